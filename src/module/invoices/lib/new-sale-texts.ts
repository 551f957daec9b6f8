// The visible texts of the new sales invoice drawer.

export const NEW_SALES_TEXT = {
  title: "فاتورة بيع جديدة",
  issue: "إصدار الفاتورة",
  saving: "جارٍ الحفظ...",
  cancel: "إلغاء",
  mismatchLead: "لا يمكن إضافة أصناف بعملات مختلفة إلى نفس الفاتورة. هذه الفاتورة بعملة ",
  mismatchMiddle: " — اختر صنفاً له سعر بعملة ",
  mismatchTail: "، أو أنشئ فاتورة جديدة لهذه العملة.",
  finalNote: "لا يوجد تراجع بعد الإصدار — لا يمكن إعادة إرسال هذا النموذج تلقائياً عند انقطاع الاتصال، تجنّب الضغط على الزر أكثر من مرة.",
  customer: "الزبون",
  customerPlaceholder: "اختر زبوناً",
  customerSearch: "ابحث عن زبون...",
  creditsLead: "لهذا الزبون رصيد دائن معلّق بقيمة",
  creditsQuestion: "— هل تريد تطبيقه على هذه الفاتورة؟",
  creditSourcePrefix: "مرتجع ",
  creditsApplyLead: "سيُطبَّق ",
  creditsApplyTail: " من الرصيد الدائن كدفعة على هذه الفاتورة.",
  rep: "المندوب",
  directSale: "بيع مباشر من الشركة (بدون مندوب)",
  loading: "جارِ التحميل...",
  repSearch: "ابحث عن مندوب...",
  repHelpLead: "اترك هذا الحقل على",
  repHelpQuoted: "بيع مباشر",
  repHelpTail: "لبيع من مستودع الشركة دون نسب البيع لأي مندوب",
  warehouse: "مستودع الشركة (اختياري)",
  warehousePlaceholder: "افتراضي — أقدم مستودع نشط",
  warehouseSearch: "ابحث عن مستودع...",
  warehouseEmpty: "لا توجد مستودعات شركة نشطة",
  lines: "الأصناف",
  currencyChip: "عملة الفاتورة: ",
  addLine: "إضافة صنف",
  paymentAmount: "مبلغ محصَّل الآن (اختياري)",
  paymentPlaceholder: "اتركه فارغاً لفاتورة آجلة بالكامل",
  notes: "ملاحظات (اختياري)",
  productPlaceholder: "اختر منتجاً",
  quantityPlaceholder: "الكمية",
  pricePlaceholder: "سعر الوحدة (اختياري)",
} as const;

/** A line whose product has no price at all while no currency is locked. */
export const UNPRICED_LINE_TEXT = "لا يوجد سعر لهذا الصنف — اختر صنفاً آخر له سعر.";

/** The name of a line's remove button, for screen readers. */
export const REMOVE_LINE_TEXT = "حذف الصنف";
