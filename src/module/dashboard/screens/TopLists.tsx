/*
 * Draws the two ranking cards of the home page, reps and products, and their loading placeholders.
 * Both cards share one frame and one row layout, and differ in the mark at the start of the row,
 * the detail line and the link target. Entries appear in the order received; nothing here sorts
 * them, so a rep's place is simply its index plus one. An empty list gives a short text in place
 * of the rows.
 */
import type { ReactNode } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Skeleton } from "@/components/ui/skeleton";
import { EntityLink } from "@/module/core/components/EntityLink";
import { formatMoney, formatQuantity } from "@/module/core/lib/format";
import { cn } from "@/lib/utils";
import { ChangeMark, isChange } from "@/module/overview/components/ChangeMark";
import { HOME_TEXT } from "../lib/texts";
import type { TopProductEntry, TopRepEntry } from "../types";

/** Place circles of the first three reps; the rest take the primary tint. */
export const TOP_RANK_COLORS = [
  "bg-amber-100 text-amber-800 dark:bg-amber-500/15 dark:text-amber-300",
  "bg-slate-200 text-slate-700 dark:bg-slate-500/20 dark:text-slate-300",
  "bg-orange-100 text-orange-800 dark:bg-orange-500/15 dark:text-orange-300",
] as const;
/**
 * Class names are written out in full, here and above, because Tailwind finds them by scanning the
 * source text; names pieced together at run time would get no styles.
 */
const OTHER_RANK = "bg-primary/10 text-primary";

/**
 * `place` counts from 1, not 0.
 */
export function rankColor(place: number): string {
  // Place 1 reads index 0 and place 3 index 2. Place 4 reads index 3, past the end, so the lookup
  // is undefined and the tint is used.
  return TOP_RANK_COLORS[place - 1] ?? OTHER_RANK;
}

/**
 * Shared by the loaded cards and the skeleton, so the frame stays the same when the data arrives.
 */
const CARD = "flex flex-col gap-3 rounded-xl bg-card p-4 ring-1 ring-foreground/10";

/**
 * The title also serves as the section's accessible name. The period label does not shrink, so in
 * a narrow card it is the title that gets cut.
 */
function TopCard({ slot, title, periodLabel, children }: { slot: string; title: string; periodLabel: string; children: ReactNode }) {
  return (
    <section data-slot={slot} aria-label={title} className={CARD}>
      <div className="flex items-center justify-between gap-2">
        <h2 className="truncate font-medium">{title}</h2>
        <span className="shrink-0 text-xs text-muted-foreground">{periodLabel}</span>
      </div>
      {children}
    </section>
  );
}

/**
 * One entry of either card, with the whole line as the link. `min-w-0` on the text column lets a
 * long name truncate instead of pushing the amount out; the full name stays readable in its title.
 */
function Row({
  href,
  mark,
  name,
  detail,
  amount,
  change,
}: {
  href: string;
  /**
   * The rank circle for reps, an icon for products.
   */
  mark: ReactNode;
  name: string;
  detail: string;
  /**
   * Already formatted by the card, which knows the currency.
   */
  amount: string;
  /**
   * `isChange` decides whether a mark is drawn under the amount; with null the amount stands
   * alone.
   */
  change: number | null;
}) {
  return (
    <li>
      <EntityLink
        href={href}
        className="flex items-center gap-3 rounded-lg px-2 py-2 hover:bg-muted/60 hover:no-underline focus-visible:ring-3 focus-visible:ring-ring/50 focus-visible:outline-none"
      >
        {mark}
        <span className="flex min-w-0 flex-1 flex-col">
          <span className="truncate text-sm font-medium" title={name}>
            {name}
          </span>
          <span className="truncate text-xs text-muted-foreground">{detail}</span>
        </span>
        <span className="flex shrink-0 flex-col items-end gap-0.5">
          <span className="text-sm font-semibold">{amount}</span>
          {isChange(change) && <ChangeMark change={change} />}
        </span>
      </EntityLink>
    </li>
  );
}

