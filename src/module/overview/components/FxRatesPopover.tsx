/*
 * Shows an info button at once and fetches the popover behind it on demand. Until that code has
 * arrived a pending trigger stands in; afterwards the loaded popup takes over with the same button
 * and the open state kept here.
 */
import { IconRenderer } from "@/components/icons/iconRenderer";
import { onDemand } from "@/components/ui/on-demand";
import { PendingPopoverTrigger, usePopoverOnDemand } from "@/components/ui/popup-on-demand";
import { cn } from "@/lib/utils";
import { OVERVIEW_TEXT } from "../lib/texts";

// The popover and its rates read load on the first opening.
const fxPopup = onDemand(() => import("./FxRatesPopup").then((module) => module.default));

/** The (i) button beside the currencies, opening the rates of the shown currency. */
export function FxRatesPopover({ base }: { base: string | undefined }) {
  const { Popup, open, setOpen, pendingProps } = usePopoverOnDemand(fxPopup);
  // One element serves both branches below, so the button looks the same before and after the
  // popup has loaded.
  const trigger = (
    <button
      type="button"
      aria-label={OVERVIEW_TEXT.fxTrigger}
      className={cn(
        "flex size-7 shrink-0 items-center justify-center rounded-full text-muted-foreground outline-none transition-colors",
        "hover:bg-muted focus-visible:ring-3 focus-visible:ring-ring/50 data-popup-open:bg-primary/10 data-popup-open:text-primary",
      )}
    >
      <span aria-hidden="true" className="size-4">
        <IconRenderer name="info_outlined" className="size-4" />
      </span>
    </button>
  );
  if (!Popup) return <PendingPopoverTrigger render={trigger} {...pendingProps} />;
  return <Popup base={base} trigger={trigger} open={open} setOpen={setOpen} />;
}
