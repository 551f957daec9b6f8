import type { ApiReply } from "@/module/core/api/types";

export type WarehouseOwnerType = "company" | "rep";

/** A company warehouse or a rep's van (told apart by `owner_type`). */
export interface Warehouse {
  id: number;
  name: string;
  address?: string;
  kind?: string;
  owner_type: WarehouseOwnerType;
  rep: number | null;
  rep_name?: string;
  is_active: boolean;
}

export interface WarehouseStockItem {
  product: number;
  product_name: string;
  product_image?: string;
  product_sku?: string;
  product_barcode?: string;
  unit_name: string;
  /** Decimal text. */
  quantity: string;
  reorder_point?: string;
  is_low_stock: boolean | null;
}

/** The body of a create and of an update; `rep` is null (sent) for a company warehouse. */
export interface WarehouseInput {
  name: string;
  address?: string;
  kind?: string;
  owner_type: WarehouseOwnerType;
  rep: number | null;
}

export type WarehouseUpdate = { id: number | string } & WarehouseInput;

export interface WarehouseListParams {
  owner_type?: WarehouseOwnerType;
  is_active?: boolean;
}

export type WarehousesReply = ApiReply<{ warehouses: Warehouse[] }>;
export type WarehouseReply = ApiReply<{ warehouse: Warehouse }>;
export type WarehouseStockReply = ApiReply<{ stock: WarehouseStockItem[] }>;
