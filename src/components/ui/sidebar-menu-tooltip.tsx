// A collapsed sidebar's entry names: loaded once the sidebar is collapsed on a wide screen.
import type { ReactElement } from "react";
import { Tooltip, TooltipContent, TooltipTrigger, type TooltipContentProps } from "./tooltip";

export default function SidebarMenuTooltip({ trigger, content }: { trigger: ReactElement; content: TooltipContentProps }) {
  return (
    <Tooltip>
      <TooltipTrigger render={trigger} />
      <TooltipContent side="right" align="center" {...content} />
    </Tooltip>
  );
}
