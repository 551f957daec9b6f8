import type { Page } from "@playwright/test";
import type { ConsoleGuard } from "./fixtures";

export const KIT = "/__fixtures/kit";

/** Opens the kit's fixture page; it is no prebuilt page, so the server answers it with 404. */
export async function gotoKit(page: Page, consoleGuard: ConsoleGuard, query = ""): Promise<void> {
  consoleGuard.allow(/status of 404/);
  await page.goto(`${KIT}${query}`);
  await page.getByRole("heading", { name: query.includes("sidebar") ? "ميرفاك" : "Kit" }).or(
    page.locator('[data-slot="sidebar-wrapper"]'),
  ).first().waitFor();
}

export function historyLength(page: Page): Promise<number> {
  return page.evaluate(() => window.history.length);
}

export function historyState(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => window.history.state as Record<string, unknown> | null);
}

export const KIT_2 = "/__fixtures/kit-2";

/** Opens the fixture page of the kit's forms, pickers, dates and tables (answered with 404 too). */
export async function gotoKit2(page: Page, consoleGuard: ConsoleGuard): Promise<void> {
  consoleGuard.allow(/status of 404/);
  await page.goto(KIT_2);
  await page.getByRole("heading", { name: "Kit 2" }).waitFor();
}
