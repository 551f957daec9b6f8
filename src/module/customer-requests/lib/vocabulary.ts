import type { BadgeVariant } from "@/components/ui/badge";
import type { CustomerRequestStatus } from "../types";

/** The statuses in the order of the status filter. */
export const CUSTOMER_REQUEST_STATUSES: readonly CustomerRequestStatus[] = ["pending", "accepted", "fulfilled", "rejected", "cancelled"];

export const STATUS_LABEL: Readonly<Record<CustomerRequestStatus, string>> = {
  pending: "معلق",
  accepted: "مقبول",
  fulfilled: "مسلم",
  rejected: "مرفوض",
  cancelled: "ملغي",
};

export const STATUS_BADGE_VARIANT: Readonly<Record<CustomerRequestStatus, BadgeVariant>> = {
  pending: "warning",
  accepted: "default",
  fulfilled: "success",
  rejected: "destructive",
  cancelled: "secondary",
};

/** Unit keys (compared exactly, case included) to their Arabic names. */
export const UNIT_NAME_LABELS: Readonly<Record<string, string>> = {
  Package: "عبوة",
  Liter: "لتر",
  KG: "كيلوغرام",
  Piece: "قطعة",
  Box: "صندوق",
  Carton: "كرتونة",
  Bottle: "زجاجة",
  Bag: "كيس",
  Meter: "متر",
  Gram: "غرام",
  Dozen: "دزينة",
  Set: "طقم",
  Roll: "لفة",
  Can: "علبة",
};

// Own keys only: a status or unit such as "constructor" is unknown, not a built-in.
function own<V>(table: Readonly<Record<string, V>>, key: string | null | undefined): V | undefined {
  return typeof key === "string" && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The status's label, or undefined for a status outside the five. */
export function getStatusLabel(status: string | null | undefined): string | undefined {
  return own(STATUS_LABEL, status);
}

/** The status's badge variant, or undefined (the badge's default look) for an unknown status. */
export function getStatusBadgeVariant(status: string | null | undefined): BadgeVariant | undefined {
  return own(STATUS_BADGE_VARIANT, status);
}

/** The Arabic name of an exact unit key; any other key unchanged; nothing for a missing one. */
export function translateUnitName(unit: string | null | undefined): string | undefined {
  if (unit === null || unit === undefined) return undefined;
  return own(UNIT_NAME_LABELS, unit) ?? unit;
}

const QUANTITY_FORMAT = new Intl.NumberFormat("ar", { maximumFractionDigits: 3 });

/** A requested quantity for the "ar" locale: at most 3 decimals, none forced; missing counts as 0. */
export function formatRequestQuantity(quantity: number | string | null | undefined): string {
  const value = typeof quantity === "number" ? quantity : Number(quantity ?? 0);
  return QUANTITY_FORMAT.format(Number.isFinite(value) ? value : 0);
}
