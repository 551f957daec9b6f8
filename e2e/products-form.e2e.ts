// The product form in steps on "/products/create" and "/products/detail": validation, the pickers'
// dialogs, prices, pictures, the review, the multipart writes, failures, rights and a phone.
import type { Page } from "@playwright/test";
import { clearFaults, clearRequests, failPath, getRequests, type RequestLogEntry } from "../dev-backend/control";
import { expect, test, type Backend } from "./fixtures";
import { expectNoSeriousA11yViolations } from "./helpers/axe";
import { choose, messageUnder, pngFile, toasts } from "./helpers/accounts";
import { apiAs, signInAs } from "./helpers/session";

/**
 * Kept with its trailing slash because it does three jobs: the exact path of the list and the
 * create, the stem of a record's path (`${PRODUCTS}2/`), and, with `prefix: true`, a match for
 * everything beneath it.
 */
const PRODUCTS = "/api/companies/products/";
/**
 * Shifts ASCII digits into the Arabic-Indic block that begins at U+0660, so "5" becomes U+0665 and
 * "85000" becomes "٨٥٠٠٠". Other characters pass through unchanged.
 */
const arabic = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x0660 + Number(d)));

/**
 * `hasText` matches a part of the text, so the label still finds its button once the step also
 * carries a count such as "3" or the error mark "*".
 */
const stepButton = (page: Page, label: string) => page.locator('[data-part="product-steps"] button').filter({ hasText: label });
/**
 * The lookups of `field` and `combo` start here, so they see the open step alone. A test must open
 * the right step first; a label from another step finds nothing, or a different control with the
 * same label.
 */
const panel = (page: Page) => page.locator('[data-part="product-step-panel"]');
/**
 * Without `exact`, a short label such as "السعر" would also match longer ones that contain it,
 * such as "السعر الافتراضي", and a strict locator fails on two matches.
 */
const field = (page: Page, label: string) => panel(page).getByLabel(label, { exact: true });
// A select is named by its label, then the chosen entry ("التصنيف: معلبات").
const combo = (page: Page, label: string) =>
  panel(page).getByRole("combobox", { name: new RegExp(`^${label.replace(/[()*]/g, "\\$&")}(: |$)`) });
const title = (page: Page) => page.locator('[data-part="product-title"]');
const badge = (page: Page) => page.locator('[data-part="product-status"]');
const formError = (page: Page) => page.locator('[data-part="product-form-error"]');
const saveDraft = (page: Page) => page.getByRole("button", { name: "حفظ كمسودة" });
/**
 * While a publish is under way the page shows a button reading "جارٍ النشر...", which this name
 * does not match. An enabled check after a refused save therefore also waits for the normal label
 * to return.
 */
const publish = (page: Page) => page.getByRole("button", { name: "نشر المنتج" });

/** The review's blocks come in with an animation; a scan waits for them to settle. */
async function settled(page: Page) {
  // `every` is true for an empty list, so a page without animations passes at once. Paused and
  // finished animations count as settled; one that runs without end would hold this until the
  // timeout.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
}

/** The accessibility scan of what shows once transitions have ended (colours mid-fade fail it). */
async function scan(page: Page) {
  await settled(page);
  await expectNoSeriousA11yViolations(page);
}

/**
 * Waiting for `aria-current` keeps the lookups that follow from running against the panel of the
 * step being left.
 */
async function openStep(page: Page, label: string) {
  await stepButton(page, label).click();
  await expect(stepButton(page, label)).toHaveAttribute("aria-current", "step");
}

/** Name, unit and one default price: the least a product needs. */
async function fillMinimal(page: Page, name = "منتج تجريبي") {
  // Opening the basic step first lets this helper start from whichever step is showing. It leaves
  // the form on the pricing step, which some callers rely on.
  await openStep(page, "معلومات أساسية");
  await field(page, "اسم المنتج").fill(name);
  await choose(page, combo(page, "وحدة القياس"), "KG (kg)");
  await openStep(page, "التسعير");
  await choose(page, combo(page, "العملة"), "ليرة سورية (ل.س)");
  await field(page, "السعر").fill("1000");
  // A price joins the product through this button; filling the inputs alone makes no row. The
  // default switch is left as it stands, since a new product's panel starts with it on.
  await panel(page).getByRole("button", { name: "إضافة السعر" }).click();
}

/**
 * A product write is multipart: its values travel as one JSON string in the form field `data`,
 * with the pictures as separate files. If no request was logged, this throws on the undefined
 * entry before an expectation is reached.
 */
const written = (entry: RequestLogEntry | undefined) => JSON.parse(String(entry!.form!.fields.data));

/**
 * Reads the stored record through the API, past the page and whatever it holds in memory, so a
 * check on the result speaks for the backend.
 */
async function productOf(backend: Backend, id: number) {
  return (await apiAs(backend, "owner", "GET", `companies/products/${id}/`)).data.product;
}

