/**
 * The first company's business data: reps, customers with categories and visit days, the
 * catalogue with prices in several currencies, warehouses and vans with stock, customer
 * requests and stock transfers in every status.
 *
 * Deterministic: the same records every time (one fixed pseudo-random sequence); only the dates
 * are counted back from `now`. Other seeds refer to these records through the state, e.g.
 * `state.customers.filter((c) => c.company_id === 1)`; the fixed ids below are what the
 * notifications and the home overview name.
 */
import { hashPasswordForSeed } from "../passwords";
import {
  WORK_DAYS,
  type BusinessState,
  type CurrencyRecord,
  type CustomFieldDefinitionRecord,
  type CustomerCategoryRecord,
  type CustomerRecord,
  type ProductCategoryRecord,
  type ProductPriceRecord,
  type ProductRecord,
  type RepRecord,
  type StockRecord,
  type StockTransferHistoryRecord,
  type StockTransferRecord,
  type StockTransferStatus,
  type UnitRecord,
  type WarehouseRecord,
  type WorkDay,
} from "../business-types";
import type { CustomerRequestRecord, CustomerRequestStatus } from "../types";

/** The password every seeded rep signs in to the rep app with. */
export const SEED_REP_PASSWORD = "Rep2027pass";

/**
 * Every record made here carries this id, except the two global customer categories, whose
 * company_id is null.
 */
export const BUSINESS_COMPANY_ID = 1;

/** How many records a seed makes for the first company. */
export interface SeedSizes {
  /**
   * At least three are needed, because the fixed shops and fixed requests point at reps 1 to 3.
   * Transfers from id 32 on also need four reps with active vans.
   */
  reps: number;
  /**
   * The last 28 count as the newest shops and get their own join dates, so keep this above 28 plus
   * the ordering shops if the newest are to stay without orders.
   */
  customers: number;
  /** The shops that have sent requests: the first ones. */
  orderingCustomers: number;
  /**
   * Must be at least 30: transfer lines pick from product indexes 0 to 29 without checking that
   * the product exists.
   */
  products: number;
  /**
   * Request ids run from 1 to this number. Below 118 some of the fixed requests would not be made,
   * since a fixed row is used only when the loop reaches its id.
   */
  customerRequests: number;
  /** Hours between two requests in a row (before a few hours of jitter). */
  requestHoursApart: number;
  /**
   * Transfer ids run from 1 to this number. The fixed statuses lie at 12 and 32 to 45, so a
   * smaller number drops some of them.
   */
  stockTransfers: number;
}

/** The normal seed. */
export const SEED_SIZES: Readonly<SeedSizes> = {
  reps: 36,
  customers: 318,
  orderingCustomers: 120,
  products: 60,
  customerRequests: 130,
  requestHoursApart: 8,
  stockTransfers: 45,
};

/** A large distributor (`DEV_BACKEND_SEED=large`): the lists the screens read whole at full size. */
export const LARGE_SEED_SIZES: Readonly<SeedSizes> = {
  ...SEED_SIZES,
  reps: 150,
  customers: 10_000,
  orderingCustomers: 4_000,
  customerRequests: 20_000,
  requestHoursApart: 1,
};

export type SeedSize = "normal" | "large";

export function seedSizesOf(size: SeedSize): Readonly<SeedSizes> {
  return size === "large" ? LARGE_SEED_SIZES : SEED_SIZES;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A small fixed pseudo-random sequence (mulberry32). */
function sequence(seed: number) {
  // The state is kept as an unsigned 32-bit integer, here and after each step, so the sequence
  // wraps around instead of growing.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits. A plain product could pass 2^53 and lose its low bits,
    // which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so int never passes max
    // and pick never reads past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  return {
    next,
    // Both ends are included: int(2, 5) takes the floor of next() * 4, which is 0 to 3, and adds
    // 2.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // The list must not be empty: an empty one gives undefined, which the `!` hides from the type
    // checker. A value listed twice is picked twice as often.
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!,
    chance: (p: number) => next() < p,
  };
}

type Random = ReturnType<typeof sequence>;

/**
 * The map has no prototype, so looking up a key such as "constructor" finds nothing unless it was
 * really set. A repeated key keeps its last value.
 */
function nullObject(entries: Array<[string, string]>): Record<string, string> {
  const map = Object.create(null) as Record<string, string>;
  for (const [k, v] of entries) map[k] = v;
  return map;
}

/**
 * Draws between min and max different days, Friday excluded, and returns them in WORK_DAYS order
 * rather than the order drawn.
 */
function someDays(r: Random, min: number, max: number): WorkDay[] {
  const working = WORK_DAYS.filter((d) => d !== "friday");
  const count = r.int(min, max);
  const days = new Set<WorkDay>();
  // A day drawn twice leaves the set unchanged and costs another draw, so the number of draws
  // varies. A count above the number of non-Friday days would loop forever.
  while (days.size < count) days.add(r.pick(working));
  return WORK_DAYS.filter((d) => days.has(d));
}

// ---------------------------------------------------------------- reps

