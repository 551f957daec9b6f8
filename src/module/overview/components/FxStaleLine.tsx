import { IconRenderer } from "@/components/icons/iconRenderer";
import { OVERVIEW_TEXT } from "../lib/texts";

/** The warning that the overview's exchange rates may be old. */
export function FxStaleLine() {
  return (
    <p data-slot="fx-stale" className="flex items-center gap-1.5 text-xs font-medium text-amber-700 dark:text-amber-400">
      <span aria-hidden="true" className="size-4 shrink-0">
        <IconRenderer name="warning_outlined" className="size-4" />
      </span>
      {OVERVIEW_TEXT.fxStale}
    </p>
  );
}
