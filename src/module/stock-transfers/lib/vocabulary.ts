import type { BadgeVariant } from "@/components/ui/badge";
import type { StockTransferStatus } from "../types";

export interface StockTransferStatusInfo {
  value: StockTransferStatus;
  label: string;
  variant: BadgeVariant;
  /** Approve and modify are offered. */
  canApprove: boolean;
  canCancel: boolean;
}

/** The six statuses in order, with their labels, badge looks and the actions each allows. */
export const STOCK_TRANSFER_STATUSES: readonly StockTransferStatusInfo[] = [
  { value: "pending", label: "بانتظار الموافقة", variant: "outline", canApprove: true, canCancel: true },
  { value: "modified_by_admin", label: "تم تعديل الكميات", variant: "warning", canApprove: false, canCancel: true },
  { value: "pending_rep_confirmation", label: "بانتظار موافقة المندوب", variant: "warning", canApprove: false, canCancel: true },
  { value: "confirmed", label: "موافَق عليه", variant: "secondary", canApprove: false, canCancel: true },
  { value: "received", label: "تم الاستلام", variant: "success", canApprove: false, canCancel: false },
  { value: "cancelled", label: "ملغى", variant: "destructive", canApprove: false, canCancel: false },
];

export const CANCELLABLE_STATUSES: ReadonlySet<string> = new Set(
  STOCK_TRANSFER_STATUSES.filter((s) => s.canCancel).map((s) => s.value),
);

/** The status's entry, or undefined for a status outside the six. */
export function getStockTransferStatus(status: string | null | undefined): StockTransferStatusInfo | undefined {
  return STOCK_TRANSFER_STATUSES.find((s) => s.value === status);
}

export const LEVANTINE_MONTH_NAMES = [
  "كانون الثاني",
  "شباط",
  "اذار",
  "نيسان",
  "ايار",
  "حزيران",
  "تموز",
  "اب",
  "ايلول",
  "تشرين الأول",
  "تشرين الثاني",
  "كانون الأول",
] as const;

export const EXPIRED_TEXT = "انتهى الوقت";
const EMPTY = "—";

const isEmpty = (value: string | null | undefined) => value === undefined || value === null || value === "";
const two = (n: number) => String(n).padStart(2, "0");

function toDate(value: string): Date | null {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The time left until the deadline, in hours and minutes (no day unit), from the device clock. */
export function calculateRemainingTime(deadline: string | null | undefined, now: number = Date.now()): string {
  if (isEmpty(deadline)) return EMPTY;
  const at = toDate(deadline!);
  if (!at) return EMPTY;
  const ms = at.getTime() - now;
  if (ms <= 0) return EXPIRED_TEXT;
  const hours = ms / 3_600_000;
  const minutes = ms / 60_000;
  if (hours >= 1) {
    const h = Math.floor(hours);
    const m = Math.floor(minutes % 60);
    return m > 0 ? `${h} ساعة و ${m} دقيقة` : `${h} ساعة`;
  }
  return `${Math.floor(minutes)} دقيقة`;
}

/** Day, Levantine month name, year · hh:mm, in local time. */
export function formatTransferDateTime(value: string | null | undefined): string {
  if (isEmpty(value)) return EMPTY;
  const d = toDate(value!);
  if (!d) return EMPTY;
  return `${d.getDate()} ${LEVANTINE_MONTH_NAMES[d.getMonth()]} ${d.getFullYear()} · ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** dd/mm/yyyy hh:mm, in local time. */
export function formatDateNumeric(value: string | null | undefined): string {
  if (isEmpty(value)) return EMPTY;
  const d = toDate(value!);
  if (!d) return EMPTY;
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

const QUANTITY_FORMAT = new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 });

/** A quantity in Latin digits with comma thousands; missing or empty counts as 0. */
export function formatTransferQuantity(value: number | string | null | undefined): string {
  const n = value === undefined || value === null || value === "" ? 0 : Number(value);
  return QUANTITY_FORMAT.format(Number.isFinite(n) ? n : 0);
}
