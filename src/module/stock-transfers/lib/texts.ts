/** The stock transfers' visible texts. */
export const STOCK_TRANSFERS_TEXT = {
  created: "تم إنشاء طلب النقل بنجاح",
  createFailed: "تعذّر إنشاء طلب النقل",
  modified: "تم تعديل طلب النقل بنجاح",
  modifyFailed: "تعذّر تعديل طلب النقل",
} as const;
