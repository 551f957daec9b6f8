/*
 * Turns a stored product into the values the form edits, and turns those values back into the body
 * of a save. On the way in, nulls, numbers and missing flags are levelled out; on the way out,
 * create and update differ in what happens to empty values. `TEXT_FIELDS` drives both directions,
 * so the plain text fields are handled by loops. The step table assigns fields to steps, which
 * lets validation errors be traced to a place in the bar.
 */
import type { IconName } from "@/components/icons/iconRenderer";
import { resolveMediaUrl } from "@/lib/media-url";
import type { Product, ProductImageInput, ProductStatus, ProductWriteBody } from "../types";
import { toCustomFieldValues, type CustomFieldValues } from "./custom-fields";
import { STEP_LABELS } from "./form-texts";

/**
 * `_localId` identifies the row inside the form only. A save sends neither it nor `server_id`, and
 * the currency's code and symbol and the category's name stay behind too.
 */
export interface ProductPriceRow {
  _localId: string;
  server_id?: number;
  currency: number;
  currency_code?: string;
  currency_symbol?: string;
  price_type: string;
  customer_category: number | null;
  customer_category_name?: string;
  price: string;
  is_default: boolean;
}

/**
 * A picture is known by `server_id`, by a picked `file` or by `url` alone; a row with none of them
 * is left out of a save. `previewUrl` is for display and is not sent.
 */
export interface ProductImageRow {
  _localId: string;
  server_id?: number;
  file?: File;
  url?: string;
  previewUrl: string;
  alt_text: string;
  is_primary: boolean;
}

/**
 * A name added here becomes a string in the form's values, gets its default through `asText` and
 * is sent by a save. It also needs an entry in the schema and in the fields of one step.
 */
export const TEXT_FIELDS = [
  "name",
  "description",
  "sku",
  "barcode",
  "brand",
  "weight",
  "weight_unit",
  "length",
  "width",
  "height",
  "dimension_unit",
  "reorder_point",
  "reorder_quantity",
  "tax_rate",
  "external_reference",
  "notes",
] as const;
type TextField = (typeof TEXT_FIELDS)[number];

export type ProductFormValues = Record<TextField, string> & {
  category?: number;
  /**
   * Optional here although the schema demands it: a new form starts without a unit, and validation
   * reports the gap.
   */
  unit?: number;
  is_taxable: boolean;
  is_sellable: boolean;
  is_purchasable: boolean;
  is_active: boolean;
  status: ProductStatus;
  custom_fields: CustomFieldValues;
  prices: ProductPriceRow[];
  images: ProductImageRow[];
};

export type ProductFormMode = "create" | "edit";

export type ProductFormStep = "basic" | "details" | "custom-fields" | "pricing" | "images" | "review";

/** The icons the step bar draws. */
export type StepIconName = Extract<
  IconName,
  "overview_filled" | "overview_outlined" | "payment_filled" | "payment_outlined" | "cart_filled" | "cart_outlined" | "users_filled" | "users_outlined"
>;

export interface ProductFormStepEntry {
  value: ProductFormStep;
  label: string;
  icon: { filled: StepIconName; outlined: StepIconName };
  /**
   * Top-level names only: a fault at `prices.0.price` is found under `prices`.
   */
  fields: readonly (keyof ProductFormValues)[];
}

/**
 * The order matters, since `firstErrorStep` returns the first match. The review step has no fields
 * and so can never be the step with an error.
 */
export const PRODUCT_FORM_STEPS: readonly ProductFormStepEntry[] = [
  {
    value: "basic",
    label: STEP_LABELS.basic,
    icon: { filled: "overview_filled", outlined: "overview_outlined" },
    fields: ["name", "description", "sku", "barcode", "brand", "category", "unit", "is_active", "is_sellable", "is_purchasable"],
  },
  {
    value: "details",
    label: STEP_LABELS.details,
    icon: { filled: "overview_filled", outlined: "overview_outlined" },
    fields: [
      "weight",
      "weight_unit",
      "length",
      "width",
      "height",
      "dimension_unit",
      "reorder_point",
      "reorder_quantity",
      "is_taxable",
      "tax_rate",
      "external_reference",
      "notes",
    ],
  },
  {
    value: "custom-fields",
    label: STEP_LABELS["custom-fields"],
    icon: { filled: "overview_filled", outlined: "overview_outlined" },
    fields: ["custom_fields"],
  },
  { value: "pricing", label: STEP_LABELS.pricing, icon: { filled: "payment_filled", outlined: "payment_outlined" }, fields: ["prices"] },
  { value: "images", label: STEP_LABELS.images, icon: { filled: "cart_filled", outlined: "cart_outlined" }, fields: ["images"] },
  { value: "review", label: STEP_LABELS.review, icon: { filled: "users_filled", outlined: "users_outlined" }, fields: [] },
];

/** The first step, in bar order, that holds one of the given fields; none when no step does. */
export function firstErrorStep(fields: Iterable<string>): ProductFormStep | undefined {
  const failing = new Set(fields);
  return PRODUCT_FORM_STEPS.find((step) => step.fields.some((field) => failing.has(field)))?.value;
}

/**
 * Expects errors keyed by top-level field. Only own keys count, so nothing inherited passes for an
 * error, and a key left behind with undefined counts as no error.
 */
export function stepHasError(step: ProductFormStepEntry, errors: object): boolean {
  return step.fields.some((field) => Object.hasOwn(errors, field) && (errors as Record<string, unknown>)[field] !== undefined);
}

