// The visible texts of the invoice settings tab.
export const SETTINGS_TEXT = {
  title: "إعدادات الفواتير",
  subtitle: "تُطبع هذه البيانات على كل فاتورة جديدة تصدر من الآن فصاعداً — تعديلها لا يغيّر الفواتير المُصدرة سابقاً.",
  save: "حفظ الإعدادات",
  saving: "جارٍ الحفظ...",
  saved: "تم حفظ إعدادات الفواتير",
  companyName: "اسم الشركة على الفاتورة",
  companyNameHint: "اتركه فارغاً لاستخدام اسم شركتك المسجّل تلقائياً",
  taxNumber: "الرقم الضريبي",
  address: "العنوان",
  phone: "الهاتف",
  threshold: "عتبة التأخّر (أيام)",
  thresholdHint: "تُستخدم لتحديد الفاتورة المتأخرة في التقرير",
} as const;
