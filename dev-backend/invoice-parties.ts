/**
 * What the invoice resources read and change of the company's other records: customers, reps,
 * products with their prices, warehouses and their stock. The one place that knows where those
 * records live in the state.
 */
import type { ProductRecord, WarehouseRecord } from "./business-types";
import { milliText, MONEY_TEXT, toMilli } from "./invoice-ledger";
import { findProduct, unitName } from "./resources/catalogue";
import { findCustomer } from "./resources/customers";
import { companyReps, findRep } from "./resources/reps";
import { findWarehouse } from "./resources/warehouses";
import type { DevState } from "./types";

export interface PartyCustomer {
  id: number;
  name: string;
  phone: string;
  /** The customer category's id. */
  category: number | null;
  is_active: boolean;
}

export interface PartyRep {
  id: number;
  name: string;
  is_active: boolean;
}

export interface PartyPrice {
  currency_code: string;
  customer_category: number | null;
  is_default: boolean;
  price: string;
}

export interface PartyProduct {
  id: number;
  name: string;
  sku: string;
  unit_name: string;
  is_active: boolean;
  /** Percent, for purchase lines. */
  tax_rate: string;
  prices: PartyPrice[];
  default_price: { price: string; currency_code: string } | null;
}

export interface PartyWarehouse {
  id: number;
  name: string;
  owner_type: "company" | "rep";
  rep: number | null;
  is_active: boolean;
  created_at: string;
}

function priceOf(state: DevState, price: ProductRecord["prices"][number]): PartyPrice {
  return {
    currency_code: state.currencies.find((c) => c.id === price.currency)?.code ?? "",
    customer_category: price.customer_category,
    is_default: price.is_default,
    price: price.price,
  };
}

function toPartyProduct(state: DevState, product: ProductRecord): PartyProduct {
  const prices = product.prices.map((p) => priceOf(state, p));
  const first = prices.find((p) => p.is_default) ?? prices[0];
  return {
    id: product.id,
    name: product.name,
    sku: product.sku,
    unit_name: unitName(state, product.unit),
    is_active: product.is_active && product.status === "published",
    tax_rate: product.is_taxable && MONEY_TEXT.test(product.tax_rate) ? product.tax_rate : "0",
    prices,
    default_price: first ? { price: first.price, currency_code: first.currency_code } : null,
  };
}

export function customersOf(state: DevState, companyId: number): PartyCustomer[] {
  return state.customers
    .filter((c) => c.company_id === companyId)
    .map((c) => ({ id: c.id, name: c.name, phone: c.phone, category: c.category, is_active: c.is_active }));
}

export function customerOf(state: DevState, companyId: number, id: number): PartyCustomer | undefined {
  const customer = findCustomer(state, companyId, id);
  return customer && { id: customer.id, name: customer.name, phone: customer.phone, category: customer.category, is_active: customer.is_active };
}

export function repsOf(state: DevState, companyId: number): PartyRep[] {
  return companyReps(state, companyId).map((r) => ({ id: r.id, name: r.name, is_active: r.is_active }));
}

export function repOf(state: DevState, companyId: number, id: number): PartyRep | undefined {
  const rep = findRep(state, companyId, id);
  return rep && { id: rep.id, name: rep.name, is_active: rep.is_active };
}

export function productsOf(state: DevState, companyId: number): PartyProduct[] {
  return state.products.filter((p) => p.company_id === companyId).map((p) => toPartyProduct(state, p));
}

export function productOf(state: DevState, companyId: number, id: number): PartyProduct | undefined {
  const product = findProduct(state, companyId, id);
  return product && toPartyProduct(state, product);
}

function toPartyWarehouse(w: WarehouseRecord): PartyWarehouse {
  return { id: w.id, name: w.name, owner_type: w.owner_type, rep: w.rep, is_active: w.is_active, created_at: w.created_at };
}

export function warehousesOf(state: DevState, companyId: number): PartyWarehouse[] {
  return state.warehouses.filter((w) => w.company_id === companyId).map(toPartyWarehouse);
}

export function warehouseOf(state: DevState, companyId: number, id: number): PartyWarehouse | undefined {
  const warehouse = findWarehouse(state, companyId, id);
  return warehouse && toPartyWarehouse(warehouse);
}

/** The active company warehouses, oldest first: the first is the default of a direct sale. */
export function companyWarehouses(state: DevState, companyId: number): PartyWarehouse[] {
  return warehousesOf(state, companyId)
    .filter((w) => w.owner_type === "company" && w.is_active)
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id);
}

/** The rep's van: the rep's own active warehouse. */
export function repVan(state: DevState, companyId: number, repId: number): PartyWarehouse | undefined {
  return warehousesOf(state, companyId).find((w) => w.owner_type === "rep" && w.rep === repId && w.is_active);
}

/** Quantity on hand, in thousandths. */
export function stockMilli(state: DevState, warehouseId: number, productId: number): number {
  const row = state.stock.find((s) => s.warehouse_id === warehouseId && s.product_id === productId);
  return row ? toMilli(row.quantity) : 0;
}

/** Adds (or, negative, takes) a quantity in thousandths; a product new to the warehouse gets its row. */
export function moveStock(state: DevState, companyId: number, warehouseId: number, productId: number, deltaMilli: number): void {
  if (!findWarehouse(state, companyId, warehouseId)) return;
  const row = state.stock.find((s) => s.warehouse_id === warehouseId && s.product_id === productId);
  if (row) row.quantity = milliText(Math.max(0, toMilli(row.quantity) + deltaMilli));
  else if (deltaMilli > 0) state.stock.push({ warehouse_id: warehouseId, product_id: productId, quantity: milliText(deltaMilli) });
}

/**
 * A product's price: without a currency, its default price (else its first, else its fallback
 * price) decides the currency; within that currency the customer category's price comes first,
 * then the default one. Null when the product has no price in the currency asked.
 */
export function pickPrice(product: PartyProduct, currency: string | null, category: number | null): PartyPrice | null {
  const fallback = product.default_price
    ? { currency_code: product.default_price.currency_code, customer_category: null, is_default: false, price: product.default_price.price }
    : null;
  const inCurrency = (code: string) => product.prices.filter((p) => p.currency_code === code);
  let picked: PartyPrice | null;
  if (currency === null) {
    picked = product.prices.find((p) => p.is_default) ?? product.prices[0] ?? fallback;
  } else {
    const list = inCurrency(currency);
    picked = list.find((p) => p.is_default) ?? list[0] ?? (fallback?.currency_code === currency ? fallback : null);
  }
  if (!picked) return null;
  const list = inCurrency(picked.currency_code);
  return (
    (category !== null ? list.find((p) => p.customer_category === category) : undefined) ??
    list.find((p) => p.is_default) ??
    list[0] ??
    (fallback?.currency_code === picked.currency_code ? fallback : null) ??
    picked
  );
}
