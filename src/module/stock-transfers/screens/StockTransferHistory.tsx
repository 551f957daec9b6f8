/*
 * Reads a transfer's history by its own query and renders it as a vertical timeline. Loading,
 * failure and an empty result each return early, so the list at the end has at least one entry.
 */
import { ActivityLogOutlined } from "@/components/icons/activity_log_outlined";
import { Skeleton } from "@/components/ui/skeleton";
import { useStockTransferHistoryQuery } from "../hooks";
import { labelOf, TRANSFER_HISTORY_ACTION_LABELS, TRANSFER_HISTORY_ACTOR_LABELS } from "../lib/detail";
import { STOCK_TRANSFERS_TEXT as T } from "../lib/texts";
import { formatTransferDateTime } from "../lib/vocabulary";

/** The transfer's steps in the order the backend sends them. */
export function StockTransferHistory({ transferId }: { transferId: number }) {
  const query = useStockTransferHistoryQuery(transferId);
  if (query.isLoading) {
    return (
      <div className="grid gap-3" aria-busy="true">
        {Array.from({ length: 3 }, (_, i) => (
          <Skeleton key={i} className="h-12 w-full" />
        ))}
      </div>
    );
  }
  // Tested before the entries are read; otherwise a failed first read would fall back to an empty
  // array and claim that the transfer has no history.
  if (query.isError) return <p role="alert" className="py-6 text-center text-sm text-destructive">{T.historyFailed}</p>;
  // A reply without a history list is treated like an empty one.
  const entries = query.data?.data?.history ?? [];
  if (entries.length === 0) return <p className="py-6 text-center text-sm text-muted-foreground">{T.historyEmpty}</p>;
  // The connecting line is drawn below each marker but the last: with three entries, indexes 0 and
  // 1 get one and index 2 does not.
  return (
    <ol className="grid" data-slot="transfer-history">
      {entries.map((entry, index) => (
        <li key={entry.id} className="flex gap-3">
          <div className="flex flex-col items-center">
            <span className="flex size-8 shrink-0 items-center justify-center rounded-full bg-primary/10 text-primary">
              <ActivityLogOutlined className="size-4" />
            </span>
            {index < entries.length - 1 && <span className="w-px flex-1 bg-border" />}
          </div>
          <div className="grid gap-0.5 pb-5">
            <span className="font-medium">{labelOf(TRANSFER_HISTORY_ACTION_LABELS, entry.action)}</span>
            <span className="text-xs text-muted-foreground">
              {labelOf(TRANSFER_HISTORY_ACTOR_LABELS, entry.actor_type)} · {formatTransferDateTime(entry.created_at)}
            </span>
          </div>
        </li>
      ))}
    </ol>
  );
}
