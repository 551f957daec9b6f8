import type { Rep } from "../types";
import type { RepFormValues } from "./schema";

export const EMPTY_REP_FORM: RepFormValues = { name: "", phone: "", referral_code: "", password: "", is_active: true };

/** What the form holds on opening: blank for a new rep, the loaded rep with no password for an edit. */
export function repFormValues(rep?: Rep | null): RepFormValues {
  if (!rep) return { ...EMPTY_REP_FORM };
  return {
    name: rep.name ?? "",
    phone: rep.phone ?? "",
    referral_code: rep.referral_code ?? "",
    password: "",
    is_active: rep.is_active,
  };
}