const FIXED_REPS = ["خالد المصري", "عمر الحلبي", "سارة يوسف", "نور الدين قاسم"];
const FIRST_NAMES = ["محمد", "أحمد", "علي", "حسن", "مصطفى", "رامي", "باسل", "فادي", "وسيم", "ماهر", "لينا", "هبة", "ديما", "رهف", "يزن", "طارق", "جود", "مازن"];
/**
 * With 18 first names and 14 last names stepped by five, a pair comes back after 126 reps. In the
 * large seed rep 131 therefore has the same name as rep 5; the id, phone and referral code still
 * tell them apart.
 */
const LAST_NAMES = ["الأحمد", "الخطيب", "العلي", "الحمصي", "الدمشقي", "الشامي", "النحاس", "الزعبي", "حداد", "عيسى", "السقا", "الحسن", "البيطار", "القباني"];

function seedReps(r: Random, now: number, sizes: SeedSizes): RepRecord[] {
  // Hashed once, outside the loop, so all reps share one hash and a larger seed costs no more
  // hashing.
  const hash = hashPasswordForSeed(SEED_REP_PASSWORD, "seed-reps");
  // More reps joined closer together, so that none joins in the future.
  const daysApart = 7 * Math.min(1, SEED_SIZES.reps / sizes.reps);
  // Join dates in the normal seed are 7 days apart: rep 1 joined 393 days ago and rep 35 joined
  // 155 days ago. With 150 reps the step is 7 * 36 / 150 = 1.68 days, which puts rep 150 at 148
  // days ago. Every ninth rep is inactive, which includes 27 and 36 with their own dates.
  return Array.from({ length: sizes.reps }, (_, i) => {
    const id = i + 1;
    const name =
      FIXED_REPS[i] ??
      (id === 17 ? "عبد الرحمن محمد سعيد الحسيني الدمشقي" : `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[(i * 5) % LAST_NAMES.length]}`);
    return {
      id,
      company_id: BUSINESS_COMPANY_ID,
      name,
      phone: `+96393${String(7000000 + id * 137).padStart(7, "0")}`,
      referral_code: `REP${1000 + id}`,
      is_active: id % 9 !== 0,
      work_days: someDays(r, 2, 5),
      password_hash: hash,
      // Two reps not yet active joined lately, so the home's new reps follow the data.
      created_at: new Date(now - (id === 36 ? 6 : id === 27 ? 41 : 400 - id * daysApart) * DAY).toISOString(),
    };
  });
}

// ---------------------------------------------------------------- categories

export const SEED_CUSTOMER_CATEGORIES: CustomerCategoryRecord[] = [
  { id: 1, company_id: null, name: "تجزئة", is_global: true },
  { id: 2, company_id: null, name: "جملة", is_global: true },
  { id: 3, company_id: BUSINESS_COMPANY_ID, name: "سوبرماركت", is_global: false },
  { id: 4, company_id: BUSINESS_COMPANY_ID, name: "صيدليات", is_global: false },
  { id: 5, company_id: BUSINESS_COMPANY_ID, name: "مطاعم ومقاهي", is_global: false },
  { id: 6, company_id: BUSINESS_COMPANY_ID, name: "كبار العملاء VIP", is_global: false },
];

// ---------------------------------------------------------------- customers

const FIXED_CUSTOMERS: Array<{ name: string; phone: string }> = [
  { name: "ماركت الشام", phone: "+963944501201" },
  { name: "بقالية الأمل", phone: "+963933501202" },
  { name: "سوبرماركت الريحان", phone: "+963955501203" },
  { name: "محل النجمة", phone: "+963988501204" },
];
const SHOP_KINDS = ["ماركت", "بقالية", "سوبرماركت", "محل", "ميني ماركت", "مخازن", "صيدلية", "مطعم", "مقهى", "تموينات"];
const SHOP_NAMES = ["الفرات", "قاسيون", "الياسمين", "الوردة", "الهدى", "السلام", "البركة", "الربيع", "الفجر", "الرحمة", "الأصيل", "النخبة", "المدينة", "الجوهرة", "الكرم", "الخير", "السنديان", "الزيتونة", "بردى", "العاصي"];
/**
 * Kinds, names and areas cycle at lengths 10, 20 and 14, so a full shop name repeats after 140
 * shops: 145 is called the same as 5. Don't use the name as a key.
 */
const AREAS = ["المزة", "المالكي", "كفرسوسة", "باب توما", "القصاع", "الميدان", "ركن الدين", "برزة", "جرمانا", "صحنايا", "قدسيا", "داريا", "دوما", "التل"];

/**
 * Builds the shops with their rep links. Ids are index + 1, which seedCustomerRequests relies on
 * when it finds a shop by its id.
 */
