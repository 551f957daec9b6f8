import { Component, lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { isCodeLoadFailure } from "@/lib/code-load";
import { matchRoutes, Outlet, Routes, useLocation, useNavigate, type RouteNode } from "@/lib/router";
import type { ErrorPageProps } from "@/module/shell/error-pages";
import RootLayout from "./layouts/RootLayout";

type PageModule = { default: ComponentType };

interface LazyPage {
  /** Draws the page; suspends only while its code is still on the way. */
  Page: ComponentType;
  /** Loads the page's code; a failed load is tried afresh on the next call. */
  preload(): Promise<void>;
}

// Each page is its own chunk; the import stays literal so the bundler can split it. A page that
// has loaded draws at once, so a preloaded page never shows a fallback.
function lazyPage(load: () => Promise<PageModule>): LazyPage {
  let loaded: ComponentType | null = null;
  let loading: Promise<void> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => void (loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // After a failed load the next render gets a fresh wrapper, so a retry loads again.
  const makePending = (): ComponentType =>
    lazy(() =>
      preload().then(
        () => ({ default: loaded! }),
        (error: unknown) => {
          Pending = makePending();
          throw error;
        },
      ),
    );
  let Pending = makePending();
  function Page() {
    const Loaded = loaded;
    return Loaded ? <Loaded /> : <Pending />;
  }
  return { Page, preload };
}

// The error screens load only when an error escapes a page.
const RootRouteError = lazy(() => import("@/module/shell/error-pages").then((m) => ({ default: m.RouteErrorPage })));
const DashboardRouteError = lazy(() =>
  import("@/module/shell/error-pages").then((m) => ({ default: m.DashboardErrorPage })),
);

interface BoundaryProps {
  fallback: ComponentType<ErrorPageProps>;
  /** A new value (another address, or the same one entered again) clears the error. */
  resetKey: string;
  onReset: () => void;
  children: ReactNode;
}

const reloadPage = () => window.location.reload();

class ErrorBoundary extends Component<BoundaryProps, { error: unknown; failedAt: string | null }> {
  state = { error: null as unknown, failedAt: null as string | null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: { error: unknown; failedAt: string | null }) {
    if (state.failedAt !== null && state.failedAt !== props.resetKey) return { error: null, failedAt: null };
    return null;
  }

  componentDidCatch() {
    this.setState({ failedAt: this.props.resetKey });
  }

  render() {
    if (this.state.error === null) return this.props.children;
    const Fallback = this.props.fallback;
    // The browser keeps a module that failed to arrive as failed for as long as the page lives, so
    // drawing the address again would meet the same failure: only a new load of the page fetches it.
    const reset = isCodeLoadFailure(this.state.error) ? reloadPage : this.props.onReset;
    return (
      <Suspense fallback={null}>
        <Fallback error={this.state.error} reset={reset} />
      </Suspense>
    );
  }
}

/** Errors below show `fallback`; its reset tries the same address afresh. */
function RouteBoundary({ fallback, children }: { fallback: ComponentType<ErrorPageProps>; children: ReactNode }) {
  const location = useLocation();
  const navigate = useNavigate();
  return (
    <ErrorBoundary
      fallback={fallback}
      resetKey={location.key}
      onReset={() => void navigate(location.pathname + location.search + location.hash, { replace: true })}
    >
      {children}
    </ErrorBoundary>
  );
}

/** Errors of a signed-in page show in its place; the frame around it stays. */
function SignedInPageBoundary() {
  return (
    <RouteBoundary fallback={DashboardRouteError}>
      <Outlet />
    </RouteBoundary>
  );
}

const StartPage = lazyPage(() => import("./StartPage"));
const SignedInLayout = lazyPage(() => import("./layouts/SignedInLayout"));

const signedInPages: Array<[string, LazyPage]> = [
  ["home", lazyPage(() => import("./home/page"))],
  ["reps", lazyPage(() => import("./reps/page"))],
  ["reps/detail", lazyPage(() => import("./reps/detail/page"))],
  ["customers", lazyPage(() => import("./customers/page"))],
  ["customers/detail", lazyPage(() => import("./customers/detail/page"))],
  ["orders", lazyPage(() => import("./orders/page"))],
  ["orders/detail", lazyPage(() => import("./orders/detail/page"))],
  ["products", lazyPage(() => import("./products/page"))],
  ["products/create", lazyPage(() => import("./products/create/page"))],
  ["products/detail", lazyPage(() => import("./products/detail/page"))],
  ["warehouses", lazyPage(() => import("./warehouses/page"))],
  ["warehouses/detail", lazyPage(() => import("./warehouses/detail/page"))],
  ["stock-transfers", lazyPage(() => import("./stock-transfers/page"))],
  ["stock-transfers/detail", lazyPage(() => import("./stock-transfers/detail/page"))],
  ["invoices", lazyPage(() => import("./invoices/page"))],
  ["invoices/detail", lazyPage(() => import("./invoices/detail/page"))],
  ["invoices/incoming-detail", lazyPage(() => import("./invoices/incoming-detail/page"))],
  ["roles", lazyPage(() => import("./roles/page"))],
  ["profile", lazyPage(() => import("./profile/page"))],
  ["notifications", lazyPage(() => import("./notifications/page"))],
  ["settings", lazyPage(() => import("./settings/page"))],
];

// Pages of the kit for the browser tests. The mode is tested here rather than through
// IS_TEST_BUILD so that the bundler drops these pages from every other build.
const fixturePages: Array<[string, LazyPage]> =
  import.meta.env.MODE === "e2e"
    ? [
        ["__fixtures/kit", lazyPage(() => import("./__fixtures__/kit/page"))],
        ["__fixtures/kit-next", lazyPage(() => import("./__fixtures__/kit-next/page"))],
        ["__fixtures/icons", lazyPage(() => import("./__fixtures__/icons/page"))],
        ["__fixtures/shell", lazyPage(() => import("./__fixtures__/shell/page"))],
        ["__fixtures/error-state", lazyPage(() => import("./__fixtures__/error-state/page"))],
        ["__fixtures/kit-2", lazyPage(() => import("./__fixtures__/kit-2/page"))],
        ["__fixtures/invoices-table", lazyPage(() => import("./__fixtures__/invoices-table/page"))],
        ["__fixtures/customers", lazyPage(() => import("./__fixtures__/customers/page"))],
      ]
    : [];

/** A route that loads its page's code before it draws. */
function pageRoute(path: string | undefined, page: LazyPage, children?: RouteNode[]): RouteNode {
  return { path, element: <page.Page />, preload: page.preload, children };
}

export const routes: RouteNode[] = [
  {
    element: <RootLayout />,
    children: [
      { index: true, element: <StartPage.Page />, preload: StartPage.preload },
      {
        path: "auth",
        children: [
          pageRoute("login", lazyPage(() => import("./auth/login/page"))),
          pageRoute("register", lazyPage(() => import("./auth/register/page"))),
          pageRoute("onboarding", lazyPage(() => import("./auth/onboarding/page"))),
        ],
      },
      pageRoute(undefined, SignedInLayout, [
        { element: <SignedInPageBoundary />, children: signedInPages.map(([path, page]) => pageRoute(path, page)) },
      ]),
      ...fixturePages.map(([path, page]) => pageRoute(path, page)),
      pageRoute("*", lazyPage(() => import("./NotFoundRoute"))),
    ],
  },
];

/**
 * Loads the code of the routes that match `path` before the first render, so the prebuilt
 * markup stays on screen until the page can replace it.
 */
export async function preloadRoutes(path: string = window.location.pathname): Promise<void> {
  const matches = matchRoutes(routes, path) ?? [];
  await Promise.all(matches.map((route) => route.preload?.()));
}

/** The app's pages; errors that escape them show the full-screen error page. */
export function AppRoutes() {
  return (
    <RouteBoundary fallback={RootRouteError}>
      <Routes routes={routes} />
    </RouteBoundary>
  );
}