test.describe("new product", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // What is typed here is followed to the end: each step's values come back in the review, then in
  // the one multipart body, then partly in the stored record. A changed input needs its expected
  // text and body changed with it.
  test("goes through the six steps and sends one multipart create with the pictures in order", async ({ page, backend }) => {
    // Six steps, two dialogs, three pictures and eight scans.
    test.slow();
    await signInAs(page, backend.url, "owner");
    await page.goto("/products");
    await page.getByRole("button", { name: "إضافة منتج" }).click();
    await expect(page).toHaveURL(/\/products\/create$/);
    await expect(title(page)).toHaveText("إضافة منتج جديد");
    await expect(badge(page)).toHaveText("مسودة");
    await expect(page.locator('[data-part="product-steps"] button')).toHaveCount(6);
    await scan(page);

    // Basic, with a category made on the spot.
    await field(page, "اسم المنتج").fill("  عسل سدر جبلي  ");
    // `toHaveText` evens out white space itself, so the trimming of the name is proven further
    // down, where the written body must hold it without the outer spaces.
    await expect(title(page)).toHaveText("عسل سدر جبلي");
    await field(page, "الوصف").fill("عسل طبيعي من جبال القلمون");
    await field(page, "SKU").fill("HNY-500");
    await field(page, "الباركود").fill(arabic("6281234500"));
    await field(page, "العلامة التجارية").fill("نحال الشام");
    await combo(page, "التصنيف").click();
    await page.getByRole("button", { name: "إضافة تصنيف جديد" }).first().click();
    const categoryDialog = page.locator('[data-slot="product-category-dialog"]');
    // Emptying the log here makes the empty list below speak for the blank attempt alone, and
    // leaves the category's POST as the one to find after the second press.
    await clearRequests(backend.url);
    await categoryDialog.getByLabel("اسم التصنيف").fill("   ");
    await categoryDialog.getByRole("button", { name: "حفظ" }).click();
    await expect(categoryDialog.getByRole("alert")).toHaveText("اسم التصنيف مطلوب");
    expect(await getRequests(backend.url, { method: "POST" })).toEqual([]);
    await categoryDialog.getByLabel("اسم التصنيف").fill("منتجات النحل");
    await scan(page);
    await categoryDialog.getByRole("button", { name: "حفظ" }).click();
    await expect(categoryDialog).toBeHidden();
    // The category just created is also chosen in the select, with no further click; the body of
    // the product later carries its id.
    await expect(combo(page, "التصنيف")).toHaveText(/منتجات النحل/);
    const [categoryPost] = await getRequests(backend.url, { method: "POST", path: "/api/companies/product-categories/" });
    expect(categoryPost!.body).toEqual({ name: "منتجات النحل", parent: null, is_active: true });
    await choose(page, combo(page, "وحدة القياس"), "KG (kg)");

    // Details: bounds while typing and Arabic-Indic digits.
    await openStep(page, "تفاصيل");
    // `pressSequentially` sends one key at a time, so the limit is exercised as a user meets it:
    // "-5" ends as "0". `fill` would set the whole text in one input event.
    await field(page, "الوزن").pressSequentially("-5");
    await expect(field(page, "الوزن")).toHaveValue("0");
    // Typing by key adds to what the input holds, so the leftover "0" has to go before "١٥" can be
    // expected to read "15".
    await field(page, "الوزن").fill("");
    await field(page, "الوزن").pressSequentially("١٥");
    await expect(field(page, "الوزن")).toHaveValue("15");
    await field(page, "الوزن").fill("2.5");
    await field(page, "وحدة الوزن").fill("kg");
    // Length and height are filled and the width is left out. The review then prints "5 × - × 2
    // cm", with a dash in the gap, and the written body has no `width` key.
    await field(page, "الطول").fill("5");
    await field(page, "الارتفاع").fill("2");
    // The same label names the unit select on the basic step. Here it is a plain text input, told
    // apart by the open panel and by the lookup through `field`.
    await field(page, "وحدة القياس").fill("cm");
    // The rate input is in the page only while the product is taxable, hence a count of zero
    // before the switch and a usable field after it.
    await expect(field(page, "نسبة الضريبة (%)")).toHaveCount(0);
    await panel(page).getByRole("switch", { name: "خاضع للضريبة" }).click();
    // The upper limit holds while typing as well: 250 ends as 100, the largest rate the input
    // keeps.
    await field(page, "نسبة الضريبة (%)").pressSequentially("250");
    await expect(field(page, "نسبة الضريبة (%)")).toHaveValue("100");
    await field(page, "نسبة الضريبة (%)").fill("");
    await field(page, "نسبة الضريبة (%)").pressSequentially("١٠");
    await expect(field(page, "نسبة الضريبة (%)")).toHaveValue("10");

    // Custom fields: one from the list, one defined here, one removed again.
    await openStep(page, "حقول مخصصة");
    await expect(panel(page)).toContainText("لا توجد حقول مخصصة مضافة بعد");
    await choose(page, combo(page, "إضافة حقل مخصص"), "بلد المنشأ");
    await panel(page).getByRole("button", { name: "إضافة", exact: true }).click();
    await field(page, "بلد المنشأ").fill("سوريا");
    await combo(page, "إضافة حقل مخصص").click();
    // A field already added leaves the list of choices, so the same key cannot be picked twice
    // from it.
    await expect(page.getByRole("option", { name: "بلد المنشأ" })).toHaveCount(0);
    await page.getByRole("button", { name: "إضافة حقل" }).first().click();
    const fieldDialog = page.locator('[data-slot="custom-field-dialog"]');
    await fieldDialog.getByLabel("العنوان").fill("اللون");
    await fieldDialog.getByRole("button", { name: "حفظ" }).click();
    await expect(fieldDialog.getByRole("alert")).toHaveText("المفتاح والعنوان مطلوبان");
    // The spaces around the key are dropped on saving: the review and the written body both show
    // `color`.
    await fieldDialog.getByLabel("المفتاح").fill(" color ");
    await fieldDialog.getByRole("button", { name: "حفظ" }).click();
    await expect(fieldDialog).toBeHidden();
    // On this step the field is found by its title "اللون", while the product stores the value
    // under the key, as `{ color: "ذهبي" }`.
    await field(page, "اللون").fill("ذهبي");
    await panel(page).getByRole("button", { name: "حذف الحقل بلد المنشأ" }).click();
    await expect(field(page, "بلد المنشأ")).toHaveCount(0);

    // Pricing: the first price is the default; a category price; a new default takes the mark.
    await openStep(page, "التسعير");
    // The hint about the last purchase belongs to a stored product; for a new one it is absent
    // altogether, without even the text that says there is no earlier invoice.
    await expect(panel(page).locator('[data-part="last-purchase"]')).toHaveCount(0);
    await expect(panel(page).getByRole("switch", { name: "السعر الافتراضي" })).toBeChecked();
    // A default price is not bound to a customer category, so the category select stays disabled
    // for as long as the default switch is on.
    await expect(combo(page, "فئة العميل")).toBeDisabled();
    await choose(page, combo(page, "العملة"), "ليرة سورية (ل.س)");
    await field(page, "السعر").pressSequentially(arabic("85000"));
    await expect(field(page, "السعر")).toHaveValue("85000");
    await panel(page).getByRole("button", { name: "إضافة السعر" }).click();
    const rows = panel(page).locator('[data-part="price-row"]');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText("افتراضي");
    // Once a default exists, the switch falls back to off for the next price, so adding a second
    // price does not move the mark by accident.
    await expect(panel(page).getByRole("switch", { name: "السعر الافتراضي" })).not.toBeChecked();
    await choose(page, combo(page, "العملة"), "دولار أمريكي ($)");
    await field(page, "السعر").fill("7");
    // Currency and amount are not enough for a price that is not the default: the add button stays
    // disabled until a customer category is chosen too.
    await expect(panel(page).getByRole("button", { name: "إضافة السعر" })).toBeDisabled();
    // Bound to a category while not the default: the label carries its mark.
    await choose(page, combo(page, "فئة العميل"), "جملة");
    await panel(page).getByRole("button", { name: "إضافة السعر" }).click();
    // Turning the switch on makes the third price the new default. The rows keep the order of
    // adding (85000, 7, 6.5), and the mark moves from the first to the last, leaving exactly one
    // marked row.
    await panel(page).getByRole("switch", { name: "السعر الافتراضي" }).click();
    await choose(page, combo(page, "العملة"), "يورو (€)");
    await field(page, "السعر").fill("6.5");
    await panel(page).getByRole("button", { name: "إضافة السعر" }).click();
    await expect(rows).toHaveCount(3);
    await expect(rows.filter({ hasText: "افتراضي" })).toHaveCount(1);
    await expect(rows.nth(2)).toContainText("افتراضي");
    await expect(rows.nth(1)).toContainText("جملة");
    await expect(stepButton(page, "التسعير")).toContainText("3");
    await scan(page);

    // Pictures: the first picked is the main one; the third is made main; one gets a description.
    await openStep(page, "الصور");
    await expect(panel(page)).toContainText("سيتم رفع الصور بعد حفظ المنتج مباشرة");
    // The three files are given in one pick, and their order sets the card order, the `sort_order`
    // values 0 to 2 and the names `image_0` to `image_2` in the write.
    await panel(page).locator('[data-part="image-picker"]').setInputFiles([pngFile("front.png"), pngFile("side.png"), pngFile("back.png")]);
    const imageCards = panel(page).locator('[data-part="image-card"]');
    await expect(imageCards).toHaveCount(3);
    await expect(imageCards.nth(0).getByRole("button", { name: "رئيسية" })).toBeVisible();
    await imageCards.nth(2).getByRole("button", { name: "تعيين كرئيسية" }).click();
    // `exact` matters here: the label of the other cards' button, "تعيين كرئيسية", contains
    // "رئيسية" and would be counted as well.
    await expect(panel(page).getByRole("button", { name: "رئيسية", exact: true })).toHaveCount(1);
    await expect(imageCards.nth(2).getByRole("button", { name: "رئيسية" })).toBeVisible();
    await imageCards.nth(1).getByPlaceholder("وصف الصورة").fill("الجانب");
    await scan(page);

    // The review.
    await openStep(page, "المراجعة");
    const review = panel(page).locator('[data-part="product-review"]');
    await expect(review).toContainText("5 × - × 2 cm");
    await expect(review).toContainText("2.5 kg");
    await expect(review).toContainText("منتجات النحل");
    await expect(review.locator('[data-part="review-prices"] h2')).toHaveText("الأسعار (3)");
    // The symbol and the amount sit next to each other in the markup, so the joined text has no
    // space between them.
    await expect(review.locator('[data-part="review-prices"]')).toContainText("ل.س85000");
    await expect(review.locator('[data-part="review-fields"] h2')).toHaveText("الحقول المخصصة (1)");
    // The review names a custom field by its key, so the text to look for is `color` and not the
    // title given in the dialog.
    await expect(review.locator('[data-part="review-fields"]')).toContainText("color");
    await expect(review.locator('[data-part="review-images"] h2')).toHaveText("الصور (3)");
    // One badge among three pictures: only the main one carries it.
    await expect(review.locator('[data-part="review-images"] [data-slot="badge"]')).toHaveCount(1);
    await scan(page);

    // A double press sends one create; the list opens once it is stored.
    await clearRequests(backend.url);
    // Holding the create open for three seconds lets the second click of the double press fall
    // while the first is still running, and keeps the busy label on screen long enough to be
    // checked.
    await failPath(backend.url, { method: "POST", path: PRODUCTS, delayMs: 3000 });
    await publish(page).dblclick();
    await expect(page.getByRole("button", { name: "جارٍ النشر..." })).toBeDisabled();
    // The badge changes as soon as the checks have passed and the create is under way, before the
    // server has answered.
    await expect(badge(page)).toHaveText("منشور");
    // Three picture uploads and the refresh of every products read come first.
    await expect(page).toHaveURL(/\/products$/, { timeout: 15_000 });
    await expect(toasts(page).filter({ hasText: "تمت إضافة المنتج بنجاح" })).toHaveCount(1);
    const posts = await getRequests(backend.url, { method: "POST", path: PRODUCTS });
    expect(posts).toHaveLength(1);
    const post = posts[0]!;
    // The field name of each file is the link to its entry in `images`: `_file_ref: "image_2"`
    // points to back.png, so the names and the order must agree on both sides.
    expect(post.form!.files.map((f) => [f.field, f.name, f.type])).toEqual([
      ["image_0", "front.png", "image/png"],
      ["image_1", "side.png", "image/png"],
      ["image_2", "back.png", "image/png"],
    ]);
    const data = written(post);
    // `toEqual` covers the whole body, so an extra key fails as surely as a missing one. Ids go
    // out as numbers (KG is unit 3, the Syrian pound currency 1), while amounts and measures stay
    // strings ("2.5", "85000"). The category's id is only known to be a number because it was
    // created during the test.
    expect(data).toEqual({
      name: "عسل سدر جبلي",
      description: "عسل طبيعي من جبال القلمون",
      sku: "HNY-500",
      barcode: "6281234500",
      brand: "نحال الشام",
      category: expect.any(Number),
      unit: 3,
      weight: "2.5",
      weight_unit: "kg",
      length: "5",
      height: "2",
      dimension_unit: "cm",
      is_taxable: true,
      tax_rate: "10",
      is_sellable: true,
      is_purchasable: true,
      is_active: true,
      status: "published",
      custom_fields: { color: "ذهبي" },
      images: [
        { is_primary: false, sort_order: 0, _file_ref: "image_0" },
        { is_primary: false, alt_text: "الجانب", sort_order: 1, _file_ref: "image_1" },
        { is_primary: true, sort_order: 2, _file_ref: "image_2" },
      ],
      prices: [
        { currency: 1, price_type: "standard", price: "85000", is_default: false },
        { currency: 2, price_type: "standard", customer_category: 2, price: "7", is_default: false },
        { currency: 3, price_type: "standard", price: "6.5", is_default: true },
      ],
    });
    // The page returns to the list without showing the new id, so the record is looked up by its
    // trimmed name.
    const item = (await apiAs(backend, "owner", "GET", "companies/products/")).data.products.find((p: { name: string }) => p.name === "عسل سدر جبلي");
    const created = await productOf(backend, item.id);
    expect(created.category_name ?? created.category).toBe(data.category);
    expect(created.images.map((i: { is_primary: boolean }) => i.is_primary)).toEqual([false, false, true]);
  });

  test("the pickers' dialogs keep what was typed when a create is refused or the connection is lost", async ({ page, backend, consoleGuard }) => {
    // The refusal and the dropped connections below make the browser write errors to the console;
    // these patterns let the expected ones through.
    consoleGuard.allow(/status of 400|ERR_EMPTY_RESPONSE|Failed to load resource/);
    await signInAs(page, backend.url, "owner");
    await page.goto("/products/create");
    await combo(page, "التصنيف").click();
    await page.getByRole("button", { name: "إضافة تصنيف جديد" }).first().click();
    const categoryDialog = page.locator('[data-slot="product-category-dialog"]');
    // No fault is set for this attempt: the 400 is the backend's own answer to this name.
    await categoryDialog.getByLabel("اسم التصنيف").fill(" معلبات ");
    await categoryDialog.getByRole("button", { name: "حفظ" }).click();
    // The client's description of the failure on the line; the server's words went to the toast.
    await expect(categoryDialog.getByRole("alert")).toHaveText("Request failed with status code 400");
    await expect(toasts(page)).toHaveCount(1);
    // `toHaveValue` compares the raw value, so the outer spaces must still be there: a refusal
    // does not even tidy the input.
    await expect(categoryDialog.getByLabel("اسم التصنيف")).toHaveValue(" معلبات ");
    // A dropped connection brings no status code, so the line in the dialog reads "Network Error"
    // instead of naming a 400.
    await failPath(backend.url, { method: "POST", path: "/api/companies/product-categories/", drop: true, times: -1 });
    await categoryDialog.getByLabel("اسم التصنيف").fill("معلبات فاخرة");
    await categoryDialog.getByRole("button", { name: "حفظ" }).click();
    await expect(categoryDialog.getByRole("alert")).toHaveText("Network Error");
    await expect(categoryDialog.getByLabel("اسم التصنيف")).toHaveValue("معلبات فاخرة");
    // Closing empties the dialog for the next time.
    await categoryDialog.getByRole("button", { name: "إلغاء" }).click();
    await combo(page, "التصنيف").click();
    await page.getByRole("button", { name: "إضافة تصنيف جديد" }).first().click();
    await expect(categoryDialog.getByLabel("اسم التصنيف")).toHaveValue("");
    await categoryDialog.getByRole("button", { name: "إلغاء" }).click();

    await openStep(page, "حقول مخصصة");
    await combo(page, "إضافة حقل مخصص").click();
    await page.getByRole("button", { name: "إضافة حقل" }).first().click();
    const fieldDialog = page.locator('[data-slot="custom-field-dialog"]');
    await fieldDialog.getByLabel("العنوان").fill("بلد آخر");
    // The fault still in place covers the category path alone, so the refusal of this key comes
    // from the backend itself.
    await fieldDialog.getByLabel("المفتاح").fill("origin_country");
    await fieldDialog.getByRole("button", { name: "حفظ" }).click();
    await expect(fieldDialog.getByRole("alert")).toHaveText("Request failed with status code 400");
    await expect(fieldDialog.getByLabel("المفتاح")).toHaveValue("origin_country");
    await scan(page);
  });

  // The steps fail one after another in a fixed order: basic (name and unit), details (rate),
  // pricing (no price). Each round mends one step, and the next save must open the one after it.
  test("stops bad values, opens the first failing step and sends nothing; the rate's rule comes once a unit is chosen", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await page.goto("/products/create");
    await openStep(page, "تفاصيل");
    await panel(page).getByRole("switch", { name: "خاضع للضريبة" }).click();
    // The log is not cleared again in this test. The check for no POST therefore covers all three
    // stopped saves, and the first POST found at the end belongs to the save that went through.
    await clearRequests(backend.url);

    await saveDraft(page).click();
    await expect(stepButton(page, "معلومات أساسية")).toHaveAttribute("aria-current", "step");
    await expect(messageUnder(page, field(page, "اسم المنتج"))).toHaveText("اسم المنتج مطلوب");
    await expect(messageUnder(page, combo(page, "وحدة القياس"))).toHaveText("وحدة القياس مطلوبة");
    // Pricing fails too and gets its mark, although the form opens the basic step because that one
    // comes first.
    await expect(stepButton(page, "التسعير")).toHaveAttribute("data-error", "true");
    await expect(stepButton(page, "التسعير")).toContainText("*");
    // The product is taxable and has no rate, yet the details step is not marked: the rule for the
    // rate stays silent while the unit is missing.
    await expect(stepButton(page, "تفاصيل")).not.toHaveAttribute("data-error", "true");
    await scan(page);

    // Messages follow the edits.
    await field(page, "اسم المنتج").fill("ب");
    await expect(messageUnder(page, field(page, "اسم المنتج"))).toHaveCount(0);
    await choose(page, combo(page, "وحدة القياس"), "Box (box)");
    await expect(messageUnder(page, combo(page, "وحدة القياس"))).toHaveCount(0);

    // Name and unit are now valid, so the rate's rule applies. Details comes before pricing, which
    // still lacks a price, and is the step that opens.
    await saveDraft(page).click();
    await expect(stepButton(page, "تفاصيل")).toHaveAttribute("aria-current", "step");
    const rate = field(page, "نسبة الضريبة (%)");
    await expect(messageUnder(page, rate)).toHaveText("نسبة الضريبة مطلوبة عند تفعيل الضريبة");
    await rate.fill("5");
    await expect(messageUnder(page, rate)).toHaveCount(0);

    await publish(page).click();
    await expect(stepButton(page, "التسعير")).toHaveAttribute("aria-current", "step");
    // A failed check changes no status.
    await expect(badge(page)).toHaveText("مسودة");
    expect(await getRequests(backend.url, { prefix: true, path: PRODUCTS, method: "POST" })).toEqual([]);

    // A rate typed while taxable is not sent once the product is no longer taxable.
    await openStep(page, "تفاصيل");
    await panel(page).getByRole("switch", { name: "خاضع للضريبة" }).click();
    await expect(rate).toHaveCount(0);
    // This also swaps the unit from Box back to KG, which is why the body below is expected to
    // hold unit 3.
    await fillMinimal(page, "ب");
    await saveDraft(page).click();
    await expect(page).toHaveURL(/\/products$/);
    const [post] = await getRequests(backend.url, { method: "POST", path: PRODUCTS });
    expect(written(post)).toMatchObject({ name: "ب", unit: 3, is_taxable: false, status: "draft" });
    // The rate typed earlier was 5; with the switch off, the key is left out of the body entirely.
    expect(written(post)).not.toHaveProperty("tax_rate");
  });

  test("a save while the form's rules cannot be fetched sends nothing, says so and keeps what was typed", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/Failed to load resource|form-schema/);
    // The validation rules come as a script of their own, and the pattern allows for the changing
    // part of its name between "form-schema-" and ".js".
    const rules = /\/form-schema-[^/]*\.js$/;
    // The route is set before the first page opens, so no load of the script can slip past it. The
    // form still opens and takes input without the rules; the save is what needs them.
    await page.route(rules, (route) => route.abort());
    await signInAs(page, backend.url, "owner");
    await page.goto("/products/create");
    await fillMinimal(page, "سكر أبيض");
    await clearRequests(backend.url);
    await publish(page).click();
    // With no rules to check against, the form does not fall back to sending unchecked values: it
    // shows the general error and gives the button back for another try.
    await expect(formError(page)).toHaveText("حدث خطأ، حاول مرة أخرى");
    await expect(publish(page)).toBeEnabled();
    expect(await getRequests(backend.url, { method: "POST" })).toEqual([]);
    // `fillMinimal` ended on the pricing step and the failed save does not move away from it, so
    // the row can be counted without opening a step.
    await expect(panel(page).locator('[data-part="price-row"]')).toHaveCount(1);

    await openStep(page, "معلومات أساسية");
    await expect(field(page, "اسم المنتج")).toHaveValue("سكر أبيض");
  });

  test("a refused save shows the server's messages on the right step and keeps every value", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 400|status of 500|ERR_EMPTY_RESPONSE|Failed to load resource/);
    await signInAs(page, backend.url, "owner");
    await page.goto("/products/create");
    await fillMinimal(page, "زيت دوار الشمس");

    // `sku` belongs to an input on the basic step, so the form goes there from pricing and puts
    // the message under it. `color` matches no input of this product, and must not keep the other
    // message from its place.
    await failPath(backend.url, {
      method: "POST",
      path: PRODUCTS,
      status: 400,
      body: { success: false, message: "تحقق من الحقول", errors: { sku: ["رمز SKU مستخدم لمنتج آخر"], color: ["ليس حقلاً"] } },
    });
    await publish(page).click();
    await expect(stepButton(page, "معلومات أساسية")).toHaveAttribute("aria-current", "step");
    await expect(messageUnder(page, field(page, "SKU"))).toHaveText("رمز SKU مستخدم لمنتج آخر");
    await expect(formError(page)).toHaveText("تحقق من الحقول");
    await expect(toasts(page).filter({ hasText: "تحقق من الحقول" })).toHaveCount(1);
    // A refusal by the server leaves the new status on the badge, unlike a save stopped by the
    // form's own checks, which never changes it.
    await expect(badge(page)).toHaveText("منشور");
    await expect(field(page, "اسم المنتج")).toHaveValue("زيت دوار الشمس");
    await expect(publish(page)).toBeEnabled();

    // A lost connection: the fixed texts, nothing lost.
    // Until cleared: the browser itself may send a dropped request again.
    await failPath(backend.url, { method: "POST", path: PRODUCTS, drop: true, times: -1 });
    await saveDraft(page).click();
    await expect(formError(page)).toHaveText("حدث خطأ، حاول مرة أخرى");
    await expect(toasts(page).filter({ hasText: "تعذّرت إضافة المنتج" })).toHaveCount(1);
    await expect(page).toHaveURL(/\/products\/create$/);

    // Stored, but the fresh read afterwards fails: still a save.
    await clearFaults(backend.url);
    await failPath(backend.url, { method: "GET", path: PRODUCTS, status: 500, times: 3 });
    await saveDraft(page).click();
    await expect(page).toHaveURL(/\/products$/);
    await expect(toasts(page).filter({ hasText: "تمت إضافة المنتج بنجاح" })).toHaveCount(1);
  });
});