function seedCustomers(r: Random, reps: RepRecord[], now: number, sizes: SeedSizes): CustomerRecord[] {
  // Randomly chosen links go to active reps only. The list needs at least two, or the pick of a
  // second rep has nothing to choose from.
  const active = reps.filter((rep) => rep.is_active);
  // Index of the first of the 28 newest shops, 290 in the normal seed. Shop 1 joined 500 days ago
  // and the one at index 289 joined 211 days ago; index 290 then starts at 28 * 1.5 = 42 days and
  // the last shop is at 1.5 days, so join dates rise with the id.
  const newest = sizes.customers - 28;
  // The older shops joined over the 500 days before the newest ones.
  const daysApart = Math.min(1, (500 - 42) / newest);
  return Array.from({ length: sizes.customers }, (_, i) => {
    const id = i + 1;
    const fixed = FIXED_CUSTOMERS[i];
    // Taken from the index for the fixed shops too, because the category below depends on it. The
    // first four kinds agree with the first words of the fixed names.
    const kind = SHOP_KINDS[i % SHOP_KINDS.length]!;
    let name = fixed?.name ?? `${kind} ${SHOP_NAMES[(i * 7) % SHOP_NAMES.length]} - ${AREAS[i % AREAS.length]}`;
    if (id === 25) name = "شركة مخازن الفرات الكبرى للمواد الغذائية والتموينية والمنظفات - فرع المزة الغربية";
    // Pharmacies get category 4, restaurants and cafés 5. Of the other shops about 12% have no
    // category, and the rest draw from the list, where 3 stands twice and so comes up two times in
    // five. Only those others use up random numbers.
    const category =
      id === 2 ? 1 : kind === "صيدلية" ? 4 : kind === "مطعم" || kind === "مقهى" ? 5 : r.chance(0.12) ? null : r.pick([1, 2, 3, 3, 6]);
    // The second shop waits for a rep (its request asks for one); a few others too.
    const repCount = id === 2 || id % 23 === 0 ? 0 : id <= 4 ? 1 : r.chance(0.25) ? 2 : 1;
    // Order matters: the first link is the rep a shop's generated requests go to, and the one
    // whose referral code may be recorded.
    const links: CustomerRecord["reps"] = [];
    // The first four shops point at reps 1, 2, 3 and 2. The entry for shop 2 only holds its place,
    // as that shop has a repCount of 0 and gets no link.
    const first = id <= 4 ? [reps[0]!, reps[1]!, reps[2]!, reps[1]!][i]! : r.pick(active);
    if (repCount >= 1) links.push({ rep_id: first.id, work_days: r.chance(0.5) ? [] : someDays(r, 1, 2) });
    if (repCount >= 2) {
      // The first rep is filtered out so that a shop is never linked to the same rep twice.
      const second = r.pick(active.filter((rep) => rep.id !== first.id));
      links.push({ rep_id: second.id, work_days: r.chance(0.5) ? [] : someDays(r, 1, 2) });
    }
    // Only a linked shop can have used a code, and it is the code of its first rep. Because of the
    // `&&`, shops without a link skip the draw.
    const referral = links.length > 0 && r.chance(0.2) ? reps.find((rep) => rep.id === links[0]!.rep_id)!.referral_code : "";
    return {
      id,
      company_id: BUSINESS_COMPANY_ID,
      name,
      phone: fixed?.phone ?? `+96395${String(1000000 + id * 211).padStart(7, "0")}`,
      email: r.chance(0.3) ? `shop${id}@example.sy` : null,
      is_active: id % 29 !== 0,
      category,
      reps: links,
      referral_code_used: referral,
      // The newest shops (none of which has ordered yet) joined over the last six weeks.
      created_at: new Date(now - (i >= newest ? (sizes.customers - i) * 1.5 : 500 - i * daysApart) * DAY).toISOString(),
    };
  });
}

// ---------------------------------------------------------------- catalogue

export const SEED_UNITS: UnitRecord[] = [
  "Package",
  "Liter",
  "KG",
  "Piece",
  "Box",
  "Carton",
  "Bottle",
  "Bag",
  "Meter",
  "Gram",
  "Dozen",
  "Set",
  "Roll",
  "Can",
].map((name, i) => ({ id: i + 1, name, code: name.toLowerCase() }));

/**
 * Finds a unit id by name, e.g. "Package" gives 1 and "Bottle" gives 7. A template naming a unit
 * that SEED_UNITS lacks would get undefined. Request lines go the other way with SEED_UNITS[unit -
 * 1], so ids must stay equal to position + 1.
 */
const UNIT = Object.fromEntries(SEED_UNITS.map((u) => [u.name, u.id])) as Record<string, number>;

export const SEED_CURRENCIES: CurrencyRecord[] = [
  { id: 1, code: "SYP", name: "ليرة سورية", symbol: "ل.س", is_active: true },
  { id: 2, code: "USD", name: "دولار أمريكي", symbol: "$", is_active: true },
  { id: 3, code: "EUR", name: "يورو", symbol: "€", is_active: true },
  { id: 4, code: "GBP", name: "جنيه إسترليني", symbol: "£", is_active: true },
  { id: 5, code: "TRY", name: "ليرة تركية", symbol: "₺", is_active: true },
  { id: 6, code: "SAR", name: "ريال سعودي", symbol: "ر.س", is_active: true },
];

/** Syrian pounds per unit, the rates the seed prices with. */
const SYP_RATE: Record<string, number> = { SYP: 1, USD: 13_000, EUR: 14_100, GBP: 16_500, TRY: 330, SAR: 3_460 };

/**
 * [name, is active]. The id is the position + 1, given in seedBusiness, and the product templates
 * refer to it by number, so add new rows at the end. The last row is inactive and no template uses
 * it.
 */
