/**
 * The catalogue: products with prices and pictures, product categories, custom-field
 * definitions, units, currencies and exchange rates.
 *
 *   GET    /api/companies/products/                -> {products} (list items), by id; right: products, view
 *   GET    /api/companies/products/{id}/           -> {product}; products, view
 *   POST   /api/companies/products/                multipart: "data" (JSON of the product) and "image_{i}"
 *                                                  files named by `_file_ref` -> {product}, 201; products, action
 *   PATCH  /api/companies/products/{id}/           the same; only the fields sent change; `prices`, `images`
 *                                                  and `custom_fields` are replaced whole when sent
 *                                                  -> {product}; products, action
 *   DELETE /api/companies/products/{id}/           deactivates (restored by PATCH is_active) -> {}; an inactive
 *                                                  product is refused with 400; products, action
 *   GET    /api/companies/product-categories/      ?is_active= -> {categories}; products, view
 *   POST   /api/companies/product-categories/      {name, parent, is_active} -> {category}, 201; products, action
 *   GET    /api/companies/custom-field-definitions/ ?is_active= -> {definitions}; products, view
 *   POST   /api/companies/custom-field-definitions/ {key, label, is_active} -> {definition}, 201; products, action
 *   GET    /api/units-of-measure/                  -> {units}; any signed-in account
 *   GET    /api/currencies/                        -> {currencies}; any signed-in account
 *   GET    /api/fx/latest/{code}                   -> {base, date, rates, stale} (no envelope): units of each
 *                                                  currency that one unit of `code` buys; `date` the day the
 *                                                  base's rates were brought up to date, `stale` when that is
 *                                                  over a day ago; any signed-in account
 *
 * Uploaded pictures get generated storage names; a picture given by address (`url`, http or https)
 * is stored as that address and never fetched. Custom-field keys are plain data (any text).
 */
import type { Context, Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ApiError, notFoundError, ok, readBody, validationError, type FieldErrors } from "../http";
import { addError, hasErrors, parseDecimal, readBoolean, readId, readText, toId } from "../fields";
import { isImageFile, isUploadedFile } from "../media";
import { nextId } from "../store";
import type { ProductImageRecord, ProductPriceRecord, ProductRecord } from "../business-types";
import type { AppEnv, DevState } from "../types";
import { fxStale, SYP_PER_UNIT } from "../company-overview";

export const CATALOGUE_MESSAGES = {
  productCreated: "تمت إضافة المنتج بنجاح",
  productUpdated: "تم تحديث المنتج بنجاح",
  productDeleted: "تم حذف المنتج بنجاح",
  productNotFound: "المنتج غير موجود",
  productAlreadyDeleted: "المنتج محذوف مسبقاً",
  nameRequired: "اسم المنتج مطلوب",
  unitRequired: "وحدة القياس مطلوبة",
  unitUnknown: "وحدة القياس غير موجودة",
  categoryUnknown: "التصنيف غير موجود",
  badStatus: "حالة المنتج غير صالحة",
  badPrices: "الأسعار غير صالحة",
  priceCurrency: "العملة غير موجودة",
  priceValue: "السعر يجب أن يكون رقماً موجباً",
  priceCategory: "تصنيف العملاء غير موجود",
  twoDefaults: "يمكن تحديد سعر افتراضي واحد فقط",
  badImages: "الصور غير صالحة",
  imageMissing: "ملف الصورة غير موجود",
  notPicture: "الملف المرفوع ليس صورة",
  imageUnknown: "الصورة غير موجودة",
  imageUrl: "رابط الصورة يجب أن يبدأ بـ http أو https",
  badCustomFields: "الحقول المخصصة غير صالحة",
  badData: "بيانات المنتج غير صالحة",
  categoryCreated: "تمت إضافة التصنيف بنجاح",
  categoryNameRequired: "اسم التصنيف مطلوب",
  categoryTaken: "يوجد تصنيف بهذا الاسم",
  parentUnknown: "التصنيف الأب غير موجود",
  definitionCreated: "تمت إضافة الحقل المخصص بنجاح",
  keyRequired: "مفتاح الحقل مطلوب",
  keyTaken: "يوجد حقل بهذا المفتاح",
  labelRequired: "اسم الحقل مطلوب",
  currencyUnknown: "العملة غير مدعومة",
} as const;

