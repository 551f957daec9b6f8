// The products list: cards, search, status changes, delete and restore, failures and rights.
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests } from "../dev-backend/control";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { toasts } from "./helpers/accounts";
import { apiAs, signInAs } from "./helpers/session";

/**
 * The path as the backend sees it, for planting faults and filtering logged requests. Adding an id
 * and a slash gives one product's path. Calls through apiAs leave out the leading /api/.
 */
const LIST = "/api/companies/products/";
const cards = (page: Page) => page.locator('[data-part="product-card"]');
/**
 * Finds a card by product id, not by name or position, so the same locator still finds it after a
 * status change, a delete, a restore or a rename.
 */
const card = (page: Page, id: number) => page.locator(`[data-part="product-card"][data-product-id="${id}"]`);
const count = (page: Page) => page.locator('[data-part="products-count"]');
const search = (page: Page) => page.getByPlaceholder("ابحث عن منتج...");

interface Item {
  id: number;
  name: string;
  sku: string;
  barcode: string;
  status: string;
  is_active: boolean;
}
/**
 * Reads the products straight from the backend as the owner, so the tests compare the page with
 * current data rather than fixed names and counts. Later steps take the first item with a non-null
 * assertion, so the list must not be empty.
 */
async function listed(backend: Backend): Promise<Item[]> {
  return (await apiAs(backend, "owner", "GET", "companies/products/")).data.products;
}

/** The accessibility scan once transitions have ended (colours mid-fade fail it). */
async function scan(page: Page) {
  // getAnimations also covers CSS transitions. With nothing animating the list is empty and
  // every() is true at once, while an animation that never stops would hold the scan until it
  // times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await expectNoSeriousA11yViolations(page);
}

/**
 * Signs in before going to the page. The first read of the list happens in here, so a fault meant
 * for that read has to be planted before this call.
 */
async function open(page: Page, backend: Backend, account: "owner" | "noOverview" | "viewer" = "owner") {
  await signInAs(page, backend.url, account);
  await page.goto("/products");
}

