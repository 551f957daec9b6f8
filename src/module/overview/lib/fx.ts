/** The currencies the exchange-rate popover prices against, in its order. */
export const FX_QUOTE_CURRENCIES = ["USD", "TRY", "SYP"] as const;

const fxFormats = [0, 2, 4].map((digits) => new Intl.NumberFormat("en-US", { maximumFractionDigits: digits }));

/** Fewer decimals the larger the number: none from 100, two from 1, four below. */
export function formatFxRate(rate: number): string {
  const format = rate >= 100 ? fxFormats[0]! : rate >= 1 ? fxFormats[1]! : fxFormats[2]!;
  return format.format(rate);
}

export interface FxRateRowData {
  id: string;
  /** The currency of which one unit is priced. */
  unit: string;
  /** The formatted amount of `quote` one `unit` is worth. */
  per: string;
  quote: string;
}

/** A rate as the server sent it (number or decimal text) as a number; NaN when it is neither. */
function rateOf(rates: unknown, code: string): number {
  if (!rates || typeof rates !== "object" || !Object.hasOwn(rates, code)) return Number.NaN;
  const value = (rates as Record<string, unknown>)[code];
  if (typeof value === "number") return value;
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
}

/** The popover's rows for the rates of `base`: the stronger currency is always the one counted as 1. */
export function buildFxRateRows(base: string, rates: unknown): FxRateRowData[] {
  const rows: FxRateRowData[] = [];
  for (const code of FX_QUOTE_CURRENCIES) {
    if (code === base) continue;
    const rate = rateOf(rates, code);
    if (!(rate > 0)) continue;
    const row =
      rate >= 1
        ? { unit: base, per: formatFxRate(rate), quote: code }
        : { unit: code, per: formatFxRate(1 / rate), quote: base };
    rows.push({ id: `${base}:${row.unit}:${row.quote}`, ...row });
  }
  return rows;
}
