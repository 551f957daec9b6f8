import type { IconName } from "@/components/icons/iconRenderer";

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

export interface ShowcaseKpi {
  key: string;
  label: string;
  value: string;
  suffix?: string;
  change: number;
  icon: IconName;
}

export const SHOWCASE_KPIS: readonly ShowcaseKpi[] = [
  { key: "reps", label: "مناديب نشطون", value: "18", change: 6, icon: "users_outlined" },
  { key: "customers", label: "إجمالي الزبائن", value: "342", change: 9, icon: "contacts_outlined" },
  { key: "orders", label: "الطلبيات هذا الشهر", value: "1,240", change: 14, icon: "cart_outlined" },
  { key: "revenue", label: "إجمالي المبيعات", value: "86,400,000", suffix: "ل.س", change: 11, icon: "revenue_outlined" },
];

export interface ShowcaseRep {
  name: string;
  kind: string;
  sales: string;
  orders: number;
  change: number;
}

// Sample people: invented names.
export const SHOWCASE_REPS: readonly ShowcaseRep[] = [
  { name: "طارق الحموي", kind: "مفرّق", sales: "18,450,000", orders: 128, change: 12 },
  { name: "ميس العبدالله", kind: "جملة", sales: "15,200,000", orders: 96, change: 8 },
  { name: "وسيم الدرويش", kind: "مفرّق", sales: "12,900,000", orders: 84, change: -3 },
  { name: "جود الصباغ", kind: "مفرّق", sales: "10,600,000", orders: 71, change: 5 },
];

export interface ShowcaseInvoiceKind {
  icon: IconName;
  title: string;
  description: string;
}

export const SHOWCASE_INVOICE_KINDS: readonly ShowcaseInvoiceKind[] = [
  { icon: "sales_outlined", title: "فواتير مبيعات", description: "سجّل مبيعات المناديب وتابع تحصيل الدفعات أولاً بأول" },
  { icon: "download_outlined", title: "فواتير إدخال", description: "وثّق البضائع الداخلة من الموردين إلى مستودعاتك" },
  { icon: "undo_outlined", title: "فواتير مرتجع", description: "سجّل مرتجعات الزبائن واسترجاع البضاعة بسهولة" },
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
