import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { CustomerFormDrawerProps } from "./CustomerFormDrawer";

// The form with its rules and form library loads on the first opening, not with the list.
export const LazyCustomerFormDrawer = lazyWhenOpened<CustomerFormDrawerProps>(
  async () => (await import("./CustomerFormDrawer")).CustomerFormDrawer,
);
