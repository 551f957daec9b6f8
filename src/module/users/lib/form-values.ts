import type { PermissionModule, SubUser } from "../types";
import { levelsFromPermissions } from "./permission-levels";
import type { SubUserFormMode, SubUserFormValues } from "./schema";

/** What the form holds on opening: blank for a new user, else the loaded user once it is there. */
export function subUserFormValues(
  mode: SubUserFormMode,
  modules: readonly PermissionModule[],
  user?: SubUser | null,
): SubUserFormValues {
  const loaded = mode === "edit" ? (user ?? null) : null;
  const values: SubUserFormValues = {
    name: "",
    phone: "",
    email: "",
    password: "",
    is_active: true,
    permissions: levelsFromPermissions(modules, loaded?.permissions),
  };
  if (!loaded) return values;
  return { ...values, name: loaded.name, phone: loaded.phone, email: loaded.email ?? "", is_active: loaded.is_active };
}
