/*
 * Defines how a warehouse's stock items are shown, as table columns and as a card. Both forms use
 * the same product cell, status badge and quantity formatters, so a figure reads alike in either.
 * Quantity and reorder point are the sortable columns: their header drives the table's sorting
 * state, and their rows are compared through numeric readers instead of the text on display.
 */
import type { Column, ColumnDef, Row } from "@tanstack/react-table";
import { Link } from "@/lib/router";
import { SortDownOutlined } from "@/components/icons/sort_down_outlined";
import { SortOutlined } from "@/components/icons/sort_outlined";
import { SortUpOutlined } from "@/components/icons/sort_up_outlined";
import { TickOutlined } from "@/components/icons/tick_outlined";
import { WarningOutlined } from "@/components/icons/warning_outlined";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { ImageWithFallback } from "@/components/ui/image-with-fallback";
import { cn } from "@/lib/utils";
import { formatQuantity } from "@/module/core/lib/format";
import { compareStockValues, stockQuantityValue, stockReorderValue } from "../lib/stock-sort";
import { WAREHOUSES_TEXT } from "../lib/texts";
import type { WarehouseStockItem } from "../types";
import { ClippedText } from "./ClippedText";

/**
 * Product 12 gives /products/detail?id=12.
 */
export const productDetailHref = (product: number) => `/products/detail?id=${encodeURIComponent(String(product))}`;

/** A reorder point in the quantity format, or a dash when there is none. */
export function formatReorderPoint(value: string | null | undefined): string {
  // A string of blanks counts as none, while "0" is a real reorder point and goes to
  // formatQuantity.
  return value === undefined || value === null || value.trim() === "" ? "—" : formatQuantity(value);
}

/**
 * The picture, linked name and codes of a product. The link stops its click from bubbling, so a
 * click handler on the surrounding row does not run as well.
 */
export function StockProductCell({ item }: { item: WarehouseStockItem }) {
  // Missing and blank codes are dropped before joining, so no stray separator remains: "A1" with
  // "789" gives "A1 · 789", "A1" with null gives "A1", and two empty ones give "", shown as a
  // dash.
  const codes = [item.product_sku, item.product_barcode].filter((code) => code && code.trim() !== "").join(" · ");
  return (
    <div className="flex min-w-0 items-center gap-2">
      <div className="size-10 shrink-0 overflow-hidden rounded-md">
        <ImageWithFallback
          images={item.product_image ? [{ id: item.product, image: item.product_image, alt_text: item.product_name }] : []}
          alt={item.product_name}
          iconSize={18}
          className="size-10"
        />
      </div>
      <div className="grid min-w-0 gap-0.5">
        <Link
          to={productDetailHref(item.product)}
          onClick={(event) => event.stopPropagation()}
          title={item.product_name}
          className="block max-w-56 truncate font-medium hover:underline"
        >
          {item.product_name}
        </Link>
        <ClippedText text={codes || "—"} className="max-w-56 text-xs text-muted-foreground" />
      </div>
    </div>
  );
}

/** The backend's verdict on the stock level; the view compares nothing itself. */
export function StockStatusBadge({ item }: { item: WarehouseStockItem }) {
  // No verdict is a third state. Without this test a null would fall through to the "enough"
  // badge.
  if (item.is_low_stock === null || item.is_low_stock === undefined) return <span className="text-muted-foreground">—</span>;
  return item.is_low_stock === true ? (
    <Badge variant="destructive">
      <WarningOutlined className="size-3" />
      {WAREHOUSES_TEXT.low}
    </Badge>
  ) : (
    <Badge variant="success">
      <TickOutlined className="size-3" />
      {WAREHOUSES_TEXT.enough}
    </Badge>
  );
}

