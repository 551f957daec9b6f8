/*
 * Shows the overdue report as cards per rep or as an expandable list per customer. The threshold
 * text, the rep filter and the ids given as props are combined into query parameters, and the one
 * report that comes back feeds both views, so switching view does not change the request. The tab
 * component holds the state, including which customers are expanded; the view components below it
 * just render what they receive. Each view handles loading first, then an empty report, then its
 * rows, while errors are caught before a view is chosen.
 */
import { useId, useMemo, useState } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { Input } from "@/components/ui/input";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { Skeleton } from "@/components/ui/skeleton";
import { cn } from "@/lib/utils";
import { formatDate, formatMoney, formatRepName } from "@/module/core/lib/format";
import { useRepsQuery } from "@/module/reps/hooks";
import { useOverdueReportQuery } from "../../query-hooks";
import {
  byBalanceDue,
  initialOverdueView,
  OVERDUE_VIEW_OPTIONS,
  overdueParams,
  thresholdText,
  type OverdueCustomerRow,
  type OverdueRepRow,
  type OverdueView,
} from "../../lib/overdue-report";
import { OVERDUE_TEXT as T } from "../../lib/overdue-texts";
import { DEFAULT_OVERDUE_THRESHOLD_DAYS } from "../../lib/overdue";
import { partyOptions } from "../../lib/payments-log";

/**
 * Both ids are optional and narrow the report to one customer or one rep.
 */
export interface OverdueDebtsTabProps {
  customerId?: string;
  /**
   * When given, the rep select is hidden and the list of reps is not requested, since the choice
   * is already made.
   */
  repId?: string;
}

/**
 * Shared by loading, empty, error and filled states, so the frame looks the same as one replaces
 * another.
 */
const FRAME = "rounded-xl border bg-card";

