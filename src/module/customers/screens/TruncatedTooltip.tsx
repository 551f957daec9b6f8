import type { CSSProperties } from "react";
import { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger } from "@/components/ui/tooltip";

/** The cut text with its whole self in a tooltip above it; open already when first asked for. */
export default function TruncatedTooltip({ text, className, style }: { text: string; className: string; style: CSSProperties }) {
  return (
    <TooltipProvider>
      <Tooltip defaultOpen>
        <TooltipTrigger render={<span className={className} style={style} />}>{text}</TooltipTrigger>
        <TooltipContent side="top" className="max-w-xs break-words whitespace-normal">
          {text}
        </TooltipContent>
      </Tooltip>
    </TooltipProvider>
  );
}
