// Texts of the sidebar, its footer and the onboarding banner.

export const NAV_LABELS = {
  "home": "الرئيسية",
  "reps": "المناديب",
  "customers": "الزبائن",
  "products": "المنتجات",
  "orders": "طلبات العملاء",
  "invoices": "الفواتير",
  "warehouses": "المستودعات",
  "stock-transfers": "طلبات المندوب",
  "roles": "المستخدمون والصلاحيات",
  "notifications": "الإشعارات",
} as const;

/**
 * Says "incomplete".
 */
export const INCOMPLETE_BADGE = "غير مكتمل";
export const LOGOUT_LABEL = "تسجيل الخروج";
export const LOGOUT_QUESTION = "هل انت متاكد من تسجيل الخروج";
export const LOGOUT_CANCEL = "إلغاء";
/**
 * Progress text for the logout, as opposed to the question and label above.
 */
export const LOGGING_OUT = "جاري تسجيل الخروج...";
export const BANNER_TITLE = "لم يتم إكمال ملفك الشخصي بعد";
export const BANNER_LINE = "يرجى استكمال البيانات لتسهيل التواصل مع المحلات وتحسين ظهور شركتك.";
/**
 * The accessible name of the banner's close button, which shows just an icon.
 */
export const BANNER_CLOSE = "إغلاق";
/**
 * Serves ProfileEntry twice, as its label and as its tooltip.
 */
export const PROFILE_ENTRY = "ملف الشركة";
