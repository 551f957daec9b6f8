// A tooltip around a trigger drawn by its caller; loaded on demand (`on-demand.tsx`).
import type { ReactElement, Ref } from "react";
import { Tooltip, TooltipContent, TooltipTrigger, type TooltipContentProps } from "./tooltip";

export default function TriggerTooltip({
  trigger,
  content,
  triggerRef,
}: {
  trigger: ReactElement;
  content: TooltipContentProps;
  triggerRef?: Ref<HTMLButtonElement>;
}) {
  return (
    <Tooltip>
      <TooltipTrigger ref={triggerRef} render={trigger} />
      <TooltipContent {...content} />
    </Tooltip>
  );
}
