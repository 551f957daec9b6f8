/** The visible texts of the PDF profile reports and their export button. */
export const REPORT_TEXT = {
  export: "تصدير PDF",
  exporting: "جارٍ التصدير...",
  failed: "تعذّر إنشاء ملف PDF، يرجى المحاولة مرة أخرى",
  titlePrefix: "الملف التعريفي - ",
  periodPrefix: "الفترة: ",
  overviewTitle: "نظرة عامة",
  noData: "لا توجد بيانات",
  notePrefix: "يعرض أحدث ",
  noteMiddle: " من أصل ",
  invoicesTitle: "الفواتير",
  latestOrdersTitle: "أحدث الطلبات",
  invoiceNumber: "رقم الفاتورة",
  date: "التاريخ",
  customer: "الزبون",
  rep: "المندوب",
  total: "الإجمالي",
  status: "الحالة",
  balance: "المتبقي",
  name: "الاسم",
  phone: "رقم الهاتف",
  category: "التصنيف",
  lineCount: "عدد الأصناف",
  orderDate: "تاريخ الطلب",
  invoice: "الفاتورة",
  active: "مفعّل",
  stopped: "موقوف",
} as const;

/** Stands for a missing value in a report cell. */
export const NO_VALUE = "—";