test.describe("products list", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("shows every product as a card and searches names, codes and barcodes", async ({ page, backend }) => {
    const products = await listed(backend);
    await open(page, backend);
    // The page is expected to show the whole list at once: a page that held some products back
    // would fail here.
    await expect(cards(page)).toHaveCount(products.length);
    await expect(count(page)).toHaveText(`${products.length} منتج`);

    const first = products[0]!;
    const first0 = card(page, first.id);
    // The pattern wants one unbroken run of characters, then the currency in both spellings. An
    // empty price fails, and so does a number with a space inside it.
    await expect(first0.locator('[data-part="product-price"]')).toHaveText(/^\S+ ل\.س SYP$/);

    // Each pair holds the typed text and the rule for which products should remain. The rules test
    // for a substring, so other products sharing part of a name or code are counted too. Blank
    // input must keep everything, and outer spaces and letter case must not matter. In the barcode
    // case each digit moves to its Arabic-Indic form, for example 3 becomes 0x0660 + 3 = 0x0663,
    // and other characters stay.
    const cases: Array<[string, (p: Item) => boolean]> = [
      ["   ", () => true],
      [`  ${first.name.toUpperCase()}  `, (p) => p.name.toLowerCase().includes(first.name.toLowerCase())],
      [first.sku.toLowerCase(), (p) => p.sku.toLowerCase().includes(first.sku.toLowerCase())],
      // Arabic-Indic digits find the barcode typed with Latin ones.
      [first.barcode.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d))), (p) => p.barcode.includes(first.barcode)],
    ];
    for (const [typed, matches] of cases) {
      // fill replaces the previous text, so each case filters the full list and not the result of
      // the case before.
      await search(page).fill(typed);
      const expected = products.filter(matches).length;
      await expect(count(page)).toHaveText(`${expected} منتج`);
      await expect(cards(page)).toHaveCount(expected);
    }

    await search(page).fill("لا يوجد منتج بهذا الاسم");
    await expect(page.getByRole("heading", { name: "لا توجد نتائج مطابقة" })).toBeVisible();
    await expect(count(page)).toHaveText("0 منتج");
    await page.getByRole("button", { name: "مسح البحث" }).click();
    await expect(search(page)).toHaveValue("");
    await expect(cards(page)).toHaveCount(products.length);
    await scan(page);
  });

  test("a card opens its product; its name and status do not", async ({ page, backend }) => {
    const [first] = await listed(backend);
    await open(page, backend);
    const target = card(page, first!.id);
    await target.getByRole("heading").click();
    await expect(page).toHaveURL(/\/products$/);
    // The whole name on hover.
    await target.getByRole("heading").hover();
    await expect(page.locator('[data-slot="tooltip-content"]')).toHaveText(first!.name);
    await target.locator('[data-part="product-status-trigger"]').click();
    await expect(page.getByRole("menu")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("menu")).toHaveCount(0);
    await expect(page).toHaveURL(/\/products$/);
    await target.getByRole("button", { name: `عرض المنتج ${first!.name}` }).click();
    // The doubled backslash leaves an escaped question mark in the pattern, and the closing $
    // keeps id 1 from passing for id 12.
    await expect(page).toHaveURL(new RegExp(`/products/detail\\?id=${first!.id}$`));
    await page.goBack();
    // A plain click would hit the centre of the card. The offset, counted from its top left
    // corner, presses the card's own surface instead of its open button.
    await target.click({ position: { x: 30, y: 30 } });
    await expect(page).toHaveURL(new RegExp(`/products/detail\\?id=${first!.id}$`));
  });

  test("publishes a draft with one request for a double press; the card shows the new status", async ({ page, backend }) => {
    // Needs a product that is both draft and active in the backend's data; without one, the next
    // use of draft.id throws.
    const draft = (await listed(backend)).find((p) => p.status === "draft" && p.is_active)!;
    await open(page, backend);
    const target = card(page, draft.id);
    await target.locator('[data-part="product-status-trigger"]').click();
    // Given an array, toHaveText checks the number of items as well as their text, so publishing
    // must be the single choice for a draft.
    await expect(page.getByRole("menuitem")).toHaveText(["نشر"]);
    await page.getByRole("menuitem", { name: "نشر" }).click();
    const dialog = page.getByTestId("product-status-dialog");
    await expect(dialog).toContainText(`هل تريد تغيير حالة ${draft.name} من مسودة إلى منشور؟`);

    // Empties the log just before confirming, so the PATCH requests counted below all come from
    // this dialog.
    await clearRequests(backend.url);
    // Every write waits, so that a second one would be seen once both are answered.
    await failPath(backend.url, { method: "PATCH", path: `${LIST}${draft.id}/`, delayMs: 2500, times: -1 });
    // The second click falls within the 2500 ms during which the first request is still
    // unanswered, which is when a duplicate could be sent.
    await dialog.getByRole("button", { name: "تأكيد" }).dblclick();
    await expect(dialog.getByRole("button", { name: "جارٍ الحفظ..." })).toBeDisabled();
    await expect(dialog).toBeHidden();
    await expect(toasts(page).filter({ hasText: "تم تحديث المنتج بنجاح" })).toHaveCount(1);
    await expect(target.locator('[data-part="product-status-trigger"]')).toHaveText("منشور");
    // A second request would leave no sure sign on the page, so this gives a late one half a
    // second to reach the log before it is counted.
    await page.waitForTimeout(500);
    const patches = await getRequests(backend.url, { method: "PATCH" });
    expect(patches).toHaveLength(1);
    // The change travels as JSON text in the form field named data. The exact comparison also
    // shows that no other product field is sent along with the status.
    expect(JSON.parse(patches[0]!.form!.fields.data as string)).toEqual({ status: "published" });
    await target.locator('[data-part="product-status-trigger"]').click();
    await expect(page.getByRole("menuitem")).toHaveText(["حفظ كمسودة"]);
  });

  test("deletes an active product: busy until the list is read again; a refused delete keeps the dialog", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    const [first] = await listed(backend);
    await open(page, backend);
    const target = card(page, first!.id);
    // The delete and restore buttons exclude each other by is_active, so this test needs the first
    // product to be active.
    await expect(target.getByRole("button", { name: `استعادة المنتج ${first!.name}` })).toHaveCount(0);
    await target.getByRole("button", { name: `حذف المنتج ${first!.name}` }).click();
    const dialog = page.getByTestId("product-delete-dialog");
    await expect(dialog).toContainText(`هل أنت متأكد من حذف ${first!.name}؟ لا يمكن التراجع عن هذا الإجراء.`);

    await failPath(backend.url, { method: "DELETE", path: `${LIST}${first!.id}/`, status: 500, body: { success: false, message: "الخادم مشغول الآن" } });
    // The match must be exact: names match by substring otherwise, and the busy label checked
    // below contains this same word.
    await dialog.getByRole("button", { name: "حذف", exact: true }).click();
    await expect(toasts(page).filter({ hasText: "الخادم مشغول الآن" })).toHaveCount(1);
    await expect(dialog.getByRole("button", { name: "حذف", exact: true })).toBeEnabled();

    // The refresh after the delete is slow: the button stays busy until it is back.
    await failPath(backend.url, { method: "GET", path: LIST, delayMs: 3000 });
    // The earlier 500 must be used up by now, as this press has to reach the real delete. The slow
    // GET is planted before it, so that the refresh is the read that gets caught.
    await dialog.getByRole("button", { name: "حذف", exact: true }).click();
    await expect(dialog.getByRole("button", { name: "جارٍ الحذف..." })).toBeDisabled();
    // One second falls well inside the 3000 ms delay of the refresh. The delete itself is not
    // delayed, so a dialog still open here is waiting for the list.
    await page.waitForTimeout(1000);
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeHidden();
    // The card stays in the list after the delete and now offers restoring, so deleting
    // deactivates the product instead of removing it.
    await expect(target.getByRole("button", { name: `استعادة المنتج ${first!.name}` })).toBeVisible();
  });

  test("a card deleted elsewhere meanwhile: the refusal is toasted once and the dialog stays", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 400/);
    const [first] = await listed(backend);
    await open(page, backend);
    // The page must have loaded the product while it was active. If the delete below came first,
    // the card would show the restore button and there would be nothing to press.
    await expect(card(page, first!.id)).toBeVisible();
    await apiAs(backend, "owner", "DELETE", `companies/products/${first!.id}/`);
    await card(page, first!.id).getByRole("button", { name: `حذف المنتج ${first!.name}` }).click();
    const dialog = page.getByTestId("product-delete-dialog");
    await dialog.getByRole("button", { name: "حذف", exact: true }).click();
    await expect(toasts(page).filter({ hasText: "المنتج محذوف مسبقاً" })).toHaveCount(1);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole("button", { name: "حذف", exact: true })).toBeEnabled();
  });

  test("restores an inactive product", async ({ page, backend }) => {
    const inactive = (await listed(backend)).find((p) => !p.is_active)!;
    await open(page, backend);
    const target = card(page, inactive.id);
    await expect(target.getByRole("button", { name: `حذف المنتج ${inactive.name}` })).toHaveCount(0);
    // Leaves the restore's own PATCH as the first one in the log, which is the one read below.
    await clearRequests(backend.url);
    await target.getByRole("button", { name: `استعادة المنتج ${inactive.name}` }).click();
    const dialog = page.getByTestId("product-restore-dialog");
    await expect(dialog).toContainText(`هل تريد استعادة ${inactive.name} وإعادة تفعيله؟`);
    await dialog.getByRole("button", { name: "استعادة", exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(target.getByRole("button", { name: `حذف المنتج ${inactive.name}` })).toBeVisible();
    const [patch] = await getRequests(backend.url, { method: "PATCH" });
    expect(patch!.path).toBe(`${LIST}${inactive.id}/`);
    // Restoring is an ordinary update that sends is_active alone, so the product's status is not
    // part of the request.
    expect(JSON.parse(patch!.form!.fields.data as string)).toEqual({ is_active: true });
  });

  test("a failed read shows the failure with a retry; an empty catalogue shows its empty view", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 500/);
    // Planted before the page opens and lasting for two reads, so a single repeated read cannot
    // bring the cards before the alert is seen.
    await failPath(backend.url, { method: "GET", path: LIST, status: 500, times: 2 });
    await open(page, backend);
    const alert = page.getByRole("alert");
    await expect(alert).toBeVisible({ timeout: 10_000 });
    await expect(cards(page)).toHaveCount(0);
    await scan(page);
    // The retry now gets a successful answer with no products, in the same shape that listed
    // reads. It must be planted before the button is pressed.
    await failPath(backend.url, { method: "GET", path: LIST, status: 200, body: { success: true, message: "", data: { products: [] } } });
    await alert.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(page.getByRole("heading", { name: "لا توجد منتجات في المستودع" })).toBeVisible();
    await expect(count(page)).toHaveText("0 منتج");
  });

  test("a lost connection shows the failure's own text, and the retry reads again", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to load resource/);
    await failPath(backend.url, { method: "GET", path: LIST, drop: true, times: -1 });
    await open(page, backend);
    const alert = page.getByRole("alert");
    await expect(alert).toBeVisible({ timeout: 10_000 });
    // This is the general loading error text. The alert must say something more specific when the
    // connection drops.
    await expect(alert).not.toContainText("حدث خطأ أثناء تحميل البيانات");
    // The drop has no limit on its count, so without this the retry would lose its connection as
    // well.
    await clearFaults(backend.url);
    await alert.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(cards(page).first()).toBeVisible();
  });

  test("an expired sign-in is renewed once and the cards come", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 401/);
    // Signs in directly because open has no way to pass the expired option.
    await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/products");
    await expect(cards(page).first()).toBeVisible();
    expect((await getRequests(backend.url, { method: "POST", path: "/api/auth/token/refresh" })).length).toBeGreaterThan(0);
    const reads = await getRequests(backend.url, { method: "GET", path: LIST });
    // The number of reads is left open: one must have been refused with 401, and the last must
    // have succeeded after the token refresh.
    expect(reads.map((r) => r.status)).toContain(401);
    expect(reads.at(-1)!.status).toBe(200);
  });
});

