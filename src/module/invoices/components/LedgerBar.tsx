/*
 * Shows how much of a sales invoice is paid, returned and still open, as a bar of three segments
 * and, in the large size, a legend with the amounts. The ledger helpers turn the amounts into
 * shares for the widths and into one sentence for screen readers. The legend shows the amounts as
 * they were passed in, not the shares, so it can state more than the bar has room for.
 */
import type { ReactNode } from "react";
import { cn } from "@/lib/utils";
import { num } from "@/module/core/lib/format";
import { ledgerLabel, ledgerShares } from "../lib/ledger";
import { LEDGER_TEXT } from "../lib/texts";
import { AmountBadge } from "./StatusBadges";

/**
 * Amounts may arrive as numbers or as decimal text, so they go through num before they are
 * compared here.
 */
type Amount = number | string | null | undefined;

export interface LedgerBarProps {
  totalAmount?: Amount;
  paidAmount?: Amount;
  returnedAmount?: Amount;
  balanceDue?: Amount;
  /**
   * Shown only in the large size, and only when above zero.
   */
  overageAmount?: Amount;
  currency?: string | null;
  size?: "sm" | "lg";
  isOverdue?: boolean;
  className?: string;
}

/**
 * Stripes of px pixels with gaps of the same width: hatch(3) paints from 0 to 3, leaves 3 to 6
 * clear and repeats every 6.
 */
const hatch = (px: number) =>
  `repeating-linear-gradient(-45deg, var(--color-muted-foreground) 0 ${px}px, transparent ${px}px ${px * 2}px)`;

/**
 * Without shrink-0 the flex row could squeeze a segment below its share. The width is animated
 * only for users who have not asked for reduced motion.
 */
const segmentClass = "h-full shrink-0 motion-safe:transition-[width] motion-safe:duration-500";

/** Paid, returned and still open parts of one sales invoice, from the amounts the backend computed. */
export function LedgerBar({
  totalAmount,
  paidAmount,
  returnedAmount,
  balanceDue,
  overageAmount,
  currency,
  size = "sm",
  isOverdue = false,
  className,
}: LedgerBarProps) {
  // One object feeds both the widths and the spoken label, so the two describe the same amounts.
  const amounts = { totalAmount, paidAmount, returnedAmount, balanceDue };
  const shares = ledgerShares(amounts);
  const large = size === "lg";
  // Shares are fractions of one: 0.6 becomes "60%".
  const width = (share: number) => ({ width: `${share * 100}%` });
  // The image role makes the three segments a single graphic with one label. An open part that is
  // not overdue is transparent and lets the muted track show through. In the legend, paid and rest
  // are always listed, while a return appears only above zero.
  return (
    <div data-slot="ledger-bar" data-size={size} className={cn("flex flex-col gap-1.5", className)}>
      <div
        role="img"
        aria-label={ledgerLabel(amounts, currency)}
        className={cn("w-full overflow-hidden rounded-full bg-muted", large ? "h-3" : "h-1.5")}
      >
        {/* The bar fills from its left edge, against the page's direction. */}
        <div dir="ltr" className="flex h-full w-full">
          <div data-segment="paid" className={cn(segmentClass, "bg-primary")} style={width(shares.paid)} />
          <div
            data-segment="returned"
            className={cn(segmentClass, "opacity-70")}
            style={{ ...width(shares.returned), backgroundImage: hatch(3) }}
          />
          <div
            data-segment="rest"
            className={cn(segmentClass, isOverdue ? "bg-destructive/25" : "bg-transparent")}
            style={width(shares.rest)}
          />
        </div>
      </div>
      {large && (
        <div dir="rtl" className="flex flex-wrap items-center gap-2 text-xs text-muted-foreground">
          <LedgerLegendChip colorClass="bg-primary" label={LEDGER_TEXT.paid} value={<AmountBadge amount={paidAmount} currency={currency} />} />
          {num(returnedAmount) > 0 && (
            <LedgerLegendChip hatched label={LEDGER_TEXT.returned} value={<AmountBadge amount={returnedAmount} currency={currency} />} />
          )}
          <LedgerLegendChip
            colorClass={isOverdue ? "bg-destructive/50" : "bg-muted-foreground/40"}
            label={LEDGER_TEXT.rest}
            value={<AmountBadge amount={balanceDue} currency={currency} />}
          />
          {num(overageAmount) > 0 && (
            <span data-slot="ledger-overage" className="flex items-center gap-1 font-medium text-warning-foreground dark:text-warning">
              {LEDGER_TEXT.overage}
              <AmountBadge amount={overageAmount} currency={currency} />
            </span>
          )}
        </div>
      )}
    </div>
  );
}

export interface LedgerLegendChipProps {
  /**
   * Ignored when hatched is set, as the stripes take the place of the colour.
   */
  colorClass?: string;
  hatched?: boolean;
  label: string;
  value: ReactNode;
}

/**
 * The dot is hidden from screen readers because the label beside it already names the part. Its
 * stripes are half as wide as the bar's, 1.5 pixels against 3, so that the pattern still shows on
 * so small a dot.
 */
export function LedgerLegendChip({ colorClass, hatched = false, label, value }: LedgerLegendChipProps) {
  return (
    <span data-slot="ledger-legend-chip" className="flex items-center gap-1.5 rounded-md border bg-background px-2 py-1">
      <span
        aria-hidden="true"
        className={cn("size-2 shrink-0 rounded-full", !hatched && colorClass)}
        style={hatched ? { backgroundImage: hatch(1.5) } : undefined}
      />
      <span>
        {label}: {value}
      </span>
    </span>
  );
}
