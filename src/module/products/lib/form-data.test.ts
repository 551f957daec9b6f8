/*
 * Checks the multipart form built for a product write and the custom-field conversion that feeds
 * it. Every built form goes through `read`, which lists the part names in order and parses the
 * JSON part, so files and fields are compared separately. The cases cover numbering behind dropped
 * pictures, lists that are left out or sent empty, and keys such as `__proto__` that need care on
 * ordinary objects.
 */
import { describe, expect, it } from "vitest";
import type { ProductWriteBody } from "../types";
import { customFieldMap, toCustomFieldValues } from "./custom-fields";
import { buildProductFormData } from "./form-data";

const file = (name: string) => new File(["px"], name, { type: "image/png" });

/**
 * `form.keys()` follows the order of appending, so `parts` also proves that the JSON comes last.
 * The cast holds because the builder appends `data` on each call, as text.
 */
function read(form: FormData) {
  const parts = [...form.keys()];
  return { parts, json: JSON.parse(form.get("data") as string) as Record<string, unknown>, form };
}

describe("buildProductFormData", () => {
  it("numbers the kept pictures, names a part for each new file and puts the JSON last", () => {
    // Index 1 drops, so a.png moves from 2 to 1 and becomes `image_1`. There is no `image_0`: the
    // picture at 0 is known by its id and brings no file.
    const { parts, json, form } = read(
      buildProductFormData({
        name: "شاي",
        images: [
          { id: 7, is_primary: true, alt_text: "" },
          { is_primary: false },
          { file: file("a.png"), is_primary: false, alt_text: "علبة" },
          { file: file("b.png"), is_primary: false },
          { url: "https://cdn.example/c.png", is_primary: false },
        ],
      }),
    );
    // The entry without file, address or id is dropped and the rest close up behind it.
    expect(parts).toEqual(["image_1", "image_2", "data"]);
    expect((form.get("image_1") as File).name).toBe("a.png");
    expect(json.images).toEqual([
      { id: 7, is_primary: true, sort_order: 0 },
      { is_primary: false, alt_text: "علبة", sort_order: 1, _file_ref: "image_1" },
      { is_primary: false, sort_order: 2, _file_ref: "image_2" },
      { url: "https://cdn.example/c.png", is_primary: false, sort_order: 3 },
    ]);
  });

  // No case here carries a file, so `data` must be the only part. Dropping happens after the test
  // for an empty list, which is why a list of droppable entries still goes out as [].
  it.each<[string, ProductWriteBody, Record<string, unknown>]>([
    ["a partial update: the field alone", { is_active: false }, { is_active: false }],
    ["empty lists are not sent", { status: "draft", images: [], prices: [] }, { status: "draft" }],
    ["a list whose entries all drop is sent empty", { images: [{ id: 0, is_primary: false }] }, { images: [] }],
    [
      "prices without a currency or an amount drop",
      {
        prices: [
          { currency: 1, price_type: "standard", customer_category: null, price: "10.50", is_default: true },
          { currency: null, price_type: "standard", price: "3", is_default: false },
          { currency: 2, price_type: "standard", price: "", is_default: false },
          { currency: "", price_type: "standard", price: "4", is_default: false },
        ],
      },
      { prices: [{ currency: 1, price_type: "standard", customer_category: null, price: "10.50", is_default: true }] },
    ],
    ["a field without a value is left out", { name: "شاي", sku: undefined }, { name: "شاي" }],
  ])("%s", (_name, body, expected) => {
    const { parts, json } = read(buildProductFormData(body));
    expect(parts).toEqual(["data"]);
    expect(json).toEqual(expected);
  });

  it("sends an emptied picture list as [] only when told to", () => {
    expect(read(buildProductFormData({ images: [] }, { sendEmptyImages: true })).json).toEqual({ images: [] });
    // The option alone adds nothing: without an `images` field in the body the key stays out.
    expect(read(buildProductFormData({ name: "شاي" }, { sendEmptyImages: true })).json).toEqual({ name: "شاي" });
  });

  it("writes custom fields whole, with keys that look like paths or prototypes as plain keys", () => {
    const values = new Map([
      ["__proto__", "x"],
      ["a.b", "y"],
      ["constructor", "z"],
    ]);
    const { json } = read(buildProductFormData({ custom_fields: values }));
    // Comparing the serialised text shows that `__proto__` is a real entry and that the order of
    // the map is kept.
    expect(JSON.stringify(json.custom_fields)).toBe('{"__proto__":"x","a.b":"y","constructor":"z"}');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe("custom-field values", () => {
  it("keeps every key as an own entry of a prototype-free object", () => {
    // `JSON.parse` makes `__proto__` an own key, which an object literal would not. The null under
    // `n` must be gone after the conversion.
    const fromServer = JSON.parse('{"__proto__":"x","a.b":"y","n":null}') as Record<string, string>;
    const values = toCustomFieldValues(fromServer);
    expect(Object.getPrototypeOf(values)).toBeNull();
    expect(Object.keys(values)).toEqual(["__proto__", "a.b"]);
    expect(values["__proto__"]).toBe("x");
    expect(values["a.b"]).toBe("y");
    expect(Object.prototype).not.toHaveProperty("a.b");
  });

  it("goes to a map and back unchanged", () => {
    const map = customFieldMap(JSON.parse('{"__proto__":"x","a.b":"y"}'));
    expect([...map]).toEqual([
      ["__proto__", "x"],
      ["a.b", "y"],
    ]);
    expect(Object.entries(toCustomFieldValues(map))).toEqual([...map]);
  });
});
