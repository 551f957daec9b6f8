export const CURRENCY_LABELS: Readonly<Record<string, string>> = {
  SYP: "ل.س",
  USD: "$",
  EUR: "€",
  GBP: "£",
  TRY: "₺",
  SAR: "ر.س",
};

export const EMPTY_DATE_TEXT = "—";
export const DIRECT_SALES_TEXT = "مبيعات مباشرة";

type Numeric = number | string | null | undefined;
type DateInput = string | number | Date | null | undefined;

const moneyFormat = new Intl.NumberFormat("ar", { minimumFractionDigits: 0, maximumFractionDigits: 2 });
const quantityFormat = new Intl.NumberFormat("ar", { maximumFractionDigits: 3 });
const shortDateFormat = new Intl.DateTimeFormat("ar-SY", { numberingSystem: "latn", day: "numeric", month: "short" });
const dateFormat = new Intl.DateTimeFormat("ar-SY", {
  numberingSystem: "latn",
  year: "numeric",
  month: "long",
  day: "numeric",
});
const dateTimeFormat = new Intl.DateTimeFormat("ar-SY", {
  numberingSystem: "latn",
  year: "numeric",
  month: "long",
  day: "numeric",
  hour: "2-digit",
  minute: "2-digit",
});

/** A number for arithmetic on the server's decimal texts; none and non-numbers give 0. */
export function num(value: Numeric): number {
  if (value === null || value === undefined) return 0;
  const n = typeof value === "number" ? value : Number(value);
  return Number.isNaN(n) ? 0 : n;
}

export function formatMoneyParts(amount: Numeric, currency?: string | null): { amount: string; label: string } {
  const label = currency ? (CURRENCY_LABELS[currency] ?? currency) : CURRENCY_LABELS.SYP!;
  return { amount: moneyFormat.format(num(amount)), label };
}

/** The amount, one space, then the currency's label. */
export function formatMoney(amount: Numeric, currency?: string | null): string {
  const parts = formatMoneyParts(amount, currency);
  return `${parts.amount} ${parts.label}`;
}

export function formatQuantity(value: Numeric): string {
  return quantityFormat.format(num(value));
}

function formatWith(format: Intl.DateTimeFormat, value: DateInput): string {
  if (value === null || value === undefined || value === "") return EMPTY_DATE_TEXT;
  const date = value instanceof Date ? value : new Date(value);
  // An unreadable date shows as no date rather than breaking the screen.
  if (Number.isNaN(date.getTime())) return EMPTY_DATE_TEXT;
  return format.format(date);
}

/** Day and short month name. */
export const formatDateShort = (value: DateInput): string => formatWith(shortDateFormat, value);
/** Year, month name and day. */
export const formatDate = (value: DateInput): string => formatWith(dateFormat, value);
/** As `formatDate`, with the hour and minute. */
export const formatDateTime = (value: DateInput): string => formatWith(dateTimeFormat, value);

/** A sale without a rep is a direct sale. */
export function formatRepName(name: string | null | undefined): string {
  return name ?? DIRECT_SALES_TEXT;
}