/** Ascending first, then it flips between the two; it never goes back to unsorted. */
export function SortableHeader<TData>({ column, title }: { column: Column<TData>; title: string }) {
  // Holds "asc", "desc" or false when the column is unsorted, and decides the icon, the colour and
  // the next click. The argument to toggleSorting means descending: false gives ascending, "asc"
  // gives descending, "desc" gives ascending again. The second argument, false, replaces any other
  // column's sort instead of adding to it.
  const sorted = column.getIsSorted();
  const Icon = sorted === "asc" ? SortUpOutlined : sorted === "desc" ? SortDownOutlined : SortOutlined;
  return (
    <Button
      variant="ghost"
      size="sm"
      className={cn("-ms-2", sorted && "text-primary")}
      aria-sort={sorted === "asc" ? "ascending" : sorted === "desc" ? "descending" : undefined}
      onClick={() => column.toggleSorting(sorted === "asc", false)}
    >
      {title}
      <Icon className={cn("size-4", !sorted && "text-muted-foreground")} />
    </Button>
  );
}

/**
 * Builds a sorting function from a reader of one figure. It states the ascending order; the table
 * reverses the result for a descending sort. A reader may return undefined, which
 * compareStockValues has to place.
 */
const byValue =
  (read: (row: WarehouseStockItem) => number | undefined) =>
  (a: Row<WarehouseStockItem>, b: Row<WarehouseStockItem>) =>
    compareStockValues(read(a.original), read(b.original));

/**
 * A module constant, so the table gets the same column objects on each render. A sortable column
 * needs its accessorFn even though its cell and comparator read the original record: the table
 * does not sort a column without one.
 */
export const stockColumns: ColumnDef<WarehouseStockItem>[] = [
  {
    id: "product",
    header: WAREHOUSES_TEXT.columnProduct,
    cell: ({ row }) => <StockProductCell item={row.original} />,
    enableSorting: false,
  },
  {
    id: "unit_name",
    header: WAREHOUSES_TEXT.columnUnit,
    cell: ({ row }) => <span className="text-muted-foreground">{row.original.unit_name}</span>,
    enableSorting: false,
  },
  {
    id: "quantity",
    accessorFn: stockQuantityValue,
    // A function, because the sort button needs the live column object; the unsortable columns get
    // by with plain text.
    header: ({ column }) => <SortableHeader column={column} title={WAREHOUSES_TEXT.columnQuantity} />,
    // Formats the record's own quantity, while sorting goes by stockQuantityValue.
    cell: ({ row }) => formatQuantity(row.original.quantity),
    // Rows without a figure are handled by the comparator, not put last in both directions.
    sortUndefined: false,
    sortingFn: byValue(stockQuantityValue),
  },
  {
    id: "reorder_point",
    accessorFn: stockReorderValue,
    header: ({ column }) => <SortableHeader column={column} title={WAREHOUSES_TEXT.columnReorder} />,
    // A missing reorder point shows as a dash here, and is sorted by whatever stockReorderValue
    // reads from the record.
    cell: ({ row }) => formatReorderPoint(row.original.reorder_point),
    sortUndefined: false,
    sortingFn: byValue(stockReorderValue),
  },
  {
    id: "status",
    header: WAREHOUSES_TEXT.columnStockStatus,
    cell: ({ row }) => <StockStatusBadge item={row.original} />,
    enableSorting: false,
  },
];

/**
 * The narrow-screen form of one item. It joins the unit to the quantity, as there is no unit
 * column here.
 */
export function StockCard({ item }: { item: WarehouseStockItem }) {
  return (
    <div className="grid gap-2">
      <div className="flex items-center justify-between gap-2">
        <StockProductCell item={item} />
        <StockStatusBadge item={item} />
      </div>
      <div className="flex flex-wrap justify-between gap-2 text-xs text-muted-foreground">
        <span>
          {WAREHOUSES_TEXT.cardQuantity} {formatQuantity(item.quantity)} {item.unit_name}
        </span>
        <span>
          {WAREHOUSES_TEXT.cardReorder} {formatReorderPoint(item.reorder_point)}
        </span>
      </div>
    </div>
  );
}
