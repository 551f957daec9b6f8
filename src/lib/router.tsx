// The app's router: the address as React state, links, and a static route table. wouter writes
// the browser's history; its own location hooks are not used, since they render every address
// change at once rather than as a transition and give an entry no key.
import {
  createContext,
  startTransition,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type AnchorHTMLAttributes,
  type ReactNode,
  type Ref,
} from "react";
import { navigate as writeBrowserHistory } from "wouter/use-browser-location";

export interface Location {
  pathname: string;
  search: string;
  hash: string;
  /** What the navigation that made this entry passed as `state`; null when none. */
  state: unknown;
  /** New for every navigation, the same address entered again included; "default" for an entry the app did not make. */
  key: string;
}

export interface NavigateOptions {
  replace?: boolean;
  state?: unknown;
}

export interface NavigateFunction {
  (to: string, options?: NavigateOptions): void;
  /** Steps through the history, e.g. -1 for back. */
  (delta: number): void;
}

/** Where the router keeps its entries: the browser's history, or a list in memory for tests. */
export interface RouterHistory {
  readonly location: Location;
  push(to: string, state?: unknown): void;
  replace(to: string, state?: unknown): void;
  go(delta: number): void;
  listen(listener: (location: Location) => void): () => void;
}

const createKey = () => Math.random().toString(36).slice(2, 10);

function parsePath(path: string): Pick<Location, "pathname" | "search" | "hash"> {
  const hashAt = path.indexOf("#");
  const hash = hashAt < 0 ? "" : path.slice(hashAt);
  const rest = hashAt < 0 ? path : path.slice(0, hashAt);
  const searchAt = rest.indexOf("?");
  const search = searchAt < 0 ? "" : rest.slice(searchAt);
  return { pathname: (searchAt < 0 ? rest : rest.slice(0, searchAt)) || "/", search: search === "?" ? "" : search, hash: hash === "#" ? "" : hash };
}

/** `to` against the current address: "?a=1" keeps the path, "#x" the path and query. */
function resolvePath(to: string, from: Location): string {
  if (to.startsWith("?")) return from.pathname + to;
  if (to.startsWith("#")) return from.pathname + from.search + to;
  return to;
}

/** Refuses a target on another origin ("//elsewhere.example/x", "https://…"): the app never leaves itself by navigating. */
function assertInApp(to: string, base: string) {
  if (new URL(to, base).origin !== new URL(base).origin) throw new Error("External navigation is not allowed");
}

const pathOf = (location: Location) => location.pathname + location.search + location.hash;

// Each entry's state holds the navigation's own state, its key and its place in the history
// (`idx`, read by screens that ask whether there is an in-app page to go back to).
interface EntryState {
  usr?: unknown;
  key?: string;
  idx?: number;
}

function browserHistory(): RouterHistory {
  const entry = () => (window.history.state ?? {}) as EntryState;
  if (entry().idx == null) window.history.replaceState({ ...entry(), idx: 0 }, "");
  const listeners = new Set<(location: Location) => void>();
  const read = (): Location => {
    const { usr, key } = entry();
    const { pathname, search, hash } = window.location;
    return { pathname, search, hash, state: usr ?? null, key: key ?? "default" };
  };
  const write = (to: string, state: unknown, replace: boolean) => {
    assertInApp(to, window.location.href);
    const idx = (entry().idx ?? 0) + (replace ? 0 : 1);
    try {
      writeBrowserHistory(to, { replace, state: { usr: state, key: createKey(), idx } });
    } catch (error) {
      if (error instanceof DOMException && error.name === "DataCloneError") throw error;
      // A browser that refuses another entry (too many in a short time) still gets there.
      window.location.assign(to);
    }
    listeners.forEach((listener) => listener(read()));
  };
  const onPop = () => listeners.forEach((listener) => listener(read()));
  return {
    get location() {
      return read();
    },
    push: (to, state) => write(to, state, false),
    replace: (to, state) => write(to, state, true),
    go: (delta) => window.history.go(delta),
    listen(listener) {
      if (listeners.size === 0) window.addEventListener("popstate", onPop);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) window.removeEventListener("popstate", onPop);
      };
    },
  };
}