const PRODUCT_CATEGORIES: Array<[string, boolean]> = [
  ["حبوب وبقوليات", true],
  ["زيوت وسمون", true],
  ["سكر ومحليات", true],
  ["معلبات", true],
  ["مشروبات", true],
  ["ألبان وأجبان", true],
  ["منظفات", true],
  ["منتجات موسمية", false],
];

/** [name, brand, unit, category id, price in Syrian pounds] */
const PRODUCT_TEMPLATES: Array<[string, string, string, number, number]> = [
  ["زيت زيتون بكر 1 لتر", "زيتونة الشام", "Bottle", 2, 75_000],
  ["رز بسمتي 5 كغ", "الوادي", "Bag", 1, 80_000],
  ["سكر أبيض 1 كغ", "حلا", "KG", 3, 18_000],
  ["معلبات حمص 400 غ", "الدرة", "Can", 4, 12_000],
  ["معكرونة 500 غ", "بريما", "Package", 1, 9_500],
  ["شاي أسود 450 غ", "الغزالين", "Box", 5, 42_000],
  ["حليب مجفف 2.5 كغ", "نيدو", "Can", 6, 210_000],
  ["زيت دوار الشمس 1.5 ل", "الأمير", "Bottle", 2, 38_000],
  ["عدس أحمر 1 كغ", "الوادي", "Bag", 1, 16_000],
  ["برغل خشن 1 كغ", "الوادي", "Bag", 1, 11_000],
  ["سمنة نباتية 2 كغ", "الهدى", "Can", 2, 64_000],
  ["طحينة 800 غ", "الكسيح", "Can", 4, 36_000],
  ["مربى مشمش 650 غ", "الدرة", "Can", 4, 22_000],
  ["فول مدمس 400 غ", "الدرة", "Can", 4, 9_000],
  ["تونة قطع 185 غ", "الشراع", "Can", 4, 19_500],
  ["قهوة عربية بالهيل 250 غ", "البن الذهبي", "Package", 5, 48_000],
  ["مياه معدنية 1.5 ل × 6", "بقين", "Package", 5, 15_000],
  ["عصير برتقال 1 ل", "ماسة", "Bottle", 5, 14_000],
  ["جبنة بيضاء 1 كغ", "المراعي", "KG", 6, 55_000],
  ["لبنة 500 غ", "المراعي", "Package", 6, 24_000],
  ["مسحوق غسيل 3 كغ", "تايد", "Bag", 7, 68_000],
  ["سائل جلي 1 ل", "فيري", "Bottle", 7, 21_000],
  ["محارم ورقية 10 علب", "فاين", "Carton", 7, 45_000],
  ["صابون 125 غ × 6", "دوف", "Set", 7, 33_000],
  ["مناديل مطبخ 2 لفة", "فاين", "Roll", 7, 12_500],
  ["حمص حب 1 كغ", "الوادي", "Bag", 1, 17_000],
  ["سكر ناعم 500 غ", "حلا", "Package", 3, 10_500],
  ["عسل طبيعي 1 كغ", "جبل العرب", "KG", 3, 150_000],
  ["دبس رمان 500 مل", "الريف", "Bottle", 3, 27_000],
  ["بيض مائدة 30 حبة", "دواجن الساحل", "Dozen", 6, 58_000],
];