/** A text field as the form holds it: numbers become their text, anything else empty. */
function asText(value: unknown): string {
  if (typeof value === "string") return value;
  // 628100 becomes "628100" and 1.5 becomes "1.5"; NaN and the infinities fall through to the
  // empty text.
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

/**
 * Takes a finite number as it is and a string only when it is all digits: "12" gives 12, while "",
 * "-1" and "1.5" give undefined, which the form reads as nothing chosen.
 */
function asId(value: unknown): number | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && /^[0-9]+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * Ids are drawn anew on every call, so rows from two runs of the defaults cannot be matched by
 * `_localId`, even for the same product.
 */
const newLocalId = () => crypto.randomUUID();

/** The form's values for a new product, or for the given one. */
export function getProductFormDefaults(product?: Product | null): ProductFormValues {
  // A missing product is read as an empty object, so new and stored products share the same
  // fallbacks below.
  const source = (product ?? {}) as Partial<Record<string, unknown>> & Partial<Product>;
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, asText(source[field])])) as Record<TextField, string>;
  // Only an exact true makes the product taxable, while the other three flags stay on unless they
  // are exactly false. A null or missing flag therefore means not taxable, but sellable,
  // purchasable and active.
  return {
    ...texts,
    category: asId(source.category),
    unit: asId(source.unit),
    is_taxable: source.is_taxable === true,
    is_sellable: source.is_sellable !== false,
    is_purchasable: source.is_purchasable !== false,
    is_active: source.is_active !== false,
    status: source.status === "published" ? "published" : "draft",
    custom_fields: toCustomFieldValues(source.custom_fields ?? null),
    prices: (source.prices ?? []).map((price) => ({
      _localId: newLocalId(),
      server_id: price.id,
      currency: price.currency,
      currency_code: price.currency_code ?? undefined,
      currency_symbol: price.currency_symbol ?? undefined,
      price_type: price.price_type || "standard",
      customer_category: price.customer_category ?? null,
      customer_category_name: price.customer_category == null ? undefined : (price.customer_category_name ?? undefined),
      price: asText(price.price),
      is_default: price.is_default === true,
    })),
    images: (source.images ?? []).map((image) => ({
      _localId: newLocalId(),
      server_id: image.id,
      url: image.image,
      // A stored path is loaded from the backend's origin.
      previewUrl: resolveMediaUrl(image.image) ?? "",
      alt_text: image.alt_text ?? "",
      is_primary: image.is_primary === true,
    })),
  };
}

export interface ProductWrite {
  body: ProductWriteBody;
  /** An edit that removed every picture says so with an empty list. */
  sendEmptyImages: boolean;
}

/**
 * The body of a save. A new product leaves out what is empty; an edit sends every text field as
 * held, so that emptying a field clears it, and the whole custom-field map and picture list.
 */
export function buildProductWriteBody(values: ProductFormValues, mode: "create" | "update"): ProductWrite {
  const update = mode === "update";
  const body: ProductWriteBody = { name: values.name.trim() };
  for (const field of TEXT_FIELDS) {
    // The name is already set, trimmed; the tax rate depends on `is_taxable` and is handled
    // further down.
    if (field === "name" || field === "tax_rate") continue;
    const value = values[field];
    if (value !== "" || update) body[field] = value;
  }
  if (values.category !== undefined) body.category = values.category;
  body.unit = values.unit;
  body.is_taxable = values.is_taxable;
  // A rate typed before the tax was switched off stays in the form but is not sent, in an update
  // either.
  if (values.is_taxable && values.tax_rate !== "") body.tax_rate = values.tax_rate;
  body.is_sellable = values.is_sellable;
  body.is_purchasable = values.is_purchasable;
  body.is_active = values.is_active;
  body.status = values.status;
  if (Object.keys(values.custom_fields).length > 0 || update) body.custom_fields = toCustomFieldValues(values.custom_fields);

  // Filtering comes before numbering, so the order has no gaps: of three rows with an empty one in
  // the middle, the others get 0 and 1.
  const sent = values.images.filter((row) => row.file !== undefined || row.server_id !== undefined || (row.url ?? "") !== "");
  body.images = sent.map((row, sort_order): ProductImageInput => {
    const entry: ProductImageInput = { is_primary: row.is_primary, sort_order };
    if (row.server_id !== undefined) entry.id = row.server_id;
    if (row.file !== undefined) entry.file = row.file;
    // The address is sent only when nothing else identifies the picture. For a stored row the id
    // is enough.
    if (row.file === undefined && row.server_id === undefined) entry.url = row.url;
    if (row.alt_text !== "") entry.alt_text = row.alt_text;
    return entry;
  });
  // A null customer category is left out of the entry rather than sent as null.
  body.prices = values.prices.map((row) => ({
    currency: row.currency,
    price_type: row.price_type,
    ...(row.customer_category === null ? {} : { customer_category: row.customer_category }),
    price: row.price,
    is_default: row.is_default,
  }));
  // Counts the rows that are sent, not those held, so an update whose rows all dropped out also
  // reports an emptied list.
  return { body, sendEmptyImages: update && sent.length === 0 };
}

/** The picture the header shows: the first marked main, else the first. */
export function headerPicture(images: readonly ProductImageRow[]): string | undefined {
  // With no pictures both lookups give undefined, and `?.` passes that on instead of throwing.
  return (images.find((row) => row.is_primary) ?? images[0])?.previewUrl;
}
