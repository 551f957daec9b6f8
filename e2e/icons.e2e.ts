import { readdirSync } from "node:fs";
import { FRAME_ICONS } from "../src/config/frame-icons";
import { test, expect } from "./fixtures";

const DRAWN = readdirSync("src/components/icons")
  .filter((file) => file.endsWith(".tsx"))
  .map((file) => file.slice(0, -4));

test("every drawn icon loads through the registry as a chunk of its own, the frame's together in one", async ({ page, consoleGuard }) => {
  consoleGuard.allow(/status of 404/); // the fixture page has no prebuilt page
  const scripts = new Set<string>();
  page.on("response", (response) => {
    if (response.request().resourceType() === "script") scripts.add(new URL(response.url()).pathname);
  });
  await page.goto("/__fixtures/icons");
  const items = page.locator("li[data-icon]");
  await expect(items).toHaveCount(DRAWN.length);
  await expect(page.locator("li[data-icon] > svg")).toHaveCount(DRAWN.length, { timeout: 20_000 });

  // Each icon came in its own file, named after it; the frame's came in their shared one.
  const chunkOf = (name: string) => [...scripts].filter((path) => path.startsWith(`/assets/${name}-`));
  const missing = DRAWN.filter((name) => !FRAME_ICONS.includes(name) && chunkOf(name).length !== 1);
  expect(missing).toEqual([]);
  expect(FRAME_ICONS.filter((name) => chunkOf(name).length > 0)).toEqual([]);
  expect(chunkOf("frame-icons")).toHaveLength(1);

  // Loaded icons take the caller's size.
  const box = await page.locator("li[data-icon] > svg").first().boundingBox();
  expect(box?.width).toBe(32);
});
