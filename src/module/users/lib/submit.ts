import type { NewSubUser, PermissionModule, SubUserChange } from "../types";
import type { AccountCredentials } from "./credentials";
import { permissionsFromLevels } from "./permission-levels";
import type { SubUserFormValues } from "./schema";

export type SubUserSubmission =
  | { mode: "create"; body: NewSubUser; credentials: AccountCredentials }
  | { mode: "edit"; body: SubUserChange; credentials: AccountCredentials | null };

/** The request a valid form sends, and the credentials to hand over once it succeeds. */
export function buildSubUserSubmission(
  mode: "create" | "edit",
  values: SubUserFormValues,
  modules: readonly PermissionModule[],
  id?: number,
): SubUserSubmission {
  const name = values.name.trim();
  const phone = values.phone.trim();
  const email = values.email.trim();
  const permissions = permissionsFromLevels(values.permissions, modules);
  // The rules judged the password without its padding blanks: that is what is sent and handed over.
  const password = (values.password ?? "").trim();
  if (mode === "create") {
    const body: NewSubUser = { name, phone, ...(email ? { email } : {}), password, permissions };
    return { mode, body, credentials: { mode, name, phone, password } };
  }
  const body: SubUserChange = {
    id: Number(id),
    name,
    phone,
    ...(email ? { email } : {}),
    ...(password ? { password } : {}),
    is_active: values.is_active,
    permissions,
  };
  return { mode, body, credentials: password ? { mode, name, phone, password } : null };
}
