/**
 * Seed data of the development backend: a realistic Syrian demo company.
 *
 * `createSeedState()` returns a brand-new state every time, so a reset is exact.
 * Every demo account uses the one documented password `DEMO_PASSWORD`
 * (stored hashed, like any other password).
 *
 * Later resources: add your collections to `DevState` (types.ts) and fill them here.
 */
import { hashPasswordForSeed } from "./passwords";
import { coverPng, jasmineLogoPng } from "./png";
import { emptyInvoiceState, seedInvoices } from "./seed-invoices";
import { businessSequences, seedBusiness, seedBusinessRequests, seedSizesOf, type SeedSize } from "./seeds/business";
import {
  PERMISSION_MODULES,
  type BusinessType,
  type CompanyRecord,
  type DevState,
  type Governorate,
  type InsightRecord,
  type MediaEntry,
  type ModulePermission,
  type NotificationRecord,
  type PermissionModuleInfo,
  type UserRecord,
} from "./types";

/** The password of every demo account. */
export const DEMO_PASSWORD = "Mirvak2027";

/**
 * The accounts are a `Record` over these keys, so a key added here without an account does not
 * compile.
 */
export type DemoAccountKey = "owner" | "incompleteOwner" | "viewer" | "manager" | "noOverview" | "disabled";

/**
 * What a tester needs to sign in, with the password in plain text. `createSeedState` takes
 * `userId` and `phone` from here for the matching user records, so the two cannot drift apart.
 */
export interface DemoAccount {
  key: DemoAccountKey;
  label: string;
  phone: string;
  password: string;
  userId: number;
}

/** Demo sign-ins by role. */
export const DEMO_ACCOUNTS_BY_KEY: Readonly<Record<DemoAccountKey, DemoAccount>> = {
  /** Owner of "شركة الياسمين للتجارة والتوزيع", onboarding completed. */
  owner: { key: "owner", label: "مالك شركة مكتملة (أحمد الخطيب)", phone: "+963944123456", password: DEMO_PASSWORD, userId: 1 },
  /** Owner of "مؤسسة النور للمواد الغذائية", onboarding not completed. */
  incompleteOwner: {
    key: "incompleteOwner",
    label: "مالك شركة لم تكمل الإعداد (محمد السيد)",
    phone: "+963947654321",
    password: DEMO_PASSWORD,
    userId: 2,
  },
  /** Sub-user of the first company: view only on overview, customers, invoices, reports, notifications. */
  viewer: { key: "viewer", label: "مستخدمة بصلاحية عرض فقط (ليلى حداد)", phone: "+963933234567", password: DEMO_PASSWORD, userId: 3 },
  /** Sub-user of the first company: view and action on every module. */
  manager: { key: "manager", label: "مستخدم بكل الصلاحيات (سامر العلي)", phone: "+963955345678", password: DEMO_PASSWORD, userId: 4 },
  /** Sub-user of the first company: warehouse and stock rights, no "overview". */
  noOverview: {
    key: "noOverview",
    label: "مستخدمة بلا صلاحية لوحة التحكم (رنا الشامي)",
    phone: "+963988456789",
    password: DEMO_PASSWORD,
    userId: 5,
  },
  /** Disabled sub-user of the first company (is_active false): sign-in is refused with 403. */
  disabled: { key: "disabled", label: "مستخدم موقوف (يوسف النجار)", phone: "+963966567890", password: DEMO_PASSWORD, userId: 6 },
};

/** Every demo sign-in, the owner of the completed company first. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = Object.values(DEMO_ACCOUNTS_BY_KEY);

/**
 * These paths do two jobs: the first company's `logo` and `cover` hold them, and they are the keys
 * of the state's `media` map. Using the constants in both places keeps the pictures reachable.
 */
export const SEED_MEDIA = {
  companyLogo: "/media/seed/yasmin-logo.png",
  companyCover: "/media/seed/yasmin-cover.png",
} as const;

/**
 * Creation time of the seeded companies and users. It is fixed, while notifications, requests and
 * invoices are given the current time to work from.
 */
const SEED_TIME = "2026-01-15T08:30:00.000Z";

