// @vitest-environment node
import { describe, expect, it } from "vitest";
import { firstVisitChunks, measureRoutes, overBudget, type Manifest } from "./size";

// The entry, the sign-in page with a shared chunk, a lazily loaded cropper, and the signed-in frame.
const manifest: Manifest = {
  "index.html": { file: "assets/index.js", isEntry: true, imports: ["_react.js"], dynamicImports: ["src/pages/auth/login/page.tsx"] },
  "_react.js": { file: "assets/react.js" },
  "src/pages/auth/login/page.tsx": { file: "assets/login.js", imports: ["_form.js"], dynamicImports: ["_cropper.js"] },
  "_form.js": { file: "assets/form.js", imports: ["_react.js"] },
  "_cropper.js": { file: "assets/cropper.js" },
  "src/pages/layouts/SignedInLayout.tsx": { file: "assets/layout.js", imports: ["_form.js"] },
};
/**
 * Keyed by chunk file, not by manifest key. The `node_modules` path is what the on-demand patterns
 * are matched against.
 */
const modules = { "assets/cropper.js": { "node_modules/react-easy-crop/index.js": 10 }, "assets/form.js": { "src/components/ui/form.tsx": 5 } };

describe("firstVisitChunks", () => {
  it("follows static imports from the entry and the route's own modules, not lazy ones", () => {
    // Both sides are sorted because the result comes in the order the chunks were visited. The
    // cropper stays out, being only a dynamic import of the page.
    expect(firstVisitChunks(manifest, "/auth/login").sort()).toEqual(
      ["_form.js", "_react.js", "index.html", "src/pages/auth/login/page.tsx"].sort(),
    );
  });
  it("adds what a carried module fetches on mount, on the routes the rule names", () => {
    const c = "src/module/accounts/components";
    const lazyParts: Manifest = {
      ...manifest,
      [`${c}/AuthShowcase.tsx`]: { file: "assets/showcase.js", imports: ["_react.js"] },
      [`${c}/ShowcaseLoginPanels.tsx`]: { file: "assets/login-panels.js" },
      [`${c}/ShowcaseInvoicesPanel.tsx`]: { file: "assets/invoices-panel.js" },
    };
    // Two steps chain here: the login chunk carries the frame, which brings in the showcase, and
    // the showcase then brings in its panels. The rules must be gone through again after each
    // addition for the second step to be found.
    const carried = { "assets/login.js": { [`${c}/AuthFrame.tsx`]: 3 }, "assets/showcase.js": { [`${c}/AuthShowcase.tsx`]: 3 } };
    const chunks = firstVisitChunks(lazyParts, "/auth/login", carried);
    expect(chunks).toEqual(expect.arrayContaining([`${c}/AuthShowcase.tsx`, `${c}/ShowcaseLoginPanels.tsx`]));
    // Its chunk is in the manifest, but its rule names only `/auth/register`.
    expect(chunks).not.toContain(`${c}/ShowcaseInvoicesPanel.tsx`);
    // Without the frame in the visit, none of it.
    expect(firstVisitChunks(lazyParts, "/auth/login")).not.toContain(`${c}/AuthShowcase.tsx`);
  });
  it("finds a module bundled into a shared chunk through that chunk: the open entry's filled icon", () => {
    const shared: Manifest = {
      ...manifest,
      "src/pages/customers/page.tsx": { file: "assets/customers.js", imports: ["_react.js"] },
      "_users_filled.js": { file: "assets/users_filled.js", imports: ["_react.js"] },
    };
    // The icon's source path is no manifest key, so this map is the only way from the module to
    // its chunk.
    const placed = { "assets/users_filled.js": { "src/components/icons/users_filled.tsx": 1 } };
    expect(firstVisitChunks(shared, "/customers", placed)).toContain("_users_filled.js");
    expect(firstVisitChunks(shared, "/reps", placed)).not.toContain("_users_filled.js");
  });
});

describe("measureRoutes", () => {
  const bytes = (kb: number) => () => kb * 1024;

  it("adds up the route's files and compares them with its budget", () => {
    // All routes are measured, though this manifest holds few pages; a route module without a
    // chunk is passed over, not an error.
    const login = measureRoutes(manifest, modules, bytes(40)).find((s) => s.route === "/auth/login")!;
    // Four chunks of 40 KB make 160 KB, over the 150 allowed; at 30 KB each they make 120 and
    // pass.
    expect(login).toMatchObject({ kind: "auth", bytes: 4 * 40 * 1024, budgetKb: 150, forbidden: [] });
    expect(overBudget(login)).toBe(true);
    expect(overBudget(measureRoutes(manifest, modules, bytes(30)).find((s) => s.route === "/auth/login")!)).toBe(false);
  });

  it("fails a route whose first visit carries an on-demand library, whatever its size", () => {
    // Moving the cropper from the dynamic to the static imports makes it part of the first visit.
    // At 1 KB a file the route totals 5 KB, so only the forbidden library can fail it.
    const planted: Manifest = { ...manifest, "src/pages/auth/login/page.tsx": { file: "assets/login.js", imports: ["_form.js", "_cropper.js"] } };
    const login = measureRoutes(planted, modules, bytes(1)).find((s) => s.route === "/auth/login")!;
    expect(login.forbidden).toEqual(["the cropper"]);
    expect(overBudget(login)).toBe(true);
  });
});
