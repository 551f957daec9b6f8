import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { CustomersFilterDrawerProps } from "./CustomersFilterDrawer";

// The drawer of narrow screens loads on its first opening.
export const LazyCustomersFilterDrawer = lazyWhenOpened<CustomersFilterDrawerProps>(
  async () => (await import("./CustomersFilterDrawer")).CustomersFilterDrawer,
);
