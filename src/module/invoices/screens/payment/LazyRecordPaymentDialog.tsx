import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { RecordPaymentDialogProps } from "./RecordPaymentDialog";

// The form with its rules loads on the first opening, not with the screen that offers it.
export const LazyRecordPaymentDialog = lazyWhenOpened<RecordPaymentDialogProps>(
  async () => (await import("./RecordPaymentDialog")).RecordPaymentDialog,
);
