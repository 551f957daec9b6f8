/**
 * Sign-in, sign-up and token refresh.
 *
 *   POST /api/auth/company/signin   {phone, password}
 *   POST /api/auth/company/signup   {company_name, phone, password, password_confirm}
 *   POST /api/auth/token/refresh    {refresh}
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { ApiError, MESSAGES, ok, readBody, validationError, type FieldErrors } from "../http";
import { hashPassword, verifyPassword } from "../passwords";
import { findUserByPhone, isValidPhone, nextId, normalizePhone, toSignedInUser } from "../store";
import type { AppEnv, CompanyRecord, UserRecord } from "../types";

/**
 * Replies shown to the person signing in or up, kept in Arabic and in one place so that checks
 * sharing a rule share the wording.
 */
export const AUTH_MESSAGES = {
  signedIn: "تم تسجيل الدخول بنجاح",
  signedUp: "تم إنشاء الحساب بنجاح!",
  refreshed: "تم تحديث رمز الدخول",
  badCredentials: "رقم الهاتف أو كلمة المرور غير صحيحة",
  disabled: "تم إيقاف هذا الحساب، تواصل مع إدارة الشركة",
  phoneRequired: "رقم الهاتف مطلوب",
  phoneInvalid: "رقم الهاتف غير صالح",
  phoneTaken: "رقم الهاتف مسجّل مسبقاً",
  passwordRequired: "كلمة المرور مطلوبة",
  passwordShort: "كلمة المرور يجب أن تكون 8 أحرف على الأقل",
  passwordWeak: "كلمة المرور يجب أن تحتوي على أحرف وأرقام على الأقل",
  confirmRequired: "تأكيد كلمة المرور مطلوب",
  confirmMismatch: "كلمتا المرور غير متطابقتين",
  companyRequired: "اسم الشركة مطلوب",
  companyShort: "اسم الشركة يجب أن يكون حرفين على الأقل",
  refreshRequired: "رمز التحديث مطلوب",
  notText: "قيمة غير صالحة",
} as const;

type Errors = FieldErrors;

/**
 * Creates the field's list on its first error and appends afterwards, so a field can carry several
 * messages.
 */
