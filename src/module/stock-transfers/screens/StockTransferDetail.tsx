/*
 * Loads one transfer by id, polls it, and shows it under a sticky header with status-dependent
 * actions and two tabs. The outer component wraps the screen in the redraw clock; the inner one
 * holds the query, the two mutations, the chosen tab and the dialog flag. Failures leave early
 * through an error display, while the first load falls through to skeletons in the same layout.
 * Approve and cancel go straight from a press to their mutation, whereas modify opens a dialog
 * that receives the loaded transfer. The line cards and their figures are pure rendering of that
 * same object.
 */
import { useRef, useState } from "react";
import { useNavigate } from "@/lib/router";
import { ArrowRightOutlined } from "@/components/icons/arrow_right_outlined";
import { EditOutlined } from "@/components/icons/edit_outlined";
import { TickOutlined } from "@/components/icons/tick_outlined";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { Card } from "@/components/ui/card";
import { ErrorDisplay } from "@/components/ui/error-display";
import { Skeleton } from "@/components/ui/skeleton";
import { toast } from "@/components/ui/toast";
import { cn } from "@/lib/utils";
import { isApiError } from "@/module/core/api/client";
import { getApiErrorMessage } from "@/module/core/api/errors";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { ClippedText } from "@/module/warehouses/screens/ClippedText";
import { PickupCountdownBadge } from "../components/PickupCountdown";
import { RedrawClock } from "../components/redraw-clock";
import { StockTransferStatusBadge } from "../components/StockTransferStatusBadge";
import { useApproveStockTransferMutation, useCancelStockTransferMutation, useStockTransferQuery } from "../hooks";
import type { StockTransferDetailTab } from "../lib/detail";
import { STOCK_TRANSFERS_TEXT as T } from "../lib/texts";
import { translateTransferUnitName } from "../lib/units";
import { CANCELLABLE_STATUSES, formatTransferDateTime, formatTransferQuantity } from "../lib/vocabulary";
import type { StockTransfer, StockTransferLine } from "../types";
import { LazyModifyTransferDialog } from "./LazyModifyTransferDialog";
import { StockTransferDetailTabs } from "./StockTransferDetailTabs";
import { StockTransferHistory } from "./StockTransferHistory";

/**
 * Used as the query's refetch interval. The action buttons depend on the status in the polled
 * reply, so a change made elsewhere takes up to about 30 seconds plus the request to alter them.
 */
export const TRANSFER_DETAIL_POLL_MS = 30_000;

/**
 * Joins a formatted quantity with its translated unit. When the translation comes back empty, the
 * quantity stands alone, so no trailing space is left behind it.
 */
const withUnit = (qty: string | null | undefined, unit: string) => {
  const name = translateTransferUnitName(unit);
  return name ? `${formatTransferQuantity(qty)} ${name}` : formatTransferQuantity(qty);
};

/** One transfer: header with its actions, its lines and its history; redrawn every 30 s. */
export function StockTransferDetail({ transferId }: { transferId: string }) {
  return (
    <RedrawClock>
      <DetailScreen transferId={transferId} />
    </RedrawClock>
  );
}

/**
 * All hooks here, including the busy ref, must stay above the early returns further down, since
 * React needs the same hooks in the same order on each render.
 */
