// The visible texts of the invoices workspace's tab bar.

export const WORKSPACE_TEXT = {
  overview: "نظرة عامة",
  sales: "فواتير البيع",
  incoming: "فواتير الإدخال",
  returns: "المرتجعات والأرصدة",
  payments: "محصّل هذا الشهر",
  overdue: "الديون المتأخرة",
  settings: "الإعدادات",
} as const;
