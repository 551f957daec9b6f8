import { cloneElement, lazy, Suspense, useState, type ComponentProps, type ReactElement, type ReactNode, type Ref } from "react";
import type { PopoverContent } from "./popover";

// The popover library (positioning, focus guards, portal) loads on the first opening, not with the page.
const OpenedPopover = lazy(() => import("./popover-opened"));

export interface OnDemandPopoverProps {
  /** The trigger's element (a `Button`), drawn as is until the popover first opens. */
  trigger: ReactElement<Record<string, unknown>>;
  triggerContent: ReactNode;
  triggerRef?: Ref<HTMLButtonElement>;
  disabled?: boolean;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  contentProps: ComponentProps<typeof PopoverContent>;
  children: ReactNode;
}

/** A popover whose trigger is a plain button until first pressed; then the real popover opens. */
export function OnDemandPopover(props: OnDemandPopoverProps) {
  const [wanted, setWanted] = useState(false);
  const { trigger, triggerContent, triggerRef, disabled, onOpenChange } = props;
  const plain = cloneElement(
    trigger,
    {
      ref: triggerRef,
      disabled,
      "data-slot": trigger.props["data-slot"] ?? "popover-trigger",
      "aria-haspopup": "dialog",
      "aria-expanded": false,
      onClick: () => {
        setWanted(true);
        onOpenChange(true);
      },
    },
    triggerContent,
  );
  if (!wanted) return plain;
  return (
    <Suspense fallback={plain}>
      <OpenedPopover {...props} />
    </Suspense>
  );
}