/** The backend's report of sales invoices unpaid past a threshold, by rep or by customer. */
export default function OverdueDebtsTab({ customerId, repId }: OverdueDebtsTabProps) {
  // Memoised so that the parameter memo below, which depends on this object, does not run on each
  // render.
  const scope = useMemo(() => ({ customerId, repId }), [customerId, repId]);
  // The scope picks the starting view on mount. Later prop changes leave the user's choice alone.
  const [view, setView] = useState<OverdueView>(() => initialOverdueView(scope));
  // Kept as text and not as a number, so the field can be empty while its placeholder shows the
  // threshold in effect.
  const [threshold, setThreshold] = useState("");
  const [repFilter, setRepFilter] = useState("");
  // Ids of the expanded customers; several may be open together. It lives here and not in the
  // customer list, so the expanded rows survive a switch to the rep view and back.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  // Ties the label to the input with an id that stays unique if the tab is rendered more than
  // once.
  const thresholdId = useId();

  // Recomputed when the threshold text, the rep filter or the scope changes; the result is what
  // the report query is asked with.
  const params = useMemo(() => overdueParams(threshold, repFilter, scope), [threshold, repFilter, scope]);
  const query = useOverdueReportQuery(params);
  // Needed just to fill the rep select, so it is off when that select is hidden.
  const repsQuery = useRepsQuery(undefined, { enabled: !repId });
  const repOptions = useMemo(() => partyOptions(repsQuery.data?.data?.reps), [repsQuery.data]);

  // Undefined until a reply arrives, so each read below allows for it.
  const report = query.data?.data?.report;
  // Both lists are derived from the report whichever view is showing, and they are recomputed only
  // when the report object changes.
  const reps = useMemo(() => byBalanceDue(report?.by_rep), [report]);
  const customers = useMemo(() => byBalanceDue(report?.by_customer), [report]);

  // Expands a closed customer or collapses an open one. With 4 and 9 open, toggling 9 leaves 4,
  // and toggling 2 then gives 4 and 2.
  const toggle = (id: number) =>
    setOpen((current) => {
      // A copy is required: React compares state by reference, so changing the current set in
      // place and returning it would not cause a render.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // The count badge is hidden on error, because a report from an earlier read may still be held
  // and its total would sit beside the failure text. The threshold placeholder prefers the number
  // of days the report says it used and falls back to the default until one is loaded. Typed text
  // passes through `thresholdText` before it is stored. An error replaces either view, and its
  // retry leaves a running read alone.
  return (
    <section data-slot="overdue-tab" aria-labelledby="overdue-title" className="flex min-w-0 flex-col gap-4">
      <header className="flex flex-wrap items-center justify-between gap-3">
        <div className="flex items-center gap-2">
          <h2 id="overdue-title" className="text-base font-semibold">
            {T.title}
          </h2>
          {report && !query.isError && (
            <Badge variant="destructive" data-part="overdue-count">
              {report.totals?.invoice_count ?? 0}
              {T.countSuffix}
            </Badge>
          )}
        </div>
        <div className="flex flex-wrap items-center gap-2">
          {!repId && (
            <SearchableSelect
              options={repOptions}
              value={repFilter}
              onChange={setRepFilter}
              placeholder={T.repPlaceholder}
              searchPlaceholder={T.repSearch}
              className="h-9 w-48"
            />
          )}
          <label htmlFor={thresholdId} className="text-sm text-muted-foreground">
            {T.thresholdLabel}
          </label>
          <Input
            id={thresholdId}
            dir="ltr"
            inputMode="numeric"
            autoComplete="off"
            className="h-9 w-20 text-center"
            value={threshold}
            placeholder={String(report?.overdue_threshold_days ?? DEFAULT_OVERDUE_THRESHOLD_DAYS)}
            onChange={(event) => setThreshold(thresholdText(event.target.value))}
          />
        </div>
      </header>

      <div role="group" className="grid grid-cols-2 gap-2 sm:flex" dir="rtl">
        {OVERDUE_VIEW_OPTIONS.map((option) => (
          <button
            key={option.value}
            type="button"
            aria-pressed={view === option.value}
            onClick={() => setView(option.value)}
            className={cn(
              "flex items-center justify-center gap-2 rounded-lg border px-3 py-2 text-sm font-medium transition-colors hover:bg-muted sm:justify-start",
              view === option.value && "border-primary bg-primary/5 text-primary hover:bg-primary/10",
            )}
          >
            <span aria-hidden="true" className="size-4 shrink-0">
              <IconRenderer name={option.icon} className="size-4" />
            </span>
            {option.label}
          </button>
        ))}
      </div>

      {query.isError ? (
        <div data-slot="overdue-error" className={cn(FRAME, "flex flex-col items-center gap-2 p-6 text-center text-sm")}>
          <p>{T.loadFailed}</p>
          <Button variant="link" size="sm" onClick={() => void query.refetch({ cancelRefetch: false })}>
            {T.retry}
          </Button>
        </div>
      ) : view === "reps" ? (
        <RepsView loading={query.isPending} rows={reps} />
      ) : (
        <CustomersView loading={query.isPending} rows={customers} open={open} onToggle={toggle} />
      )}
    </section>
  );
}

/**
 * Shared by both views, for a finished load without rows.
 */
function EmptyReport() {
  return <p className={cn(FRAME, "p-6 text-center text-sm text-muted-foreground")}>{T.empty}</p>;
}

/**
 * One-line text that is cut when too long, with the full text as its title. `min-w-0` is what lets
 * it shrink inside a flex row; without it, a long name would push the amount out.
 */
function Clipped({ text, className }: { text: string; className?: string }) {
  return (
    <span className={cn("min-w-0 truncate", className)} title={text}>
      {text}
    </span>
  );
}

/**
 * One card per rep with the balance due and the number of invoices. It keeps no state of its own.
 */
function RepsView({ loading, rows }: { loading: boolean; rows: OverdueRepRow[] }) {
  // Checked before the row count, since rows are empty during the first load as well and the empty
  // message would appear too early. The placeholders are hidden from assistive technology.
  if (loading) {
    return (
      <div className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3" aria-hidden="true">
        {[0, 1, 2].map((i) => (
          <div key={i} data-placeholder="" className={cn(FRAME, "flex flex-col gap-3 p-4")}>
            <Skeleton className="h-4 w-2/3" />
            <Skeleton className="h-4 w-1/3" />
          </div>
        ))}
      </div>
    );
  }
  if (rows.length === 0) return <EmptyReport />;
  // A row without a rep id gets the fixed key "direct", which stays unique as long as the report
  // has at most one such row. A missing rep name is passed to the formatter and its result is set
  // in muted italics, to tell it apart from a real name.
  return (
    <ul data-slot="overdue-reps" className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-3">
      {rows.map((row) => (
        <li key={row.rep_id ?? "direct"} data-slot="overdue-rep" className={cn(FRAME, "flex min-w-0 flex-col gap-2 p-4")}>
          <div className="flex min-w-0 items-center justify-between gap-2">
            <Clipped
              text={formatRepName(row.rep_name)}
              className={cn("font-medium", !row.rep_name && "text-muted-foreground italic")}
            />
            <span className="shrink-0 font-semibold whitespace-nowrap text-red-700 tabular-nums dark:text-red-400">
              {formatMoney(row.total_balance_due)}
            </span>
          </div>
          <p className="text-xs text-muted-foreground">
            {row.invoice_count}
            {T.invoicesSuffix}
          </p>
        </li>
      ))}
    </ul>
  );
}

/**
 * Rows that expand to show a customer's invoices. The expanded set and its toggle come from the
 * parent, so this component can unmount without losing them.
 */
function CustomersView({
  loading,
  rows,
  open,
  onToggle,
}: {
  loading: boolean;
  /**
   * Shown in the order received; the sorting was done by the parent.
   */
  rows: OverdueCustomerRow[];
  /**
   * Read-only here; changes go through `onToggle`.
   */
  open: ReadonlySet<number>;
  onToggle: (id: number) => void;
}) {
  // Uses the same frame and dividers as the real list, so the layout shifts little when the rows
  // arrive.
  if (loading) {
    return (
      <div className={cn(FRAME, "divide-y")} aria-hidden="true">
        {[0, 1, 2, 3].map((i) => (
          <div key={i} data-placeholder="" className="flex items-center justify-between gap-3 p-4">
            <Skeleton className="h-4 w-1/3" />
            <Skeleton className="h-4 w-20" />
          </div>
        ))}
      </div>
    );
  }
  // Comes after the loading check, so an empty list here means that the report has no customers.
  if (rows.length === 0) return <EmptyReport />;
  return (
    <ul data-slot="overdue-customers" className={cn(FRAME, "divide-y")}>
      {rows.map((row) => {
        // Matched by customer id and not by position, so a refetch that reorders the rows keeps
        // the same customers expanded.
        const isOpen = open.has(row.customer_id);
        // Links the button to its panel. Customer 12 gives "overdue-customer-12", which is unique
        // while each customer has one row.
        const panelId = `overdue-customer-${row.customer_id}`;
        // The panel exists only while expanded, so `aria-controls` is left out when closed and
        // does not point at an element that is not there. The button itself stays in place and
        // reports its state through `aria-expanded`. A row that comes without an invoice list
        // expands to an empty panel instead of failing.
        return (
          <li key={row.customer_id} data-slot="overdue-customer" className="min-w-0">
            <button
              type="button"
              aria-expanded={isOpen}
              aria-controls={isOpen ? panelId : undefined}
              onClick={() => onToggle(row.customer_id)}
              className="flex w-full min-w-0 items-center gap-2 p-4 text-start hover:bg-muted/50"
            >
              <span aria-hidden="true" className={cn("size-4 shrink-0 transition-transform", isOpen && "rotate-180")}>
                <IconRenderer name="chevron_down_outlined" className="size-4" />
              </span>
              <Clipped text={row.customer_name} className="font-medium" />
              <Badge variant="outline" className="tabular-nums">
                {row.invoice_count}
              </Badge>
              <span className="ms-auto shrink-0 font-semibold whitespace-nowrap text-red-700 tabular-nums dark:text-red-400">
                {formatMoney(row.total_balance_due)}
              </span>
            </button>
            {isOpen && (
              <ul id={panelId} data-slot="overdue-invoices" className="flex flex-col gap-1 bg-muted/30 px-4 py-3 text-sm">
                {(row.invoices ?? []).map((invoice) => (
                  <li key={invoice.id} data-slot="overdue-invoice" className="flex flex-wrap items-center justify-between gap-x-4 gap-y-1">
                    <span className="min-w-0 truncate">
                      {/* Isolated, so a Latin number does not pull the date's day next to it. */}
                      <bdi>{invoice.number}</bdi>
                      {T.lineJoin}
                      {formatDate(invoice.date)}
                    </span>
                    <span className="text-red-700 dark:text-red-400">
                      {T.lateBefore}
                      {invoice.days_overdue}
                      {T.lateAfter}
                    </span>
                    <span className="tabular-nums">{formatMoney(invoice.balance_due)}</span>
                  </li>
                ))}
              </ul>
            )}
          </li>
        );
      })}
    </ul>
  );
}