test.describe("existing product", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("an edit writes to the record's own id and clears what was emptied", async ({ page, backend }) => {
    const before = await productOf(backend, 2);
    // Guards the test's own premise: with no custom fields on record 2, the removal loop and the
    // empty object in the write would prove nothing.
    expect(Object.keys(before.custom_fields).length).toBeGreaterThan(0);
    await signInAs(page, backend.url, "owner");
    await page.goto("/products/detail?id=2");
    await expect(title(page)).toHaveText(before.name);
    await expect(field(page, "SKU")).toHaveValue(before.sku);
    await field(page, "SKU").fill("");
    await openStep(page, "حقول مخصصة");
    const removers = panel(page).getByRole("button", { name: /^حذف الحقل/ });
    // This expectation waits until the whole set is shown. `count()` in the loop below does not
    // wait, and on a panel still being drawn it could read zero and end the loop early.
    await expect(removers).toHaveCount(Object.keys(before.custom_fields).length);
    while ((await removers.count()) > 0) await removers.first().click();
    await expect(panel(page)).toContainText("لا توجد حقول مخصصة مضافة بعد");
    await openStep(page, "الصور");
    await panel(page).locator('[data-part="image-picker"]').setInputFiles([pngFile("a.png"), pngFile("b.png")]);
    await clearRequests(backend.url);
    await saveDraft(page).click();
    await expect(page).toHaveURL(/\/products$/);
    const [patch] = await getRequests(backend.url, { method: "PATCH" });
    expect(patch!.path).toBe(`${PRODUCTS}2/`);
    // Emptied values are written as "" and {} instead of being left out, because a key missing
    // from a PATCH would leave the stored value alone. `notes` goes along as "" too.
    expect(written(patch)).toMatchObject({ sku: "", custom_fields: {}, status: "draft", notes: "" });
    // The prices were not touched, and the write still carries the full list.
    expect(written(patch).prices).toHaveLength(before.prices.length);
    let after = await productOf(backend, 2);
    expect(after).toMatchObject({ sku: "", custom_fields: {}, status: "draft" });
    expect(after.images).toHaveLength(2);
    expect(after.images[0].is_primary).toBe(true);

    // Every picture removed goes out as an empty list.
    await page.goto("/products/detail?id=2");
    await openStep(page, "الصور");
    await expect(panel(page).locator('[data-part="image-card"]')).toHaveCount(2);
    // A picture that failed to load has a natural width of 0, so this proves that the stored file
    // came back and was decoded.
    await expect(page.locator('[data-part="product-thumbnail"]')).toHaveJSProperty("naturalWidth", 60);
    await panel(page).getByRole("button", { name: "حذف الصورة 1" }).click();
    // The numbers in the button names follow the position: after the first removal the second
    // picture has become number 1, hence the same name twice.
    await panel(page).getByRole("button", { name: "حذف الصورة 1" }).click();
    await openStep(page, "المراجعة");
    await expect(panel(page)).toContainText("لم تتم إضافة صور");
    await clearRequests(backend.url);
    await publish(page).click();
    await expect(page).toHaveURL(/\/products$/);
    const [second] = await getRequests(backend.url, { method: "PATCH" });
    // The empty list must be present in the body; without the key the server would have no sign
    // that the pictures were removed.
    expect(written(second).images).toEqual([]);
    after = await productOf(backend, 2);
    expect(after.images).toEqual([]);
    expect(after.status).toBe("published");
  });

  test("a newer copy fills the form only until the user types", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await page.goto("/products/detail?id=3");
    const brand = field(page, "العلامة التجارية");
    await expect(brand).not.toHaveValue("");
    // The record changes behind the page's back, so the refresh button has something newer to
    // bring in.
    await apiAs(backend, "owner", "PATCH", "companies/products/3/", { brand: "ماركة جديدة" });
    await page.locator('[data-slot="brand-refresh"]').click();
    await expect(brand).toHaveValue("ماركة جديدة");
    // This edit is the turning point: from here on the form holds its own values, and a newer copy
    // must not replace them.
    await field(page, "اسم المنتج").fill("اسم كتبه المستخدم");
    await apiAs(backend, "owner", "PATCH", "companies/products/3/", { brand: "ماركة أحدث" });
    await page.locator('[data-slot="brand-refresh"]').click();
    // When all goes well nothing visible changes, so there is no event to wait for. The pause
    // gives the refreshed data time to arrive before the values are compared.
    await page.waitForTimeout(1200);
    await expect(field(page, "اسم المنتج")).toHaveValue("اسم كتبه المستخدم");
    // The user never touched the brand, yet it keeps the value from the first refresh: the form is
    // held as a whole, not field by field.
    await expect(brand).toHaveValue("ماركة جديدة");
  });

  test("the pricing step shows the latest purchase with a link to its invoice", async ({ page, backend }) => {
    const made = await apiAs(backend, "owner", "POST", "companies/products/", {
      name: "بن محمص",
      unit: 1,
      prices: [{ currency: 1, price: "5000", is_default: true }],
    });
    // A second product without an invoice, used at the end for the text shown when there is no
    // purchase to point to.
    const bare = await apiAs(backend, "owner", "POST", "companies/products/", { name: "بلا شراء", unit: 1, prices: [{ currency: 1, price: "10", is_default: true }] });
    const productId = made.data.product.id as number;
    const { data } = await apiAs(backend, "owner", "GET", "companies/warehouses/?owner_type=company");
    const warehouse = data.warehouses[0].id;
    // The order of the two invoices matters: the hint must show the later one (90000 in Syrian
    // pounds) and not this earlier one at 7.25 dollars.
    await apiAs(backend, "owner", "POST", "companies/incoming-invoices/", { warehouse, currency: "USD", lines: [{ product_id: productId, quantity: "3", unit_price: "7.25" }] });
    const newest = await apiAs(backend, "owner", "POST", "companies/incoming-invoices/", { warehouse, currency: "SYP", lines: [{ product_id: productId, quantity: "2", unit_price: "90000" }] });
    const invoice = newest.data.invoice;

    await signInAs(page, backend.url, "owner");
    await page.goto(`/products/detail?id=${productId}`);
    await openStep(page, "التسعير");
    const hint = panel(page).locator('[data-part="last-purchase"]');
    await expect(hint).toContainText(`آخر سعر شراء: 90000.00 ل.س — فاتورة ${invoice.number}`);
    const link = hint.getByRole("link");
    await expect(link).toHaveAttribute("href", `/invoices/incoming-detail?id=${invoice.id}`);
    await expect(link).toHaveAttribute("target", "_blank");
    // The two `rel` values are matched separately, so their order in the attribute does not
    // matter.
    await expect(link).toHaveAttribute("rel", /noopener/);
    await expect(link).toHaveAttribute("rel", /noreferrer/);
    // An existing product's panel starts with the default switch off.
    await expect(panel(page).getByRole("switch", { name: "السعر الافتراضي" })).not.toBeChecked();

    await page.goto(`/products/detail?id=${bare.data.product.id}`);
    await openStep(page, "التسعير");
    await expect(panel(page).locator('[data-part="last-purchase"]')).toHaveText("لا توجد فاتورة إدخال سابقة لهذا المنتج");
  });

  test("the address decides: no usable id is a new product, a missing record is not found, a failed read retries", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 404|status of 500/);
    await signInAs(page, backend.url, "owner");
    // Four addresses without a usable id: none at all, letters, a leading zero and a negative
    // number. In each case the page must show an empty new product and must not ask the server for
    // a record.
    for (const address of ["/products/detail", "/products/detail?id=abc", "/products/detail?id=012", "/products/detail?id=-3"]) {
      // Cleared in each round, so that the empty list at the end of the round covers this address
      // alone.
      await clearRequests(backend.url);
      await page.goto(address);
      await expect(title(page)).toHaveText("منتج بدون اسم");
      await expect(page.locator('[data-part="product-description"]')).toHaveText("لا يوجد وصف");
      await expect(badge(page)).toHaveText("مسودة");
      expect(await getRequests(backend.url, { method: "GET", path: PRODUCTS, prefix: true })).toEqual([]);
    }
    // Without an id the form makes a new product.
    await fillMinimal(page, "منتج من صفحة التفاصيل");
    await clearRequests(backend.url);
    await saveDraft(page).click();
    await expect(page).toHaveURL(/\/products$/);
    expect(await getRequests(backend.url, { method: "POST", path: PRODUCTS })).toHaveLength(1);

    // This id is well formed, so it does go to the server; the 404 then leads to the not-found
    // text in place of a form.
    await page.goto("/products/detail?id=99999");
    await expect(page.getByText("المنتج غير موجود")).toBeVisible();
    await expect(page.locator('[data-slot="product-form"]')).toHaveCount(0);
    await scan(page);

    // The fault covers two reads and then ends, which lets the read after the press on "إعادة
    // المحاولة" succeed.
    await failPath(backend.url, { method: "GET", path: `${PRODUCTS}4/`, status: 500, times: 2 });
    await page.goto("/products/detail?id=4");
    const alert = page.getByRole("alert");
    await expect(alert).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-slot="product-form"]')).toHaveCount(0);
    await alert.getByRole("button", { name: "إعادة المحاولة" }).click();
    await expect(title(page)).toHaveText((await productOf(backend, 4)).name);
  });

  test("an expired sign-in is renewed once and the product comes", async ({ page, backend, consoleGuard }) => {
    consoleGuard.allow(/status of 401/);
    await signInAs(page, backend.url, "owner", { expired: true });
    await page.goto("/products/detail?id=5");
    await expect(title(page)).toHaveText((await productOf(backend, 5)).name);
    const reads = await getRequests(backend.url, { method: "GET", path: `${PRODUCTS}5/` });
    expect(reads.map((r) => r.status)).toContain(401);
    expect(reads.at(-1)!.status).toBe(200);
  });
});

