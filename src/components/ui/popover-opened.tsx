// The kit's popover for a trigger drawn before its code was here (`kitPopover` in `popup-on-demand.tsx`).
import type { ComponentProps, ReactElement, ReactNode, Ref } from "react";
import { Popover, PopoverContent, PopoverTrigger } from "./popover";

export interface OpenedPopoverProps {
  trigger: ReactElement;
  triggerRef?: Ref<HTMLButtonElement>;
  disabled?: boolean;
  open: boolean;
  /**
   * Receives every open or close request; the popover stays controlled, so `open` changes only
   * when the owner passes a new value.
   */
  setOpen: (open: boolean) => void;
  contentProps: ComponentProps<typeof PopoverContent>;
  children: ReactNode;
}

/**
 * Must stay the default export, since the on-demand loaders take the component from the module's
 * default. `render` makes the given element itself the trigger, adding no second button around it.
 */
export default function OpenedPopover({ trigger, triggerRef, disabled, open, setOpen, contentProps, children }: OpenedPopoverProps) {
  return (
    <Popover open={open} onOpenChange={setOpen}>
      <PopoverTrigger ref={triggerRef} disabled={disabled} render={trigger} />
      <PopoverContent {...contentProps}>{children}</PopoverContent>
    </Popover>
  );
}
