/**
 * The company's accounts and the modules rights are granted on.
 *
 *   GET    /api/companies/subusers/me       the signed-in account's own record
 *   GET    /api/modules                     modules with labels and view_only
 *   GET    /api/companies/subusers/list     users: view
 *   POST   /api/companies/subusers          users: action
 *   GET    /api/companies/subusers/{id}     users: view
 *   PATCH  /api/companies/subusers/{id}     users: action
 *   DELETE /api/companies/subusers/{id}     users: action
 *
 * The owner's record is listed but cannot be changed or deleted here, and no account may
 * delete or disable itself. Disabling an account, changing its password or deleting it ends its
 * sign-ins (its tokens are revoked).
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { requireAuth, requireModule, getAuth } from "../guards";
import { ApiError, notFoundError, ok, readBody, validationError, type FieldErrors } from "../http";
import { hashPassword } from "../passwords";
import { findUserByPhone, isValidPhone, nextId, normalizePhone, toSubUser } from "../store";
import type { AppEnv, DevState, ModulePermission, UserRecord } from "../types";
import { AUTH_MESSAGES } from "./auth";

export const SUBUSER_MESSAGES = {
  created: "تم إنشاء المستخدم بنجاح",
  updated: "تم تحديث بيانات المستخدم بنجاح",
  deleted: "تم حذف المستخدم بنجاح",
  notFound: "المستخدم غير موجود",
  nameRequired: "الاسم مطلوب",
  nameShort: "الاسم يجب أن يكون حرفين على الأقل",
  emailInvalid: "البريد الإلكتروني غير صالح",
  emailTaken: "البريد الإلكتروني مستخدم مسبقاً",
  permissionsInvalid: "الصلاحيات المرسلة غير صالحة",
  permissionsUnknown: "وحدة غير معروفة في الصلاحيات",
  ownerLocked: "لا يمكن تعديل حساب المالك أو حذفه",
  selfDelete: "لا يمكنك حذف حسابك",
  selfDisable: "لا يمكنك إيقاف حسابك",
  activeInvalid: "قيمة الحالة غير صالحة",
} as const;

type Body = Record<string, unknown>;

/**
 * A field gets its list only with its first message, so an errors object without keys means that
 * the input passed. The handlers rely on this when they count the keys.
 */
function add(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

/**
 * Anything that isn't a string becomes undefined, so a name sent as the number 5 is treated as
 * missing rather than converted.
 */
function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * Like the other checks, it collects messages instead of throwing and may return a value that
 * failed, so callers must look at errors before using the result. The undefined result means the
 * field was not sent, which PATCH takes as "leave it alone".
 */
function checkName(body: Body, errors: FieldErrors, required: boolean): string | undefined {
  // Tests for the key, not the value: a name sent as null counts as given and is reported as
  // required, even in a PATCH.
  if (!("name" in body) && !required) return undefined;
  // Trimmed before measuring, so " A " is one character long and too short.
  const name = text(body.name)?.trim() ?? "";
  if (name === "") add(errors, "name", SUBUSER_MESSAGES.nameRequired);
  else if (name.length < 2) add(errors, "name", SUBUSER_MESSAGES.nameShort);
  return name;
}

/**
 * Pass self when editing, so that an account's own number isn't reported as taken; without it any
 * holder counts as a clash.
 */
function checkPhone(state: DevState, body: Body, errors: FieldErrors, required: boolean, self?: UserRecord): string | undefined {
  if (!("phone" in body) && !required) return undefined;
  const raw = text(body.phone);
  // A phone can be changed but not cleared: once the key is sent, an empty or non-string value is
  // an error even where the field is optional.
  if (!raw) {
    add(errors, "phone", AUTH_MESSAGES.phoneRequired);
    return undefined;
  }
  const phone = normalizePhone(raw);
  if (!isValidPhone(phone)) add(errors, "phone", AUTH_MESSAGES.phoneInvalid);
  else {
    // The number is looked up in its normalized form, without a company, and only once it is known
    // to be valid.
    const holder = findUserByPhone(state, phone);
    if (holder && holder.id !== self?.id) add(errors, "phone", AUTH_MESSAGES.phoneTaken);
  }
  return phone;
}

/** undefined: not given; null: cleared. */
function checkEmail(state: DevState, body: Body, errors: FieldErrors, self?: UserRecord): string | null | undefined {
  if (!("email" in body)) return undefined;
  const raw = body.email;
  // Both null and an empty string clear the address. A string of spaces doesn't: it trims to
  // nothing and then fails the pattern as invalid.
  if (raw === null || raw === "") return null;
  const email = text(raw)?.trim() ?? "";
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) add(errors, "email", SUBUSER_MESSAGES.emailInvalid);
  else if (state.users.some((u) => u.id !== self?.id && u.email?.toLowerCase() === email.toLowerCase())) {
    add(errors, "email", SUBUSER_MESSAGES.emailTaken);
  }
  return email;
}

