import { lazy, Suspense, useRef, useState, type ReactElement } from "react";
import { Button } from "./button";
import { Popover, PopoverContent, PopoverTrigger } from "./popover";
import { defaultCreateLabel, filterByLabel, type SelectOption } from "./select-options";

// The command library loads with the first list opened, not with the page.
const InlineSelectList = lazy(() => import("./inline-select-list"));

/** Only a <button> or the kit's Button is a native button; a badge or a span is not. */
function isNativeButton(trigger: ReactElement): boolean {
  return trigger.type === "button" || trigger.type === Button;
}

/** Below this the list keeps its own width of 18rem. */
const DEFAULT_WIDTH_PX = 288;

export interface InlineSelectPopoverProps {
  trigger: ReactElement;
  options: SelectOption[];
  value?: string | null;
  initialQuery?: string;
  onSelect: (value: string) => void;
  loading?: boolean;
  searchPlaceholder?: string;
  emptyText?: string;
  allowCreate?: boolean;
  createLabel?: (query: string) => string;
  onCreateRequest?: (query: string) => void;
  align?: "start" | "center" | "end";
  showCreateButton?: boolean;
  /** Open from the first render (a picker loaded on its first press). */
  defaultOpen?: boolean;
  createButtonLabel?: string;
  onCreateButtonClick?: () => void;
}

export function InlineSelectPopover({
  trigger,
  options,
  value,
  initialQuery = "",
  onSelect,
  loading = false,
  searchPlaceholder = "ابحث...",
  emptyText = "لا توجد نتائج",
  allowCreate = false,
  createLabel = defaultCreateLabel,
  onCreateRequest,
  align = "start",
  showCreateButton = false,
  createButtonLabel = "إضافة جديد",
  onCreateButtonClick,
  defaultOpen = false,
}: InlineSelectPopoverProps) {
  const [open, setOpen] = useState(defaultOpen);
  const [query, setQuery] = useState(initialQuery);
  const [width, setWidth] = useState<number>();
  const triggerRef = useRef<HTMLButtonElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);

  const [seenInitialQuery, setSeenInitialQuery] = useState(initialQuery);
  if (seenInitialQuery !== initialQuery) {
    // A new starting text while the list is open replaces what is typed.
    setSeenInitialQuery(initialQuery);
    if (open) setQuery(initialQuery);
  }

  const changeOpen = (next: boolean) => {
    if (next) {
      if (triggerRef.current) setWidth(Math.round(triggerRef.current.getBoundingClientRect().width));
      setQuery(initialQuery);
    } else {
      setQuery("");
    }
    setOpen(next);
  };
  const close = () => {
    setOpen(false);
    setQuery("");
  };

  const { listed, canCreate } = filterByLabel(options, query, allowCreate);
  const typed = query.trim();

  const create = () => {
    if (typed === "") return;
    if (onCreateRequest) onCreateRequest(typed);
    else onSelect(typed);
    close();
  };

  return (
    <Popover open={open} onOpenChange={changeOpen}>
      {/* The caller's element is the trigger itself: no wrapper that would nest one control in another. */}
      <PopoverTrigger ref={triggerRef} nativeButton={isNativeButton(trigger)} render={trigger} />
      <PopoverContent
        align={align}
        className="p-0"
        style={width !== undefined && width > DEFAULT_WIDTH_PX ? { width } : undefined}
        initialFocus={searchRef}
        aria-label={searchPlaceholder}
      >
        {/* The list and its command library load with the first opening. */}
        <Suspense fallback={<div className="py-6 text-center text-sm text-muted-foreground">جارِ التحميل...</div>}>
          <InlineSelectList
            searchRef={searchRef}
            searchPlaceholder={searchPlaceholder}
            query={query}
            onQueryChange={setQuery}
            loading={loading}
            emptyText={emptyText}
            listed={listed}
            value={value}
            onChoose={(chosen) => {
              onSelect(chosen);
              close();
            }}
            canCreate={canCreate}
            createText={createLabel(typed)}
            onCreate={create}
            createButtonLabel={showCreateButton ? createButtonLabel : undefined}
            onCreateButton={() => {
              close();
              onCreateButtonClick?.();
            }}
          />
        </Suspense>
      </PopoverContent>
    </Popover>
  );
}
