/*
 * Tests the router in three layers: the pure matching of addresses against a route table, the
 * components over a history in memory, and the same components over the browser's own history.
 * Rendered tests press real links and buttons, then read the address back through a small probe
 * component. The memory tests hold their own list of entries and so stay independent, while the
 * browser tests share one window history and must reset it. Address changes render as transitions,
 * so some checks wait for the new page.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  createMemoryHistory,
  Link,
  matchRoutes,
  Navigate,
  Outlet,
  Router,
  Routes,
  useLocation,
  useNavigate,
  type RouteNode,
} from "./router";

// The app's shape: a root frame, an index page, a group without its own page, a frame without a
// path around an error boundary around pages, and a catch-all.
const table: RouteNode[] = [
  {
    element: "root",
    children: [
      { index: true, element: "start" },
      { path: "auth", children: [{ path: "login", element: "login" }] },
      {
        element: "signed-in",
        children: [{ element: "boundary", children: [{ path: "home", element: "home" }, { path: "reps/detail", element: "rep" }] }],
      },
      { path: "*", element: "not-found" },
    ],
  },
];

describe("matchRoutes", () => {
  // The address is decoded, stripped of trailing slashes and lower-cased before it is compared, so
  // `/ho%6De` and `/home//` both become `/home`. Slashes at the front or in the middle are kept,
  // which is why `//home` and `/reps//detail` fall to the catch-all. `/%` cannot be decoded, so it
  // is compared as it stands and matches no exact path.
  it.each([
    ["/", "root > start"],
    ["/home", "root > signed-in > boundary > home"],
    ["/home/", "root > signed-in > boundary > home"],
    ["/home//", "root > signed-in > boundary > home"],
    ["/HOME", "root > signed-in > boundary > home"],
    ["/ho%6De", "root > signed-in > boundary > home"],
    ["/home?id=3#top", "root > signed-in > boundary > home"],
    ["/reps/detail", "root > signed-in > boundary > rep"],
    ["/auth/login/", "root > undefined > login"],
    // The group matches its own address and draws nothing inside the root frame.
    ["/auth", "root > undefined"],
    ["/auth/elsewhere", "root > not-found"],
    ["/home/extra", "root > not-found"],
    ["//home", "root > not-found"],
    ["/reps//detail", "root > not-found"],
    ["/%", "root > not-found"],
  ])("%s draws %s", (path, drawn) => {
    // Joins the matched elements from the outermost inwards; a route without an element shows up
    // as the text "undefined".
    expect(matchRoutes(table, path)?.map((route) => String(route.element)).join(" > ")).toBe(drawn);
  });

  it("matches nothing without a catch-all", () => {
    expect(matchRoutes([{ path: "home", element: "home" }], "/elsewhere")).toBeNull();
  });
});

/**
 * Prints path, query and key as one text, so a single comparison covers both the address and the
 * identity of the entry.
 */
function Where() {
  const location = useLocation();
  return <output aria-label="where">{`${location.pathname}${location.search} ${location.key}`}</output>;
}

/**
 * An `output` element has the role `status` by default, which is how the probe is found.
 */
const where = () => screen.getByRole("status", { name: "where" }).textContent ?? "";