/** The products: every template twice (a small and a large pack from the tenth on). */
function seedProducts(r: Random, now: number, sizes: SeedSizes): ProductRecord[] {
  const products: ProductRecord[] = [];
  // Runs on across products so that price ids are unique in the whole catalogue, not just within
  // one product.
  let priceId = 0;
  for (let i = 0; i < sizes.products; i += 1) {
    const [baseName, brand, unit, category, basePrice] = PRODUCT_TEMPLATES[i % PRODUCT_TEMPLATES.length]!;
    // Indexes 0 to 29 use the templates as they stand; from 30 on the same templates come back as
    // wholesale packs at ten times the price.
    const large = i >= PRODUCT_TEMPLATES.length;
    const id = i + 1;
    const syp = large ? basePrice * 10 : basePrice;
    const name = large ? `${baseName} - عبوة جملة` : baseName;
    // Takes the next price id on each call, so the order of the calls below decides the ids.
    // Amounts become strings with two decimals; a null customer_category means the price is tied
    // to no category.
    const price = (currency: number, amount: number, customer_category: number | null, is_default = false): ProductPriceRecord => {
      priceId += 1;
      return { id: priceId, currency, price_type: "standard", customer_category, price: amount.toFixed(2), is_default };
    };
    // Each product has a default price in pounds and one in dollars. For product 1, 75,000 /
    // 13,000 is 5.769..., stored as "5.77".
    const prices = [price(1, syp, null, true), price(2, Math.round((syp / SYP_RATE.USD!) * 100) / 100, null)];
    // Categories 2 and 3 pay 8% and 5% less in pounds: 69,000 and 71,250 for product 1.
    prices.push(price(1, syp * 0.92, 2), price(1, syp * 0.95, 3));
    // The remaining prices exist for some products only, so the number of prices varies. Index 0
    // meets all three conditions and product 1 has seven prices; index 1 meets none and product 2
    // has four.
    if (i % 3 === 0) prices.push(price(3, Math.round((syp / SYP_RATE.EUR!) * 100) / 100, null));
    if (i % 4 === 0) prices.push(price(5, Math.round(syp / SYP_RATE.TRY!), 2));
    // A dollar price 10% lower for category 6: 67,500 / 13,000 gives "5.19" for product 1.
    if (i % 5 === 0) prices.push(price(2, Math.round((syp * 0.9 * 100) / SYP_RATE.USD!) / 100, 6));
    // The special cases hang on divisors of the id, so they fall on the same products every time:
    // no category at multiples of 17, draft at 13, inactive at 19, empty reorder fields at 3.
    // Product 7 has an empty sku. The barcode is "62" and ten digits, e.g. 621000007919 for
    // product 1.
    products.push({
      id,
      company_id: BUSINESS_COMPANY_ID,
      name,
      description: `${baseName} من ${brand}`,
      sku: id === 7 ? "" : `SKU-${String(id).padStart(4, "0")}`,
      barcode: `62${String(1000000000 + id * 7919).slice(0, 11)}`,
      brand,
      category: id % 17 === 0 ? null : category,
      unit: UNIT[unit]!,
      weight: large ? "10" : "1",
      weight_unit: "kg",
      length: "",
      width: "",
      height: "",
      dimension_unit: "cm",
      reorder_point: id % 3 === 0 ? "" : String(r.int(2, 8) * 10),
      reorder_quantity: id % 3 === 0 ? "" : "200",
      is_taxable: id % 6 === 0,
      tax_rate: id % 6 === 0 ? "5" : "",
      is_sellable: true,
      is_purchasable: id % 11 !== 0,
      external_reference: "",
      notes: "",
      is_active: id % 19 !== 0,
      status: id % 13 === 0 ? "draft" : "published",
      custom_fields: nullObject(id % 2 === 0 ? [["origin_country", "سوريا"], ["shelf_life", "12 شهراً"]] : []),
      prices,
      images: [],
      created_at: new Date(now - (300 - id) * DAY).toISOString(),
    });
  }
  return products;
}

// ---------------------------------------------------------------- warehouses and stock

const COMPANY_WAREHOUSES: Array<Pick<WarehouseRecord, "name" | "address" | "kind" | "is_active">> = [
  { name: "المستودع الرئيسي", address: "دمشق - المزة، أوتوستراد المزة", kind: "", is_active: true },
  { name: "مستودع جرمانا", address: "ريف دمشق - جرمانا، الشارع العام", kind: "", is_active: true },
  { name: "مستودع التبريد", address: "دمشق - القدم", kind: "مستودع تبريد", is_active: true },
  { name: "مستودع حلب القديم", address: "حلب - الشيخ نجار", kind: "", is_active: false },
];

/** Company warehouses get ids 1 to 4; vans follow, one per rep of the first thirty. */
function seedWarehouses(reps: RepRecord[], now: number): WarehouseRecord[] {
  const created = new Date(now - 365 * DAY).toISOString();
  // The order of COMPANY_WAREHOUSES sets the ids, and seedStock chooses its quantities by those
  // ids.
  const company = COMPANY_WAREHOUSES.map((w, i) => ({
    id: i + 1,
    company_id: BUSINESS_COMPANY_ID,
    owner_type: "company" as const,
    rep: null,
    created_at: created,
    ...w,
  }));
  // A van's id is its rep's id + 4, e.g. van 5 belongs to rep 1. Vans of inactive reps are
  // inactive, and so is the van of rep 12 although that rep is active, which leaves 26 active
  // vans.
  const vans = reps.slice(0, 30).map((rep, i) => ({
    id: company.length + i + 1,
    company_id: BUSINESS_COMPANY_ID,
    name: `سيارة ${rep.name}`,
    address: "",
    kind: "سيارة توزيع",
    owner_type: "rep" as const,
    rep: rep.id,
    is_active: rep.is_active && i !== 11,
    created_at: created,
  }));
  return [...company, ...vans];
}

/**
 * Draws how much of each product lies in each warehouse. Quantities are independent of the seeded
 * transfers: a received transfer does not add to its van's stock here.
 */
function seedStock(r: Random, warehouses: WarehouseRecord[], products: ProductRecord[]): StockRecord[] {
  const stock: StockRecord[] = [];
  for (const w of warehouses) {
    for (const p of products) {
      // Null means no stock row at all, which is different from a drawn 0, stored as a row with
      // "0.000".
      let quantity: number | null;
      if (w.id === 1) quantity = r.int(150, 2500);
      else if (w.id === 2) quantity = r.chance(0.7) ? r.int(0, 600) : null;
      else if (w.id === 3) quantity = p.category === 6 ? r.int(20, 300) : null;
      else if (w.id === 4) quantity = r.chance(0.2) ? r.int(1, 40) : null;
      else quantity = r.chance(0.2) ? r.int(0, 60) : null;
      if (quantity !== null) stock.push({ warehouse_id: w.id, product_id: p.id, quantity: `${quantity}.000` });
    }
  }
  return stock;
}

