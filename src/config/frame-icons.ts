/**
 * The icons the signed-in frame draws on every page (the sidebar's outlined entries and its footer).
 * The build puts them in one file of their own instead of one file each. The users icon stays
 * apart: the sign-in and set-up pages draw it too.
 */
export const FRAME_ICONS: readonly string[] = [
  ...["home", "apps", "bundle", "list", "payment", "folder", "authorities", "notification"].map((name) => `${name}_outlined`),
  "settings_outlined",
  "logout_outlined",
];
