/*
 * Loads an incoming invoice's history and draws it as a vertical timeline. The query result is
 * tested in a fixed order: loading, failed, empty, then the list. Action and actor codes pass
 * through label tables, and each entry shows its label, who acted and when.
 */
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Skeleton } from "@/components/ui/skeleton";
import { formatDateTime } from "@/module/core/lib/format";
import { useIncomingInvoiceHistoryQuery } from "../../hooks";
import { PAGE_TEXT as T } from "../../lib/incoming-record-texts";
import type { RecordId } from "../../types";

/**
 * Keyed by the action code of a history entry. "issued" gives its label here, while a code without
 * a key, say "edited", appears as "edited". The lookup tests own keys only, so a code like
 * "constructor" cannot pick up an inherited property.
 */
export const INCOMING_HISTORY_ACTION_LABELS: Readonly<Record<string, string>> = {
  created: T.actionCreated,
  issued: T.actionIssued,
  cancelled: T.actionCancelled,
};

/**
 * Same lookup for the kind of actor; an entry shows this kind and not a person's name.
 */
export const ACTOR_TYPE_LABELS: Readonly<Record<string, string>> = {
  subuser: T.actorSubuser,
  rep: T.actorRep,
  customer: T.actorCustomer,
};

// A value the table does not know is shown as it came.
const labelOf = (labels: Readonly<Record<string, string>>, value: string) => (Object.hasOwn(labels, value) ? labels[value]! : value);

/** The invoice's steps in the order the backend sends them. */
export function IncomingInvoiceHistoryTab({ invoiceId }: { invoiceId: RecordId }) {
  const query = useIncomingInvoiceHistoryQuery(invoiceId);
  if (query.isLoading) {
    return (
      <div className="grid gap-3" aria-busy="true" data-placeholder="">
        {Array.from({ length: 3 }, (_, i) => (
          <Skeleton key={i} className="h-12 w-full" />
        ))}
      </div>
    );
  }
  // Must come before the empty check: a failed first load has no data either, and would otherwise
  // read as an invoice without history.
  if (query.isError) return <p className="py-6 text-center text-sm text-destructive">{T.historyFailed}</p>;
  // A response without a history list counts as empty and leads to the message below.
  const entries = query.data?.data?.history ?? [];
  if (entries.length === 0) return <p className="py-6 text-center text-sm text-muted-foreground">{T.historyEmpty}</p>;
  // The connector is drawn under every icon but the last: with three entries, indexes 0 and 1 get
  // one.
  return (
    <ol className="grid" data-slot="incoming-history">
      {entries.map((entry, index) => (
        <li key={entry.id} className="flex gap-3">
          <div className="flex flex-col items-center">
            <span className="flex size-8 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
              <IconRenderer name="activity_log_outlined" className="size-4" />
            </span>
            {index < entries.length - 1 && <span className="w-px flex-1 bg-border" />}
          </div>
          <div className="grid gap-0.5 pb-5">
            <span className="font-medium">{labelOf(INCOMING_HISTORY_ACTION_LABELS, entry.action)}</span>
            <span className="text-xs text-muted-foreground">
              {labelOf(ACTOR_TYPE_LABELS, entry.actor_type)}
              {T.actorSeparator} {formatDateTime(entry.created_at)}
            </span>
          </div>
        </li>
      ))}
    </ol>
  );
}