function EmptyLine() {
  return <p className="py-6 text-center text-sm text-muted-foreground">{HOME_TEXT.noSales}</p>;
}

/**
 * Expects `topReps` in rank order. The key joins id and index, so a rep listed twice still gets
 * distinct keys: rep 7 at index 1 has the key "7:1", shows place 2 and takes the second rank
 * colour.
 */
export function TopRepsCard({ topReps, currencyCode, periodLabel }: { topReps: readonly TopRepEntry[]; currencyCode?: string; periodLabel: string }) {
  return (
    <TopCard slot="top-reps" title={HOME_TEXT.topReps} periodLabel={periodLabel}>
      {topReps.length === 0 ? (
        <EmptyLine />
      ) : (
        <ol className="flex flex-col gap-1">
          {topReps.map((rep, index) => (
            <Row
              key={`${rep.rep_id}:${index}`}
              href={`/reps/detail?id=${encodeURIComponent(String(rep.rep_id))}`}
              mark={
                <span
                  data-slot="rank"
                  className={cn("flex size-8 shrink-0 items-center justify-center rounded-full text-sm font-semibold", rankColor(index + 1))}
                >
                  {index + 1}
                </span>
              }
              name={rep.name}
              detail={`${rep.invoice_count}${HOME_TEXT.invoiceCount}`}
              amount={formatMoney(rep.total_amount, currencyCode)}
              change={rep.change_pct}
            />
          ))}
        </ol>
      )}
    </TopCard>
  );
}

/**
 * Products show no place: each has the same icon, hidden from screen readers because it adds
 * nothing to the row's text. The order of the list is still the order of the rows, and the key
 * joins id and index as for the reps.
 */
export function TopProductsCard({
  topProducts,
  currencyCode,
  periodLabel,
}: {
  topProducts: readonly TopProductEntry[];
  /**
   * Undefined when the reply names no currency; it is handed to formatMoney as it is.
   */
  currencyCode?: string;
  periodLabel: string;
}) {
  return (
    <TopCard slot="top-products" title={HOME_TEXT.topProducts} periodLabel={periodLabel}>
      {topProducts.length === 0 ? (
        <EmptyLine />
      ) : (
        <ol className="flex flex-col gap-1">
          {topProducts.map((product, index) => (
            <Row
              key={`${product.product_id}:${index}`}
              href={`/products/detail?id=${encodeURIComponent(String(product.product_id))}`}
              mark={
                <span aria-hidden="true" className="flex size-8 shrink-0 items-center justify-center rounded-lg bg-primary/10 text-primary">
                  <span className="size-4">
                    <IconRenderer name="category_outlined" className="size-4" />
                  </span>
                </span>
              }
              name={product.name}
              detail={`${formatQuantity(product.quantity_sold)}${HOME_TEXT.quantitySold}`}
              amount={formatMoney(product.total_amount, currencyCode)}
              change={product.change_pct}
            />
          ))}
        </ol>
      )}
    </TopCard>
  );
}

/**
 * `round` gives the placeholder the shape of the real mark: a circle for reps, a rounded square
 * for products. Five rows are drawn whatever the length of the list to come, and `aria-hidden`
 * keeps them from screen readers.
 */
function TopSkeleton({ round }: { round: boolean }) {
  return (
    <div data-slot="top-list-skeleton" aria-hidden="true" className={CARD}>
      <Skeleton className="h-5 w-36" />
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className="flex items-center gap-3 px-2 py-2">
          <Skeleton className={cn("size-8 shrink-0", round ? "rounded-full" : "rounded-lg")} />
          <div className="flex flex-1 flex-col gap-1.5">
            <Skeleton className="h-3.5 w-28" />
            <Skeleton className="h-3 w-16" />
          </div>
          <Skeleton className="h-4 w-20" />
        </div>
      ))}
    </div>
  );
}

/**
 * These two wrappers fix the shape, so the page need not know about `round`.
 */
export const TopRepsSkeleton = () => <TopSkeleton round />;
export const TopProductsSkeleton = () => <TopSkeleton round={false} />;