function DetailScreen({ transferId }: { transferId: string }) {
  const navigate = useNavigate();
  const { canAction } = usePermissions();
  // Kept apart from the query data, so a poll does not throw the user back to the lines. The
  // history component is mounted only while its tab is chosen, which means its query does not
  // start before that tab is opened.
  const [tab, setTab] = useState<StockTransferDetailTab>("items");
  // Set to true by the Modify button, which is rendered for pending transfers, and written back by
  // the dialog through onOpenChange.
  const [modifying, setModifying] = useState(false);
  const query = useStockTransferQuery(transferId, { refetchInterval: TRANSFER_DETAIL_POLL_MS });
  const approve = useApproveStockTransferMutation();
  const cancel = useCancelStockTransferMutation();
  // The first data is the query's, the second the reply envelope's. The value is undefined during
  // the first load and after a failure with nothing cached, so everything below has to allow for
  // that.
  const transfer = query.data?.data?.transfer;
  // A 404 is told apart from other failures because retrying is no help when the transfer does not
  // exist. It skips the retry screen below and, with no transfer held, ends at the not-found
  // message.
  const missing = isApiError(query.error) && query.error.response?.status === 404;
  // A second press before the button shows as busy sends nothing.
  const busy = useRef({ approve: false, cancel: false });

  // Has to come before the not-found check. A network failure on the first load also leaves no
  // transfer and is no longer loading, so in the other order it would be reported as a missing
  // transfer.
  if (query.isError && !missing) {
    // With cancelRefetch false, a retry pressed while a read is already running joins that read
    // instead of cancelling it and starting over.
    return (
      <ErrorDisplay
        title={T.loadDetailFailed}
        message={T.loadDetailMessage}
        onRetry={() => void query.refetch({ cancelRefetch: false })}
      />
    );
  }
  // Catches the 404 and also a successful reply that carries no transfer. While the first read
  // runs, isLoading is true and the code goes on to the skeletons.
  if (!query.isLoading && !transfer) return <ErrorDisplay title={T.notFound} message={T.notFoundMessage} />;

  const onError = (error: unknown) => void toast.error(getApiErrorMessage(error));
  function approveNow(t: StockTransfer) {
    // The ref changes at once, whereas approve.isPending reaches the button only with the next
    // render. Two presses inside that gap would both see an enabled button, and this check stops
    // the second.
    if (busy.current.approve) return;
    busy.current.approve = true;
    approve.mutate(t.id, {
      // Clearing the flag on settle rather than on success matters: after a failed approval it
      // would otherwise stay true and block further attempts until the screen is mounted again.
      onSettled: () => void (busy.current.approve = false),
      onSuccess: (reply) => {
        // The hook's invalidation reads the transfer, its history and the lists again.
        toast.success(reply.message || T.approved);
      },
      onError,
    });
  }
  // Works like approveNow but with its own flag, so the two locks are independent: a running
  // approval does not set the cancel flag, nor the other way round.
  function cancelNow(t: StockTransfer) {
    if (busy.current.cancel) return;
    busy.current.cancel = true;
    cancel.mutate(t.id, {
      onSettled: () => void (busy.current.cancel = false),
      onSuccess: (reply) => {
        // An empty message from the backend also falls back to the local text, because || treats
        // an empty string as absent.
        toast.success(reply.message || T.cancelled);
      },
      onError,
    });
  }

  // Undefined until the transfer is loaded, which renders nothing. Because both this and transfer
  // are constants, TypeScript carries the narrowing into the JSX, where transfer.status is read
  // without another check. Approve and Modify need this condition and a pending status; Cancel
  // needs this condition alone.
  const showActions = transfer && CANCELLABLE_STATUSES.has(transfer.status) && canAction("stock_transfers");

  // Reached either with a transfer or during the first load, so each block below chooses between
  // content and skeletons by testing transfer. The dialog is mounted only once there is a transfer
  // to hand to it.
  return (
    <div className="mx-auto grid w-full max-w-4xl min-w-0 gap-4 p-4 md:p-6">
      <div className="sticky top-0 z-10 grid min-w-0 gap-3 border-b bg-background pb-3">
        <div className="flex min-w-0 items-start justify-between gap-3">
          <div className="grid min-w-0 gap-1.5">
            {transfer ? (
              <>
                <div className="flex flex-wrap items-center gap-2">
                  <h1 className="text-lg font-semibold">
                    <bdi dir="ltr">{transfer.number}</bdi>
                  </h1>
                  <StockTransferStatusBadge status={transfer.status} />
                </div>
                <ClippedText
                  text={`${transfer.rep_name} · ${transfer.source_warehouse_name}${T.routeArrow}${transfer.destination_warehouse_name}`}
                  className="text-sm text-muted-foreground"
                />
                <div className="flex flex-wrap items-center gap-x-4 gap-y-1 text-sm">
                  <span>
                    {T.requestedAt}
                    {formatTransferDateTime(transfer.requested_at)}
                  </span>
                  {transfer.pickup_deadline ? (
                    <span className="flex flex-wrap items-center gap-1.5" data-slot="pickup">
                      {T.pickupAt}
                      <PickupCountdownBadge deadline={transfer.pickup_deadline} />
                      <bdi dir="ltr" className="text-muted-foreground">
                        ({formatTransferDateTime(transfer.pickup_deadline)})
                      </bdi>
                    </span>
                  ) : null}
                </div>
              </>
            ) : (
              <>
                <div className="flex items-center gap-2">
                  <Skeleton className="h-6 w-28" />
                  <Skeleton className="h-5 w-20" />
                </div>
                <Skeleton className="h-4 w-64" />
                <Skeleton className="h-4 w-48" />
              </>
            )}
          </div>
          <Button variant="outline" size="sm" aria-label={T.back} onClick={() => void navigate("/stock-transfers")}>
            <ArrowRightOutlined className="size-4" />
            <span className="hidden sm:inline">{T.back}</span>
          </Button>
        </div>
        {showActions && (
          <div className="flex flex-wrap gap-2" data-slot="transfer-actions">
            {transfer.status === "pending" && (
              <>
                <Button variant="outline" size="sm" onClick={() => setModifying(true)}>
                  <EditOutlined className="size-4" />
                  {T.modify}
                </Button>
                <Button size="sm" disabled={approve.isPending} onClick={() => approveNow(transfer)}>
                  <TickOutlined className="size-4" />
                  {T.approveButton}
                </Button>
              </>
            )}
            <Button
              variant="outline"
              size="sm"
              className="text-destructive hover:text-destructive"
              disabled={cancel.isPending}
              onClick={() => cancelNow(transfer)}
            >
              {T.cancelTransfer}
            </Button>
          </div>
        )}
        <StockTransferDetailTabs
          value={tab}
          onValueChange={setTab}
          counts={transfer ? { lines: transfer.line_count ?? 0 } : {}}
          isLoading={!transfer}
        />
      </div>

      {!transfer ? (
        <div className="grid gap-3">
          {Array.from({ length: 3 }, (_, i) => (
            <Skeleton key={i} className="h-28 w-full" />
          ))}
        </div>
      ) : tab === "items" ? (
        <div className="grid gap-3">
          {transfer.lines.map((line, index) => (
            <LineCard key={line.id} line={line} position={index + 1} onOpen={() => void navigate(`/products/detail?id=${encodeURIComponent(String(line.product))}`)} />
          ))}
          {transfer.notes ? (
            <p className="rounded-lg bg-muted p-3 text-sm break-words whitespace-pre-wrap text-muted-foreground">{transfer.notes}</p>
          ) : null}
        </div>
      ) : (
        <StockTransferHistory transferId={transfer.id} />
      )}
      {transfer && <LazyModifyTransferDialog transfer={transfer} open={modifying} onOpenChange={setModifying} />}
    </div>
  );
}

