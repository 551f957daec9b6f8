/*
 * Draws the dropdown of one warehouse row: a ghost icon button as the trigger, then an edit item
 * and, for an active warehouse, a deactivation item. It changes no data itself; a pressed item
 * hands the whole warehouse back through a callback. As a default export it has the shape that
 * lazyRowMenu's loader expects.
 */
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from "@/components/ui/dropdown-menu";
import { WAREHOUSES_TEXT } from "../lib/texts";
import type { Warehouse } from "../types";
import type { RowMenuProps } from "./lazy-row-menu";

/**
 * Adds the warehouse and its callbacks to the label and defaultOpen that lazyRowMenu passes on.
 */
export interface WarehouseRowMenuProps extends RowMenuProps {
  warehouse: Warehouse;
  onEdit: (warehouse: Warehouse) => void;
  onDeactivate: (warehouse: Warehouse) => void;
}

/** A warehouse's edit and deactivation menu. */
export default function WarehouseRowMenu({ warehouse, onEdit, onDeactivate, label, defaultOpen }: WarehouseRowMenuProps) {
  // defaultOpen counts on mounting alone, since the menu keeps its own open state afterwards.
  return (
    <DropdownMenu defaultOpen={defaultOpen}>
      <DropdownMenuTrigger render={<Button variant="ghost" size="icon-sm" title={label} aria-label={label} />}>
        <IconRenderer name="menu_outlined" className="size-4" />
      </DropdownMenuTrigger>
      <DropdownMenuContent align="end" className="w-auto">
        <DropdownMenuItem onClick={() => onEdit(warehouse)}>
          <IconRenderer name="edit_outlined" className="size-4" />
          {WAREHOUSES_TEXT.edit}
        </DropdownMenuItem>
        {warehouse.is_active && (
          <DropdownMenuItem variant="destructive" onClick={() => onDeactivate(warehouse)}>
            <IconRenderer name="block_outlined" className="size-4" />
            {WAREHOUSES_TEXT.deactivate}
          </DropdownMenuItem>
        )}
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