/**
 * Typed by `PERMISSION_MODULES`, so a new module without an entry here does not compile. The
 * entries are merged into `reference.modules`, whose order comes from `PERMISSION_MODULES` and not
 * from this object.
 */
const MODULE_LABELS: Record<(typeof PERMISSION_MODULES)[number], { label: string; view_only: boolean }> = {
  overview: { label: "لوحة التحكم", view_only: true },
  products: { label: "المنتجات", view_only: false },
  warehouses: { label: "المستودعات", view_only: false },
  customers: { label: "الزبائن", view_only: false },
  reps: { label: "المناديب", view_only: false },
  invoices: { label: "الفواتير", view_only: false },
  orders: { label: "الطلبيات", view_only: false },
  stock_transfers: { label: "طلبات المندوب", view_only: false },
  customer_requests: { label: "طلبات العملاء", view_only: false },
  notifications: { label: "الإشعارات", view_only: true },
  reports: { label: "التقارير", view_only: true },
  users: { label: "المستخدمون والصلاحيات", view_only: false },
  profile: { label: "ملف الشركة", view_only: false },
  billing: { label: "الفوترة والاشتراك", view_only: false },
  settings: { label: "الإعدادات", view_only: false },
};

/**
 * Region names repeat between governorates ("المدينة" appears under several), so a region
 * identifies a place only together with its governorate. The first company's governorate and
 * region are both in this list and should stay in it. States receive a copy, never this array.
 */
const LOCATIONS: Governorate[] = [
  {
    governorate: "دمشق",
    regions: ["المزة", "المالكي", "أبو رمانة", "كفرسوسة", "باب توما", "القصاع", "الميدان", "ركن الدين", "برزة", "الشعلان"],
  },
  {
    governorate: "ريف دمشق",
    regions: ["جرمانا", "صحنايا", "قدسيا", "داريا", "دوما", "التل", "الكسوة", "النبك", "يبرود", "معضمية الشام"],
  },
  { governorate: "حلب", regions: ["العزيزية", "الجميلية", "السبيل", "الشهباء", "الفرقان", "حلب الجديدة", "السريان", "منبج"] },
  { governorate: "حمص", regions: ["الإنشاءات", "الحمراء", "الوعر", "عكرمة", "الزهراء", "القصير", "الرستن", "تلكلخ"] },
  { governorate: "حماة", regions: ["المدينة", "الحاضر", "سلمية", "مصياف", "محردة", "السقيلبية"] },
  { governorate: "اللاذقية", regions: ["الزراعة", "الصليبة", "مشروع الصليبة", "جبلة", "الحفة", "القرداحة"] },
  { governorate: "طرطوس", regions: ["المدينة", "بانياس", "صافيتا", "الدريكيش", "الشيخ بدر"] },
  { governorate: "إدلب", regions: ["المدينة", "معرة النعمان", "أريحا", "جسر الشغور", "سراقب"] },
  { governorate: "درعا", regions: ["المحطة", "درعا البلد", "إزرع", "الصنمين", "نوى"] },
  { governorate: "السويداء", regions: ["المدينة", "شهبا", "صلخد", "القريا"] },
  { governorate: "القنيطرة", regions: ["خان أرنبة", "البعث", "فيق"] },
  { governorate: "دير الزور", regions: ["المدينة", "الميادين", "البوكمال"] },
  { governorate: "الرقة", regions: ["المدينة", "الطبقة", "تل أبيض"] },
  { governorate: "الحسكة", regions: ["المدينة", "القامشلي", "المالكية", "رأس العين"] },
];

/**
 * Companies store the `value`, as the first company does with "food_wholesale"; the label is
 * display text. Renaming a value here means changing the company record too.
 */
const BUSINESS_TYPES: BusinessType[] = [
  { value: "food_wholesale", label: "تجارة المواد الغذائية بالجملة" },
  { value: "beverages", label: "المشروبات والعصائر" },
  { value: "detergents", label: "المنظفات ومواد التنظيف" },
  { value: "cosmetics", label: "مستحضرات التجميل والعناية الشخصية" },
  { value: "pharmaceuticals", label: "الأدوية والمستلزمات الطبية" },
  { value: "electronics", label: "الإلكترونيات والأجهزة المنزلية" },
  { value: "building_materials", label: "مواد البناء والأدوات الصحية" },
  { value: "stationery", label: "القرطاسية واللوازم المكتبية" },
  { value: "clothing", label: "الألبسة والأقمشة" },
  { value: "other", label: "نشاط آخر" },
];

