import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { RepFormDrawerProps } from "./RepFormDrawer";

// The form with its rules and form library loads on the first opening, not with the list.
export const LazyRepFormDrawer = lazyWhenOpened<RepFormDrawerProps>(async () => (await import("./RepFormDrawer")).RepFormDrawer);
