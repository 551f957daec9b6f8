/*
 * Draws two icon buttons that switch between the table and the agenda; the mode itself is held by
 * the owner, which receives each press and passes the new mode back.
 */
import { CalendarDaysIcon, TableIcon } from "lucide-react";
import type { ReactNode } from "react";
import { Button } from "@/components/ui/button";
import { CUSTOMERS_VIEW_TEXT as T } from "../lib/texts";
import type { CustomersViewMode } from "./CustomersToolbar";

/** The table and agenda buttons; the pressed one is the mode shown. */
export default function ViewModeSwitch({
  viewMode,
  onViewModeChange,
}: {
  viewMode: CustomersViewMode;
  onViewModeChange: (mode: CustomersViewMode) => void;
}) {
  // Builds both buttons alike, so the highlight and aria-pressed come from one comparison.
  // Pressing the current mode still calls onViewModeChange, so the owner must accept an unchanged
  // value.
  const modeButton = (mode: CustomersViewMode, title: string, icon: ReactNode) => (
    <Button
      type="button"
      size="icon-sm"
      variant={viewMode === mode ? "secondary" : "ghost"}
      title={title}
      aria-label={title}
      aria-pressed={viewMode === mode}
      onClick={() => onViewModeChange(mode)}
    >
      {icon}
    </Button>
  );
  return (
    <div className="flex items-center gap-1">
      {modeButton("table", T.tableMode, <TableIcon aria-hidden className="size-4" />)}
      {modeButton("agenda", T.agendaMode, <CalendarDaysIcon aria-hidden className="size-4" />)}
    </div>
  );
}
