// The size check counts a route's first visit from the bundle manifest: the route's static imports
// plus the parts it lists as loaded on mount. Here the browser says what a first visit really
// fetches, so a part that loads on mount but is missing from that list fails the build instead of
// passing the budget unseen.
import { readFileSync } from "node:fs";
import path from "node:path";
import { test, expect } from "./fixtures";
import { signInAs } from "./helpers/session";
import { ALL_ROUTES, SIGNED_IN_ROUTES, type RoutePath } from "../src/pages/route-paths";
import { manifestDirFor } from "../scripts/prerender";
import { firstVisitChunks, type ChunkModules, type Manifest } from "../scripts/size";

const manifestDir = manifestDirFor("dist-e2e");
const manifest = JSON.parse(readFileSync(path.join(manifestDir, "manifest.json"), "utf8")) as Manifest;
const chunkModules = JSON.parse(readFileSync(path.join(manifestDir, "chunk-modules.json"), "utf8")) as ChunkModules;

const counted = (route: RoutePath) =>
  new Set(firstVisitChunks(manifest, route, chunkModules).map((key) => `/${manifest[key]!.file}`));

// The push session loads only where a push project is configured: the test build has one, the
// measured build none. Its chunk and what it imports are not the size check's to count here.
const pushSession = (() => {
  const files = new Set<string>();
  const start = Object.keys(manifest).find((key) =>
    Object.keys(chunkModules[manifest[key]!.file] ?? {}).includes("src/module/notifications/push/push-session.ts"),
  );
  const visit = (key: string) => {
    const file = `/${manifest[key]!.file}`;
    if (files.has(file)) return;
    files.add(file);
    for (const next of manifest[key]!.imports ?? []) visit(next);
  };
  if (start) visit(start);
  return files;
})();

const signedIn = new Set<string>(SIGNED_IN_ROUTES);

test.describe("first visits", () => {
  for (const route of ALL_ROUTES) {
    test(`${route} fetches no script the size check leaves out`, async ({ page, backend }) => {
      if (signedIn.has(route)) await signInAs(page, backend.url, "owner");
      await page.setViewportSize({ width: 1280, height: 800 });
      const fetched = new Set<string>();
      page.on("requestfinished", (request) => {
        const url = new URL(request.url());
        if (request.resourceType() === "script" && url.pathname.startsWith("/assets/")) fetched.add(url.pathname);
      });
      await page.goto(route, { waitUntil: "networkidle" });
      await page.waitForTimeout(300);

      // The start page sends the visitor on; what the next page fetches is that page's.
      const landed = new URL(page.url()).pathname as RoutePath;
      const expected = counted(route);
      if (landed !== route && ALL_ROUTES.includes(landed)) for (const file of counted(landed)) expected.add(file);
      expect([...fetched].filter((file) => !expected.has(file) && !pushSession.has(file)).sort()).toEqual([]);
    });
  }
});