// ---------------------------------------------------------------- customer requests

/** Fixed requests the notifications name: [id, customer id, rep id or null, status]. */
const FIXED_REQUESTS: Array<[number, number, number | null, CustomerRequestStatus]> = [
  [118, 1, 1, "pending"],
  [117, 2, null, "pending"],
  [115, 3, 3, "accepted"],
  [112, 4, 2, "rejected"],
  [109, 3, 3, "fulfilled"],
  [104, 2, 2, "accepted"],
  [101, 4, 2, "cancelled"],
  [97, 1, null, "pending"],
  [92, 2, 3, "rejected"],
  [85, 3, 3, "fulfilled"],
  [20, 1, 2, "accepted"],
];

/**
 * The three nulls leave about half of the requests without a note.
 */
const REQUEST_NOTES = ["يرجى التوصيل قبل الظهر", "الكمية نفسها كالشهر الماضي", "الدفع عند الاستلام", null, null, null];

/**
 * Builds the requests from the highest id down, so the list starts with the newest id. Reps,
 * customers and products are found by position, so they must come in seed order with ids equal to
 * index + 1.
 */
function seedCustomerRequests(
  r: Random,
  now: number,
  customers: CustomerRecord[],
  reps: RepRecord[],
  products: ProductRecord[],
  sizes: SeedSizes,
): CustomerRequestRecord[] {
  const fixed = new Map(FIXED_REQUESTS.map((row) => [row[0], row]));
  const requests: CustomerRequestRecord[] = [];
  let lineId = 0;
  const total = sizes.customerRequests;
  const ordering = customers.slice(0, sizes.orderingCustomers);
  for (let id: number = total; id >= 1; id -= 1) {
    // A fixed row sets only the shop, rep and status; the lines, the note and mostly the age are
    // still drawn.
    const fix = fixed.get(id);
    const customer = fix ? customers[fix[1] - 1]! : r.pick(ordering);
    let repId: number | null;
    let status: CustomerRequestStatus;
    if (fix) {
      repId = fix[2];
      status = fix[3];
    } else {
      // The shop's first linked rep, or null if it has none.
      repId = customer.reps[0]?.rep_id ?? null;
      // How many ids are higher than this one. In the normal seed ids 119 to 130 have an age below
      // 12 and draw from the open statuses.
      const age = total - id;
      // Newer requests are more often still open.
      status = age < 12 ? r.pick(["pending", "pending", "accepted"]) : r.pick(["fulfilled", "fulfilled", "fulfilled", "accepted", "rejected", "cancelled"]);
    }
    // Without a rep a request can only be pending or cancelled, so any other drawn status falls
    // back to pending. This is why some old requests are still pending.
    if (repId === null && status !== "pending" && status !== "cancelled") status = "pending";
    const rep = repId === null ? null : reps[repId - 1]!;
    // Requests 118 and 117 keep their exact ages at any seed size. Otherwise the age grows with
    // the distance from the newest id: in the normal seed request 100 is 30 * 8 = 240 hours old
    // plus 0 to 5. At one hour apart that jitter can put neighbours out of date order.
    const ageMs = id === 118 ? 4 * MINUTE : id === 117 ? 2 * HOUR : (total - id) * sizes.requestHoursApart * HOUR + r.int(0, 5) * HOUR;
    const created = now - ageMs;
    const at = (hours: number) => new Date(created + hours * HOUR).toISOString();
    const lineCount = r.int(1, 8);
    const picked = new Set<number>();
    // The set keeps a product from appearing on two lines of one request. It needs at least eight
    // products, or a draw of eight lines would never finish.
    while (picked.size < lineCount) picked.add(r.int(0, products.length - 1));
    // A fulfilled request was accepted first, so it has both times.
    const accepted = status === "accepted" || status === "fulfilled";
    // needs_rep_assignment looks at the shop as well as the request: 117 has no rep and shop 2 has
    // none either, so it is true; 97 has no rep but shop 1 is linked to one, so it is false.
    // Quantities follow the line's position: 2.000, 4.000, 3.500, 8.000 and so on.
    requests.push({
      id,
      company_id: BUSINESS_COMPANY_ID,
      customer: customer.id,
      customer_name: customer.name,
      customer_phone: customer.phone,
      rep: rep?.id ?? null,
      rep_name: rep?.name ?? null,
      needs_rep_assignment: rep === null && customer.reps.length === 0,
      status,
      created_at: new Date(created).toISOString(),
      accepted_at: accepted ? at(1) : null,
      rejected_at: status === "rejected" ? at(2) : null,
      fulfilled_at: status === "fulfilled" ? at(20) : null,
      cancelled_at: status === "cancelled" ? at(3) : null,
      notes: r.pick(REQUEST_NOTES),
      rejection_reason: status === "rejected" ? "الكمية غير متوفرة حالياً" : null,
      fulfilled_by_invoice: status === "fulfilled" ? 5000 + id : null,
      fulfilled_by_invoice_number: status === "fulfilled" ? `INV-${5000 + id}` : null,
      lines: [...picked].map((index, n) => {
        const product = products[index]!;
        // Counts across all requests, so line ids are unique in the whole list.
        lineId += 1;
        return {
          id: lineId,
          product: product.id,
          product_name: product.name,
          product_sku: product.sku,
          desired_quantity: n % 3 === 2 ? `${n + 1}.500` : `${(n + 1) * 2}.000`,
          unit_name: SEED_UNITS[product.unit - 1]!.name,
        };
      }),
    });
  }
  return requests;
}

