/** Texts of the rep's PDF report. */
export const REP_REPORT_TEXT = {
  assignedCustomers: "العملاء المسندون",
  requests: "الطلبات",
  sales: "قيمة المبيعات",
  newCustomers: "عملاء جدد (عبر الإحالة)",
  awaitingDelivery: "بانتظار التسليم",
  visits: "الزيارات (آخر 7 أيام)",
  customersTitle: "العملاء المسندون",
} as const;
