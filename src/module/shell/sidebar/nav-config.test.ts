/*
 * Checks the sidebar's entry list through its two lookups: the page a user lands on with given
 * permissions, and the entry that counts as active for a path.
 */
import { describe, expect, it } from "vitest";
import { getFirstAccessibleHref, isNavEntryActive, navConfig } from "./nav-config";

describe("getFirstAccessibleHref", () => {
  // The results hang on the order of navConfig: with both stock and requests allowed, "/orders"
  // wins because it stands before "/stock-transfers". With nothing allowed, the ungated
  // notifications entry is left.
  it.each([
    ["everything", () => true, "/home"],
    ["no overview", (module: string) => module !== "overview", "/reps"],
    ["only stock and requests", (module: string) => ["stock_transfers", "customer_requests"].includes(module), "/orders"],
    ["nothing at all", () => false, "/notifications"],
  ])("with %s: %s", (_case, canView, href) => {
    expect(getFirstAccessibleHref(canView)).toBe(href);
  });

  it("gates the orders entry by the customer requests module", () => {
    expect(navConfig.find((item) => item.key === "orders")?.requiredModule).toBe("customer_requests");
    expect(navConfig.find((item) => item.key === "notifications")?.requiredModule).toBeUndefined();
  });
});

describe("isNavEntryActive", () => {
  // "/" needs its own rule, since as a prefix it would match "/home" too.
  it.each([
    ["/stock-transfers", "/stock-transfers/detail", true],
    ["/reps", "/reps", true],
    ["/reps", "/home", false],
    ["/", "/", true],
    ["/", "/home", false],
  ])("%s on %s: %s", (href, path, active) => {
    expect(isNavEntryActive(href, path)).toBe(active);
  });
});