test.describe("product form rights", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("a user who may only view sees the product without saves or create entries, and no create page", async ({ page, backend }) => {
    await signInAs(page, backend.url, "noOverview");
    await page.goto("/products/detail?id=2");
    // Waiting for the loaded name comes first, because the checks for absent buttons would pass at
    // once on a page still loading.
    await expect(field(page, "اسم المنتج")).not.toHaveValue("");
    await expect(saveDraft(page)).toHaveCount(0);
    await expect(publish(page)).toHaveCount(0);
    await combo(page, "التصنيف").click();
    // The open list must show its options before the missing create entry means anything.
    await expect(page.getByRole("option").first()).toBeVisible();
    await expect(page.getByRole("button", { name: "إضافة تصنيف جديد" })).toHaveCount(0);
    // Closes the open list before the next step's button is pressed.
    await page.keyboard.press("Escape");
    await openStep(page, "حقول مخصصة");
    await combo(page, "إضافة حقل مخصص").click();
    await expect(page.getByRole("button", { name: "إضافة حقل" })).toHaveCount(0);
    await page.keyboard.press("Escape");

    await page.goto("/products/create");
    await expect(page.getByText("لا تملك صلاحية الوصول إلى هذه الصفحة")).toBeVisible();
    await expect(page.locator('[data-slot="product-form"]')).toHaveCount(0);
  });
});