/**
 * The position is the line's index plus one, so the first card shows 1. The unit is attached to
 * the requested and effective figures; the approved one is the bare number, or a dash while it is
 * null.
 */
function LineCard({ line, position, onOpen }: { line: StockTransferLine; position: number; onOpen: () => void }) {
  // Null means no quantity has been set, which is not a change. Requested "10" with approved "8"
  // highlights the effective figure, approved "10" does not, and approved "0" counts as a real
  // value and does.
  const changed = line.approved_qty !== null && line.approved_qty !== line.requested_qty;
  return (
    <Card className="grid min-w-0 gap-3 p-4" data-part="transfer-line">
      <div className="flex min-w-0 items-start justify-between gap-2">
        <button type="button" onClick={onOpen} className="grid min-w-0 gap-0.5 text-start hover:underline">
          <ClippedText text={line.product_name} className="font-bold" />
          {line.product_sku ? (
            <bdi dir="ltr" className="justify-self-start text-xs text-muted-foreground">
              SKU: {line.product_sku}
            </bdi>
          ) : null}
        </button>
        <Badge variant="secondary">{position}</Badge>
      </div>
      <div className="grid grid-cols-3 gap-2 border-t pt-3 text-sm">
        <Figure label={T.requestedQty} value={withUnit(line.requested_qty, line.unit_name)} />
        <Figure label={T.approvedQty} value={line.approved_qty === null ? "—" : formatTransferQuantity(line.approved_qty)} />
        <Figure label={T.effectiveQty} value={withUnit(line.effective_qty, line.unit_name)} highlight={changed} />
      </div>
    </Card>
  );
}

/**
 * The data-highlight attribute gets undefined instead of false, since React would write a false
 * data attribute into the page as the text "false" and a selector on its mere presence would
 * match.
 */
function Figure({ label, value, highlight = false }: { label: string; value: string; highlight?: boolean }) {
  return (
    <div className={cn("grid gap-0.5 rounded-md p-1.5", highlight && "bg-orange-500/10 text-orange-700 dark:text-orange-400")} data-highlight={highlight || undefined}>
      <span className="text-xs text-muted-foreground">{label}</span>
      <span className="font-medium">{value}</span>
    </div>
  );
}
