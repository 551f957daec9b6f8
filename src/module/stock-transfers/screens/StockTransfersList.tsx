/*
 * Shows the transfers in a table, or as cards on small screens, with search, filters and row
 * actions. One polled query supplies the full set; the rows pass through the filters, then through
 * paging, and the count badge and page total come from the filtered set. Row handlers are built
 * once here and handed to the column definitions and the cards. Modifying and sending goods open
 * overlays whose open state lives in this screen.
 */
import { useMemo, useState } from "react";
import { useNavigate } from "@/lib/router";
import { CloseOutlined } from "@/components/icons/close_outlined";
import { PlusOutlined } from "@/components/icons/plus_outlined";
import { SearchOutlined } from "@/components/icons/search_outlined";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { SearchInput } from "@/components/ui/search-input";
import { LazySearchableSelect } from "@/module/warehouses/screens/lazy-searchable-select";
import { toast } from "@/components/ui/toast";
import { pageCount, pageRows } from "@/lib/pagination";
import { getApiErrorMessage } from "@/module/core/api/errors";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { useRepsQuery } from "@/module/reps/hooks";
import { failureText } from "@/module/core/api/replies";
import { WarehousesDataTable } from "@/module/warehouses/screens/WarehousesDataTable";
import { RedrawClock } from "../components/redraw-clock";
import { useApproveStockTransferMutation, useCancelStockTransferMutation, useStockTransfersQuery } from "../hooks";
import {
  filterTransfers,
  NO_TRANSFER_FILTERS,
  STOCK_TRANSFER_STATUS_OPTIONS,
  transferFiltersActive,
  type StockTransferFilters,
  type StockTransferStatusFilter,
} from "../lib/list";
import { STOCK_TRANSFERS_TEXT as T } from "../lib/texts";
import type { StockTransfer, StockTransferListParams } from "../types";
import { LazyModifyTransferDialog } from "./LazyModifyTransferDialog";
import { LazySendGoodsDrawer } from "./LazySendGoodsDrawer";
import { createStockTransferColumns, StockTransferCard, type StockTransferRowHandlers } from "./transfer-columns";

/**
 * Each poll gives the filter step a fresh list to work on; the filters and page number are
 * separate state and are left as they are.
 */
export const TRANSFERS_POLL_MS = 30_000;

// Every transfer is read; searching, filtering and paging happen here.
const LIST_PARAMS: StockTransferListParams = {};
/**
 * One shared array instead of an inline [], which would be a new object on each render while no
 * data is there and would make the filter memo below run again each time.
 */
const NO_TRANSFERS: StockTransfer[] = [];
const STATUS_OPTIONS = STOCK_TRANSFER_STATUS_OPTIONS.map((o) => ({ value: o.value, label: o.label }));

export function StockTransfersList() {
  return (
    <RedrawClock>
      <TransfersScreen />
    </RedrawClock>
  );
}