/** History in memory, newest entry current; the first entry counts as not made by the app. */
export function createMemoryHistory(initialEntries: string[] = ["/"]): RouterHistory {
  const toEntry = (path: string, state: unknown, key: string): Location => {
    assertInApp(path, "http://localhost/");
    return { ...parsePath(path), state: state ?? null, key };
  };
  const entries = initialEntries.map((path, index) => toEntry(path, null, index === 0 ? "default" : createKey()));
  let index = entries.length - 1;
  const listeners = new Set<(location: Location) => void>();
  const emit = () => listeners.forEach((listener) => listener(entries[index]!));
  return {
    get location() {
      return entries[index]!;
    },
    push(to, state) {
      const next = toEntry(to, state, createKey());
      index += 1;
      entries.splice(index, entries.length, next);
      emit();
    },
    replace(to, state) {
      entries[index] = toEntry(to, state, createKey());
      emit();
    },
    go(delta) {
      const next = Math.min(Math.max(index + delta, 0), entries.length - 1);
      if (next === index) return;
      index = next;
      emit();
    },
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

interface RouterState {
  location: Location;
  navigate: NavigateFunction;
}

const RouterContext = createContext<RouterState | null>(null);

function useRouterState(): RouterState {
  const state = use(RouterContext);
  if (!state) throw new Error("Router hooks need a <Router> above them");
  return state;
}

/**
 * Holds the address as state. Changes render as a transition, so the page on screen stays
 * until the next one has loaded its code.
 */
export function Router({ history, children }: { history?: RouterHistory; children: ReactNode }) {
  const [source] = useState(() => history ?? browserHistory());
  const [location, setLocation] = useState(() => source.location);
  useLayoutEffect(() => source.listen((next) => startTransition(() => setLocation(next))), [source]);
  const navigate = useMemo<NavigateFunction>(
    () =>
      (to: string | number, options: NavigateOptions = {}) => {
        if (typeof to === "number") return source.go(to);
        const path = resolvePath(to, source.location);
        if (options.replace) source.replace(path, options.state);
        else source.push(path, options.state);
      },
    [source],
  );
  const value = useMemo(() => ({ location, navigate }), [location, navigate]);
  return <RouterContext value={value}>{children}</RouterContext>;
}

/** A router over entries in memory, for tests; the last entry is current. */
export function MemoryRouter({ initialEntries, children }: { initialEntries?: string[]; children: ReactNode }) {
  const [history] = useState(() => createMemoryHistory(initialEntries));
  return <Router history={history}>{children}</Router>;
}

export const useLocation = (): Location => useRouterState().location;

/** Navigates; the function stays the same for the router's life. */
export const useNavigate = (): NavigateFunction => useRouterState().navigate;

export function useSearchParams(): [URLSearchParams] {
  const { search } = useLocation();
  return [useMemo(() => new URLSearchParams(search), [search])];
}

/** Goes to `to` once drawn. */
export function Navigate({ to, replace, state }: { to: string } & NavigateOptions) {
  const navigate = useNavigate();
  useEffect(() => navigate(to, { replace, state }), [navigate, to, replace, state]);
  return null;
}

export interface LinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, "href"> {
  to: string;
  /** Replaces the current entry; by default only a link to the current address does. */
  replace?: boolean;
  state?: unknown;
  ref?: Ref<HTMLAnchorElement>;
}

/**
 * An in-app link. A plain press navigates within the app; a press with a modifier key, another
 * button or another target is the browser's (a new tab, say). `onClick` runs first either way.
 */
export function Link({ to, replace, state, onClick, target, ...props }: LinkProps) {
  const { location, navigate } = useRouterState();
  const href = resolvePath(to, location);
  return (
    <a
      {...props}
      href={href}
      target={target}
      onClick={(event) => {
        onClick?.(event);
        if (event.defaultPrevented || event.button !== 0 || (target && target !== "_self")) return;
        if (event.metaKey || event.altKey || event.ctrlKey || event.shiftKey) return;
        event.preventDefault();
        navigate(href, { replace: replace ?? href === pathOf(location), state });
      }}
    />
  );
}

/** One entry of a static route table. */
export interface RouteNode {
  /** Below the parent's path; "*" takes any address left over. Without one (and without `index`) the route only frames its children. */
  path?: string;
  /** Matches the parent's own address. */
  index?: boolean;
  /** What the route draws; its `<Outlet />` draws the matched child. Without one the child draws alone. */
  element?: ReactNode;
  /** Loads the code the route needs before it can draw. */
  preload?: () => Promise<void>;
  children?: RouteNode[];
}

const joinPath = (base: string, path: string) => `${base}/${path}`.replace(/\/+/g, "/").replace(/\/$/, "");

// Each segment decoded ("%20" is a space); a "/" that was encoded stays apart from the separators.
function decodePath(pathname: string): string {
  try {
    return pathname
      .split("/")
      .map((segment) => decodeURIComponent(segment).replace(/\//g, "%2F"))
      .join("/");
  } catch {
    return pathname;
  }
}

/**
 * The routes, outermost first, that draw `path` (a query or hash is ignored), or null when none
 * does. Paths match whole, in any letter case and with any trailing slashes; a route's exact
 * path wins over a "*" one.
 */
export function matchRoutes(routes: RouteNode[], path: string): RouteNode[] | null {
  const wanted = decodePath(parsePath(path).pathname).replace(/\/+$/, "").toLowerCase();
  let splat: RouteNode[] | null = null;
  const visit = (nodes: RouteNode[], base: string, parents: RouteNode[]): RouteNode[] | null => {
    for (const node of nodes) {
      const full = node.path === undefined ? base : joinPath(base, node.path);
      const trail = [...parents, node];
      const inner = node.children ? visit(node.children, full, trail) : null;
      if (inner) return inner;
      if (node.path === undefined && !node.index) continue;
      if (node.path?.endsWith("*")) {
        const prefix = joinPath("", full.slice(0, -1)).toLowerCase();
        if (!splat && (prefix === "" || wanted === prefix || wanted.startsWith(`${prefix}/`))) splat = trail;
      } else if (full.toLowerCase() === wanted) {
        return trail;
      }
    }
    return null;
  };
  return visit(routes, "", []) ?? splat;
}

const OutletContext = createContext<ReactNode>(null);

/** Where a route's element draws its matched child route. */
export function Outlet() {
  return use(OutletContext);
}

/** Draws the routes of `routes` that match the current address. */
export function Routes({ routes }: { routes: RouteNode[] }) {
  const { pathname } = useLocation();
  const matches = matchRoutes(routes, pathname) ?? [];
  return matches.reduceRight<ReactNode>(
    (outlet, route) => <OutletContext value={outlet}>{route.element ?? outlet}</OutletContext>,
    null,
  );
}
