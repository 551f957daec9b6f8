// Texts of the notifications page.

export const EVENT_LABELS: Record<string, string> = {
  "customer_request.created": "طلب عميل جديد",
  "customer_request.accepted": "قبول طلب عميل",
  "customer_request.rejected": "رفض طلب عميل",
  "customer_request.unassigned": "طلب عميل بدون مندوب",
  "stock_transfer.requested": "طلب توريد بضاعة",
  "stock_transfer.dispatched": "إرسال الطلبية",
  "stock_transfer.modified": "تعديل الطلبية",
  "stock_transfer.confirmed": "تأكيد الطلبية",
  "stock_transfer.received": "استلام الطلبية",
  "stock_transfer.cancelled": "إلغاء الطلبية",
};

/**
 * Pairs with `LOADING_MORE`, the wording for the same action while it is under way.
 */
export const LOAD_MORE = "تحميل المزيد";
export const TODAY = "اليوم";
export const YESTERDAY = "أمس";
export const MARK_ALL = "تحديد الكل كمقروء";
export const MARK_ALL_TITLE = "تحديد كل الإشعارات كمقروءة؟";
/**
 * Ends with an open bracket that `MARK_ALL_DESCRIPTION_END` closes. The value to show goes between
 * the two, so neither half reads as a sentence alone.
 */
export const MARK_ALL_DESCRIPTION_START = "سيتم تحديد جميع الإشعارات (";
/**
 * Quotes the same word as `TAB_READ` as literal text, so a renamed tab has to be changed here too.
 */
export const MARK_ALL_DESCRIPTION_END = ") كمقروءة، ويمكنك الاطلاع عليها لاحقاً من تبويب «مقروء».";
export const MARK_ALL_CANCEL = "تراجع";
/**
 * Progress wording for marking all as read; `MARKED_ALL` is the wording once that is done.
 */
export const MARKING_ALL = "جارٍ التحديد...";
export const MARKED_ALL = "تم تحديد جميع الإشعارات كمقروءة";
export const TAB_UNREAD = "غير مقروء";
export const TAB_READ = "مقروء";
export const FILTER = "تصفية";
export const FILTER_SEARCH = "ابحث عن نوع الإشعار...";
/**
 * Tells of a search without matches, unlike `EMPTY`, which says there are no notifications yet.
 */
export const FILTER_NO_RESULTS = "لا توجد نتائج";
export const CLEAR_FILTER = "مسح الفلتر";
export const LOADING_MORE = "جارٍ التحميل...";
export const MARK_READ = "تحديد كمقروء";
export const EMPTY = "لا توجد إشعارات حتى الآن";
export const CAUGHT_UP_TITLE = "لا شيء ينتظرك الآن";
export const CAUGHT_UP_LINE = "أحسنت! لقد اطّلعت على جميع الإشعارات المهمة";
export const QUOTE_BADGE = "اقتباس ملهم";
