import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { WarehouseFormDialogProps } from "./WarehouseFormDialog";

// The form with its rules and form library loads on the first opening, not with the list.
export const LazyWarehouseFormDialog = lazyWhenOpened<WarehouseFormDialogProps>(
  async () => (await import("./WarehouseFormDialog")).WarehouseFormDialog,
);
