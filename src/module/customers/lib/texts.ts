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