// ---------------------------------------------------------------- stock transfers

/** Status of each transfer by id; the notifications name 32 to 42 and 12. */
function transferStatus(id: number, r: Random): StockTransferStatus {
  // Ids missing here draw a closed status, received three times in four and cancelled otherwise,
  // so open transfers occur only among the fixed ids. A fixed id uses up no random number.
  const fixed: Record<number, StockTransferStatus> = {
    45: "pending",
    44: "pending",
    43: "pending_rep_confirmation",
    42: "pending",
    41: "confirmed",
    40: "modified_by_admin",
    39: "pending_rep_confirmation",
    38: "received",
    37: "cancelled",
    36: "received",
    35: "confirmed",
    34: "received",
    33: "received",
    32: "modified_by_admin",
    12: "cancelled",
  };
  return fixed[id] ?? r.pick(["received", "received", "received", "cancelled"] as const);
}

/** The history entries a transfer in that status went through. */
function transferHistory(status: StockTransferStatus, requestedAt: number, byRep: boolean, next: () => number): StockTransferHistoryRecord[] {
  // A transfer the rep asked for starts with one entry. One made by a subuser goes straight on to
  // waiting for the rep, so it never has an "approved" entry.
  const steps: Array<[string, string]> = [["requested", byRep ? "rep" : "subuser"]];
  if (!byRep) steps.push(["awaiting_rep_confirmation", "subuser"]);
  // What follows the opening steps. For received, a rep's transfer reads requested, approved,
  // rep_confirmed, received; a subuser's has awaiting_rep_confirmation in second place. A
  // cancellation comes from the side that did not make the request.
  const path: Record<StockTransferStatus, Array<[string, string]>> = {
    pending: [],
    modified_by_admin: [["modified", "subuser"]],
    pending_rep_confirmation: byRep ? [["approved", "subuser"], ["awaiting_rep_confirmation", "subuser"]] : [],
    confirmed: [...(byRep ? ([["approved", "subuser"]] as Array<[string, string]>) : []), ["rep_confirmed", "rep"]],
    received: [...(byRep ? ([["approved", "subuser"]] as Array<[string, string]>) : []), ["rep_confirmed", "rep"], ["received", "rep"]],
    cancelled: [["cancelled", byRep ? "subuser" : "rep"]],
  };
  steps.push(...path[status]);
  // Entries are two hours apart starting at the request time, so a fourth entry falls six hours
  // after it. Ids are taken in the same order.
  return steps.map(([action, actor_type], i) => ({
    id: next(),
    action,
    actor_type,
    created_at: new Date(requestedAt + i * 2 * HOUR).toISOString(),
  }));
}

function seedStockTransfers(
  r: Random,
  now: number,
  reps: RepRecord[],
  warehouses: WarehouseRecord[],
  products: ProductRecord[],
  sizes: SeedSizes,
): StockTransferRecord[] {
  // Inactive vans are left out, so no transfer goes to one.
  const vans = warehouses.filter((w) => w.owner_type === "rep" && w.is_active);
  const transfers: StockTransferRecord[] = [];
  let lineId = 0;
  let historyId = 0;
  // One counter shared by all transfers, passed to transferHistory so that entry ids never repeat.
  const nextHistory = () => (historyId += 1);
  for (let id = 1; id <= sizes.stockTransfers; id += 1) {
    const status = transferStatus(id, r);
    // From 32 on, the transfers rotate over the first four active vans, those of reps 1 to 4: 32
    // goes to rep 1, 33 to rep 4, 34 to rep 3, 35 to rep 2. Older ones go to any active van.
    const van = id >= 32 ? vans[(id * 3) % 4]! : r.pick(vans);
    const rep = reps[van.rep! - 1]!;
    // Transfers are two days apart and the extra is at most 20 hours, so a higher id is always a
    // later request.
    const requestedAt = now - (sizes.stockTransfers - id) * 2 * DAY - r.int(1, 20) * HOUR;
    const open = status !== "received" && status !== "cancelled";
    // Closed transfers have no pickup deadline. Transfer 44 is already half an hour overdue, while
    // the drawn deadlines lie between 2 and almost 50 hours ahead.
    const deadline =
      !open || id % 5 === 0 ? null : id === 44 ? now - 30 * MINUTE : id === 45 ? now + 50 * MINUTE : now + r.int(2, 49) * HOUR + r.int(0, 59) * MINUTE;
    const lineCount = r.int(1, 6);
    const picked = new Set<number>();
    // Only the first 30 products, the small packs, are transferred.
    while (picked.size < lineCount) picked.add(r.int(0, 29));
    // The rep made the request, except where the id leaves 1 when divided by 4, e.g. 41.
    const byRep = id % 4 !== 1;
    transfers.push({
      id,
      company_id: BUSINESS_COMPANY_ID,
      number: `TR-${String(id).padStart(5, "0")}`,
      status,
      rep: rep.id,
      source_warehouse: id % 7 === 0 ? 2 : 1,
      destination_warehouse: van.id,
      requested_at: new Date(requestedAt).toISOString(),
      pickup_deadline: deadline === null ? null : new Date(deadline).toISOString(),
      notes: id % 3 === 0 ? "تحميل قبل جولة الصباح" : "",
      lines: [...picked].map((index) => {
        lineId += 1;
        const requested = r.int(1, 12) * 5;
        // In a modified_by_admin transfer every line is changed; in the other statuses except
        // pending about one line in five is. A changed line is approved for 5 less than requested,
        // so a request for 5 is approved as 0. Pending lines have no approved quantity yet.
        const modified = status === "modified_by_admin" || (status !== "pending" && r.chance(0.2));
        return {
          id: lineId,
          product: products[index]!.id,
          requested_qty: `${requested}.000`,
          approved_qty: status === "pending" ? null : modified ? `${Math.max(0, requested - 5)}.000` : `${requested}.000`,
        };
      }),
      history: transferHistory(status, requestedAt, byRep, nextHistory),
    });
  }
  return transfers;
}

