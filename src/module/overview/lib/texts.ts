// Visible texts of the overview filters, widgets and insight banner.

export const OVERVIEW_TEXT = {
  currencyGroup: "العملة",
  fxTrigger: "أسعار الصرف المستخدمة",
  fxTitle: "أسعار الصرف",
  fxExplain: "يتم تحويل المبالغ إلى العملة المختارة بأحدث أسعار الصرف.",
  fxFailed: "تعذّر تحميل أسعار الصرف",
  fxStale: "أسعار الصرف قد تكون غير محدّثة",
  insightsTitle: "توقعات وتنبؤات",
  insightDot: "توقع",
  // Spoken beside a change arrow, which alone says nothing to a screen reader.
  rise: "ارتفاع",
  fall: "انخفاض",
} as const;
