/**
 * Records of the company's business data: reps, customers and their categories, the catalogue,
 * warehouses with their stock, and stock transfers. Money and quantities are decimal text, as on
 * the wire; every record carries its `company_id`, which never goes out.
 */

export type WorkDay = "sunday" | "monday" | "tuesday" | "wednesday" | "thursday" | "friday" | "saturday";

export const WORK_DAYS: readonly WorkDay[] = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"];

export interface RepRecord {
  id: number;
  company_id: number;
  name: string;
  phone: string;
  referral_code: string;
  is_active: boolean;
  work_days: WorkDay[];
  /** scrypt hash of the rep app's password; never sent. */
  password_hash: string;
  created_at: string;
}

export interface CustomerCategoryRecord {
  id: number;
  /** Null: a default category every company sees. */
  company_id: number | null;
  name: string;
  is_global: boolean;
}

/** One rep serving one customer; empty `work_days`: the rep's own days apply. */
export interface CustomerRepLink {
  rep_id: number;
  work_days: WorkDay[];
}

export interface CustomerRecord {
  id: number;
  company_id: number;
  name: string;
  phone: string;
  email: string | null;
  is_active: boolean;
  category: number | null;
  reps: CustomerRepLink[];
  referral_code_used: string;
  created_at: string;
}

export interface ProductCategoryRecord {
  id: number;
  company_id: number;
  name: string;
  parent: number | null;
  is_active: boolean;
}

export interface UnitRecord {
  id: number;
  name: string;
  code: string;
}

export interface CurrencyRecord {
  id: number;
  code: string;
  name: string;
  symbol: string;
  is_active: boolean;
}

export interface CustomFieldDefinitionRecord {
  id: number;
  company_id: number;
  key: string;
  label: string;
  is_active: boolean;
}

export interface ProductPriceRecord {
  id: number;
  currency: number;
  price_type: string;
  customer_category: number | null;
  price: string;
  is_default: boolean;
}

export interface ProductImageRecord {
  id: number;
  /** Stored media path or an outside address (kept as given, never fetched). */
  image: string;
  alt_text: string | null;
  is_primary: boolean;
  sort_order: number;
}

export interface ProductRecord {
  id: number;
  company_id: number;
  name: string;
  description: string;
  sku: string;
  barcode: string;
  brand: string;
  category: number | null;
  unit: number;
  weight: string;
  weight_unit: string;
  length: string;
  width: string;
  height: string;
  dimension_unit: string;
  reorder_point: string;
  reorder_quantity: string;
  is_taxable: boolean;
  tax_rate: string;
  is_sellable: boolean;
  is_purchasable: boolean;
  external_reference: string;
  notes: string;
  is_active: boolean;
  status: "draft" | "published";
  /** Key to value; a null-prototype object, so any key is plain data. */
  custom_fields: Record<string, string>;
  prices: ProductPriceRecord[];
  images: ProductImageRecord[];
  created_at: string;
}

export type WarehouseOwnerType = "company" | "rep";

export interface WarehouseRecord {
  id: number;
  company_id: number;
  name: string;
  address: string;
  kind: string;
  owner_type: WarehouseOwnerType;
  rep: number | null;
  is_active: boolean;
  created_at: string;
}

/** Quantity on hand of one product in one warehouse. */
export interface StockRecord {
  warehouse_id: number;
  product_id: number;
  quantity: string;
}

export type StockTransferStatus =
  | "pending"
  | "modified_by_admin"
  | "pending_rep_confirmation"
  | "confirmed"
  | "received"
  | "cancelled";

export const STOCK_TRANSFER_STATUSES: readonly StockTransferStatus[] = [
  "pending",
  "modified_by_admin",
  "pending_rep_confirmation",
  "confirmed",
  "received",
  "cancelled",
];

export interface StockTransferLineRecord {
  id: number;
  product: number;
  requested_qty: string;
  approved_qty: string | null;
}

export interface StockTransferHistoryRecord {
  id: number;
  action: string;
  actor_type: string;
  created_at: string;
}

export interface StockTransferRecord {
  id: number;
  company_id: number;
  number: string;
  status: StockTransferStatus;
  rep: number;
  source_warehouse: number;
  destination_warehouse: number;
  requested_at: string;
  pickup_deadline: string | null;
  notes: string;
  lines: StockTransferLineRecord[];
  history: StockTransferHistoryRecord[];
}

/** The business collections of the state. */
export interface BusinessState {
  reps: RepRecord[];
  customerCategories: CustomerCategoryRecord[];
  customers: CustomerRecord[];
  productCategories: ProductCategoryRecord[];
  units: UnitRecord[];
  currencies: CurrencyRecord[];
  customFieldDefinitions: CustomFieldDefinitionRecord[];
  products: ProductRecord[];
  warehouses: WarehouseRecord[];
  stock: StockRecord[];
  stockTransfers: StockTransferRecord[];
}
