import { readdirSync } from "node:fs";
import { test, expect } from "./fixtures";

const DRAWN = readdirSync("src/components/icons")
  .filter((file) => file.endsWith(".tsx"))
  .map((file) => file.slice(0, -4));

test("every drawn icon loads through the registry as a chunk of its own", async ({ page, consoleGuard }) => {
  consoleGuard.allow(/status of 404/); // the fixture page has no prebuilt page
  const scripts = new Set<string>();
  page.on("response", (response) => {
    if (response.request().resourceType() === "script") scripts.add(new URL(response.url()).pathname);
  });
  await page.goto("/__fixtures/icons");
  const items = page.locator("li[data-icon]");
  await expect(items).toHaveCount(DRAWN.length);
  await expect(page.locator("li[data-icon] > svg")).toHaveCount(DRAWN.length, { timeout: 20_000 });

  // Each icon came in its own file, named after it.
  const chunkOf = (name: string) => [...scripts].filter((path) => path.startsWith(`/assets/${name}-`));
  const missing = DRAWN.filter((name) => chunkOf(name).length !== 1);
  expect(missing).toEqual([]);

  // Loaded icons take the caller's size.
  const box = await page.locator("li[data-icon] > svg").first().boundingBox();
  expect(box?.width).toBe(32);
});
