/*
 * Follows the product form's values through their whole path: defaults from nothing or from a
 * stored product, the schema's verdict, and the body of a save. Most cases start from `valid`,
 * which completes the empty defaults, or from `stored`, a product with the gaps and odd types the
 * defaults must level out. The smaller helpers that pick the step with an error and the header's
 * picture are checked with tables.
 */
import { describe, expect, it } from "vitest";
import type { Product } from "../types";
import { buildProductWriteBody, firstErrorStep, getProductFormDefaults, headerPicture, type ProductFormValues } from "./form";
import { productFormSchema } from "./form-schema";

/**
 * `customer_category` is spelled out as null because the schema allows null there but not a
 * missing key.
 */
const price = { _localId: "p1", currency: 1, price_type: "standard", customer_category: null, price: "100", is_default: true };

/**
 * The defaults alone fail on name, unit and prices, so exactly these are filled in. The overrides
 * come last and can break any of them again.
 */
function valid(overrides: Partial<ProductFormValues> = {}): ProductFormValues {
  return { ...getProductFormDefaults(), name: "شاي", unit: 2, prices: [price], ...overrides };
}

/**
 * Turns a failure into messages keyed by dotted path, such as `prices.0.price`, and a success into
 * {}. Two issues on one path would leave only the later message.
 */
function issues(values: unknown) {
  const result = productFormSchema.safeParse(values);
  return result.success ? {} : Object.fromEntries(result.error.issues.map((i) => [i.path.join("."), i.message]));
}

describe("productFormSchema", () => {
  it.each<[string, Partial<ProductFormValues> | Record<string, unknown>, Record<string, string>]>([
    ["valid values pass", {}, {}],
    ["no name", { name: "" }, { name: "اسم المنتج مطلوب" }],
    // Blanks count: the request trims them and the server judges what is left.
    ["a name of blanks alone passes", { name: "   " }, {}],
    ["no unit", { unit: undefined }, { unit: "وحدة القياس مطلوبة" }],
    ["no price", { prices: [] }, { prices: "يجب إضافة سعر واحد على الأقل" }],
    ["taxable without a rate", { is_taxable: true, tax_rate: "  " }, { tax_rate: "نسبة الضريبة مطلوبة عند تفعيل الضريبة" }],
    ["a rate typed while not taxable is no error", { is_taxable: false, tax_rate: "" }, {}],
    // The rate's rule waits until every field holds a value of its type.
    ["a missing unit puts the rate's rule off", { unit: undefined, is_taxable: true, prices: [] }, { unit: "وحدة القياس مطلوبة", prices: "يجب إضافة سعر واحد على الأقل" }],
    ["an empty price text", { prices: [{ ...price, price: "" }] }, { "prices.0.price": "السعر مطلوب" }],
    ["a text field that arrived as a number fails", { sku: 12 as unknown as string }, { sku: expect.any(String) as unknown as string }],
  ])("%s", (_name, overrides, expected) => {
    // The overrides are spread here rather than passed to `valid`, since some rows hold values its
    // parameter type does not admit.
    expect(issues({ ...valid(), ...overrides })).toEqual(expected);
  });

  it("takes keys that look like prototypes as plain custom-field keys", () => {
    // The keys come from parsed JSON so that `__proto__` is an own entry, and they pass through
    // the defaults first, as a stored product's fields would.
    const custom_fields = getProductFormDefaults({ custom_fields: JSON.parse('{"__proto__":"x","constructor":"y"}') } as Product).custom_fields;
    expect(issues(valid({ custom_fields }))).toEqual({});
  });
});

describe("firstErrorStep", () => {
  // The first row shows that the order of the bar decides, not the order of the input. "code"
  // belongs to no step and so gives undefined.
  it.each<[string[], string | undefined]>([
    [["prices", "name"], "basic"],
    [["tax_rate"], "details"],
    [["custom_fields", "images"], "custom-fields"],
    [["prices"], "pricing"],
    [["images"], "images"],
    [["code"], undefined],
    [[], undefined],
  ])("%j -> %s", (fields, step) => {
    expect(firstErrorStep(fields)).toBe(step);
  });
});

/**
 * Built to be uneven: nulls, a barcode and a weight as numbers, and no `is_sellable` or
 * `is_active`. The cast goes through unknown because the object does not fit the type.
 */
const stored = {
  id: 12,
  name: "شاي",
  description: null,
  sku: "T-1",
  barcode: 628100,
  brand: "",
  category: null,
  unit: 3,
  weight: 1.5,
  is_taxable: true,
  tax_rate: "5",
  status: "published",
  custom_fields: { color: "أحمر" },
  prices: [{ id: 9, currency: 1, currency_code: "SYP", currency_symbol: "ل.س", price_type: "standard", customer_category: null, customer_category_name: null, price: "10.00", is_default: true }],
  images: [{ id: 7, image: "https://cdn.example/a.png", alt_text: null, is_primary: true }],
} as unknown as Product;

