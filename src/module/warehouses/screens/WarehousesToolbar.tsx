/*
 * Draws a heading row and, when there is something to put in it, a row of controls below. It keeps
 * no state: the search text comes in as a prop and each edit goes out through onSearchChange, so
 * the owner must feed the new text back. Leaving out a prop removes its part.
 */
import type { ReactNode } from "react";
import { SearchOutlined } from "@/components/icons/search_outlined";
import { Badge } from "@/components/ui/badge";
import { SearchInput } from "@/components/ui/search-input";
import { WAREHOUSES_TEXT } from "../lib/texts";

export interface WarehousesToolbarProps {
  title: string;
  /**
   * Shown inside the count badge, so it has no effect without total.
   */
  totalLabel?: string;
  /**
   * Zero still draws the badge, since the test is for undefined.
   */
  total?: number;
  /**
   * Undefined is passed on as an empty string, so the box has a string value throughout.
   */
  search?: string;
  /**
   * Without it there is no search box, whatever search holds.
   */
  onSearchChange?: (search: string) => void;
  searchPlaceholder?: string;
  actions?: ReactNode;
}

/** The screen's heading with its count, then the search box and the actions. */
export function WarehousesToolbar({ title, totalLabel, total, search, onSearchChange, searchPlaceholder, actions }: WarehousesToolbarProps) {
  // This text is also the box's accessible name.
  const placeholder = searchPlaceholder ?? WAREHOUSES_TEXT.searchDefault;
  return (
    <div className="grid gap-3">
      <div className="flex flex-wrap items-center gap-2">
        <h1 className="text-lg font-semibold">{title}</h1>
        {total !== undefined && (
          <Badge variant="secondary" data-part="warehouses-count">
            {total} {totalLabel}
          </Badge>
        )}
      </div>
      {(onSearchChange || actions) && (
        <div className="flex flex-wrap items-center gap-2">
          {onSearchChange && (
            <SearchInput
              boxClassName="w-full sm:w-[280px]"
              icon={SearchOutlined}
              value={search ?? ""}
              onValueChange={onSearchChange}
              placeholder={placeholder}
              aria-label={placeholder}
            />
          )}
          {actions}
        </div>
      )}
    </div>
  );
}