/**
 * Null until the first state is built. Being held by the module and not by a state, the pictures
 * survive a reset.
 */
let seedPictures: { logo: MediaEntry; cover: MediaEntry } | null = null;

/** The seed's pictures are generated once per process (Blobs are immutable, so sharing them is safe). */
function pictures(): { logo: MediaEntry; cover: MediaEntry } {
  // `??=` runs the right side only while the cache is null, so the two PNG functions are called
  // once however many states are created.
  seedPictures ??= {
    logo: {
      blob: new Blob([jasmineLogoPng() as Uint8Array<ArrayBuffer>], { type: "image/png" }),
      contentType: "image/png",
      fileName: "yasmin-logo.png",
    },
    cover: {
      blob: new Blob([coverPng() as Uint8Array<ArrayBuffer>], { type: "image/png" }),
      contentType: "image/png",
      fileName: "yasmin-cover.png",
    },
  };
  return seedPictures;
}

/**
 * Being listed gives the right to view, and "action" adds to it: ["products", "view"] becomes
 * `can_view` true and `can_action` false, while ["warehouses", "action"] sets both. A module that
 * is not listed gets no entry at all.
 */
function perms(entries: Array<[string, "view" | "action"]>): ModulePermission[] {
  return entries.map(([module, level]) => ({ module, can_view: true, can_action: level === "action" }));
}

/**
 * Fills in what the demo users have in common. The type stops callers from passing the hash, token
 * version or creation time, and leaves `email` and `role_name` optional.
 */
function user(
  fields: Omit<UserRecord, "password_hash" | "token_version" | "created_at" | "email" | "role_name"> &
    Partial<Pick<UserRecord, "email" | "role_name">>,
): UserRecord {
  // The order of the keys matters. `email` and `role_name` come before the spread, so a caller's
  // value replaces the null; the keys after the spread always have the values given here.
  return {
    email: null,
    role_name: null,
    ...fields,
    password_hash: hashPasswordForSeed(DEMO_PASSWORD, fields.phone),
    token_version: 0,
    created_at: SEED_TIME,
  };
}

