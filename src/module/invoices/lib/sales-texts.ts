// The visible texts of the sales tab and its columns.

export const SALES_COLUMNS_TEXT = {
  number: "رقم الفاتورة",
  customer: "الزبون",
  rep: "المندوب",
  total: "الإجمالي",
  status: "الحالة والرصيد",
  balance: "المتبقي",
  recordPayment: "تسجيل دفعة",
  view: "عرض الفاتورة",
} as const;

/**
 * cardTotal and cardBalance end in a space, unlike the column headings for the same words, so a
 * value can follow directly; keep it when editing. The three status texts label the filter options
 * and match the badge words in STATUS_TEXT, so change both together.
 */
export const SALES_TAB_TEXT = {
  title: "فواتير البيع",
  newInvoice: "فاتورة بيع جديدة",
  searchPlaceholder: "ابحث برقم الفاتورة...",
  allStatuses: "كل الحالات",
  deferred: "آجلة",
  partiallyPaid: "مدفوعة جزئياً",
  fullyPaid: "مدفوعة بالكامل",
  allCustomers: "كل الزبائن",
  customerSearch: "ابحث عن زبون...",
  allReps: "كل المناديب",
  repSearch: "ابحث عن مندوب...",
  outstandingOnly: "عليها رصيد فقط",
  clearFilters: "مسح الفلاتر",
  cardTotal: "الإجمالي ",
  cardBalance: "المتبقي ",
  cardRecordPayment: "تسجيل دفعة",
  cardView: "عرض",
  noMatchTitle: "لا توجد فواتير مطابقة",
  noMatchHint: "جرّب تغيير الفلاتر أو مسحها للعودة لكل الفواتير",
  loadFailed: "حدث خطأ أثناء تحميل الفواتير",
} as const;