describe("Router", () => {
  it("draws nested frames around the page, keeping a frame mounted from page to page", async () => {
    // The counter lives in the frame's state: it would fall back to 0 if moving from page a to
    // page b mounted the frame anew.
    function Frame() {
      const [count, setCount] = useState(0);
      return (
        <main>
          <button onClick={() => setCount(count + 1)}>frame {count}</button>
          <Outlet />
        </main>
      );
    }
    const routes: RouteNode[] = [
      {
        element: <Frame />,
        children: [
          { path: "a", element: <Link to="/b">page a</Link> },
          { path: "b", element: <p>page b</p> },
        ],
      },
    ];
    render(
      <Router history={createMemoryHistory(["/a"])}>
        <Routes routes={routes} />
      </Router>,
    );
    await userEvent.click(screen.getByRole("button", { name: "frame 0" }));
    await userEvent.click(screen.getByRole("link", { name: "page a" }));
    expect(await screen.findByText("page b")).toBeVisible();
    expect(screen.getByRole("button", { name: "frame 1" })).toBeVisible();
  });

  it("gives every navigation a new key, one to the same address too; the entry the app did not make is 'default'", async () => {
    const history = createMemoryHistory(["/list"]);
    function Page() {
      const navigate = useNavigate();
      return (
        <>
          <Where />
          <Link to="/list">same address</Link>
          <button onClick={() => navigate("/list?id=2")}>open</button>
          <button onClick={() => navigate(-1)}>back</button>
        </>
      );
    }
    render(
      <Router history={history}>
        <Page />
      </Router>,
    );
    expect(where()).toBe("/list default");

    await userEvent.click(screen.getByRole("button", { name: "open" }));
    const opened = where();
    // The lookahead rejects the word "default", so the entry must carry a generated key, made of
    // base-36 letters and digits.
    expect(opened).toMatch(/^\/list\?id=2 (?!default)\w+$/);

    // The screen shows `/list?id=2` here, so a link to `/list` is a different address and adds a
    // third entry.
    await userEvent.click(screen.getByRole("link", { name: "same address" }));
    const listed = where();
    expect(listed).toMatch(/^\/list (?!default)\w+$/);
    // A link to the address on screen replaces its entry under a new key.
    await userEvent.click(screen.getByRole("link", { name: "same address" }));
    expect(where()).toMatch(/^\/list (?!default)\w+$/);
    expect(where()).not.toBe(listed);

    // The second press of the link replaced the third entry, so one step back reaches
    // `/list?id=2`. Had it added a fourth, this step would land on `/list` instead.
    await userEvent.click(screen.getByRole("button", { name: "back" }));
    expect(where()).toBe(opened);
    await userEvent.click(screen.getByRole("button", { name: "back" }));
    expect(where()).toBe("/list default");
    // Nothing before the first entry: back stays.
    await userEvent.click(screen.getByRole("button", { name: "back" }));
    // Stepping from index 0 by -1 is clamped to 0, and an unchanged index tells no listener.
    expect(where()).toBe("/list default");
  });

  it("leaves a press with a modifier key to the browser, after the link's own onClick", async () => {
    const onClick = vi.fn();
    const history = createMemoryHistory(["/steps"]);
    render(
      <Router history={history}>
        <Where />
        <Link to="?step=2" onClick={onClick}>
          next
        </Link>
      </Router>,
    );
    const link = screen.getByRole("link", { name: "next" });
    // A target that starts with `?` keeps the current path, and the resolved address is written to
    // `href`, so the browser can open it by itself too.
    expect(link).toHaveAttribute("href", "/steps?step=2");

    const user = userEvent.setup();
    await user.keyboard("{Control>}");
    await user.click(link);
    await user.keyboard("{/Control}");
    // The link's own handler has run, yet the history is untouched: the modifier check comes after
    // `onClick` and before the navigation.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(history.location.search).toBe("");

    await user.click(link);
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(where()).toMatch(/^\/steps\?step=2 /);
  });

  it("refuses a target on another origin", () => {
    const history = createMemoryHistory(["/home"]);
    // The origin is checked while the new entry is being built, before the index or the list
    // changes, so a refused push leaves the current entry in place.
    expect(() => history.push("//elsewhere.example/x")).toThrow("External navigation is not allowed");
    expect(history.location.pathname).toBe("/home");
  });

  it("Navigate replaces the entry it is drawn on, passing its state along", async () => {
    const history = createMemoryHistory(["/", "/old"]);
    render(
      <Router history={history}>
        <Navigate to="/new" replace state={{ from: "old" }} />
      </Router>,
    );
    // The navigation happens in an effect and not while drawing, hence the wait.
    await waitFor(() => expect(history.location).toMatchObject({ pathname: "/new", state: { from: "old" } }));
    // `/new` took the place of `/old` at index 1, so one step back gives `/`. With a push the list
    // would be `/`, `/old`, `/new`, and the step would give `/old`.
    act(() => history.go(-1));
    expect(history.location.pathname).toBe("/");
  });
});

describe("Router on the browser's history", () => {
  // The window's history outlives a test, so the address and the entry's state are cleared for the
  // next one.
  afterEach(() => window.history.replaceState(null, "", "/"));

  it("keeps key and place in the entry's state, and follows Back", async () => {
    // The state must be empty before the router is drawn: it writes `idx: 0` just when the entry
    // has no place yet.
    window.history.replaceState(null, "", "/first");
    function Page() {
      const navigate = useNavigate();
      return (
        <>
          <Where />
          <button onClick={() => navigate("/second", { state: "carried" })}>go</button>
          <button onClick={() => navigate("/third", { replace: true })}>swap</button>
        </>
      );
    }
    render(
      <Router>
        <Page />
      </Router>,
    );
    expect(window.history.state).toEqual({ idx: 0 });
    expect(where()).toBe("/first default");

    await userEvent.click(screen.getByRole("button", { name: "go" }));
    expect(window.location.pathname).toBe("/second");
    // A push stores the caller's state under `usr`, a new key, and the previous place plus one,
    // here 0 + 1.
    expect(window.history.state).toEqual({ usr: "carried", key: expect.any(String), idx: 1 });
    await userEvent.click(screen.getByRole("button", { name: "swap" }));
    // A replacement adds nothing to the place: the entry is still one step after the first.
    expect(window.history.state).toMatchObject({ idx: 1 });
    expect(where()).toMatch(/^\/third (?!default)/);

    act(() => window.history.back());
    // The browser reports a step back later, through `popstate`, so the check has to wait. The
    // first entry's state holds no key, and it is read as "default" again.
    await waitFor(() => expect(where()).toBe("/first default"));
  });
});
