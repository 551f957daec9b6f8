import { InfoIcon } from "lucide-react";
import { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger } from "./tooltip";

/** The info mark of a column header with its explanation on hover. */
export default function DataTableHeaderDescription({ description }: { description: string }) {
  return (
    <TooltipProvider>
      <Tooltip>
        <TooltipTrigger render={<span aria-label={description} className="inline-flex text-muted-foreground" />}>
          <InfoIcon className="size-3.5" />
        </TooltipTrigger>
        <TooltipContent side="top">{description}</TooltipContent>
      </Tooltip>
    </TooltipProvider>
  );
}
