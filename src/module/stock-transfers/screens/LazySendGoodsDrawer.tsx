import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { SendGoodsDrawerProps } from "./SendGoodsDrawer";

// The drawer with its rules, form library and product list loads on the first opening.
export const LazySendGoodsDrawer = lazyWhenOpened<SendGoodsDrawerProps>(async () => (await import("./SendGoodsDrawer")).SendGoodsDrawer);