function checkPassword(body: Body, errors: FieldErrors, required: boolean): string | undefined {
  const raw = body.password;
  // Where the password is optional, a blank one means "keep the current password", so a form may
  // send the field empty.
  if ((raw === undefined || raw === null || raw === "") && !required) return undefined;
  const password = text(raw) ?? "";
  if (password === "") add(errors, "password", AUTH_MESSAGES.passwordRequired);
  else {
    // The two rules are tested separately, so one password can break both: "abc" is too short and
    // has no digit, while "abcdefgh" only lacks a digit. Only the letters A to Z count as letters
    // here.
    if (password.length < 8) add(errors, "password", AUTH_MESSAGES.passwordShort);
    if (!/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) add(errors, "password", AUTH_MESSAGES.passwordWeak);
  }
  return password;
}

/** A list of {module, can_view, can_action}; acting on a view-only module is dropped to viewing. */
function checkPermissions(state: DevState, body: Body, errors: FieldErrors, required: boolean): ModulePermission[] | undefined {
  if (!("permissions" in body) && !required) return undefined;
  // A missing or null list becomes an empty one. On creation that gives an account with no module
  // rights; in a PATCH, sending null removes all the rights it had.
  const raw = body.permissions ?? [];
  if (!Array.isArray(raw)) {
    add(errors, "permissions", SUBUSER_MESSAGES.permissionsInvalid);
    return undefined;
  }
  // Keyed by module value, so each entry below is checked against the known modules without
  // another search.
  const modules = new Map(state.reference.modules.map((m) => [m.value as string, m]));
  const result: ModulePermission[] = [];
  for (const entry of raw) {
    const item = entry as Partial<ModulePermission> | null;
    // Both flags must be real booleans. The first bad entry rejects the whole list, so a caller
    // never gets part of the rights that were asked for.
    if (!item || typeof item.module !== "string" || typeof item.can_view !== "boolean" || typeof item.can_action !== "boolean") {
      add(errors, "permissions", SUBUSER_MESSAGES.permissionsInvalid);
      return undefined;
    }
    const info = modules.get(item.module);
    if (!info) {
      add(errors, "permissions", SUBUSER_MESSAGES.permissionsUnknown);
      return undefined;
    }
    // Action without view is not kept: can_view false with can_action true leaves no entry at all.
    // This comes after the module check, so an unknown module is refused even when it grants
    // nothing.
    if (!item.can_view) continue;
    result.push({ module: item.module, can_view: true, can_action: item.can_action && !info.view_only });
  }
  return result;
}

/** A user of the caller's company by the path's id, else 404. */
function companyUser(state: DevState, companyId: number, rawId: string): UserRecord {
  const id = Number(rawId);
  // Matching the company as well as the id makes another company's user look the same as one that
  // doesn't exist.
  const user = state.users.find((u) => u.id === id && u.company_id === companyId);
  if (!user) throw notFoundError(SUBUSER_MESSAGES.notFound);
  return user;
}

