import { lazy, Suspense, useState } from "react";
import { ChevronsUpDownIcon, Loader2Icon } from "lucide-react";
import { Button } from "@/components/ui/button";
import type { SearchableSelectProps } from "@/components/ui/searchable-select";
import { cn } from "@/lib/utils";

// The picker with its popup library loads on the first press and opens at once.
const OpenedSearchableSelect = lazy(() => import("./OpenedSearchableSelect"));

/**
 * The kit's searchable select for a list's filters, which stand on screen from the first visit:
 * until its first press a plain button with the picker's look, name and text stands in for it.
 */
export function LazySearchableSelect(props: SearchableSelectProps) {
  const [wanted, setWanted] = useState(false);
  const standIn = <StandIn {...props} onPress={() => setWanted(true)} />;
  if (!wanted) return standIn;
  return (
    <Suspense fallback={standIn}>
      <OpenedSearchableSelect {...props} />
    </Suspense>
  );
}

// The picker's closed trigger, drawn the way the kit draws it.
function StandIn({
  options,
  value,
  label,
  placeholder = "اختر...",
  disabled = false,
  loading = false,
  className,
  onPress,
}: SearchableSelectProps & { onPress: () => void }) {
  const chosen = options.find((option) => option.value === value);
  return (
    <Button
      type="button"
      variant="outline"
      role="combobox"
      aria-expanded={false}
      aria-haspopup="dialog"
      aria-label={chosen ? `${label ?? placeholder}: ${chosen.label}` : (label ?? placeholder)}
      disabled={disabled || loading}
      className={cn("h-12 w-full justify-between gap-2 font-normal", className)}
      onClick={onPress}
    >
      <span className={cn("flex min-w-0 items-center gap-2 truncate", !chosen && "text-muted-foreground")}>
        {loading ? (
          <>
            <Loader2Icon className="size-4 animate-spin" />
            <span className="truncate">جارِ التحميل...</span>
          </>
        ) : (
          <span className="truncate">{chosen ? chosen.label : placeholder}</span>
        )}
      </span>
      <ChevronsUpDownIcon className="size-4 shrink-0 opacity-50" />
    </Button>
  );
}

/** The closed picker as drawn before its code is here, for callers that load more than the picker on a press. */
export { StandIn as SearchableSelectStandIn };