/** `size` "large" gives the first company a large distributor's reps, customers and requests. */
export function createSeedState(size: SeedSize = "normal"): DevState {
  const media = pictures();

  // Ids must run from 1 without gaps, because the `companies` sequence below is set from the
  // length of this array. The invoice, notification and insight seeds are tied to company 1.
  // Company 2 shows a company that has not finished onboarding, so its profile fields are null.
  const companies: CompanyRecord[] = [
    {
      id: 1,
      name: "شركة الياسمين للتجارة والتوزيع",
      business_type: "food_wholesale",
      governorate: "دمشق",
      region: "المزة",
      description:
        "شركة متخصصة بتوزيع المواد الغذائية الجافة والمعلبات لمحلات التجزئة والجملة في دمشق وريفها، مع أسطول من المناديب يغطي أكثر من ٣٠٠ نقطة بيع.",
      logo: SEED_MEDIA.companyLogo,
      cover: SEED_MEDIA.companyCover,
      onboarding_completed: true,
      created_at: SEED_TIME,
    },
    {
      id: 2,
      name: "مؤسسة النور للمواد الغذائية",
      business_type: null,
      governorate: null,
      region: null,
      description: null,
      logo: null,
      cover: null,
      onboarding_completed: false,
      created_at: SEED_TIME,
    },
  ];

  const d = DEMO_ACCOUNTS_BY_KEY;
  // As with the companies, the ids (1 to 6, from the demo accounts) must match the length of the
  // list, which becomes the `users` sequence. Both owners have an empty permission list and
  // `is_owner` set. The manager's list is derived from `PERMISSION_MODULES`, so it grows with the
  // modules.
  const users: UserRecord[] = [
    user({
      id: d.owner.userId,
      company_id: 1,
      name: "أحمد الخطيب",
      phone: d.owner.phone,
      email: "ahmad@yasmin-trading.sy",
      role_name: "المالك",
      is_owner: true,
      is_active: true,
      permissions: [],
    }),
    user({
      id: d.incompleteOwner.userId,
      company_id: 2,
      name: "محمد السيد",
      phone: d.incompleteOwner.phone,
      is_owner: true,
      is_active: true,
      permissions: [],
    }),
    user({
      id: d.viewer.userId,
      company_id: 1,
      name: "ليلى حداد",
      phone: d.viewer.phone,
      email: "layla.haddad@yasmin-trading.sy",
      role_name: "محاسبة",
      is_owner: false,
      is_active: true,
      permissions: perms([
        ["overview", "view"],
        ["customers", "view"],
        ["invoices", "view"],
        ["reports", "view"],
        ["notifications", "view"],
      ]),
    }),
    user({
      id: d.manager.userId,
      company_id: 1,
      name: "سامر العلي",
      phone: d.manager.phone,
      role_name: "مدير المبيعات",
      is_owner: false,
      is_active: true,
      permissions: perms(PERMISSION_MODULES.map((m) => [m, "action"])),
    }),
    user({
      id: d.noOverview.userId,
      company_id: 1,
      name: "رنا الشامي",
      phone: d.noOverview.phone,
      role_name: "مسؤولة المستودع",
      is_owner: false,
      is_active: true,
      permissions: perms([
        ["warehouses", "action"],
        ["stock_transfers", "action"],
        ["products", "view"],
        ["customer_requests", "view"],
      ]),
    }),
    user({
      id: d.disabled.userId,
      company_id: 1,
      name: "يوسف النجار",
      phone: d.disabled.phone,
      role_name: "مندوب مبيعات سابق",
      is_owner: false,
      is_active: false,
      permissions: perms([["customers", "view"]]),
    }),
  ];

  const notifications = seedNotifications(Date.now());
  // The same sizes go to both calls below. The requests are built over `business`, so it has to
  // exist first.
  const sizes = seedSizesOf(size);
  const business = seedBusiness(Date.now(), sizes);
  const customerRequests = seedBusinessRequests(Date.now(), business, sizes);

  // Joins each module's value with its label and `view_only` flag, keeping the order of
  // `PERMISSION_MODULES`.
  const modules: PermissionModuleInfo[] = PERMISSION_MODULES.map((value) => ({ value, ...MODULE_LABELS[value] }));

  // Constants are cloned into the state, so a change made while the backend runs does not reach
  // the next reset. Each sequence set from a length holds the last id used: with six users it is
  // 6. `overviews` has an entry for company 1 only. `invoices` starts empty because `seedInvoices`
  // needs a complete state to read from; its result replaces the placeholder below.
  const state: DevState = {
    ...business,
    companies,
    users,
    media: new Map([
      [SEED_MEDIA.companyLogo, media.logo],
      [SEED_MEDIA.companyCover, media.cover],
    ]),
    notifications,
    devices: [],
    customerRequests,
    overviews: { 1: { insights: structuredClone(YASMIN_INSIGHTS) } },
    fxUpdatedAt: seedFxUpdates(Date.now()),
    appVersions: { dashboard: "1.2.0" },
    revokedTokens: new Set(),
    sequences: {
      companies: companies.length,
      users: users.length,
      notifications: notifications.length,
      ...businessSequences(business, customerRequests),
    },
    reference: {
      modules,
      locations: structuredClone(LOCATIONS),
      business_types: structuredClone(BUSINESS_TYPES),
    },
    invoices: emptyInvoiceState(),
  };
  // Invoices refer to the customers, reps, products and warehouses above.
  state.invoices = seedInvoices(state, Date.now());
  // By now `seedInvoices` has also advanced `state.sequences` for the invoice collections, which
  // is why it works on this very object and not on a copy.
  return state;
}

