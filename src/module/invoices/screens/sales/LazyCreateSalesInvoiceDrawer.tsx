import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { CreateSalesInvoiceDrawerProps } from "./CreateSalesInvoiceDrawer";

// The form, its pricing and its pickers load on the first opening, not with the list.
export const LazyCreateSalesInvoiceDrawer = lazyWhenOpened<CreateSalesInvoiceDrawerProps>(
  async () => (await import("./CreateSalesInvoiceDrawer")).CreateSalesInvoiceDrawer,
);
