/**
 * Lookups and wire serialisers over the state, shared by resources.
 */
import { notFoundError } from "./http";
import { PERMISSION_MODULES, type CompanyRecord, type DevState, type ModulePermission, type UserRecord } from "./types";

/** Next id of a collection (ids are never reused, also after deletes). */
export function nextId(state: DevState, collection: string): number {
  const next = (state.sequences[collection] ?? 0) + 1;
  state.sequences[collection] = next;
  return next;
}

/**
 * Phone numbers as stored: "+", dial code and national digits without separators.
 * Spaces, dashes, dots and brackets are dropped; "00" becomes "+"; a Syrian
 * national "09XXXXXXXX" becomes "+9639XXXXXXXX". Anything else is returned as typed.
 */
export function normalizePhone(input: string): string {
  let p = input.trim().replace(/[\s\-().]/g, "");
  if (p.startsWith("00")) p = `+${p.slice(2)}`;
  else if (/^09\d{8}$/.test(p)) p = `+963${p.slice(1)}`;
  else if (/^9639\d{8}$/.test(p)) p = `+${p}`;
  return p;
}

/** A Syrian mobile number "+9639XXXXXXXX", or another international number "+<8-15 digits>". */
export function isValidPhone(phone: string): boolean {
  if (phone.startsWith("+963")) return /^\+9639\d{8}$/.test(phone);
  return /^\+[1-9]\d{7,14}$/.test(phone);
}

export function findUserById(state: DevState, id: number): UserRecord | undefined {
  return state.users.find((u) => u.id === id);
}

export function findUserByPhone(state: DevState, phone: string): UserRecord | undefined {
  const wanted = normalizePhone(phone);
  return state.users.find((u) => u.phone === wanted);
}

export function findCompany(state: DevState, id: number): CompanyRecord | undefined {
  return state.companies.find((c) => c.id === id);
}

export function companyOf(state: DevState, user: UserRecord): CompanyRecord {
  const company = findCompany(state, user.company_id);
  if (!company) throw notFoundError("الشركة غير موجودة");
  return company;
}

/** Every right on every module (what owners get). */
export function fullPermissions(): ModulePermission[] {
  return PERMISSION_MODULES.map((module) => ({ module, can_view: true, can_action: true }));
}

/** The account's rights as sent on the wire: owners get the full list. */
export function permissionsOf(user: UserRecord): ModulePermission[] {
  return user.is_owner ? fullPermissions() : user.permissions.map((p) => ({ ...p }));
}

/** `CompanyProfile`, plus the company id. */
export function toCompanyProfile(company: CompanyRecord) {
  return {
    id: company.id,
    name: company.name,
    logo: company.logo,
    cover: company.cover,
    onboarding_completed: company.onboarding_completed,
    business_type: company.business_type,
    governorate: company.governorate,
    region: company.region,
    description: company.description,
  };
}

/** `SignedInUser` of the sign-in and sign-up replies. */
export function toSignedInUser(state: DevState, user: UserRecord) {
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    email: user.email,
    role_name: user.role_name,
    is_owner: user.is_owner,
    permissions: permissionsOf(user),
    company: toCompanyProfile(companyOf(state, user)),
  };
}

/** `SubUser` of the company-users API. */
export function toSubUser(user: UserRecord) {
  return {
    id: user.id,
    name: user.name,
    phone: user.phone,
    email: user.email,
    role_name: user.role_name,
    is_owner: user.is_owner,
    is_active: user.is_active,
    permissions: permissionsOf(user),
  };
}

export type SignedInUserWire = ReturnType<typeof toSignedInUser>;
export type SubUserWire = ReturnType<typeof toSubUser>;
export type CompanyProfileWire = ReturnType<typeof toCompanyProfile>;