/**
 * These must stay above `YASMIN_NOTIFICATIONS`, which uses them as the module loads. The functions
 * further up may use them regardless, since their bodies run later.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** [age in ms, event key, read, sender, title, body, payload ids] of the first company's notifications. */
type NotificationSeed = [number, string, boolean, string | null, string, string, Record<string, number>];

/**
 * Keep the rows in order of rising age: the ids are derived from the position, so a row out of
 * place would have an id that disagrees with its date. The request and transfer numbers in the
 * payloads are fixed figures, not looked up in the seeded records. The ages run from 4 minutes to
 * 400 days, so the list covers today as well as more than a year back.
 */
const YASMIN_NOTIFICATIONS: NotificationSeed[] = [
  [4 * MINUTE, "customer_request.created", false, "ماركت الشام", "طلب عميل جديد", "أرسل ماركت الشام طلباً جديداً من 6 أصناف.", { customer_request_id: 118 }],
  [35 * MINUTE, "stock_transfer.requested", false, "خالد المصري", "طلب توريد بضاعة", "طلب المندوب خالد المصري تحميل 14 صنفاً إلى سيارته.", { stock_transfer_id: 42 }],
  [2 * HOUR, "customer_request.unassigned", false, "بقالية الأمل", "طلب عميل بدون مندوب", "طلب بقالية الأمل ينتظر تعيين مندوب.", { customer_request_id: 117 }],
  [5 * HOUR, "stock_transfer.confirmed", true, "عمر الحلبي", "تأكيد الطلبية", "أكّد المندوب عمر الحلبي استلام الطلبية رقم 41.", { stock_transfer_id: 41 }],
  [26 * HOUR, "customer_request.accepted", false, "سارة يوسف", "قبول طلب عميل", "قبلت المندوبة سارة يوسف طلب سوبرماركت الريحان.", { customer_request_id: 115 }],
  [30 * HOUR, "stock_transfer.modified", true, "خالد المصري", "تعديل الطلبية", "عدّل المندوب خالد المصري كميات الطلبية رقم 40.", { stock_transfer_id: 40 }],
  [3 * DAY, "customer_request.rejected", false, "عمر الحلبي", "رفض طلب عميل", "رفض المندوب عمر الحلبي طلب محل النجمة لعدم توفر الكمية.", { customer_request_id: 112 }],
  [4 * DAY, "stock_transfer.dispatched", true, null, "إرسال الطلبية", "أُرسلت الطلبية رقم 39 من المستودع الرئيسي.", { stock_transfer_id: 39 }],
  [5 * DAY, "system.announcement", false, null, "تحديث على المنصة", "أضفنا تقارير جديدة لأداء المناديب في لوحة التحكم.", {}],
  [6 * DAY, "stock_transfer.received", true, "سارة يوسف", "استلام الطلبية", "استلمت المندوبة سارة يوسف الطلبية رقم 38.", { stock_transfer_id: 38 }],
  [8 * DAY, "customer_request.created", true, "سوبرماركت الريحان", "طلب عميل جديد", "أرسل سوبرماركت الريحان طلباً جديداً من 3 أصناف.", { customer_request_id: 109 }],
  [9 * DAY, "stock_transfer.cancelled", false, "خالد المصري", "إلغاء الطلبية", "أُلغيت الطلبية رقم 37 بطلب من المندوب خالد المصري.", { stock_transfer_id: 37 }],
  [11 * DAY, "customer_request.accepted", true, "عمر الحلبي", "قبول طلب عميل", "قبل المندوب عمر الحلبي طلب بقالية الأمل.", { customer_request_id: 104 }],
  [13 * DAY, "stock_transfer.requested", true, "سارة يوسف", "طلب توريد بضاعة", "طلبت المندوبة سارة يوسف تحميل 8 أصناف إلى سيارتها.", { stock_transfer_id: 36 }],
  [16 * DAY, "customer_request.created", false, "محل النجمة", "طلب عميل جديد", "أرسل محل النجمة طلباً جديداً من 10 أصناف.", { customer_request_id: 101 }],
  [19 * DAY, "stock_transfer.confirmed", true, "خالد المصري", "تأكيد الطلبية", "أكّد المندوب خالد المصري استلام الطلبية رقم 35.", { stock_transfer_id: 35 }],
  [23 * DAY, "customer_request.unassigned", true, "ماركت الشام", "طلب عميل بدون مندوب", "طلب ماركت الشام ينتظر تعيين مندوب.", { customer_request_id: 97 }],
  [27 * DAY, "stock_transfer.dispatched", true, null, "إرسال الطلبية", "أُرسلت الطلبية رقم 34 من مستودع جرمانا.", { stock_transfer_id: 34 }],
  [33 * DAY, "customer_request.rejected", true, "سارة يوسف", "رفض طلب عميل", "رفضت المندوبة سارة يوسف طلب بقالية الأمل لتكرار الطلب.", { customer_request_id: 92 }],
  [38 * DAY, "stock_transfer.received", true, "عمر الحلبي", "استلام الطلبية", "استلم المندوب عمر الحلبي الطلبية رقم 33.", { stock_transfer_id: 33 }],
  [45 * DAY, "customer_request.created", true, "سوبرماركت الريحان", "طلب عميل جديد", "أرسل سوبرماركت الريحان طلباً جديداً من 5 أصناف.", { customer_request_id: 85 }],
  [52 * DAY, "stock_transfer.modified", true, "سارة يوسف", "تعديل الطلبية", "عدّلت المندوبة سارة يوسف كميات الطلبية رقم 32.", { stock_transfer_id: 32 }],
  [200 * DAY, "stock_transfer.cancelled", true, "خالد المصري", "إلغاء الطلبية", "أُلغيت الطلبية رقم 12 لعدم توفر السيارة.", { stock_transfer_id: 12 }],
  [400 * DAY, "customer_request.accepted", true, "عمر الحلبي", "قبول طلب عميل", "قبل المندوب عمر الحلبي طلب ماركت الشام.", { customer_request_id: 20 }],
];