function addError(errors: Errors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

/** A text field; records "required" (or "not text") and returns undefined when missing. */
function textField(body: Record<string, unknown>, field: string, errors: Errors, requiredMessage: string): string | undefined {
  const value = body[field];
  // An empty string counts as missing, but a string of blanks does not; sign-up trims the company
  // name itself to catch that. A number such as 123 gets the "not text" message instead.
  if (value === undefined || value === null || value === "") {
    addError(errors, field, requiredMessage);
    return undefined;
  }
  if (typeof value !== "string") {
    addError(errors, field, AUTH_MESSAGES.notText);
    return undefined;
  }
  return value;
}

export function registerAuth(api: Hono<AppEnv>, ctx: BackendContext): void {
  api.post("/auth/company/signin", async (c) => {
    const body = await readBody(c);
    const errors: Errors = {};
    const phone = textField(body, "phone", errors, AUTH_MESSAGES.phoneRequired);
    const password = textField(body, "password", errors, AUTH_MESSAGES.passwordRequired);
    // Both fields are read before throwing, so an empty body reports both errors at once. Past
    // this line both values are known to be strings.
    if (phone === undefined || password === undefined) throw validationError(errors);

    const user = findUserByPhone(ctx.state, phone);
    // An unknown phone and a wrong password give the same reply, so the answer does not tell which
    // of the two was wrong.
    if (!user || !(await verifyPassword(password, user.password_hash))) {
      throw new ApiError(401, AUTH_MESSAGES.badCredentials, undefined, "invalid_credentials");
    }
    // Comes after the password check, so the disabled state is told just to someone who gave the
    // right password.
    if (!user.is_active) throw new ApiError(403, AUTH_MESSAGES.disabled, undefined, "account_disabled");

    const tokens = await ctx.tokens.mintPair(user);
    return ok(c, AUTH_MESSAGES.signedIn, { user: toSignedInUser(ctx.state, user), tokens });
  });

  api.post("/auth/company/signup", async (c) => {
    const body = await readBody(c);
    const errors: Errors = {};

    const rawName = textField(body, "company_name", errors, AUTH_MESSAGES.companyRequired);
    const companyName = rawName?.trim();
    // An undefined name already has its error from textField, so it is not checked again. "   "
    // trims to "" and counts as missing; "x" has one character and is too short.
    if (rawName !== undefined) {
      if (companyName === "") addError(errors, "company_name", AUTH_MESSAGES.companyRequired);
      else if (companyName!.length < 2) addError(errors, "company_name", AUTH_MESSAGES.companyShort);
    }

    const rawPhone = textField(body, "phone", errors, AUTH_MESSAGES.phoneRequired);
    // Normalised first, so the validity check, the duplicate lookup and the stored record use one
    // form of the number.
    const phone = rawPhone === undefined ? undefined : normalizePhone(rawPhone);
    if (phone !== undefined) {
      if (!isValidPhone(phone)) addError(errors, "phone", AUTH_MESSAGES.phoneInvalid);
      else if (findUserByPhone(ctx.state, phone)) addError(errors, "phone", AUTH_MESSAGES.phoneTaken);
    }

    const password = textField(body, "password", errors, AUTH_MESSAGES.passwordRequired);
    if (password !== undefined) {
      // The two password rules are independent and can both report: "abc" is short and lacks a
      // digit, while "12345678" just lacks a letter.
      if (password.length < 8) addError(errors, "password", AUTH_MESSAGES.passwordShort);
      if (!/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) addError(errors, "password", AUTH_MESSAGES.passwordWeak);
    }

    const confirm = textField(body, "password_confirm", errors, AUTH_MESSAGES.confirmRequired);
    // Compared when both were given; otherwise a missing password would also be reported as a
    // mismatch.
    if (confirm !== undefined && password !== undefined && confirm !== password) {
      addError(errors, "password_confirm", AUTH_MESSAGES.confirmMismatch);
    }

    // Past this point name, phone and password are known to be valid, which is what the "!" marks
    // below rely on.
    if (Object.keys(errors).length > 0) throw validationError(errors);

    const now = new Date().toISOString();
    // Built here but not stored yet, so a failure before the pushes below leaves no company
    // without an owner.
    const company: CompanyRecord = {
      id: nextId(ctx.state, "companies"),
      name: companyName!,
      business_type: null,
      governorate: null,
      region: null,
      description: null,
      logo: null,
      cover: null,
      onboarding_completed: false,
      created_at: now,
    };
    // The first account is the owner. Sign-up asks for no personal name, so the account starts
    // with the company's name.
    const user: UserRecord = {
      id: nextId(ctx.state, "users"),
      company_id: company.id,
      name: companyName!,
      phone: phone!,
      email: null,
      role_name: "المالك",
      is_owner: true,
      is_active: true,
      password_hash: await hashPassword(password!),
      permissions: [],
      token_version: 0,
      created_at: now,
    };
    // Checked again after the await above, so two sign-ups with one phone cannot both pass.
    if (findUserByPhone(ctx.state, user.phone)) {
      throw validationError({ phone: [AUTH_MESSAGES.phoneTaken] });
    }
    // No await stands between the repeated phone check and these pushes, so no other request can
    // run in between. Putting one there would let a duplicate phone through again.
    ctx.state.companies.push(company);
    ctx.state.users.push(user);

    const tokens = await ctx.tokens.mintPair(user);
    return ok(c, AUTH_MESSAGES.signedUp, { user: toSignedInUser(ctx.state, user), tokens }, 201);
  });

  api.post("/auth/token/refresh", async (c) => {
    const body = await readBody(c);
    const refresh = body.refresh;
    if (typeof refresh !== "string" || refresh === "") {
      throw validationError({ refresh: [AUTH_MESSAGES.refreshRequired] }, MESSAGES.validation);
    }
    const { user } = await ctx.tokens.verify(refresh, "refresh");
    // Issues just a new access token; the reply carries no refresh token, so the client goes on
    // using the one it sent.
    const access = await ctx.tokens.sign(user, "access", ctx.config.accessTtlSeconds);
    // The client reads `access` inside `data`, else at the top level; both are given.
    return c.json({ success: true, message: AUTH_MESSAGES.refreshed, data: { access }, access });
  });
}
