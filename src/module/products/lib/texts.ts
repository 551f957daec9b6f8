/** The catalogue's visible texts. */
export const PRODUCTS_TEXT = {
  categoryCreated: "تمت إضافة التصنيف بنجاح",
  categoryCreateFailed: "تعذّرت إضافة التصنيف",
  fieldCreated: "تمت إضافة الحقل المخصص بنجاح",
  fieldCreateFailed: "تعذّرت إضافة الحقل المخصص",
  created: "تمت إضافة المنتج بنجاح",
  createFailed: "تعذّرت إضافة المنتج",
  updated: "تم تحديث المنتج بنجاح",
  updateFailed: "تعذّر تحديث المنتج",
  deleted: "تم حذف المنتج بنجاح",
  deleteFailed: "تعذّر حذف المنتج",
} as const;

/**
 * The keys are the status values themselves, and "as const" keeps the labels readonly. The card's
 * statusLabel reads both, showing the draft label for any status but "published".
 */
export const PRODUCT_STATUS_LABELS = { published: "منشور", draft: "مسودة" } as const;
