/** One entry of an account's rights in the server's list form. */
export interface ModulePermission {
  module: string;
  can_view: boolean;
  can_action: boolean;
}

/** A company account as the sub-users API sends it (the owner's own record is listed too). */
export interface SubUser {
  id: number;
  name: string;
  phone: string;
  email?: string | null;
  role_name: string | null;
  is_owner: boolean;
  is_active: boolean;
  permissions: ModulePermission[];
}

/** An entry of the modules list: a module to which rights can be granted. */
export interface PermissionModule {
  value: string;
  label: string;
  /** The module can be viewed but never acted on. */
  view_only: boolean;
}

/** Body of a new sub-user. */
export interface NewSubUser {
  name: string;
  phone: string;
  email?: string;
  password: string;
  permissions: ModulePermission[];
}

/** A change to a sub-user: the id travels in the path, the rest is the body. */
export interface SubUserChange {
  id: number | string;
  name?: string;
  phone?: string;
  email?: string;
  password?: string;
  permissions?: ModulePermission[];
  is_active?: boolean;
}
