import type { ModulePermission } from "@/module/users/types";

/** The signed-in account's company. */
export interface CompanyProfile {
  name: string;
  logo: string | null;
  cover: string | null;
  onboarding_completed: boolean;
  business_type: string | null;
  governorate: string | null;
  region: string | null;
  description: string | null;
  [field: string]: unknown;
}

/** The account as the sign-in and sign-up replies send it. */
export interface SignedInUser {
  id: number;
  name: string;
  phone: string;
  is_owner: boolean;
  /** As the server sends them: a list, or an object keyed by module. */
  permissions?: ModulePermission[] | Record<string, { can_view?: unknown; can_action?: unknown } | null | false> | null;
  company: CompanyProfile;
  [field: string]: unknown;
}

/** The `tokens` of the sign-in and sign-up replies. */
export interface AuthTokens {
  access: string;
  refresh: string;
}