/**
 * The fields applyProductWrite copies as text, measures and quantities included. Adding a name
 * here makes it writable through POST and PATCH. The copy goes through a cast, so the compiler
 * does not check that the name exists on ProductRecord; it also needs a starting value in the
 * new-product literal.
 */
const TEXT_FIELDS = [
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
/**
 * The flags a write may set. Here the assignment is type-checked against ProductRecord, unlike the
 * text fields.
 */
const BOOLEAN_FIELDS = ["is_taxable", "is_sellable", "is_purchasable", "is_active"] as const;

/**
 * Includes deactivated products, since deleting one just clears is_active.
 */
function companyProducts(state: DevState, companyId: number): ProductRecord[] {
  return state.products.filter((p) => p.company_id === companyId);
}

/**
 * The company is part of the match, so another company's product looks the same as one that does
 * not exist.
 */
export function findProduct(state: DevState, companyId: number, id: number): ProductRecord | undefined {
  return state.products.find((p) => p.company_id === companyId && p.id === id);
}

/**
 * Takes the price marked as default, else the first one, and gives null for a product without
 * prices. With prices 12.00 and 10.00, the second marked as default, the result is 10.00; with
 * neither marked it is 12.00.
 */
function defaultPrice(state: DevState, product: ProductRecord) {
  const price = product.prices.find((p) => p.is_default) ?? product.prices[0];
  if (!price) return null;
  const currency = state.currencies.find((c) => c.id === price.currency);
  return { price: price.price, currency_code: currency?.code ?? "", currency_symbol: currency?.symbol ?? "" };
}

/**
 * An unknown unit gives an empty string rather than an error, so one bad reference cannot break a
 * whole product list.
 */
export function unitName(state: DevState, unitId: number): string {
  return state.units.find((u) => u.id === unitId)?.name ?? "";
}

/**
 * Lists the picture's fields by name, so a field added to the record later does not reach clients
 * by itself.
 */
function imageWire(image: ProductImageRecord) {
  return { id: image.id, image: image.image, alt_text: image.alt_text, is_primary: image.is_primary, sort_order: image.sort_order };
}

/**
 * Builds the full form of a product for the single read and for the replies to writes. Names of
 * currency, customer group and unit are looked up at this moment, so a reply shows their current
 * names and not those at the time of saving.
 */
export function toProductWire(state: DevState, product: ProductRecord) {
  // Takes company_id and created_at out of the reply. Being a rest pattern, it lets a new
  // ProductRecord field through to clients unless it is named here.
  const { company_id: _c, created_at: _t, custom_fields, prices, images, category, ...fields } = product;
  // A product without a category has no category key at all in the reply, instead of a null. The
  // custom fields are copied with a spread, which keeps a key such as "__proto__" as an ordinary
  // own entry.
  return {
    ...fields,
    ...(category === null ? {} : { category }),
    custom_fields: { ...custom_fields },
    prices: prices.map((p) => {
      const currency = state.currencies.find((c) => c.id === p.currency);
      // A price without a customer group matches nothing here, and its customer_category_name
      // becomes null.
      const group = state.customerCategories.find((k) => k.id === p.customer_category);
      return {
        ...p,
        currency_code: currency?.code ?? "",
        currency_symbol: currency?.symbol ?? "",
        customer_category_name: group?.name ?? null,
      };
    }),
    images: images.map(imageWire),
    unit_name: unitName(state, product.unit),
    default_price: defaultPrice(state, product),
  };
}

/**
 * The short form used by the product list: one picture and one price stand for the whole product,
 * and names replace the category and unit ids.
 */
function toListItem(state: DevState, product: ProductRecord) {
  // Falls back to the first picture when none is marked as primary, and the list item has null
  // when there are no pictures.
  const primary = product.images.find((i) => i.is_primary) ?? product.images[0];
  return {
    id: product.id,
    name: product.name,
    sku: product.sku,
    barcode: product.barcode,
    brand: product.brand,
    status: product.status,
    is_active: product.is_active,
    category_name: state.productCategories.find((k) => k.id === product.category)?.name ?? null,
    unit_name: unitName(state, product.unit),
    primary_image: primary ? imageWire(primary) : null,
    default_price: defaultPrice(state, product),
  };
}

/**
 * The routes admit just digits in the id, so Number() yields a number here; "007" reads as 7. An
 * id that matches nothing ends the request with 404.
 */
function productOr404(state: DevState, companyId: number, raw: string): ProductRecord {
  const product = findProduct(state, companyId, Number(raw));
  if (!product) throw notFoundError(CATALOGUE_MESSAGES.productNotFound);
  return product;
}

/** The product JSON of a write and its file parts. */
async function readProductWrite(c: Context<AppEnv>): Promise<{ data: Record<string, unknown>; files: Record<string, unknown> }> {
  const body = await readBody(c);
  // Without a text part "data" the body itself is the product, as in a plain JSON request. There
  // are no files then, so an image entry with a `_file_ref` is later refused as missing its file.
  if (typeof body.data !== "string") return { data: body, files: {} };
  let data: unknown;
  try {
    data = JSON.parse(body.data);
  } catch {
    throw new ApiError(400, CATALOGUE_MESSAGES.badData);
  }
  // Valid JSON is not enough: null, 5 and [1] all parse but have no product fields to read.
  if (!data || typeof data !== "object" || Array.isArray(data)) throw new ApiError(400, CATALOGUE_MESSAGES.badData);
  // Passes the whole form as `files`, with the "data" text still in it. That is why readImages
  // checks that the part a reference names is really an uploaded file.
  return { data: data as Record<string, unknown>, files: body };
}

/**
 * Turns the sent prices into records while collecting errors. A bad entry is skipped and the loop
 * goes on, so the list returned may be incomplete; the caller must throw on errors before using
 * it.
 */
function readPrices(state: DevState, companyId: number, value: unknown, errors: FieldErrors): ProductPriceRecord[] | undefined {
  if (!Array.isArray(value)) {
    addError(errors, "prices", CATALOGUE_MESSAGES.badPrices);
    return undefined;
  }
  const prices: ProductPriceRecord[] = [];
  for (const entry of value as unknown[]) {
    // An entry such as null or "x" is read as an empty object, so the field reads below cannot
    // throw.
    const item = (entry && typeof entry === "object" ? entry : {}) as Record<string, unknown>;
    const currency = toId(item.currency);
    if (typeof currency !== "number" || !state.currencies.some((c) => c.id === currency)) {
      addError(errors, "prices", CATALOGUE_MESSAGES.priceCurrency);
      continue;
    }
    const amount = parseDecimal(item.price, 2);
    // Zero is accepted as a price; unreadable and negative amounts are refused.
    if (amount === undefined || amount < 0) {
      addError(errors, "prices", CATALOGUE_MESSAGES.priceValue);
      continue;
    }
    // No customer_category means a price tied to no group. A given one must be either shared, with
    // company_id null, or the company's own, so a price cannot point at another company's group.
    const group = item.customer_category === undefined ? null : toId(item.customer_category);
    if (group === undefined || (group !== null && !state.customerCategories.some((k) => k.id === group && (k.company_id === null || k.company_id === companyId)))) {
      addError(errors, "prices", CATALOGUE_MESSAGES.priceCategory);
      continue;
    }
    // The id is drawn in applyProductWrite, after the whole body has passed, so a refused write
    // uses up no price ids. The amount is kept as text with two decimals: 5 becomes "5.00".
    prices.push({
      id: 0,
      currency,
      price_type: typeof item.price_type === "string" && item.price_type !== "" ? item.price_type : "standard",
      customer_category: group,
      price: amount.toFixed(2),
      is_default: item.is_default === true,
    });
  }
  // At most one default is allowed. None is fine, because defaultPrice then falls back to the
  // first price.
  if (prices.filter((p) => p.is_default).length > 1) addError(errors, "prices", CATALOGUE_MESSAGES.twoDefaults);
  return prices;
}

/**
 * A checked picture that is not stored yet. One of `keep`, `file` and `url` is set, by the kind of
 * entry sent. Holding the file back until the body has passed means a refused write saves no
 * upload.
 */
interface PendingImage {
  keep?: ProductImageRecord;
  file?: File;
  url?: string;
  alt_text: string | null;
  is_primary: boolean;
}

/**
 * Sorts each entry into upload, address or existing picture, tried in that order: an entry with a
 * text `_file_ref` is treated as an upload even if it also has a url or an id.
 */
function readImages(value: unknown, files: Record<string, unknown>, current: ProductRecord | null, errors: FieldErrors): PendingImage[] | undefined {
  if (!Array.isArray(value)) {
    addError(errors, "images", CATALOGUE_MESSAGES.badImages);
    return undefined;
  }
  const images: PendingImage[] = [];
  for (const entry of value as unknown[]) {
    const item = (entry && typeof entry === "object" ? entry : {}) as Record<string, unknown>;
    // Taken from the entry even for a kept picture, so leaving alt_text out of a later write
    // clears it.
    const alt_text = typeof item.alt_text === "string" && item.alt_text !== "" ? item.alt_text : null;
    const is_primary = item.is_primary === true;
    if (typeof item._file_ref === "string") {
      // Looks at own parts of the form, so a reference such as "constructor" does not pick up an
      // inherited member.
      const file = Object.prototype.hasOwnProperty.call(files, item._file_ref) ? files[item._file_ref] : undefined;
      if (!isUploadedFile(file)) addError(errors, "images", CATALOGUE_MESSAGES.imageMissing);
      else if (!isImageFile(file)) addError(errors, "images", CATALOGUE_MESSAGES.notPicture);
      else images.push({ file, alt_text, is_primary });
    } else if (typeof item.url === "string" && item.url !== "") {
      if (!/^https?:\/\/\S+$/i.test(item.url)) addError(errors, "images", CATALOGUE_MESSAGES.imageUrl);
      else images.push({ url: item.url, alt_text, is_primary });
    } else {
      const id = toId(item.id);
      // Searched among this product's own pictures, so an id from another product is refused. On
      // creation there is no current product, and any id is unknown.
      const keep = typeof id === "number" ? current?.images.find((i) => i.id === id) : undefined;
      if (!keep) addError(errors, "images", CATALOGUE_MESSAGES.imageUnknown);
      else images.push({ keep, alt_text, is_primary });
    }
  }
  return images;
}

/**
 * Builds the full replacement for a product's custom fields, with values turned into text.
 */
function readCustomFields(value: unknown, errors: FieldErrors): Record<string, string> | undefined {
  if (!value || typeof value !== "object" || Array.isArray(value)) {
    addError(errors, "custom_fields", CATALOGUE_MESSAGES.badCustomFields);
    return undefined;
  }
  // A null-prototype copy: keys such as "__proto__" stay plain entries.
  const map = Object.create(null) as Record<string, string>;
  for (const [key, entry] of Object.entries(value)) {
    // Null entries are left out. As the result replaces the old fields whole, sending null for a
    // key removes it.
    if (entry === null || entry === undefined) continue;
    if (typeof entry !== "string" && typeof entry !== "number" && typeof entry !== "boolean") {
      // A nested object or array refuses the whole field and is not turned into text like "[object
      // Object]".
      addError(errors, "custom_fields", CATALOGUE_MESSAGES.badCustomFields);
      return undefined;
    }
    // Numbers and booleans are stored as text: 5 becomes "5" and true becomes "true".
    map[key] = String(entry);
  }
  return map;
}

/**
 * Shared by create and update; `current` is null for a create. It works in two phases: first
 * everything is read and checked with errors collected, then the product is changed. An update
 * changes the stored record in place, so nothing may touch `current` before the errors are thrown.
 */
function applyProductWrite(
  ctx: BackendContext,
  companyId: number,
  data: Record<string, unknown>,
  files: Record<string, unknown>,
  current: ProductRecord | null,
): ProductRecord {
  const state = ctx.state;
  const errors: FieldErrors = {};
  const changes: Partial<ProductRecord> = {};
  for (const field of TEXT_FIELDS) {
    const value = readText(data, field, errors);
    // Undefined means nothing usable was sent, so the stored value stays. An empty string does
    // count as sent and clears the field.
    if (value !== undefined) (changes as Record<string, unknown>)[field] = value;
  }
  if (changes.name !== undefined && changes.name.trim() === "") addError(errors, "name", CATALOGUE_MESSAGES.nameRequired);
  // A new product needs a name. The last condition avoids a second message when the value sent was
  // already reported as bad.
  if (current === null && changes.name === undefined && !errors.name) addError(errors, "name", CATALOGUE_MESSAGES.nameRequired);
  for (const field of BOOLEAN_FIELDS) {
    const value = readBoolean(data, field, errors);
    // Compared with undefined and not tested for truth, so a sent false is stored.
    if (value !== undefined) changes[field] = value;
  }
  const unit = readId(data, "unit", errors);
  // On update a missing unit keeps the stored one; on create it is an error, which later makes
  // `changes.unit!` hold.
  if (typeof unit === "number") {
    if (!state.units.some((u) => u.id === unit)) addError(errors, "unit", CATALOGUE_MESSAGES.unitUnknown);
    else changes.unit = unit;
  } else if (current === null && !errors.unit) addError(errors, "unit", CATALOGUE_MESSAGES.unitRequired);
  const category = readId(data, "category", errors, true);
  // Null is a real value here and takes the product out of its category, while undefined leaves it
  // as it is. A category must belong to the same company.
  if (category !== undefined) {
    if (category !== null && !state.productCategories.some((k) => k.id === category && k.company_id === companyId)) {
      addError(errors, "category", CATALOGUE_MESSAGES.categoryUnknown);
    } else changes.category = category;
  }
  if (data.status !== undefined) {
    if (data.status !== "draft" && data.status !== "published") addError(errors, "status", CATALOGUE_MESSAGES.badStatus);
    else changes.status = data.status;
  }
  // Undefined means the key was not sent and the old list stays. An empty array is a value: it
  // removes the prices or the pictures.
  const prices = data.prices === undefined ? undefined : readPrices(state, companyId, data.prices, errors);
  const images = data.images === undefined ? undefined : readImages(data.images, files, current, errors);
  const custom = data.custom_fields === undefined ? undefined : readCustomFields(data.custom_fields, errors);
  // The line between the two phases. Ids are drawn, uploads saved and the record changed below it,
  // so a refused write has no such effects.
  if (hasErrors(errors)) throw validationError(errors);

  // For an update this is the stored object itself, so its id and created_at stay. For a create
  // the literal supplies the starting values: a draft that is active, sellable and purchasable.
  const product: ProductRecord = current ?? {
    id: nextId(state, "products"),
    company_id: companyId,
    name: "",
    description: "",
    sku: "",
    barcode: "",
    brand: "",
    category: null,
    unit: changes.unit!,
    weight: "",
    weight_unit: "",
    length: "",
    width: "",
    height: "",
    dimension_unit: "",
    reorder_point: "",
    reorder_quantity: "",
    is_taxable: false,
    tax_rate: "",
    is_sellable: true,
    is_purchasable: true,
    external_reference: "",
    notes: "",
    is_active: true,
    status: "draft",
    custom_fields: Object.create(null) as Record<string, string>,
    prices: [],
    images: [],
    created_at: new Date().toISOString(),
  };
  // `changes` holds just the fields that were sent and passed, so the rest of the product is
  // untouched.
  Object.assign(product, changes);
  if (custom) product.custom_fields = custom;
  // Prices get new ids on each write that sends them, even unchanged ones, so a price id must not
  // be held on to across updates.
  if (prices) product.prices = prices.map((p) => ({ ...p, id: nextId(state, "productPrices") }));
  if (images) {
    // The order sent becomes sort_order. Sending picture 7 and then a new upload keeps id 7 and
    // its stored address at position 0 and gives the upload a new id at position 1. Old pictures
    // not listed are dropped from the product.
    product.images = images.map((entry, sort_order) => ({
      id: entry.keep?.id ?? nextId(state, "productImages"),
      image: entry.keep?.image ?? entry.url ?? ctx.saveUpload(entry.file!),
      alt_text: entry.alt_text,
      is_primary: entry.is_primary,
      sort_order,
    }));
    // Makes sure a product with pictures has a primary one: if none was marked, the first is.
    if (product.images.length > 0 && !product.images.some((i) => i.is_primary)) product.images[0]!.is_primary = true;
  }
  // A new product joins the state last, once it is complete.
  if (current === null) state.products.push(product);
  return product;
}

/**
 * Reads exactly "true" and "false"; other values, such as "1" or a missing parameter, mean no
 * filtering and are not refused.
 */
function activeFilter(raw: string | undefined): boolean | undefined {
  return raw === "true" ? true : raw === "false" ? false : undefined;
}

/**
 * Registers the routes on the given router. Handlers for company data take the company from the
 * signed-in account and not from the request, which keeps one company out of another's records.
 */
export function registerCatalogue(api: Hono<AppEnv>, ctx: BackendContext): void {
  // The guards run in order, sign-in first and then the module right, and both come before the
  // handler that calls getAuth.
  const view = [requireAuth, requireModule("products", "view")] as const;
  const act = [requireAuth, requireModule("products", "action")] as const;

  api.get("/companies/products/", ...view, (c) => {
    const products = companyProducts(ctx.state, getAuth(c).company.id);
    return ok(c, "", { products: products.map((p) => toListItem(ctx.state, p)) });
  });

  api.get("/companies/products/:id{[0-9]+}/", ...view, (c) => {
    const product = productOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    return ok(c, "", { product: toProductWire(ctx.state, product) });
  });

  api.post("/companies/products/", ...act, async (c) => {
    const { company } = getAuth(c);
    const { data, files } = await readProductWrite(c);
    // The null marks a create: name and unit are then required.
    const product = applyProductWrite(ctx, company.id, data, files, null);
    return ok(c, CATALOGUE_MESSAGES.productCreated, { product: toProductWire(ctx.state, product) }, 201);
  });

  api.patch("/companies/products/:id{[0-9]+}/", ...act, async (c) => {
    const { company } = getAuth(c);
    // Looked up before the body is read, so an unknown id answers 404 even when the body is bad as
    // well.
    const current = productOr404(ctx.state, company.id, c.req.param("id"));
    const { data, files } = await readProductWrite(c);
    const product = applyProductWrite(ctx, company.id, data, files, current);
    return ok(c, CATALOGUE_MESSAGES.productUpdated, { product: toProductWire(ctx.state, product) });
  });

  api.delete("/companies/products/:id{[0-9]+}/", ...act, (c) => {
    const product = productOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    if (!product.is_active) throw new ApiError(400, CATALOGUE_MESSAGES.productAlreadyDeleted);
    // The record stays in the state, so its id can still be read and changed.
    product.is_active = false;
    return ok(c, CATALOGUE_MESSAGES.productDeleted, {});
  });

  api.get("/companies/product-categories/", ...view, (c) => {
    const { company } = getAuth(c);
    const active = activeFilter(c.req.query("is_active"));
    // Filters by company first and strips company_id from the reply.
    const categories = ctx.state.productCategories
      .filter((k) => k.company_id === company.id && (active === undefined || k.is_active === active))
      .map(({ company_id: _c, ...k }) => k);
    return ok(c, "", { categories });
  });

  api.post("/companies/product-categories/", ...act, async (c) => {
    const { company } = getAuth(c);
    const body = await readBody(c);
    const errors: FieldErrors = {};
    // Trimmed before the checks, so a name of blanks counts as missing and surrounding blanks
    // cannot get round the duplicate check.
    const name = readText(body, "name", errors)?.trim() ?? "";
    // Names are unique within a company regardless of letter case: with "Food" present, " food "
    // is refused. Another company may use the same name.
    if (!errors.name && name === "") addError(errors, "name", CATALOGUE_MESSAGES.categoryNameRequired);
    else if (ctx.state.productCategories.some((k) => k.company_id === company.id && k.name.toLowerCase() === name.toLowerCase())) {
      addError(errors, "name", CATALOGUE_MESSAGES.categoryTaken);
    }
    // A parent that is absent or null gives a top-level category. One that is given must be a
    // category of the same company.
    const parent = readId(body, "parent", errors, true) ?? null;
    if (parent !== null && !ctx.state.productCategories.some((k) => k.company_id === company.id && k.id === parent)) {
      addError(errors, "parent", CATALOGUE_MESSAGES.parentUnknown);
    }
    // Active unless the body says otherwise.
    const is_active = readBoolean(body, "is_active", errors) ?? true;
    if (hasErrors(errors)) throw validationError(errors);
    const category = { id: nextId(ctx.state, "productCategories"), company_id: company.id, name, parent, is_active };
    ctx.state.productCategories.push(category);
    // The stored record keeps company_id for filtering; the reply leaves it out.
    const { company_id: _c, ...wire } = category;
    return ok(c, CATALOGUE_MESSAGES.categoryCreated, { category: wire }, 201);
  });

  api.get("/companies/custom-field-definitions/", ...view, (c) => {
    const { company } = getAuth(c);
    const active = activeFilter(c.req.query("is_active"));
    const definitions = ctx.state.customFieldDefinitions
      .filter((d) => d.company_id === company.id && (active === undefined || d.is_active === active))
      .map(({ company_id: _c, ...d }) => d);
    return ok(c, "", { definitions });
  });

  api.post("/companies/custom-field-definitions/", ...act, async (c) => {
    const { company } = getAuth(c);
    const body = await readBody(c);
    const errors: FieldErrors = {};
    // Missing values become "" here, so the checks below deal with one kind of emptiness.
    const key = readText(body, "key", errors)?.trim() ?? "";
    const label = readText(body, "label", errors)?.trim() ?? "";
    // Unlike category names, keys are compared exactly, so "Color" and "color" can exist side by
    // side in one company.
    if (!errors.key && key === "") addError(errors, "key", CATALOGUE_MESSAGES.keyRequired);
    else if (ctx.state.customFieldDefinitions.some((d) => d.company_id === company.id && d.key === key)) {
      addError(errors, "key", CATALOGUE_MESSAGES.keyTaken);
    }
    if (!errors.label && label === "") addError(errors, "label", CATALOGUE_MESSAGES.labelRequired);
    const is_active = readBoolean(body, "is_active", errors) ?? true;
    if (hasErrors(errors)) throw validationError(errors);
    const definition = { id: nextId(ctx.state, "customFieldDefinitions"), company_id: company.id, key, label, is_active };
    ctx.state.customFieldDefinitions.push(definition);
    const { company_id: _c, ...wire } = definition;
    return ok(c, CATALOGUE_MESSAGES.definitionCreated, { definition: wire }, 201);
  });

  // Units and currencies are shared by all companies, so there is no company filter and no module
  // right to check.
  api.get("/units-of-measure/", requireAuth, (c) => ok(c, "", { units: structuredClone(ctx.state.units) }));
  api.get("/currencies/", requireAuth, (c) => ok(c, "", { currencies: structuredClone(ctx.state.currencies) }));

  api.get("/fx/latest/:code", requireAuth, (c) => {
    // Upper-cased before the lookup, so "try" and "TRY" give the same answer.
    const base = c.req.param("code").toUpperCase();
    const basePounds = SYP_PER_UNIT[base];
    if (basePounds === undefined) throw new ApiError(404, CATALOGUE_MESSAGES.currencyUnknown);
    const rates: Record<string, number> = {};
    // Each rate goes through pounds: what one unit of the base is worth, divided by what one unit
    // of the other is worth. For USD at 13,000 and TRY at 330 that is 39.393939 after rounding to
    // 8 significant digits; the base against itself gives 1. Number() turns the rounded text back
    // into a number.
    for (const [code, pounds] of Object.entries(SYP_PER_UNIT)) rates[code] = Number((basePounds / pounds).toPrecision(8));
    // A currency without a recorded update counts as updated now, so its date is the current UTC
    // day.
    const updated = ctx.state.fxUpdatedAt[base] ?? new Date().toISOString();
    return c.json({ base, date: updated.slice(0, 10), rates, stale: fxStale(ctx.state, base, Date.now()) });
  });
}

