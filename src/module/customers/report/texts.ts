/** Texts of the customer's PDF report. */
export const CUSTOMER_REPORT_TEXT = {
  requests: "الطلبات",
  purchases: "إجمالي المشتريات",
  lastPurchase: "آخر عملية شراء",
  avgOrder: "متوسط الطلبية",
  totalRequests: "إجمالي الطلبات (كل الوقت)",
  assignedReps: "المندوبون المسندون",
  repsTitle: "المندوبون المسندون",
} as const;
