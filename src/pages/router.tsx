import { lazy, Suspense } from "react";
import { createBrowserRouter, matchRoutes, type RouteObject } from "react-router";
import RootLayout from "./layouts/RootLayout";

type PageModule = { default: React.ComponentType };

// Each page is its own chunk; the import stays literal so the bundler can split it.
const page = (load: () => Promise<PageModule>): Pick<RouteObject, "lazy"> => ({
  lazy: async () => ({ Component: (await load()).default }),
});

// The error screens load only when an error escapes a route.
const RootRouteError = lazy(() =>
  import("@/module/shell/error-pages").then((m) => ({ default: m.RootRouteError })),
);
function RootErrorBoundary() {
  return (
    <Suspense fallback={null}>
      <RootRouteError />
    </Suspense>
  );
}

export const routes: RouteObject[] = [
  {
    Component: RootLayout,
    ErrorBoundary: RootErrorBoundary,
    children: [
      { index: true, ...page(() => import("./StartPage")) },
      {
        path: "auth",
        children: [
          { path: "login", ...page(() => import("./auth/login/page")) },
          { path: "register", ...page(() => import("./auth/register/page")) },
          { path: "onboarding", ...page(() => import("./auth/onboarding/page")) },
        ],
      },
      {
        ...page(() => import("./layouts/SignedInLayout")),
        children: [
          {
            // Errors of a signed-in page show in its place; the frame around it stays.
            lazy: async () => ({
              ErrorBoundary: (await import("@/module/shell/error-pages")).DashboardRouteError,
            }),
            children: [
              { path: "home", ...page(() => import("./home/page")) },
              { path: "reps", ...page(() => import("./reps/page")) },
              { path: "reps/detail", ...page(() => import("./reps/detail/page")) },
              { path: "customers", ...page(() => import("./customers/page")) },
              { path: "customers/detail", ...page(() => import("./customers/detail/page")) },
              { path: "orders", ...page(() => import("./orders/page")) },
              { path: "orders/detail", ...page(() => import("./orders/detail/page")) },
              { path: "products", ...page(() => import("./products/page")) },
              { path: "products/create", ...page(() => import("./products/create/page")) },
              { path: "products/detail", ...page(() => import("./products/detail/page")) },
              { path: "warehouses", ...page(() => import("./warehouses/page")) },
              { path: "warehouses/detail", ...page(() => import("./warehouses/detail/page")) },
              { path: "stock-transfers", ...page(() => import("./stock-transfers/page")) },
              { path: "stock-transfers/detail", ...page(() => import("./stock-transfers/detail/page")) },
              { path: "invoices", ...page(() => import("./invoices/page")) },
              { path: "invoices/detail", ...page(() => import("./invoices/detail/page")) },
              { path: "invoices/incoming-detail", ...page(() => import("./invoices/incoming-detail/page")) },
              { path: "roles", ...page(() => import("./roles/page")) },
              { path: "profile", ...page(() => import("./profile/page")) },
              { path: "notifications", ...page(() => import("./notifications/page")) },
              { path: "settings", ...page(() => import("./settings/page")) },
            ],
          },
        ],
      },
      // Pages of the kit for the browser tests. The mode is tested here rather than through
      // IS_TEST_BUILD so that the bundler drops these pages from every other build.
      ...(import.meta.env.MODE === "e2e"
        ? [
            { path: "__fixtures/kit", ...page(() => import("./__fixtures__/kit/page")) },
            { path: "__fixtures/kit-next", ...page(() => import("./__fixtures__/kit-next/page")) },
            { path: "__fixtures/icons", ...page(() => import("./__fixtures__/icons/page")) },
            { path: "__fixtures/shell", ...page(() => import("./__fixtures__/shell/page")) },
            { path: "__fixtures/error-state", ...page(() => import("./__fixtures__/error-state/page")) },
            { path: "__fixtures/kit-2", ...page(() => import("./__fixtures__/kit-2/page")) },
            { path: "__fixtures/customers", ...page(() => import("./__fixtures__/customers/page")) },
            { path: "__fixtures/invoices-table", ...page(() => import("./__fixtures__/invoices-table/page")) },
          ]
        : []),
      { path: "*", ...page(() => import("./NotFoundRoute")) },
    ],
  },
];

/**
 * Loads the code of the routes that match the first address before the router renders, so the
 * prebuilt markup stays on screen until the page can replace it.
 */
export async function createAppRouter() {
  const matches = matchRoutes(routes, window.location) ?? [];
  await Promise.all(
    matches.map(async ({ route }) => {
      if (typeof route.lazy !== "function") return;
      const resolved = await route.lazy();
      Object.assign(route, resolved, { lazy: undefined });
    }),
  );
  return createBrowserRouter(routes);
}
