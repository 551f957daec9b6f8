// The visible texts of the record payment dialog.

export const PAYMENT_TEXT = {
  titlePrefix: "تسجيل دفعة — ",
  balanceLead: " · الرصيد المتبقي ",
  amount: "المبلغ المحصَّل",
  amountPlaceholderLead: "الحد الأقصى ",
  collector: "المندوب المُحصِّل (اختياري)",
  collectorPlaceholder: "تحصيل مباشر من المكتب",
  collectorSearch: "ابحث عن مندوب...",
  note: "ملاحظة (اختياري)",
  notePlaceholder: "مثال: تحصيل نقدي عند الزيارة",
  submit: "تسجيل الدفعة",
  saving: "جارٍ الحفظ...",
  cancel: "إلغاء",
} as const;
