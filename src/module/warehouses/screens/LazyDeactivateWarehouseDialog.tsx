import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import type { Warehouse } from "../types";

interface DeactivateProps {
  warehouse: Warehouse | null;
  onClose: () => void;
}

// The confirmation and its dialog library load when a deactivation is first asked for.
const WhenOpened = lazyWhenOpened<DeactivateProps & { open: boolean }>(
  async () => (await import("./DeactivateWarehouseDialog")).DeactivateWarehouseDialog,
);

/** Confirms the deactivation of the given warehouse; closed while none is given. */
export function LazyDeactivateWarehouseDialog(props: DeactivateProps) {
  return <WhenOpened {...props} open={props.warehouse !== null} />;
}