describe("getProductFormDefaults", () => {
  it("starts a new product empty, sellable, purchasable, active and as a draft", () => {
    const values = getProductFormDefaults();
    expect(values).toMatchObject({ name: "", category: undefined, unit: undefined, is_taxable: false, is_sellable: true, is_purchasable: true, is_active: true, status: "draft", prices: [], images: [] });
    expect(Object.keys(values.custom_fields)).toEqual([]);
  });

  it("normalises what a stored product sends: nulls, numbers in text fields, missing flags", () => {
    const values = getProductFormDefaults(stored);
    expect(values).toMatchObject({
      description: "",
      barcode: "628100",
      weight: "1.5",
      category: undefined,
      unit: 3,
      is_sellable: true,
      is_active: true,
      status: "published",
    });
    // `objectContaining` is needed because every row also gets a random `_localId`. Without a
    // customer category the category's name becomes undefined, not null.
    expect(values.prices).toEqual([
      expect.objectContaining({ server_id: 9, currency: 1, customer_category: null, customer_category_name: undefined, price: "10.00", is_default: true }),
    ]);
    expect(values.images).toEqual([
      expect.objectContaining({ server_id: 7, url: "https://cdn.example/a.png", previewUrl: "https://cdn.example/a.png", alt_text: "", is_primary: true }),
    ]);
    // What the defaults make of a stored product must satisfy the schema as it stands; otherwise
    // an untouched edit could not be submitted.
    expect(productFormSchema.safeParse(values).success).toBe(true);
  });
});

describe("buildProductWriteBody", () => {
  const file = new File(["x"], "n.png", { type: "image/png" });
  // One row known by id, one with nothing to send and one with a new file. The middle row drops,
  // so the file's `sort_order` is 1 although it stands at index 2.
  const images = [
    { _localId: "a", server_id: 7, url: "https://cdn.example/a.png", previewUrl: "https://cdn.example/a.png", alt_text: "", is_primary: false },
    { _localId: "b", previewUrl: "", alt_text: "", is_primary: false },
    { _localId: "c", file, previewUrl: "blob:x", alt_text: "علبة", is_primary: true },
  ];

  it("a new product: trimmed name, empty texts left out, the rate only while taxable, pictures numbered", () => {
    const { body, sendEmptyImages } = buildProductWriteBody(
      valid({ name: "  شاي  ", brand: "", is_taxable: false, tax_rate: "5", category: 4, images, status: "published" }),
      "create",
    );
    // The whole body is compared, so absence counts: no brand, no rate because the product is not
    // taxable, no custom fields, and no null customer category in the price. The stored picture
    // goes by id without its address.
    expect(body).toEqual({
      name: "شاي",
      category: 4,
      unit: 2,
      is_taxable: false,
      is_sellable: true,
      is_purchasable: true,
      is_active: true,
      status: "published",
      images: [
        { id: 7, is_primary: false, sort_order: 0 },
        { file, alt_text: "علبة", is_primary: true, sort_order: 1 },
      ],
      prices: [{ currency: 1, price_type: "standard", price: "100", is_default: true }],
    });
    expect(sendEmptyImages).toBe(false);
  });

  it("an edit clears what the user emptied: empty texts, an empty custom-field map, no pictures", () => {
    // The map is replaced by an empty one without a prototype, the same shape the defaults
    // produce.
    const values = { ...getProductFormDefaults(stored), brand: "", sku: "", custom_fields: Object.create(null) };
    values.images = [];
    const { body, sendEmptyImages } = buildProductWriteBody(values, "update");
    expect(body).toMatchObject({ sku: "", brand: "", description: "", notes: "", tax_rate: "5", custom_fields: {}, images: [] });
    // The flag has to travel with the body, because `buildProductFormData` leaves an empty picture
    // list out without it.
    expect(sendEmptyImages).toBe(true);
  });

  it("a picture by address alone is sent by its address", () => {
    const { body } = buildProductWriteBody(valid({ images: [{ _localId: "u", url: "https://x.example/p.png", previewUrl: "", alt_text: "", is_primary: true }] }), "create");
    expect(body.images).toEqual([{ url: "https://x.example/p.png", is_primary: true, sort_order: 0 }]);
  });
});

describe("headerPicture", () => {
  it.each([
    [[{ previewUrl: "a", is_primary: false }, { previewUrl: "b", is_primary: true }], "b"],
    [[{ previewUrl: "a", is_primary: false }, { previewUrl: "b", is_primary: false }], "a"],
    [[], undefined],
  ])("%j -> %s", (rows, expected) => {
    // The table gives only the two properties that matter; the rest of a row is filled in here.
    expect(headerPicture(rows.map((r, i) => ({ ...r, _localId: String(i), alt_text: "" })))).toBe(expected);
  });
});
