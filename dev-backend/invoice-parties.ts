/**
 * What the invoice resources read and change of the company's other records: customers, reps,
 * products with their prices, warehouses and their stock. The one place that knows where those
 * records live in the state.
 */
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

// Stand-in records of the first company, until its business data is in the state.
const STAND_IN = {
  customers: [
    { id: 1, name: "ماركت الشام", phone: "+963944501201", category: 1, is_active: true },
    { id: 2, name: "بقالية الأمل", phone: "+963933501202", category: null, is_active: true },
    { id: 3, name: "سوبرماركت الريحان", phone: "+963955501203", category: 2, is_active: true },
    { id: 4, name: "محل النجمة", phone: "+963988501204", category: null, is_active: true },
  ] satisfies PartyCustomer[],
  reps: [
    { id: 1, name: "خالد المصري", is_active: true },
    { id: 2, name: "عمر الحلبي", is_active: true },
    { id: 3, name: "سارة يوسف", is_active: true },
  ] satisfies PartyRep[],
  products: [
    product(1, "رز بسمتي 5 كغ", "RICE-5", "Bag", [["SYP", null, true, "95000.00"], ["SYP", 1, false, "90000.00"], ["USD", null, false, "7.50"]]),
    product(2, "زيت دوار الشمس 1.5 ل", "OIL-15", "Bottle", [["SYP", null, true, "42000.00"]]),
    product(3, "سكر أبيض 1 كغ", "SUG-1", "KG", [["SYP", null, true, "12500.00"]]),
    product(4, "معكرونة 500 غ", "PAS-500", "Package", [["SYP", null, true, "8000.00"]]),
    product(5, "شاي أسود 450 غ", "TEA-450", "Box", [["USD", null, true, "4.25"]]),
    product(6, "حليب مجفف 2.5 كغ", "", "Can", [["SYP", null, true, "210000.00"]]),
  ],
  warehouses: [
    { id: 1, name: "المستودع الرئيسي", owner_type: "company", rep: null, is_active: true, created_at: "2026-01-01T08:00:00Z" },
    { id: 2, name: "مستودع جرمانا", owner_type: "company", rep: null, is_active: true, created_at: "2026-03-01T08:00:00Z" },
    { id: 3, name: "سيارة خالد المصري", owner_type: "rep", rep: 1, is_active: true, created_at: "2026-02-01T08:00:00Z" },
  ] satisfies PartyWarehouse[],
};

function product(
  id: number,
  name: string,
  sku: string,
  unit_name: string,
  prices: Array<[string, number | null, boolean, string]>,
): PartyProduct {
  return {
    id,
    name,
    sku,
    unit_name,
    is_active: true,
    tax_rate: "0.00",
    prices: prices.map(([currency_code, customer_category, is_default, price]) => ({ currency_code, customer_category, is_default, price })),
    default_price: null,
  };
}

const FIRST_COMPANY = 1;

export function customersOf(_state: DevState, companyId: number): PartyCustomer[] {
  return companyId === FIRST_COMPANY ? STAND_IN.customers : [];
}

export function customerOf(state: DevState, companyId: number, id: number): PartyCustomer | undefined {
  return customersOf(state, companyId).find((c) => c.id === id);
}

export function repsOf(_state: DevState, companyId: number): PartyRep[] {
  return companyId === FIRST_COMPANY ? STAND_IN.reps : [];
}

export function repOf(state: DevState, companyId: number, id: number): PartyRep | undefined {
  return repsOf(state, companyId).find((r) => r.id === id);
}

export function productsOf(_state: DevState, companyId: number): PartyProduct[] {
  return companyId === FIRST_COMPANY ? STAND_IN.products : [];
}

export function productOf(state: DevState, companyId: number, id: number): PartyProduct | undefined {
  return productsOf(state, companyId).find((p) => p.id === id);
}

export function warehousesOf(_state: DevState, companyId: number): PartyWarehouse[] {
  return companyId === FIRST_COMPANY ? STAND_IN.warehouses : [];
}

export function warehouseOf(state: DevState, companyId: number, id: number): PartyWarehouse | undefined {
  return warehousesOf(state, companyId).find((w) => w.id === id);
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
export function stockMilli(_state: DevState, _warehouseId: number, _productId: number): number {
  return Number.MAX_SAFE_INTEGER;
}

/** Adds (or, negative, takes) a quantity in thousandths. */
export function moveStock(_state: DevState, _companyId: number, _warehouseId: number, _productId: number, _deltaMilli: number): void {}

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
