import { ChevronsUpDownIcon } from "lucide-react";
import { lazy, Suspense, useState, type ComponentType } from "react";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import type { SearchableSelectProps } from "./searchable-select";

// The list, its popover and its search load on the first press, not with the screen.
const SearchableSelect = lazy(async () => ({ default: (await import("./searchable-select")).SearchableSelect })) as unknown as ComponentType<SearchableSelectProps>;

/** A `SearchableSelect` whose list is fetched when it is first opened; until then its trigger alone. */
export function LazySearchableSelect(props: SearchableSelectProps) {
  const [wanted, setWanted] = useState(false);
  const { options, value, label, placeholder = "اختر...", disabled = false, loading = false, className } = props;
  const chosen = options.find((option) => option.value === value);
  // Drawn like the select's own trigger, so nothing moves when the select takes its place.
  const face = (
    <Button
      type="button"
      variant="outline"
      role="combobox"
      aria-expanded={false}
      aria-label={chosen ? `${label ?? placeholder}: ${chosen.label}` : (label ?? placeholder)}
      disabled={disabled || loading}
      onClick={() => setWanted(true)}
      className={cn("h-12 w-full justify-between gap-2 font-normal", className)}
    >
      <span className={cn("truncate", !chosen && "text-muted-foreground")}>{chosen ? chosen.label : placeholder}</span>
      <ChevronsUpDownIcon className="size-4 shrink-0 opacity-50" />
    </Button>
  );
  if (!wanted) return face;
  return (
    <Suspense fallback={face}>
      <SearchableSelect {...props} defaultOpen />
    </Suspense>
  );
}
