// The visible texts of the overdue debts report.
export const OVERDUE_TEXT = {
  viewReps: "حسب المندوب",
  viewCustomers: "حسب الزبون",
  title: "الديون المتأخرة",
  countSuffix: " فاتورة",
  repPlaceholder: "كل المناديب",
  repSearch: "ابحث عن مندوب...",
  thresholdLabel: "العتبة (أيام)",
  loadFailed: "حدث خطأ أثناء تحميل التقرير",
  retry: "إعادة المحاولة",
  empty: "لا توجد ديون متأخرة ضمن هذه الفلاتر",
  invoicesSuffix: " فاتورة متأخرة",
  lineJoin: " · ",
  lateBefore: "متأخرة ",
  lateAfter: " يوم",
} as const;
