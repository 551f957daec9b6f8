/*
 * Gives one warehouse two looks: a set of React Table columns for the list and a card for small
 * screens. Both read the same Warehouse record and report presses through the same callbacks,
 * handing over the whole record and changing nothing themselves. Viewing stock is open to whoever
 * sees the list, while editing and deactivating sit behind the same permission gate in both looks.
 * Both wrap their buttons in an element that stops clicks, so a press on a button does not also
 * count as a press on the surrounding row.
 */
import type { ColumnDef } from "@tanstack/react-table";
import { EyeLineIcon } from "@/components/ui/line-icons";
import type { MouseEvent } from "react";
import { Button } from "@/components/ui/button";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { WAREHOUSES_TEXT } from "../lib/texts";
import type { Warehouse } from "../types";
import { ClippedText } from "./ClippedText";
import { lazyRowMenu } from "./lazy-row-menu";
import { WarehouseStatusBadge } from "./WarehouseStatusBadge";

/**
 * The callbacks receive the full record rather than an id, so the owner of the list can open a
 * form or a question without looking the warehouse up again.
 */
export interface WarehouseRowCallbacks {
  onEdit: (warehouse: Warehouse) => void;
  onViewStock: (warehouse: Warehouse) => void;
  onDeactivate: (warehouse: Warehouse) => void;
}

// The row opens the stock; its own buttons keep their clicks.
const keepFromRow = (event: MouseEvent) => event.stopPropagation();

// The menu and its popup library load on the first press of a row's menu button.
const WarehouseMenuButton = lazyRowMenu(() => import("./WarehouseRowMenu"));

/**
 * Undefined, null, empty and blank text all become a dash. Other text is returned as it came,
 * without trimming, so " Main " keeps its spaces.
 */
const orDash = (text: string | null | undefined) => (text && text.trim() !== "" ? text : "—");

/**
 * Each call returns a new array, and React Table rebuilds its column model when that reference
 * changes, so the result is best kept between renders while the callbacks stay the same.
 */
export function createWarehouseColumns({ onEdit, onViewStock, onDeactivate }: WarehouseRowCallbacks): ColumnDef<Warehouse>[] {
  return [
    {
      id: "name",
      accessorKey: "name",
      header: WAREHOUSES_TEXT.columnName,
      cell: ({ row }) => <ClippedText text={row.original.name} className="max-w-64 font-semibold" />,
    },
    {
      id: "kind",
      accessorKey: "kind",
      header: WAREHOUSES_TEXT.columnKind,
      cell: ({ row }) => <ClippedText text={orDash(row.original.kind)} className="max-w-48" />,
    },
    {
      id: "address",
      accessorKey: "address",
      header: WAREHOUSES_TEXT.columnAddress,
      cell: ({ row }) => <ClippedText text={orDash(row.original.address)} className="max-w-64" />,
    },
    {
      id: "is_active",
      accessorKey: "is_active",
      header: WAREHOUSES_TEXT.columnStatus,
      cell: ({ row }) => <WarehouseStatusBadge active={row.original.is_active} />,
    },
    {
      id: "actions",
      header: "",
      // A column without an accessor has no value to sort or filter by, and with an empty header
      // it needs its explicit id.
      cell: ({ row }) => {
        // The button's own handler runs first and the wrapper stops the click afterwards, on its
        // way up.
        const warehouse = row.original;
        return (
          <div className="flex items-center justify-end gap-1" onClick={keepFromRow}>
            <Button
              variant="ghost"
              size="icon-sm"
              title={WAREHOUSES_TEXT.viewStock}
              aria-label={WAREHOUSES_TEXT.viewStock}
              onClick={() => onViewStock(warehouse)}
            >
              <EyeLineIcon className="size-4" />
            </Button>
            <PermissionGate module="warehouses" requireAction fallback={null}>
              <WarehouseMenuButton
                label={WAREHOUSES_TEXT.actionsMenu}
                warehouse={warehouse}
                onEdit={onEdit}
                onDeactivate={onDeactivate}
              />
            </PermissionGate>
          </div>
        );
      },
    },
  ];
}

/** A warehouse on a small screen. */
export function WarehouseCard({ warehouse, callbacks }: { warehouse: Warehouse; callbacks: WarehouseRowCallbacks }) {
  // Deactivation is offered for an active warehouse and left out for one that is already inactive.
  return (
    <div className="grid gap-3">
      <div className="flex items-start justify-between gap-2">
        <div className="grid min-w-0 gap-1">
          <ClippedText text={warehouse.name} className="font-semibold" />
          <ClippedText text={orDash(warehouse.kind)} className="text-sm text-muted-foreground" />
        </div>
        <WarehouseStatusBadge active={warehouse.is_active} />
      </div>
      <div className="flex flex-wrap justify-end gap-2 border-t pt-3" onClick={keepFromRow}>
        <Button size="sm" onClick={() => callbacks.onViewStock(warehouse)}>
          {WAREHOUSES_TEXT.viewStock}
        </Button>
        <PermissionGate module="warehouses" requireAction fallback={null}>
          <Button size="sm" variant="outline" onClick={() => callbacks.onEdit(warehouse)}>
            {WAREHOUSES_TEXT.edit}
          </Button>
          {warehouse.is_active && (
            <Button
              size="sm"
              variant="outline"
              className="text-destructive hover:text-destructive"
              onClick={() => callbacks.onDeactivate(warehouse)}
            >
              {WAREHOUSES_TEXT.deactivateShort}
            </Button>
          )}
        </PermissionGate>
      </div>
    </div>
  );
}
