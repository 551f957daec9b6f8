/*
 * Checks the gate and the provider together, with the signed-in account written straight into the
 * auth store and the request for the account's own record replaced by a mock. The gate tests run a
 * table of props against four outcomes; the provider tests read the context through a small probe
 * that prints it as JSON. Store and mock are shared by the whole module, so they are reset before
 * each test, and a test has to sign in and set the mock's answer before it renders.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { QueryClientProvider } from "@tanstack/react-query";
import { MemoryRouter } from "@/lib/router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useAuthStore } from "@/module/auth/store";
import { createQueryClient } from "@/module/core/query/query-client";
import type { SignedInUser } from "@/module/auth/types";
import { getMySubUser } from "@/module/users/api";
import { apiErrorOf } from "@/module/core/api/testing/fake-adapter";
import { PermissionGate, type PermissionGateProps } from "./PermissionGate";
import { PermissionsProvider, usePermissions } from "./PermissionsProvider";

// Vitest hoists this call above the imports, so the provider receives the mocked function when it
// loads the users API.
vi.mock("@/module/users/api", () => ({ getMySubUser: vi.fn() }));
const fetchMe = vi.mocked(getMySubUser);

const DENIED = "لا تملك صلاحية الوصول إلى هذه الصفحة";

/**
 * The defaults describe a sub-user who is not an owner; fields in `user` override them. The id
 * matters: without one the provider's query stays disabled and the mock is not called.
 */
function signIn(user: Partial<SignedInUser>) {
  useAuthStore.setState({
    accessToken: "a",
    refreshToken: "r",
    isAuthenticated: true,
    user: { id: 7, name: "ليلى", phone: "+963933234567", is_owner: false, company: {} as SignedInUser["company"], ...user },
  });
}

function forbidden() {
  return apiErrorOf(403);
}

/**
 * A new query client per render keeps one test's cached record out of the next. The router is
 * there for the denied screen, which contains a Link.
 */
function renderGate(props: PermissionGateProps) {
  return render(
    <QueryClientProvider client={createQueryClient()}>
      <MemoryRouter>
        <PermissionsProvider>
          <PermissionGate {...props}>
            <p>allowed</p>
          </PermissionGate>
        </PermissionsProvider>
      </MemoryRouter>
    </QueryClientProvider>,
  );
}

// The auth store outlives a single test, so a user left from the previous one would otherwise
// still be signed in.
beforeEach(() => {
  fetchMe.mockReset();
  useAuthStore.setState({ accessToken: null, refreshToken: null, user: null, isAuthenticated: false });
});

describe("PermissionGate", () => {
  // The two entries are opposites: `reps` can be viewed but not acted on, `invoices` the reverse.
  // `products` is left out on purpose in the table below, so it stands for a module without
  // rights.
  const rights = [
    { module: "reps", can_view: true, can_action: false },
    { module: "invoices", can_view: false, can_action: true },
  ];

  // The order of the gate's checks is pinned here: no module passes at once, a `fallback` beats
  // the sidebar flag even when it is null, and the denied screen comes last. `invoices` with
  // `requireAction` is denied because an action right counts for nothing without the view right.
  it.each<[string, PermissionGateProps, "allowed" | "denied" | "nothing" | "fallback"]>([
    ["no module", {}, "allowed"],
    ["view right", { module: "reps" }, "allowed"],
    ["action without the action right", { module: "reps", requireAction: true }, "denied"],
    ["action right without view", { module: "invoices", requireAction: true }, "denied"],
    ["no right, null fallback", { module: "products", fallback: null }, "nothing"],
    ["no right, a fallback", { module: "products", fallback: <p>fallback</p> }, "fallback"],
    ["no right, sidebar item", { module: "products", _isSidebarItem: true }, "nothing"],
    ["no right, fallback beats sidebar", { module: "products", _isSidebarItem: true, fallback: <p>fallback</p> }, "fallback"],
    ["no right", { module: "products" }, "denied"],
  ])("%s", async (_, props, outcome) => {
    signIn({ permissions: rights });
    // The record carries the same rights as the store, so the outcome does not change when the
    // reply replaces the stored rights.
    fetchMe.mockResolvedValue({ success: true, message: "", data: { subuser: { id: 7, name: "ليلى", phone: "", role_name: null, is_owner: false, is_active: true, permissions: rights } } });
    const { container } = renderGate(props);
    await waitFor(() => expect(fetchMe).toHaveBeenCalled());
    // One of the four conditions applies per row; the wait repeats the check until the render has
    // settled on that outcome.
    await waitFor(() => {
      if (outcome === "allowed") expect(screen.getByText("allowed")).toBeInTheDocument();
      if (outcome === "fallback") expect(screen.getByText("fallback")).toBeInTheDocument();
      if (outcome === "denied") expect(screen.getByRole("heading", { name: DENIED })).toBeInTheDocument();
      if (outcome === "nothing") expect(container).toBeEmptyDOMElement();
    });
  });
});

/**
 * Prints the context as text, so a test can read the values of the latest render without holding
 * on to the context object.
 */
function Probe() {
  const p = usePermissions();
  return (
    <output>
      {JSON.stringify({ owner: p.isOwner, loading: p.isLoading, reps: p.canView("reps"), name: p.accountName })}
    </output>
  );
}

function renderProbe() {
  return render(
    <QueryClientProvider client={createQueryClient()}>
      <PermissionsProvider>
        <Probe />
      </PermissionsProvider>
    </QueryClientProvider>,
  );
}

/**
 * An `output` element has the implicit role `status`, which is how the probe is found. The text is
 * read again on each call, so it works inside waitFor.
 */
const state = () => JSON.parse(screen.getByRole("status").textContent ?? "{}");

describe("PermissionsProvider", () => {
  it("never keeps an owner waiting", () => {
    signIn({ is_owner: true });
    // A promise that does not settle keeps the query pending. The owner flag in the store alone
    // must therefore give `loading: false` and full rights.
    fetchMe.mockReturnValue(new Promise(() => {}));
    renderProbe();
    expect(state()).toMatchObject({ owner: true, loading: false, reps: true });
  });

  it("treats a sub-user whose record says owner as owner once it arrives", async () => {
    signIn({ permissions: [] });
    fetchMe.mockResolvedValue({ success: true, message: "", data: { subuser: { id: 7, name: "سامر", phone: "", role_name: null, is_owner: true, is_active: true, permissions: [] } } });
    renderProbe();
    // Before the reply, the store's `is_owner: false` and empty rights apply; the record then
    // raises the account to owner, which opens `reps` although its own list is empty.
    expect(state()).toMatchObject({ owner: false, loading: true });
    await waitFor(() => expect(state()).toMatchObject({ owner: true, loading: false, reps: true, name: "سامر" }));
  });

  it("grants nothing after a 403 and does not ask again", async () => {
    // The stored right on `reps` is granted here so that the result shows the refusal overriding
    // it, not merely an account that had no rights.
    signIn({ permissions: [{ module: "reps", can_view: true, can_action: true }] });
    fetchMe.mockRejectedValue(forbidden());
    renderProbe();
    await waitFor(() => expect(state()).toMatchObject({ loading: false, reps: false }));
    // One call proves that the retry rule stops at a 403; other failures would be tried again.
    expect(fetchMe).toHaveBeenCalledTimes(1);
  });

  it("throws its own message outside a provider", () => {
    // React logs errors thrown during render; the silent spy keeps that expected noise out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/must be used within a PermissionsProvider/);
  });
});