test.describe("product form on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the step bar scrolls sideways, the two saves share the row, nothing widens the page", async ({ page, backend }) => {
    await signInAs(page, backend.url, "owner");
    await page.goto("/products/create");
    const bar = page.locator('[data-part="product-steps"]');
    // A scroll width above the client width means the steps overflow inside the bar itself; the
    // width of the page is checked separately below.
    const sizes = await bar.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    const draftBox = (await saveDraft(page).boundingBox())!;
    const publishBox = (await publish(page).boundingBox())!;
    // Tops less than 2 pixels apart put both buttons on one row, and together they must fill more
    // than 300 of the 390 pixels.
    expect(Math.abs(draftBox.y - publishBox.y)).toBeLessThan(2);
    expect(draftBox.width + publishBox.width).toBeGreaterThan(300);
    // The title repeats the typed name, so a long one tests whether it wraps or is cut within the
    // 390 pixels instead of pushing the page wider.
    await field(page, "اسم المنتج").fill("منتج بعنوان طويل جداً يصف العبوة والحجم والنكهة ومكان الصنع بالتفصيل الممل");
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await scan(page);
    await stepButton(page, "التسعير").click();
    await scan(page);
    // The review opens although the product has neither unit nor price: moving between steps is
    // free, and the checks wait for a save.
    await stepButton(page, "المراجعة").click();
    await expect(panel(page).locator('[data-part="product-review"]')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    await scan(page);
  });
});
