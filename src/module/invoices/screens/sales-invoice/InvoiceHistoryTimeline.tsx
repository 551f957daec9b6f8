/*
 * Shows what happened to an invoice as a vertical timeline, or a placeholder, failure note or
 * empty note when there is nothing to list. The outer component fetches the history of one invoice
 * and hands plain props to the inner one, which does no fetching and so can be fed from another
 * query with its own action labels.
 */
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Skeleton } from "@/components/ui/skeleton";
import { labelOf } from "@/lib/text";
import { formatDateTime } from "@/module/core/lib/format";
import { useSalesInvoiceHistoryQuery } from "../../hooks";
import { SALES_INVOICE_PAGE_TEXT as T } from "../../lib/returns-texts";
import { ACTOR_TYPE_LABELS, HISTORY_ACTION_LABELS } from "../../lib/sales-invoice-page";
import type { InvoiceHistoryEntry } from "../../types";

export interface InvoiceHistoryTimelineProps {
  /**
   * Undefined until the query has data; treated like an empty list once loading and errors are
   * ruled out.
   */
  entries: InvoiceHistoryEntry[] | undefined;
  isLoading: boolean;
  isError: boolean;
  actionLabels: Readonly<Record<string, string>>;
}

/** An invoice's history in the order received; a value without a label is shown as it came. */
export function InvoiceHistoryTimeline({ entries, isLoading, isError, actionLabels }: InvoiceHistoryTimelineProps) {
  // The order of these checks matters: while loading, entries are still undefined, and testing for
  // emptiness first would flash the empty note.
  if (isLoading) {
    return (
      <div className="grid gap-3" aria-busy="true">
        {Array.from({ length: 3 }, (_, i) => (
          <Skeleton key={i} className="h-12 w-full" />
        ))}
      </div>
    );
  }
  if (isError) return <p className="py-8 text-center text-sm text-muted-foreground">{T.historyFailed}</p>;
  const rows = entries ?? [];
  if (rows.length === 0) return <p className="py-8 text-center text-sm text-muted-foreground">{T.historyEmpty}</p>;
  // The connecting line is drawn below an icon when another row follows: with 3 rows, indexes 0
  // and 1 get it and index 2 does not.
  return (
    <ol className="grid" data-slot="invoice-history">
      {rows.map((entry, index) => (
        <li key={entry.id} className="flex gap-3">
          <div className="flex flex-col items-center">
            <span className="flex size-8 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
              <IconRenderer name="activity_log_outlined" className="size-4" />
            </span>
            {index < rows.length - 1 && <span className="w-px flex-1 bg-border" />}
          </div>
          <div className="grid min-w-0 gap-0.5 pb-5">
            <span className="font-medium break-words">{labelOf(actionLabels, entry.action)}</span>
            <span className="text-xs text-muted-foreground">
              {labelOf(ACTOR_TYPE_LABELS, entry.actor_type)} · {formatDateTime(entry.created_at)}
            </span>
          </div>
        </li>
      ))}
    </ol>
  );
}

export function SalesInvoiceHistoryTab({ invoiceId }: { invoiceId: string | number }) {
  const query = useSalesInvoiceHistoryQuery(invoiceId);
  return (
    <InvoiceHistoryTimeline
      entries={query.data?.data?.history}
      isLoading={query.isLoading}
      isError={query.isError}
      actionLabels={HISTORY_ACTION_LABELS}
    />
  );
}
