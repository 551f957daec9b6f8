/**
 * The company's reference lists and its first-run set-up (also used by the company profile).
 *
 *   GET  /api/locations              governorates with their regions
 *   GET  /api/business-types         business types (value, label)
 *   POST /api/companies/onboarding   multipart: logo, cover, governorate, region, description,
 *                                    business_type; "profile": action
 *
 * Every part is optional: a part that is sent replaces the stored value, the others stay. The
 * company counts as set up once it has a logo, a location, a description and a business type.
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { requireAuth, requireModule, getAuth } from "../guards";
import { ok, readBody, validationError, type FieldErrors } from "../http";
import { isImageFile, isUploadedFile } from "../media";
import { toCompanyProfile } from "../store";
import type { AppEnv, CompanyRecord } from "../types";

export const COMPANY_MESSAGES = {
  saved: "تم حفظ بيانات الشركة بنجاح",
  governorateUnknown: "المحافظة غير معروفة",
  regionUnknown: "المنطقة لا تتبع المحافظة المختارة",
  regionWithoutGovernorate: "اختر المحافظة أولاً",
  descriptionShort: "الوصف يجب أن يكون 20 حرفاً على الأقل",
  descriptionLong: "الوصف يجب ألا يتجاوز 500 حرف",
  businessTypeUnknown: "نوع النشاط غير معروف",
  notPicture: "الملف المرفوع ليس صورة",
  logoLarge: "حجم الشعار يجب أن يكون أقل من 2 ميغابايت",
  coverLarge: "حجم الغلاف يجب أن يكون أقل من 5 ميغابايت",
  notText: "قيمة غير صالحة",
} as const;

export const LOGO_MAX_BYTES = 2_097_152;
export const COVER_MAX_BYTES = 5_242_880;

function add(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

/** A text part, or undefined when it was not sent; a repeated or non-text part is an error. */
function textPart(body: Record<string, unknown>, field: string, errors: FieldErrors): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== "string") {
    add(errors, field, COMPANY_MESSAGES.notText);
    return undefined;
  }
  return value;
}

function picturePart(body: Record<string, unknown>, field: string, maxBytes: number, tooLarge: string, errors: FieldErrors): File | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (!isUploadedFile(value) || !isImageFile(value)) {
    add(errors, field, COMPANY_MESSAGES.notPicture);
    return undefined;
  }
  if (value.size > maxBytes) {
    add(errors, field, tooLarge);
    return undefined;
  }
  return value;
}

export function isSetUp(company: CompanyRecord): boolean {
  return (
    !!company.logo &&
    !!company.governorate &&
    !!company.region &&
    !!company.business_type &&
    (company.description ?? "").length >= 20
  );
}

export function registerCompanies(api: Hono<AppEnv>, ctx: BackendContext): void {
  api.get("/locations", (c) => ok(c, "", { locations: structuredClone(ctx.state.reference.locations) }));
  api.get("/business-types", (c) => ok(c, "", { business_types: structuredClone(ctx.state.reference.business_types) }));

  api.post("/companies/onboarding", requireAuth, requireModule("profile", "action"), async (c) => {
    const { company } = getAuth(c);
    const body = await readBody(c);
    const errors: FieldErrors = {};

    const logo = picturePart(body, "logo", LOGO_MAX_BYTES, COMPANY_MESSAGES.logoLarge, errors);
    const cover = picturePart(body, "cover", COVER_MAX_BYTES, COMPANY_MESSAGES.coverLarge, errors);

    const governorate = textPart(body, "governorate", errors);
    const region = textPart(body, "region", errors);
    const locations = ctx.state.reference.locations;
    const chosen = locations.find((g) => g.governorate === (governorate ?? company.governorate));
    if (governorate !== undefined && !chosen) add(errors, "governorate", COMPANY_MESSAGES.governorateUnknown);
    if (region !== undefined) {
      if (!chosen) {
        if (governorate === undefined) add(errors, "region", COMPANY_MESSAGES.regionWithoutGovernorate);
      } else if (!chosen.regions.includes(region)) add(errors, "region", COMPANY_MESSAGES.regionUnknown);
    } else if (governorate !== undefined && chosen && governorate !== company.governorate) {
      // A new governorate without a region would leave the old governorate's region behind.
      add(errors, "region", COMPANY_MESSAGES.regionUnknown);
    }

    const description = textPart(body, "description", errors);
    if (description !== undefined) {
      if (description.length < 20) add(errors, "description", COMPANY_MESSAGES.descriptionShort);
      else if (description.length > 500) add(errors, "description", COMPANY_MESSAGES.descriptionLong);
    }

    const businessType = textPart(body, "business_type", errors);
    if (businessType !== undefined && !ctx.state.reference.business_types.some((t) => t.value === businessType)) {
      add(errors, "business_type", COMPANY_MESSAGES.businessTypeUnknown);
    }

    if (Object.keys(errors).length > 0) throw validationError(errors);

    if (logo) company.logo = ctx.saveUpload(logo);
    if (cover) company.cover = ctx.saveUpload(cover);
    if (governorate !== undefined) company.governorate = governorate;
    if (region !== undefined) company.region = region;
    if (description !== undefined) company.description = description;
    if (businessType !== undefined) company.business_type = businessType;
    company.onboarding_completed = isSetUp(company);

    return ok(c, COMPANY_MESSAGES.saved, { company: toCompanyProfile(company) });
  });
}