test.describe("products list rights", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a user who may only view sees plain status badges and the open button alone", async ({ page, backend }) => {
    const [first] = await listed(backend);
    await open(page, backend, "noOverview");
    const target = card(page, first!.id);
    await expect(target).toBeVisible();
    await expect(page.getByRole("button", { name: "إضافة منتج" })).toHaveCount(0);
    await expect(target.locator('[data-part="product-status-trigger"]')).toHaveCount(0);
    // Expects the first product to be published, as the badge is found by that status text.
    await expect(target.locator('[data-slot="badge"]').filter({ hasText: "منشور" })).toBeVisible();
    // One button in total, together with the named check below, rules out delete, restore and
    // anything else on the card.
    await expect(target.getByRole("button")).toHaveCount(1);
    await expect(target.getByRole("button", { name: `عرض المنتج ${first!.name}` })).toBeVisible();
  });

  test("a user without the products right gets the denied screen", async ({ page, backend }) => {
    await open(page, backend, "viewer");
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
    await expect(search(page)).toHaveCount(0);
  });
});

test.describe("products list on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("one column of cards that a long name does not widen", async ({ page, backend }) => {
    const [first] = await listed(backend);
    const long = "زيت زيتون بكر ممتاز معصور على البارد من مزارع جبال الساحل السوري عبوة عائلية كبيرة";
    // Renames the product before the page opens, so the very first layout already has to hold the
    // long name.
    await apiAs(backend, "owner", "PATCH", `companies/products/${first!.id}/`, { name: long });
    await open(page, backend);
    const target = card(page, first!.id);
    await expect(target).toContainText(long);
    const box = (await target.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(390);
    const second = (await cards(page).nth(1).boundingBox())!;
    // Cards side by side would share the same y. With a first card at y 100 and height 300, the
    // second must start below 399; the one pixel allows for fractional positions. This needs at
    // least two products.
    expect(second.y).toBeGreaterThan(box.y + box.height - 1);
    // Checks the whole document, since something outside the measured card could also make the
    // page scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await expect(page.getByRole("button", { name: "إضافة منتج" })).toBeVisible();
    await scan(page);
  });
});
