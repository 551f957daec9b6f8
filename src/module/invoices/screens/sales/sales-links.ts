/** The page of one sales invoice. */
export const salesInvoiceHref = (id: number | string) => `/invoices/detail?id=${encodeURIComponent(String(id))}`;
