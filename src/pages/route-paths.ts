// Every route of the dashboard; each one is written out as its own prebuilt page.

/** Pages outside the signed-in layout. */
export const AUTH_ROUTES = ["/auth/login", "/auth/register", "/auth/onboarding"] as const;

/** Pages mounted inside the signed-in layout. */
export const SIGNED_IN_ROUTES = [
  "/home",
  "/reps",
  "/reps/detail",
  "/customers",
  "/customers/detail",
  "/orders",
  "/orders/detail",
  "/products",
  "/products/create",
  "/products/detail",
  "/warehouses",
  "/warehouses/detail",
  "/stock-transfers",
  "/stock-transfers/detail",
  "/invoices",
  "/invoices/detail",
  "/invoices/incoming-detail",
  "/roles",
  "/profile",
  "/notifications",
  "/settings",
] as const;

export const START_ROUTE = "/";

export const ALL_ROUTES = [START_ROUTE, ...AUTH_ROUTES, ...SIGNED_IN_ROUTES] as const;

export type RoutePath = (typeof ALL_ROUTES)[number];
