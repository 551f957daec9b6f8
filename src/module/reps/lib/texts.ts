/** The reps module's visible texts. */
export const REPS_TEXT = {
  created: "تمت إضافة المندوب بنجاح",
  createFailed: "تعذّرت إضافة المندوب",
  updated: "تم تحديث المندوب بنجاح",
  updateFailed: "تعذّر تحديث المندوب",
  deleted: "تم حذف المندوب بنجاح",
  deleteFailed: "تعذّر حذف المندوب",
} as const;
