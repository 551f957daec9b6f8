import type { ComponentProps } from "react";
import { Command as CommandPrimitive, defaultFilter } from "cmdk";
import { CheckIcon, SearchIcon } from "lucide-react";
import { normalizeDigits } from "@/lib/digits";
import { cn } from "@/lib/utils";
import { InputGroup, InputGroupAddon } from "./input-group";

/** The command list's looks, shared with the kit's long picker list, which draws its own entries. */
export const COMMAND_CLASSES = {
  root: "flex size-full flex-col overflow-hidden rounded-xl bg-popover p-1 text-popover-foreground",
  inputWrapper: "p-1 pb-0",
  inputGroup: "h-8 border-input/30 bg-input/30 shadow-none",
  input:
    "w-full bg-transparent px-2 text-sm outline-hidden placeholder:text-muted-foreground disabled:cursor-not-allowed disabled:opacity-50",
  searchIcon: "size-4 shrink-0 opacity-50",
  list: "max-h-72 [scrollbar-width:none] [&::-webkit-scrollbar]:hidden scroll-py-1 overflow-x-hidden overflow-y-auto outline-none",
  empty: "py-6 text-center text-sm",
  group:
    "overflow-hidden p-1 text-foreground [&_[cmdk-group-heading]]:px-2 [&_[cmdk-group-heading]]:py-1.5 [&_[cmdk-group-heading]]:text-xs [&_[cmdk-group-heading]]:font-medium [&_[cmdk-group-heading]]:text-muted-foreground",
  item: "group/command-item relative flex cursor-default items-center gap-2 rounded-md px-2 py-1.5 text-sm outline-hidden select-none data-[disabled=true]:pointer-events-none data-[disabled=true]:opacity-50 data-[selected=true]:bg-muted data-[selected=true]:text-foreground [&_svg]:pointer-events-none [&_svg]:shrink-0 [&_svg:not([class*='size-'])]:size-4",
} as const;

// Digits typed in any script match the entries' Latin ones (and the other way round).
function digitBlindFilter(value: string, search: string, keywords?: string[]): number {
  return defaultFilter(normalizeDigits(value), normalizeDigits(search), keywords?.map(normalizeDigits));
}

export function Command({ className, ...props }: ComponentProps<typeof CommandPrimitive>) {
  return (
    <CommandPrimitive
      data-slot="command"
      filter={digitBlindFilter}
      className={cn(COMMAND_CLASSES.root, className)}
      {...props}
    />
  );
}

export function CommandInput({ className, ...props }: ComponentProps<typeof CommandPrimitive.Input>) {
  return (
    <div data-slot="command-input-wrapper" className={COMMAND_CLASSES.inputWrapper}>
      <InputGroup className={COMMAND_CLASSES.inputGroup}>
        <CommandPrimitive.Input
          data-slot="command-input"
          className={cn(COMMAND_CLASSES.input, className)}
          {...props}
        />
        <InputGroupAddon>
          <SearchIcon className={COMMAND_CLASSES.searchIcon} />
        </InputGroupAddon>
      </InputGroup>
    </div>
  );
}

/**
 * Keeps the list's height variable as the library measures it, written with the change of the
 * entries: the library writes it a frame after it sees a new size, so a list that changes on a press
 * would change again in the next frame. The library's own write then finds it written.
 */
function keepListHeight(list: HTMLDivElement | null) {
  const sizer = list?.firstElementChild;
  if (!list || !(sizer instanceof HTMLElement)) return;
  const observer = new MutationObserver(() => list.style.setProperty("--cmdk-list-height", `${sizer.offsetHeight.toFixed(1)}px`));
  observer.observe(sizer, { childList: true, subtree: true, characterData: true, attributeFilter: ["hidden"] });
  return () => observer.disconnect();
}

export function CommandList({ className, ...props }: Omit<ComponentProps<typeof CommandPrimitive.List>, "ref">) {
  return (
    <CommandPrimitive.List
      ref={keepListHeight}
      data-slot="command-list"
      className={cn(COMMAND_CLASSES.list, className)}
      {...props}
    />
  );
}

export function CommandEmpty({ className, ...props }: ComponentProps<typeof CommandPrimitive.Empty>) {
  return (
    <CommandPrimitive.Empty
      data-slot="command-empty"
      className={cn(COMMAND_CLASSES.empty, className)}
      {...props}
    />
  );
}

export function CommandGroup({ className, ...props }: ComponentProps<typeof CommandPrimitive.Group>) {
  return (
    <CommandPrimitive.Group
      data-slot="command-group"
      className={cn(COMMAND_CLASSES.group, className)}
      {...props}
    />
  );
}

export function CommandItem({ className, children, ...props }: ComponentProps<typeof CommandPrimitive.Item>) {
  return (
    <CommandPrimitive.Item
      data-slot="command-item"
      className={cn(COMMAND_CLASSES.item, className)}
      {...props}
    >
      {children}
      {/* The mark shows only on an entry drawn as checked; others keep its room with a cheaper box. */}
      {"data-checked" in props ? (
        <CheckIcon
          aria-hidden="true"
          className="ms-auto opacity-0 group-data-[checked=true]/command-item:opacity-100"
        />
      ) : (
        <span aria-hidden="true" className="ms-auto size-4 shrink-0" />
      )}
    </CommandPrimitive.Item>
  );
}

export function CommandSeparator({ className, ...props }: ComponentProps<typeof CommandPrimitive.Separator>) {
  return (
    <CommandPrimitive.Separator
      data-slot="command-separator"
      className={cn("-mx-1 h-px bg-border", className)}
      {...props}
    />
  );
}
