/*
 * Draws a picker button that opens a popup list and reports the chosen option's value. The
 * component owns the open state and hands it to the on-demand hook, which supplies the popup once
 * its code has loaded; until then the same trigger is drawn alone. The list inside loads
 * separately, behind its own spinner. Both choosing an entry and creating a new one close the
 * popup.
 */
import { lazy, Suspense, useRef, useState } from "react";
import { ChevronsUpDownIcon, Loader2Icon } from "lucide-react";
import { cn } from "@/lib/utils";
import { Button } from "./button";
import { kitPopover, PendingPopoverTrigger, usePopoverOnDemand } from "./popup-on-demand";
import type { SelectOption } from "./select-options";

// The list and its command-menu library load on the first opening, not with the form.
const SearchableSelectList = lazy(() => import("./searchable-select-list"));

export type { SelectOption } from "./select-options";

export interface SearchableSelectProps {
  options: SelectOption[];
  /**
   * Null, undefined or a value absent from `options` shows the placeholder.
   */
  value?: string | null;
  onChange: (value: string) => void;
  /** The picker's accessible name (its field's label); the placeholder when absent. */
  label?: string;
  placeholder?: string;
  searchPlaceholder?: string;
  emptyText?: string;
  disabled?: boolean;
  /**
   * Disables the trigger as well as showing the spinner, so the list cannot be opened on options
   * still to come.
   */
  loading?: boolean;
  className?: string;
  onCreateNew?: () => void;
  createNewLabel?: string;
  /**
   * Also affects how a long list is drawn: with the search box it uses plain entries of its own,
   * without it the command list grows as it is scrolled.
   */
  hideSearch?: boolean;
  /** For a label and a form's message line to point at the trigger. */
  id?: string;
  "aria-invalid"?: boolean;
  "aria-describedby"?: string;
}

export function SearchableSelect({
  options,
  value,
  onChange,
  label,
  placeholder = "اختر...",
  searchPlaceholder = "ابحث...",
  emptyText = "لا توجد نتائج",
  disabled = false,
  loading = false,
  className,
  onCreateNew,
  createNewLabel = "إضافة جديد",
  hideSearch = false,
  id,
  "aria-invalid": invalid,
  "aria-describedby": describedBy,
}: SearchableSelectProps) {
  const [open, setOpen] = useState(false);
  // Undefined until the first opening is measured; the popup then falls back to its own width
  // class.
  const [width, setWidth] = useState<number>();
  const triggerRef = useRef<HTMLButtonElement>(null);
  // Filled only once the list has mounted. The popup uses it as its initial focus, and the list
  // focuses it again on mount because the first opening may come before the input exists.
  const searchRef = useRef<HTMLInputElement>(null);
  // Exact text comparison: a numeric value never matches, callers pass ids as text.
  const chosen = options.find((option) => option.value === value);

  // Measures the trigger on opening only, so the popup matches its current width, e.g. 241.6 gives
  // 242 pixels. Closing keeps the last width, so the popup does not change size on its way out.
  const changeOpen = (next: boolean) => {
    if (next && triggerRef.current) setWidth(Math.round(triggerRef.current.getBoundingClientRect().width));
    setOpen(next);
  };

  // Closes through `setOpen` directly, as a closing needs no measurement, then hands over to the
  // caller's action.
  const create = () => {
    setOpen(false);
    onCreateNew?.();
  };

  // The popover's code comes with the first opening, not with the form.
  const { Popup, pendingProps } = usePopoverOnDemand(kitPopover, { open, onOpenChange: changeOpen });
  // One element serves both the pending and the loaded popover, so the button looks the same when
  // the real one takes over.
  const trigger = (
    <Button
      ref={triggerRef}
      type="button"
      variant="outline"
      id={id}
      role="combobox"
      aria-invalid={invalid || undefined}
      aria-describedby={describedBy}
      disabled={disabled || loading}
      aria-expanded={open}
      // A combobox is not named by its content: the label, then the chosen entry.
      aria-label={chosen ? `${label ?? placeholder}: ${chosen.label}` : (label ?? placeholder)}
      className={cn("h-12 w-full justify-between gap-2 font-normal", className)}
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
  // `Popup` stays undefined until the first press; hovering or focusing merely starts the
  // download.
  if (!Popup) return <PendingPopoverTrigger render={trigger} {...pendingProps} />;

  return (
    <Popup
      trigger={trigger}
      disabled={disabled || loading}
      open={open}
      setOpen={changeOpen}
      contentProps={{
        "aria-label": label ?? placeholder,
        align: "start",
        className: "p-0",
        style: width !== undefined ? { width } : undefined,
        initialFocus: hideSearch ? undefined : searchRef,
      }}
    >
      <Suspense fallback={<div className="flex h-24 items-center justify-center"><Loader2Icon className="size-4 animate-spin text-muted-foreground" /></div>}>
        <SearchableSelectList
          options={options}
          label={label ?? placeholder}
          chosen={chosen}
          onChoose={(next) => {
            // Runs for the already chosen entry too: picking it again reports the same value
            // rather than clearing it.
            onChange(next);
            setOpen(false);
          }}
          searchRef={searchRef}
          searchPlaceholder={searchPlaceholder}
          emptyText={emptyText}
          hideSearch={hideSearch}
          onCreateNew={onCreateNew}
          create={create}
          createNewLabel={createNewLabel}
        />
      </Suspense>
    </Popup>
  );
}