// ---------------------------------------------------------------- all

export function seedBusiness(now: number, sizes: Readonly<SeedSizes> = SEED_SIZES): BusinessState {
  // One sequence runs through all the steps below, so their order is part of the result: one extra
  // draw in seedReps would change the customers, products, stock and transfers after it.
  const r = sequence(20_270_101);
  const reps = seedReps(r, now, sizes);
  const customers = seedCustomers(r, reps, now, sizes);
  const products = seedProducts(r, now, sizes);
  const warehouses = seedWarehouses(reps, now);
  const productCategories: ProductCategoryRecord[] = PRODUCT_CATEGORIES.map(([name, is_active], i) => ({
    id: i + 1,
    company_id: BUSINESS_COMPANY_ID,
    name,
    parent: null,
    is_active,
  }));
  // The first two keys are the ones seedProducts fills in for products with an even id. The third
  // is inactive and no product has a value for it.
  const customFieldDefinitions: CustomFieldDefinitionRecord[] = [
    { id: 1, company_id: BUSINESS_COMPANY_ID, key: "origin_country", label: "بلد المنشأ", is_active: true },
    { id: 2, company_id: BUSINESS_COMPANY_ID, key: "shelf_life", label: "مدة الصلاحية", is_active: true },
    { id: 3, company_id: BUSINESS_COMPANY_ID, key: "old_code", label: "الرمز القديم", is_active: false },
  ];
  // The exported lists are cloned so that changes to the state don't reach the constants, and
  // seeding again starts from the same values. Properties are evaluated in order, so the stock
  // draws its numbers before the transfers; swapping the two would change both.
  return {
    reps,
    customerCategories: structuredClone(SEED_CUSTOMER_CATEGORIES),
    customers,
    productCategories,
    units: structuredClone(SEED_UNITS),
    currencies: structuredClone(SEED_CURRENCIES),
    customFieldDefinitions,
    products,
    warehouses,
    stock: seedStock(r, warehouses, products),
    stockTransfers: seedStockTransfers(r, now, reps, warehouses, products, sizes),
  };
}

/** The first company's customer requests, built over the business seed. */
export function seedBusinessRequests(now: number, business: BusinessState, sizes: Readonly<SeedSizes> = SEED_SIZES): CustomerRequestRecord[] {
  // Its own seed number keeps these draws apart from those of seedBusiness. The business passed in
  // should be as seeded, since records are looked up by position.
  const r = sequence(20_270_102);
  return seedCustomerRequests(r, now, business.customers, business.reps, business.products, sizes);
}

/**
 * Gives 0 for an empty list, as with the product images, which the seed leaves empty.
 */
const maxId = (rows: ReadonlyArray<{ id: number }>) => rows.reduce((max, row) => Math.max(max, row.id), 0);

/** The last id of each business collection, for `nextId` (collection names as the resources use them). */
export function businessSequences(business: BusinessState, requests: CustomerRequestRecord[]): Record<string, number> {
  // Prices, images, transfer lines and history sit inside their parents but are numbered across
  // all of them, so they are flattened before the highest id is taken. A count per parent would
  // hand out ids already in use.
  return {
    reps: maxId(business.reps),
    customerCategories: maxId(business.customerCategories),
    customers: maxId(business.customers),
    productCategories: maxId(business.productCategories),
    customFieldDefinitions: maxId(business.customFieldDefinitions),
    products: maxId(business.products),
    productPrices: maxId(business.products.flatMap((p) => p.prices)),
    productImages: maxId(business.products.flatMap((p) => p.images)),
    warehouses: maxId(business.warehouses),
    stockTransfers: maxId(business.stockTransfers),
    stockTransferLines: maxId(business.stockTransfers.flatMap((t) => t.lines)),
    stockTransferHistory: maxId(business.stockTransfers.flatMap((t) => t.history)),
    customerRequests: maxId(requests),
  };
}
