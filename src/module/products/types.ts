/*
 * Describes the data the product screens exchange with the API; it holds types alone and adds no
 * runtime code. Read shapes such as Product and ProductListItem are kept apart from write shapes
 * such as ProductWriteBody, because a write may leave fields out and refers to pictures in other
 * ways. The reply types at the end wrap the read shapes in the shared ApiReply envelope under a
 * named key.
 */
import type { ApiReply } from "@/module/core/api/types";

/**
 * The status menu treats these two as opposites, so a third value would need changes there and in
 * the review step.
 */
export type ProductStatus = "draft" | "published";

export interface ProductPrice {
  id: number;
  currency: number;
  currency_code: string;
  currency_symbol: string;
  price_type: string;
  /** Null: bound to no customer category (such as the default price). */
  customer_category: number | null;
  customer_category_name?: string | null;
  /** Decimal text. */
  price: string;
  is_default: boolean;
}

export interface ProductImage {
  id: number;
  image: string;
  alt_text?: string | null;
  is_primary: boolean;
}

/**
 * Carries the currency's code and symbol instead of its id, so a price can be shown without the
 * currency list.
 */
export interface DefaultPrice {
  price: string;
  currency_code: string;
  currency_symbol: string;
}

export interface Product {
  id: number;
  name: string;
  description: string;
  sku: string;
  barcode: string;
  brand: string;
  category?: number;
  unit: number;
  /**
   * Measures and quantities are text, as are prices and the tax rate; convert them before doing
   * arithmetic, since "2" + "3" gives "23".
   */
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
  status: ProductStatus;
  custom_fields: Record<string, string>;
  prices: ProductPrice[];
  images: ProductImage[];
  default_price?: DefaultPrice | null;
}

/**
 * The short form for lists: names in place of category and unit ids, one picture and one price. It
 * lacks fields such as description and prices, so it cannot stand in for a Product.
 */
export interface ProductListItem {
  id: number;
  name: string;
  sku: string;
  barcode: string;
  brand: string;
  status: ProductStatus;
  is_active: boolean;
  category_name?: string | null;
  unit_name: string;
  primary_image?: ProductImage | null;
  default_price?: DefaultPrice | null;
}

export interface ProductCategory {
  id: number;
  name: string;
}

export interface ProductCategoryInput {
  name: string;
  parent: number | null;
  is_active: boolean;
}

export interface UnitOfMeasure {
  id: number;
  name: string;
  code: string;
}

export interface Currency {
  id: number;
  code: string;
  name: string;
  symbol: string;
  is_active: boolean;
}

/** Units of each currency that one unit of the asked base buys (number or numeric text). */
export interface FxRates {
  /**
   * With a rate of "0.5", 10 of the base make 5 of that currency, and going back divides by the
   * rate. Convert text values to numbers first.
   */
  rates: Record<string, number | string>;
}

export interface CustomFieldDefinition {
  key: string;
  label: string;
  is_active: boolean;
}

/** A price as written: the whole list goes out, without price ids. */
export interface ProductPriceInput {
  /**
   * Wider than the numeric id on a read price: text and null are accepted too, so code that takes
   * this type must handle all three.
   */
  currency: number | string | null;
  price_type: string;
  customer_category?: number | null;
  price: string | null;
  is_default: boolean;
}

/** A picture entry as written: a stored one (`id`), a new `file`, or one by `url`. */
export interface ProductImageInput {
  /**
   * The three sources are all optional, so the compiler does not check that an entry names one;
   * the code that builds it must.
   */
  id?: number;
  file?: File;
  url?: string;
  alt_text?: string;
  is_primary: boolean;
  sort_order?: number;
}

/** The product fields a create or an update writes; a field left out is not sent. */
export interface ProductWriteBody {
  name?: string;
  description?: string;
  sku?: string;
  barcode?: string;
  brand?: string;
  /**
   * The one field directly in this body that admits null, which is distinct from leaving it out.
   */
  category?: number | null;
  unit?: number;
  weight?: string;
  weight_unit?: string;
  length?: string;
  width?: string;
  height?: string;
  dimension_unit?: string;
  reorder_point?: string;
  reorder_quantity?: string;
  is_taxable?: boolean;
  tax_rate?: string;
  is_sellable?: boolean;
  is_purchasable?: boolean;
  external_reference?: string;
  notes?: string;
  is_active?: boolean;
  status?: ProductStatus;
  /**
   * A Map has to be turned into a plain object before JSON.stringify, which would write it as {}.
   */
  custom_fields?: Record<string, string> | Map<string, string>;
  prices?: ProductPriceInput[];
  images?: ProductImageInput[];
}

/**
 * Only the id is required, so a change can be as small as the status menu's, which passes id and
 * status. The sendEmptyImages flag sits beside the body fields and is not one of them.
 */
export type ProductUpdate = { id: number | string; sendEmptyImages?: boolean } & ProductWriteBody;

export type ProductsReply = ApiReply<{ products: ProductListItem[] }>;
export type ProductReply = ApiReply<{ product: Product }>;
export type ProductCategoriesReply = ApiReply<{ categories: ProductCategory[] }>;
export type ProductCategoryReply = ApiReply<{ category: ProductCategory }>;
export type UnitsReply = ApiReply<{ units: UnitOfMeasure[] }>;
export type CurrenciesReply = ApiReply<{ currencies: Currency[] }>;
export type CustomFieldDefinitionsReply = ApiReply<{ definitions: CustomFieldDefinition[] }>;
export type CustomFieldDefinitionReply = ApiReply<{ definition: CustomFieldDefinition }>;