export function registerSubUsers(api: Hono<AppEnv>, ctx: BackendContext): void {
  // Needs only a sign-in and no right on users, so each account can read its own record.
  api.get("/companies/subusers/me", requireAuth, (c) => ok(c, "", { subuser: toSubUser(getAuth(c).user) }));

  // Replies with a copy, since the original is the shared state that permissions are checked
  // against.
  api.get("/modules", requireAuth, (c) => ok(c, "", { modules: structuredClone(ctx.state.reference.modules) }));

  api.get("/companies/subusers/list", requireAuth, requireModule("users", "view"), (c) => {
    const { company } = getAuth(c);
    const subusers = ctx.state.users.filter((u) => u.company_id === company.id).map(toSubUser);
    return ok(c, "", { subusers });
  });

  // The name, phone, password and permissions checks run as required here, and all of them run
  // before anything is thrown, so one reply lists every bad field.
  api.post("/companies/subusers", requireAuth, requireModule("users", "action"), async (c) => {
    const { company } = getAuth(c);
    const body = await readBody(c);
    const errors: FieldErrors = {};
    const name = checkName(body, errors, true);
    const phone = checkPhone(ctx.state, body, errors, true);
    const email = checkEmail(ctx.state, body, errors);
    const password = checkPassword(body, errors, true);
    const permissions = checkPermissions(ctx.state, body, errors, true);
    if (Object.keys(errors).length > 0) throw validationError(errors);

    // Hashing waits until the input has passed, so a rejected request doesn't pay for it.
    const passwordHash = await hashPassword(password!);
    // Checked again after the await, so two creations with one phone cannot both pass.
    if (findUserByPhone(ctx.state, phone!)) throw validationError({ phone: [AUTH_MESSAGES.phoneTaken] });
    // is_owner, is_active and role_name are fixed here and not read from the body, so a request
    // can't create an owner.
    const user: UserRecord = {
      id: nextId(ctx.state, "users"),
      company_id: company.id,
      name: name!,
      phone: phone!,
      email: email ?? null,
      role_name: null,
      is_owner: false,
      is_active: true,
      password_hash: passwordHash,
      permissions: permissions!,
      token_version: 0,
      created_at: new Date().toISOString(),
    };
    ctx.state.users.push(user);
    return ok(c, SUBUSER_MESSAGES.created, { subuser: toSubUser(user) }, 201);
  });

  api.get("/companies/subusers/:id{[0-9]+}", requireAuth, requireModule("users", "view"), (c) => {
    const { company } = getAuth(c);
    return ok(c, "", { subuser: toSubUser(companyUser(ctx.state, company.id, c.req.param("id"))) });
  });

  api.patch("/companies/subusers/:id{[0-9]+}", requireAuth, requireModule("users", "action"), async (c) => {
    const { company, user: caller } = getAuth(c);
    const target = companyUser(ctx.state, company.id, c.req.param("id"));
    // Checked before the body is read, so it holds whatever the request contains, and for the
    // owner's own requests too.
    if (target.is_owner) throw new ApiError(403, SUBUSER_MESSAGES.ownerLocked, undefined, "owner_locked");
    const body = await readBody(c);
    const errors: FieldErrors = {};
    const name = checkName(body, errors, false);
    const phone = checkPhone(ctx.state, body, errors, false, target);
    const email = checkEmail(ctx.state, body, errors, target);
    const password = checkPassword(body, errors, false);
    const permissions = checkPermissions(ctx.state, body, errors, false);
    // Stays undefined unless a valid value was sent, and the update below then leaves the status
    // alone.
    let isActive: boolean | undefined;
    if ("is_active" in body) {
      if (typeof body.is_active !== "boolean") add(errors, "is_active", SUBUSER_MESSAGES.activeInvalid);
      else if (!body.is_active && target.id === caller.id) add(errors, "is_active", SUBUSER_MESSAGES.selfDisable);
      else isActive = body.is_active;
    }
    if (Object.keys(errors).length > 0) throw validationError(errors);

    // Awaited before the first field is written, so if hashing fails the account is left
    // unchanged.
    const passwordHash = password === undefined ? undefined : await hashPassword(password);
    if (name !== undefined) target.name = name;
    if (phone !== undefined) target.phone = phone;
    // Compared with undefined rather than tested for truth, because null is a real value here and
    // clears the address.
    if (email !== undefined) target.email = email;
    if (permissions !== undefined) target.permissions = permissions;
    // Must be worked out before is_active is overwritten below, as it compares the new value with
    // the old one. Disabling an active account gives true; sending false for one already disabled
    // gives false. Changes to the name, phone, email or permissions alone leave the sign-ins
    // running.
    const endsSignIns = passwordHash !== undefined || (isActive === false && target.is_active);
    if (passwordHash !== undefined) target.password_hash = passwordHash;
    if (isActive !== undefined) target.is_active = isActive;
    if (endsSignIns) ctx.tokens.revokeUser(target);
    return ok(c, SUBUSER_MESSAGES.updated, { subuser: toSubUser(target) });
  });

  api.delete("/companies/subusers/:id{[0-9]+}", requireAuth, requireModule("users", "action"), (c) => {
    const { company, user: caller } = getAuth(c);
    const target = companyUser(ctx.state, company.id, c.req.param("id"));
    if (target.is_owner) throw new ApiError(403, SUBUSER_MESSAGES.ownerLocked, undefined, "owner_locked");
    // Stops a caller from removing the account that is making the request. The owner check comes
    // first, so an owner deleting their own account gets the owner message.
    if (target.id === caller.id) throw new ApiError(403, SUBUSER_MESSAGES.selfDelete, undefined, "self_delete");
    // Revoked while the record is still in the state, before the lines below take it out.
    ctx.tokens.revokeUser(target);
    ctx.state.users = ctx.state.users.filter((u) => u.id !== target.id);
    // The user's devices go as well, so none is left pointing at an account that no longer exists.
    ctx.state.devices = ctx.state.devices.filter((d) => d.user_id !== target.id);
    return ok(c, SUBUSER_MESSAGES.deleted, {});
  });
}
