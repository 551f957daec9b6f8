import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { SubUserFormDrawerProps } from "./SubUserFormDrawer";

// The form with its rules and form library loads on the first opening, not with the list.
export const LazySubUserFormDrawer = lazyWhenOpened<SubUserFormDrawerProps>(
  async () => (await import("./SubUserFormDrawer")).SubUserFormDrawer,
);
