// A tooltip around a trigger drawn by its caller; loaded on demand (`on-demand.tsx`).
import type { ReactElement, Ref } from "react";
import { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger, type TooltipContentProps } from "./tooltip";

export default function TriggerTooltip({
  trigger,
  content,
  triggerRef,
  instant = false,
}: {
  trigger: ReactElement;
  content: TooltipContentProps;
  triggerRef?: Ref<HTMLButtonElement>;
  /** In a provider of its own, so it opens as soon as the pointer rests (the sidebar's wait). */
  instant?: boolean;
}) {
  const tooltip = (
    <Tooltip>
      <TooltipTrigger ref={triggerRef} render={trigger} />
      <TooltipContent {...content} />
    </Tooltip>
  );
  return instant ? <TooltipProvider>{tooltip}</TooltipProvider> : tooltip;
}
