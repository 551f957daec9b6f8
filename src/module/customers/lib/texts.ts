/** The customers module's visible texts. */
export const CUSTOMERS_TEXT = {
  created: "تمت إضافة العميل بنجاح",
  createFailed: "تعذّرت إضافة العميل",
  updated: "تم تحديث العميل بنجاح",
  updateFailed: "تعذّر تحديث العميل",
  deactivated: "تم تعطيل العميل بنجاح",
  deactivateFailed: "تعذّر تعطيل العميل",
  visitDaysUpdated: "تم تحديث أيام الزيارة بنجاح",
  visitDaysFailed: "تعذّر تحديث أيام الزيارة",
  repAssigned: "تم تعيين المندوب بنجاح",
  repAssignFailed: "تعذّر تعيين المندوب",
  repRemoved: "تمت إزالة المندوب بنجاح",
  repRemoveFailed: "تعذّر إزالة المندوب",
  bulkDone: "تم تنفيذ الإجراء بنجاح",
  bulkFailed: "تعذّر تنفيذ الإجراء",
  imported: "تم استيراد الملف بنجاح",
  noIdForCustomer: "getCustomer called without id",
} as const;

/** Texts of the category picker and its creation dialog. */
export const CATEGORY_TEXT = {
  globalSuffix: " (افتراضي)",
  dialogTitle: "إضافة تصنيف جديد",
  namePlaceholder: "اسم التصنيف",
  save: "حفظ",
  cancel: "إلغاء",
  createFailed: "تعذّر إنشاء التصنيف",
  searchPlaceholder: "ابحث عن تصنيف...",
  empty: "لا توجد تصنيفات",
  createEntry: (name: string) => `إضافة تصنيف "${name}"`,
  createButton: "إضافة تصنيف جديد",
} as const;

/** Texts of the customers view, table, toolbar, filters and row cells. */
export const CUSTOMERS_VIEW_TEXT = {
  heading: "العملاء",
  count: "{n} عميل",
  tableMode: "عرض جدول",
  agendaMode: "عرض الجدول الزمني",
  search: "ابحث عن عميل...",
  filter: "فلترة",
  clearFilters: "مسح الفلاتر",
  addCustomer: "إضافة عميل",
  selected: "{n} عميل محدد",
  clearSelection: "إلغاء التحديد",
  index: "#",
  name: "الاسم",
  phone: "رقم الهاتف",
  category: "التصنيف",
  reps: "المندوبون",
  visitDays: "أيام الزيارة",
  visitDaysLabel: "أيام الزيارة:",
  status: "الحالة",
  active: "مفعّل",
  inactive: "موقوف",
  columnSearch: "ابحث...",
  clear: "مسح",
  apply: "تطبيق",
  noOptions: "لا توجد خيارات",
  clearFilter: "مسح الفلتر",
  searchCategory: "ابحث عن تصنيف...",
  noCategories: "لا توجد تصنيفات",
  noCategory: "بدون تصنيف",
  searchRep: "ابحث عن مندوب...",
  noReps: "لا توجد مندوبون",
  noRep: "بدون مندوب",
  loading: "جارِ التحميل...",
  addCategory: "إضافة تصنيف",
  noResults: "لا توجد نتائج",
  allAdded: "تمت إضافة الجميع",
  editVisitDays: "تعديل أيام الزيارة",
  visitDaysOf: "أيام زيارة {name}",
  defaultDaysHint: "اترك بدون تحديد لاستخدام أيام العمل الافتراضية للمندوب",
  edit: "تعديل",
  deactivate: "تعطيل",
  reactivate: "إعادة تفعيل",
  deactivateTitle: "تعطيل العميل",
  deactivateQuestion: "هل أنت متأكد من تعطيل",
  deactivateWarning: "؟ سيتم إيقاف حسابه مع الاحتفاظ بسجل طلباته وبياناته.",
  deactivating: "جارٍ التعطيل...",
  cancel: "إلغاء",
  drawerTitle: "فلترة العملاء",
  close: "إغلاق",
  textSearch: "بحث نصي",
  byName: "ابحث بالاسم...",
  byPhone: "ابحث بالهاتف...",
  addRepPlaceholder: "اختر مندوباً لإضافته",
  allRepsAdded: "تمت إضافة جميع المندوبين",
  addCategoryPlaceholder: "اختر تصنيفاً لإضافته",
  allCategoriesAdded: "تمت إضافة جميع التصنيفات",
} as const;

// Names for screen readers of controls that show no text of their own.
export const CUSTOMERS_A11Y_TEXT = {
  viewCustomer: "عرض {name}",
  customerActions: "إجراءات {name}",
  statusOf: "حالة {name}",
  addRepTo: "إضافة مندوب إلى {name}",
  removeRep: "إزالة {name}",
  selectRow: "تحديد {name}",
  selectPage: "تحديد الصفحة",
  clearText: "مسح النص",
  filterBy: "فلترة {title}",
} as const;

// Texts of the small-screen selection, and what the first visit needs of the bulk bar and the import.
export const SELECTION_TEXT = {
  select: "تحديد",
  hint: "اضغط مطولاً أو اختر عبر المربع لتحديد عملاء",
  cancel: "إلغاء",
  selected: "{n} محدد",
  filter: "فلترة",
} as const;

/** The line of a bulk reply that left some customers unchanged. */
export const BULK_PARTIAL_TEXT = "نجح: {successful}، فشل: {failed} ({failed_ids})";

/** What the import's trigger needs before its dialog loads. */
export const IMPORT_TRIGGER_TEXT = {
  trigger: "استيراد Excel",
  failed: "حدث خطأ أثناء الاستيراد",
  retryFailed: "حدث خطأ أثناء إعادة المحاولة",
} as const;
