/** The warehouses module's visible texts. */
export const WAREHOUSES_TEXT = {
  created: "تمت إضافة المستودع بنجاح",
  createFailed: "تعذّرت إضافة المستودع",
  updated: "تم تحديث المستودع بنجاح",
  updateFailed: "تعذّر تحديث المستودع",
  deactivated: "تم تعطيل المستودع بنجاح",
  nameRequired: "اسم المستودع مطلوب",
  repRequired: "مستودع المندوب يجب أن يرتبط بمندوب",
} as const;
