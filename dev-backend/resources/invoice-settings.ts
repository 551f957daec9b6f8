/**
 * The company's invoice settings (right: invoices; view to read, action to change).
 *
 *   GET   /api/companies/invoice-settings/  -> {settings} with `display_company_name`, the registered name
 *   PATCH /api/companies/invoice-settings/  {company_name?, tax_registration_no?, address?, phone?,
 *         overdue_threshold_days?} -> {settings}; fields left out keep their stored value
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ok, readBody, validationError, type FieldErrors } from "../http";
import { findCompany } from "../store";
import type { AppEnv, DevState, InvoiceSettingsRecord } from "../types";

/**
 * Keeps one settings record per company and serves it with defaults filled in. Reads go through
 * settingsOf, which the invoice reports also use for their overdue threshold. A change is built on
 * a copy, checked field by field and stored whole only when every field passes.
 */
export const INVOICE_SETTINGS_MESSAGES = {
  updated: "تم تحديث إعدادات الفواتير بنجاح",
  wholeNumber: "أدخل رقماً صحيحاً",
  tooLong: "النص أطول من المسموح",
  notText: "القيمة يجب أن تكون نصاً",
} as const;

const M = INVOICE_SETTINGS_MESSAGES;
export const DEFAULT_OVERDUE_THRESHOLD_DAYS = 7;
const TEXT_FIELDS = ["company_name", "tax_registration_no", "address", "phone"] as const;
const MAX_TEXT = 200;
const MAX_THRESHOLD_DAYS = 3650;

/** The stored settings, or the defaults of a company that never saved any. */
export function settingsOf(state: DevState, companyId: number): InvoiceSettingsRecord {
  // A stored record is returned itself, not a copy, so callers must copy it before changing
  // anything. The defaults are a new object that is not saved here.
  return (
    state.invoices.settings[companyId] ?? {
      company_name: "",
      tax_registration_no: "",
      address: "",
      phone: "",
      overdue_threshold_days: DEFAULT_OVERDUE_THRESHOLD_DAYS,
    }
  );
}

function toWire(state: DevState, companyId: number) {
  // The registered name is looked up on each answer and is not part of the stored settings.
  return { ...settingsOf(state, companyId), display_company_name: findCompany(state, companyId)?.name ?? "" };
}

export function registerInvoiceSettings(api: Hono<AppEnv>, ctx: BackendContext): void {
  api.get("/companies/invoice-settings/", requireAuth, requireModule("invoices", "view"), (c) => {
    return ok(c, "", { settings: toWire(ctx.state, getAuth(c).company.id) });
  });

  api.patch("/companies/invoice-settings/", requireAuth, requireModule("invoices", "action"), async (c) => {
    const { company } = getAuth(c);
    const body = await readBody(c);
    const errors: FieldErrors = {};
    // Working on a copy leaves the stored record untouched when validation fails.
    const next = { ...settingsOf(ctx.state, company.id) };
    for (const field of TEXT_FIELDS) {
      const value = body[field];
      // An absent field keeps its value, while an empty string clears it.
      if (value === undefined) continue;
      if (typeof value !== "string") errors[field] = [M.notText];
      else if (value.trim().length > MAX_TEXT) errors[field] = [M.tooLong];
      else next[field] = value.trim();
    }
    const days = body.overdue_threshold_days;
    if (days !== undefined) {
      // Digit text is accepted as a number, so "14" becomes 14; "1.5", an empty string and null
      // fail the check below. Zero is allowed.
      const n = typeof days === "string" && /^[0-9]+$/.test(days) ? Number(days) : days;
      if (typeof n !== "number" || !Number.isInteger(n) || n < 0 || n > MAX_THRESHOLD_DAYS) {
        errors.overdue_threshold_days = [M.wholeNumber];
      } else next.overdue_threshold_days = n;
    }
    if (Object.keys(errors).length > 0) throw validationError(errors);
    // The first change saves the full record, including the default threshold if none was sent.
    ctx.state.invoices.settings[company.id] = next;
    return ok(c, M.updated, { settings: toWire(ctx.state, company.id) });
  });
}
