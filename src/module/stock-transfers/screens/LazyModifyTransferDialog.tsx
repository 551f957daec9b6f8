import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { ModifyTransferDialogProps } from "./ModifyTransferDialog";

// The dialog with its rules and form library loads on the first opening, not with the screen.
export const LazyModifyTransferDialog = lazyWhenOpened<ModifyTransferDialogProps>(
  async () => (await import("./ModifyTransferDialog")).ModifyTransferDialog,
);
