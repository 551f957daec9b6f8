// Popovers whose code is fetched when first wanted (`on-demand.ts`). The trigger is drawn at
// once, with the attributes its popup will give it; hovering, focusing or pressing it fetches the
// code, so it is usually here by the time the press lands. Tooltips: `tooltip-on-demand.tsx`.
import { mergeProps } from "@base-ui/react/merge-props";
import { useRender } from "@base-ui/react/use-render";
import { useState, type ReactElement } from "react";
import { onDemand, preload, useOnDemand, type OnDemand } from "./on-demand";

/**
 * Open state of a popover whose code loads on demand. `Popup` is the loaded part from the first
 * press on; until then draw `trigger` through `PendingPopoverTrigger` with `pendingProps`.
 */
export function usePopoverOnDemand<T>(part: OnDemand<T>, controlled?: { open: boolean; onOpenChange: (open: boolean) => void }) {
  const loaded = useOnDemand(part);
  const [ownOpen, setOwnOpen] = useState(false);
  const open = controlled ? controlled.open : ownOpen;
  const setOpen = controlled ? controlled.onOpenChange : setOwnOpen;
  const [pressed, setPressed] = useState(false);
  const want = () => preload(part);
  const press = () => {
    setPressed(true);
    setOpen(true);
    // Offline, the press comes to nothing and the next one tries again.
    part.load().catch(() => {
      setPressed(false);
      setOpen(false);
    });
  };
  return {
    Popup: pressed ? loaded : undefined,
    open,
    setOpen,
    pendingProps: { onPointerEnter: want, onFocus: want, onPointerDown: want, onClick: press },
  };
}

/** The kit's popover around a given trigger and body, fetched on its first opening. */
export const kitPopover = onDemand(() => import("./popover-opened").then((module) => module.default));

/** A popover's trigger before its popup's code is here: the same element, closed. */
export function PendingPopoverTrigger({ render, ...props }: { render: ReactElement } & ReturnType<typeof usePopoverOnDemand>["pendingProps"]) {
  return useRender({
    render,
    props: mergeProps<"button">(
      { type: "button", "aria-haspopup": "dialog", "aria-expanded": false },
      props,
      { "data-slot": "popover-trigger" } as object,
    ),
  });
}
