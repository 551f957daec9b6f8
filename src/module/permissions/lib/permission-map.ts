// The account's rights per module, in one fixed shape whatever form the server sent them in.

export const PERMISSION_MODULES = [
  "overview",
  "products",
  "warehouses",
  "customers",
  "reps",
  "invoices",
  "orders",
  "stock_transfers",
  "customer_requests",
  "notifications",
  "reports",
  "users",
  "profile",
  "billing",
  "settings",
] as const;

export type PermissionModuleKey = (typeof PERMISSION_MODULES)[number];

export interface ModuleAccess {
  can_view: boolean;
  can_action: boolean;
}

export interface ModulePermission {
  module: string;
  can_view: boolean;
  can_action: boolean;
}

export type PermissionMap = Record<PermissionModuleKey, ModuleAccess> & Record<string, ModuleAccess>;

/** What the server may send: a list of entries or an object keyed by module. */
export type RawPermissions =
  | ModulePermission[]
  | Record<string, { can_view?: unknown; can_action?: unknown } | null | false | undefined>
  | null
  | undefined;

function emptyMap(): PermissionMap {
  const map = {} as PermissionMap;
  for (const key of PERMISSION_MODULES) map[key] = { can_view: false, can_action: false };
  return map;
}

export function buildFullAccessMap(): PermissionMap {
  const map = {} as PermissionMap;
  for (const key of PERMISSION_MODULES) map[key] = { can_view: true, can_action: true };
  return map;
}

export function normalizePermissions(rights: RawPermissions): PermissionMap {
  const map = emptyMap();
  if (!rights) return map;
  if (Array.isArray(rights)) {
    for (const entry of rights) {
      if (!entry || typeof entry.module !== "string") continue;
      map[entry.module] = { can_view: entry.can_view, can_action: entry.can_action };
    }
    return map;
  }
  if (typeof rights !== "object") return map;
  for (const [key, value] of Object.entries(rights)) {
    if (!value) {
      map[key] ??= { can_view: false, can_action: false };
      continue;
    }
    map[key] = { can_view: Boolean(value.can_view), can_action: Boolean(value.can_action) };
  }
  return map;
}

/** View right for a key: owners always; else the map's `can_view`, false when missing. */
export function canViewModule(map: PermissionMap, isOwner: boolean, key: string): boolean {
  if (isOwner) return true;
  return map[key]?.can_view === true;
}

/** Action right: owners always; else both rights exactly true. */
export function canActionModule(map: PermissionMap, isOwner: boolean, key: string): boolean {
  if (isOwner) return true;
  const access = map[key];
  return access?.can_view === true && access.can_action === true;
}