/** The first company's notifications, newest first, dated back from `now`. */
export function seedNotifications(now: number): NotificationRecord[] {
  // Ids count down from the length, so the first and newest of the 24 rows gets 24 and the last
  // gets 1. The `notifications` sequence is the same length, so ids that follow it come after the
  // newest seeded one. `sender_name` is null for rows without a sender, and the row's own ids are
  // spread in beside it.
  return YASMIN_NOTIFICATIONS.map(([age, event_key, is_read, sender, title, body, ids], index) => ({
    id: YASMIN_NOTIFICATIONS.length - index,
    company_id: 1,
    event_key,
    title,
    body,
    payload: { sender_name: sender, sender_avatar: null, ...ids },
    is_read,
    created_at: new Date(now - age).toISOString(),
  }));
}

/** The Turkish lira's rates have not been brought up to date for three days. */
function seedFxUpdates(now: number): Record<string, string> {
  // Both times are counted back from `now`, so after each reset the lira is again three days old
  // and the other currencies two hours, whatever the date.
  const fresh = new Date(now - 2 * HOUR).toISOString();
  return { SYP: fresh, USD: fresh, EUR: fresh, GBP: fresh, TRY: new Date(now - 3 * DAY).toISOString(), SAR: fresh };
}

/**
 * The figures in these texts are fixed wording and are not worked out from the seeded invoices, so
 * changing the invoice seed does not update them. `createSeedState` clones the array for company
 * 1.
 */
const YASMIN_INSIGHTS: InsightRecord[] = [
  {
    kind: "sales_forecast",
    severity: "positive",
    source: "model",
    title: "توقع ارتفاع المبيعات",
    body: "يُتوقع أن ترتفع المبيعات بنحو 9% خلال الأسبوعين القادمين مقارنة بالفترة نفسها.",
  },
  {
    kind: "overdue_pressure",
    severity: "warning",
    source: "rule",
    title: "ديون متأخرة تتزايد",
    body: "لدى 12 زبوناً فواتير تجاوزت 30 يوماً دون تحصيل.",
  },
  {
    kind: "top_performer",
    severity: "neutral",
    source: "rule",
    title: "المندوب الأعلى أداءً",
    body: "حقق خالد المصري أعلى مبيعات في هذه الفترة بـ 71 فاتورة.",
  },
];
