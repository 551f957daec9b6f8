import { Popover, PopoverContent, PopoverTrigger } from "./popover";
import type { OnDemandPopoverProps } from "./popover-on-demand";

export default function OpenedPopover({
  trigger,
  triggerContent,
  triggerRef,
  disabled,
  open,
  onOpenChange,
  contentProps,
  children,
}: OnDemandPopoverProps) {
  return (
    <Popover open={open} onOpenChange={onOpenChange}>
      <PopoverTrigger ref={triggerRef} disabled={disabled} render={trigger}>
        {triggerContent}
      </PopoverTrigger>
      <PopoverContent {...contentProps}>{children}</PopoverContent>
    </Popover>
  );
}
