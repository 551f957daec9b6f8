
/**
 * Holds the fixed sample content of a showcase. A variant picks its two tabs through
 * SHOWCASE_TABS, and each tab key finds its Arabic label in SHOWCASE_TAB_LABELS. The Record types
 * make the compiler demand an entry for each variant and each key.
 */
export type ShowcaseVariant = "login" | "register";
export type ShowcaseTabKey = "reps" | "permissions" | "invoices" | "overview";

export const SHOWCASE_TAB_LABELS: Record<ShowcaseTabKey, string> = {
  reps: "المناديب",
  permissions: "الصلاحيات",
  invoices: "الفواتير",
  overview: "نظرة عامة",
};

export const SHOWCASE_TABS: Record<ShowcaseVariant, readonly ShowcaseTabKey[]> = {
  login: ["reps", "permissions"],
  register: ["invoices", "overview"],
};

export interface ShowcaseRep {
  name: string;
  kind: string;
  /**
   * Preformatted text with thousands separators, such as "18,450,000", so it cannot be summed or
   * compared as a number.
   */
  sales: string;
  orders: number;
  /**
   * May be negative, as the third sample's -3 shows.
   */
  change: number;
}

// Sample people: invented names.
export const SHOWCASE_REPS: readonly ShowcaseRep[] = [
  { name: "طارق الحموي", kind: "مفرّق", sales: "18,450,000", orders: 128, change: 12 },
  { name: "ميس العبدالله", kind: "جملة", sales: "15,200,000", orders: 96, change: 8 },
  { name: "وسيم الدرويش", kind: "مفرّق", sales: "12,900,000", orders: 84, change: -3 },
  { name: "جود الصباغ", kind: "مفرّق", sales: "10,600,000", orders: 71, change: 5 },
];

export interface ShowcaseMember {
  name: string;
  role: string;
  views: number;
  actions: number;
}

export const SHOWCASE_TEAM: readonly ShowcaseMember[] = [
  { name: "هالة السقا", role: "محاسبة", views: 4, actions: 2 },
  { name: "فراس القباني", role: "مشرف مبيعات", views: 6, actions: 5 },
  { name: "ريم الأتاسي", role: "مسؤولة مخزون", views: 3, actions: 3 },
];
