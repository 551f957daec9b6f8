import type { AccountCredentials } from "@/components/ui/credentials-dialog";
import type { RepChanges, RepInput } from "../types";
import type { RepFormValues } from "./schema";

export type RepSubmission =
  | { mode: "create"; body: RepInput; credentials: AccountCredentials }
  | { mode: "edit"; body: RepChanges; credentials: AccountCredentials | null };

/** The body a new rep is sent with; the password goes out as typed. */
export function buildRepCreateSubmission(values: RepFormValues): RepSubmission {
  const name = values.name.trim();
  const phone = values.phone.trim();
  const body: RepInput = {
    name,
    phone,
    referral_code: values.referral_code.trim(),
    password: values.password,
    is_active: values.is_active,
  };
  return { mode: "create", body, credentials: { mode: "create", name, phone, password: values.password } };
}

/**
 * Every field of an edit, for the rep with the given id (the loaded record's own); a password
 * only when a new one was typed, and then it is handed over too.
 */
export function buildRepUpdateSubmission(id: number, values: RepFormValues): RepSubmission {
  const name = values.name.trim();
  const phone = values.phone.trim();
  const password = values.password.trim();
  const body: RepChanges = {
    id,
    name,
    phone,
    referral_code: values.referral_code.trim(),
    is_active: values.is_active,
    ...(password ? { password } : {}),
  };
  return { mode: "edit", body, credentials: password ? { mode: "edit", name, phone, password } : null };
}