function TransfersScreen() {
  const navigate = useNavigate();
  const [filters, setFilters] = useState<StockTransferFilters>(NO_TRANSFER_FILTERS);
  const [page, setPage] = useState(1);
  // Holds the transfer as it was when Modify was pressed, so a later poll does not swap the object
  // under the open dialog. Null means the dialog is closed.
  const [changing, setChanging] = useState<StockTransfer | null>(null);
  const [sending, setSending] = useState(false);

  const query = useStockTransfersQuery(LIST_PARAMS, TRANSFERS_POLL_MS);
  const repsQuery = useRepsQuery();
  const approve = useApproveStockTransferMutation();
  const cancel = useCancelStockTransferMutation();

  const transfers = query.data?.data?.transfers ?? NO_TRANSFERS;
  const filtered = useMemo(() => filterTransfers(transfers, filters), [transfers, filters]);
  // Ids become strings because the select works with the same text value that is stored in
  // filters.rep. Until the reps arrive the list is empty and the select shows its loading state.
  const repOptions = useMemo(
    () => (repsQuery.data?.data?.reps ?? []).map((rep) => ({ value: String(rep.id), label: rep.name })),
    [repsQuery.data],
  );

  // The mutation result object changes as its state changes, but its mutate function keeps its
  // identity. Taking the functions out lets the handlers memo depend on them alone, so the
  // handlers survive a running mutation.
  const { mutate: approveMutate, isPending: isApproving } = approve;
  const { mutate: cancelMutate, isPending: isCancelling } = cancel;
  const handlers = useMemo<StockTransferRowHandlers>(() => {
    const onError = (error: unknown) => void toast.error(getApiErrorMessage(error));
    return {
      // The row's numeric id is sent, and failure is the only outcome handled at this call. The
      // cancel handler below works the same way.
      onApprove: (t) => approveMutate(t.id, { onError }),
      onCancel: (t) => cancelMutate(t.id, { onError }),
      onModify: setChanging,
      onView: (t) => void navigate(`/stock-transfers/detail?id=${encodeURIComponent(String(t.id))}`),
    };
  }, [approveMutate, cancelMutate, navigate]);
  // Rebuilt when either flag flips, since the cells close over the flags. The flags belong to the
  // screen's single pair of mutations, so while one transfer is being approved, the approve item
  // is disabled in the other rows' menus too.
  const columns = useMemo(
    () => createStockTransferColumns(handlers, { isApproving, isCancelling }),
    [handlers, isApproving, isCancelling],
  );

  // Filter changes go through here because the page must go back to 1 with them. If the user is on
  // page 3 and a search leaves a single page of results, page 3 no longer exists. The functional
  // update merges into the latest filters, and clearing passes the whole NO_TRANSFER_FILTERS
  // object, which overwrites each field.
  const update = (change: Partial<StockTransferFilters>) => {
    setFilters((current) => ({ ...current, ...change }));
    setPage(1);
  };
  const active = transferFiltersActive(filters);

  // The badge counts the filtered transfers across all pages, not the rows on the current page.
  const toolbar = (
    <div className="grid gap-4">
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div className="grid gap-1">
          <div className="flex flex-wrap items-center gap-2">
            <h1 className="text-lg font-semibold">{T.title}</h1>
            <Badge variant="secondary" data-part="transfers-count">
              {T.countBadge.replace("{n}", String(filtered.length))}
            </Badge>
          </div>
          <p className="text-sm text-muted-foreground">{T.subtitle}</p>
        </div>
        <PermissionGate module="stock_transfers" requireAction fallback={null}>
          <Button size="sm" onClick={() => setSending(true)}>
            <PlusOutlined className="size-4" />
            {T.sendGoods}
          </Button>
        </PermissionGate>
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <SearchInput
          boxClassName="w-full sm:w-72"
          icon={SearchOutlined}
          value={filters.search}
          onValueChange={(text) => update({ search: text })}
          placeholder={T.searchPlaceholder}
          aria-label={T.searchPlaceholder}
        />
        <div className="w-full sm:w-48">
          <LazySearchableSelect
            label={T.statusFilter}
            options={STATUS_OPTIONS}
            value={filters.status}
            onChange={(value) => update({ status: value as StockTransferStatusFilter })}
            placeholder={T.allStatuses}
            hideSearch
            className="h-9"
          />
        </div>
        <div className="w-full sm:w-56">
          <LazySearchableSelect
            label={T.repFilter}
            options={repOptions}
            value={filters.rep}
            onChange={(value) => update({ rep: value })}
            placeholder={T.allReps}
            searchPlaceholder={T.repSearchPlaceholder}
            loading={repsQuery.isLoading}
            className="h-9"
          />
        </div>
        {active && (
          <Button variant="ghost" size="sm" onClick={() => update(NO_TRANSFER_FILTERS)}>
            <CloseOutlined className="size-4" />
            {T.clearFilters}
          </Button>
        )}
      </div>
    </div>
  );

  // Rows and page total must both come from filtered; taking the total from the unfiltered list
  // would offer pages with nothing on them. For the modify dialog, only a close request is acted
  // on, by setting changing to null, because opening happens through a row's onModify.
  return (
    <div className="mx-auto grid w-full max-w-6xl min-w-0 gap-4 p-4 md:p-6">
      <WarehousesDataTable
        columns={columns}
        data={pageRows(filtered, page)}
        isLoading={query.isLoading}
        isError={query.isError}
        errorMessage={failureText(query.error, T.loadListFailed)}
        // A second press while the read runs starts no other.
        onRetry={() => void query.refetch({ cancelRefetch: false })}
        emptyState={T.noResults}
        renderMobileCard={(transfer) => <StockTransferCard transfer={transfer} onView={handlers.onView} />}
        toolbar={toolbar}
        pagination={{ page, totalPages: pageCount(filtered.length) }}
        onPageChange={setPage}
        placeholders={{ rows: 8, cards: 5 }}
        cardsSlot="transfers-cards"
      />
      <LazyModifyTransferDialog transfer={changing} open={changing !== null} onOpenChange={(open) => !open && setChanging(null)} />
      <LazySendGoodsDrawer open={sending} onOpenChange={setSending} />
    </div>
  );
}
