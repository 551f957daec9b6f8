/*
 * Lists incoming invoices with search, a status filter, paging, a create drawer and a preview
 * drawer. One query supplies the rows; they are then filtered, counted and cut into a page in the
 * browser, so changing a filter sends no request. Issue and cancel are defined once here and
 * shared by table rows, mobile cards and the preview, which is how one guard and one busy flag per
 * action cover them all. Row handlers and columns are memoised on stable functions, so they are
 * rebuilt when a busy flag changes rather than on each render.
 */
import { useCallback, useMemo, useState } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { EmptyState } from "@/components/ui/empty-state";
import { SearchInput } from "@/components/ui/search-input";
import { SearchOutlined } from "@/components/icons/search_outlined";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import { normalizeDigits } from "@/lib/digits";
import { pageCount, pageRows } from "@/lib/pagination";
import { getApiErrorMessage } from "@/module/core/api/errors";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { failureText } from "@/module/core/api/replies";
import { LazySearchableSelect } from "@/module/warehouses/screens/lazy-searchable-select";
import { InvoicesDataTable } from "../../components/InvoicesDataTable";
import { useCancelIncomingInvoiceMutation, useIncomingInvoicesQuery, useIssueIncomingInvoiceMutation } from "../../hooks";
import {
  filterIncomingInvoices,
  INCOMING_STATUS_OPTIONS,
  incomingFiltersActive,
  NO_INCOMING_FILTERS,
  type IncomingFilters,
  type IncomingStatusFilter,
} from "../../lib/incoming";
import { INCOMING_TEXT as T } from "../../lib/incoming-texts";
import type { IncomingInvoice, IncomingInvoicesParams, RecordId } from "../../types";
import type { CreateIncomingInvoiceDrawerProps } from "./CreateIncomingInvoiceDrawer";
import { createIncomingInvoiceColumns, IncomingInvoiceCard, type IncomingRowHandlers } from "./incoming-columns";
import type { IncomingInvoicePreviewDrawerProps } from "./IncomingInvoicePreviewDrawer";

// The drawers, with the form library and the record's layout, load when first opened.
const CreateIncomingInvoiceDrawer = lazyWhenOpened<CreateIncomingInvoiceDrawerProps>(
  async () => (await import("./CreateIncomingInvoiceDrawer")).CreateIncomingInvoiceDrawer,
);
/**
 * The static import of the props above is type-only and vanishes at build time, so it does not
 * pull the drawer into this chunk. A value import from that module would undo the lazy loading.
 */
const IncomingInvoicePreviewDrawer = lazyWhenOpened<IncomingInvoicePreviewDrawerProps>(
  async () => (await import("./IncomingInvoicePreviewDrawer")).IncomingInvoicePreviewDrawer,
);

// One read of up to 1000 invoices; search, filter, count and pages are the browser's.
const LIST_PARAMS: IncomingInvoicesParams = { page_size: 1000 };
/**
 * One shared array, so the rows keep the same reference while no data is there. A fresh `[]` in
 * the component would make the filter memo run again on each render.
 */
const NO_ROWS: IncomingInvoice[] = [];
/**
 * Built once at module level, keeping just the two fields the select needs and a stable reference.
 */
const STATUS_OPTIONS = INCOMING_STATUS_OPTIONS.map((option) => ({ value: option.value, label: option.label }));

/**
 * Both are optional: table rows pass neither, while the preview passes `onError` to show the
 * failure in place.
 */
export interface IncomingActionCallbacks {
  /**
   * Runs once the mutation has resolved.
   */
  onSuccess?: () => void;
  /**
   * Receives readable text already taken from the error, not the error itself.
   */
  onError?: (message: string) => void;
}

/**
 * Returns nothing, so the callbacks are the caller's way to learn the outcome. A press that the
 * single-flight guard drops calls neither of them.
 */
export type IncomingAction = (id: RecordId, callbacks?: IncomingActionCallbacks) => void;

export function IncomingInvoicesTab() {
  // Change it through `update`, which also resets the page.
  const [filters, setFilters] = useState<IncomingFilters>(NO_INCOMING_FILTERS);
  // Counted from 1.
  const [page, setPage] = useState(1);
  const [creating, setCreating] = useState(false);
  // Holds both which invoice is previewed and whether the drawer is open: null means closed, so
  // the two cannot disagree.
  const [previewId, setPreviewId] = useState<number | null>(null);

  // The params are a module constant, so filters and page have no part in what is requested.
  const query = useIncomingInvoicesQuery(LIST_PARAMS);
  const issue = useIssueIncomingInvoiceMutation();
  const cancel = useCancelIncomingInvoiceMutation();
  // One running action of each kind: a second press, from any row or the preview, sends nothing.
  const issueFlight = useSingleFlight();
  const cancelFlight = useSingleFlight();
  // Shared by the whole list: while one invoice is being issued, the issue control of the other
  // drafts is busy too.
  const isIssuing = issue.isPending || issueFlight.busy;
  const isCancelling = cancel.isPending || cancelFlight.busy;

  // The functions are taken out because the mutation result is a new object when its state
  // changes, while `mutateAsync` keeps its identity. Depending on `issue` itself would rebuild the
  // callbacks, handlers and columns more often than needed.
  const { mutateAsync: issueAsync } = issue;
  const { mutateAsync: cancelAsync } = cancel;
  const { run: runIssue } = issueFlight;
  const { run: runCancel } = cancelFlight;
  // The toasts are the mutations' own; callers only add what they do with the outcome.
  const issueInvoice = useCallback<IncomingAction>(
    (id, callbacks = {}) =>
      void runIssue(() =>
        issueAsync(id).then(
          () => callbacks.onSuccess?.(),
          (error: unknown) => callbacks.onError?.(getApiErrorMessage(error)),
        ),
      ),
    [issueAsync, runIssue],
  );
  // Mirrors the issue path. Both outcomes go to one two-argument `then`, so a rejected mutation is
  // turned into a callback and does not surface as an unhandled rejection. An exception thrown
  // inside `onSuccess` is not passed to `onError`.
  const cancelInvoice = useCallback<IncomingAction>(
    (id, callbacks = {}) =>
      void runCancel(() =>
        cancelAsync(id).then(
          () => callbacks.onSuccess?.(),
          (error: unknown) => callbacks.onError?.(getApiErrorMessage(error)),
        ),
      ),
    [cancelAsync, runCancel],
  );
  // A cancel from the preview closes it; an issue leaves it open on the refreshed invoice.
  const cancelFromPreview = useCallback<IncomingAction>(
    (id, callbacks = {}) =>
      cancelInvoice(id, {
        ...callbacks,
        // Placed after the spread so it replaces the caller's `onSuccess`, which it then calls
        // itself once the preview is closed. A failed cancel does not come here, so the drawer
        // stays open and can show the message.
        onSuccess: () => {
          setPreviewId(null);
          callbacks.onSuccess?.();
        },
      }),
    [cancelInvoice],
  );

  // Adapts the id-based actions to row handlers that receive the whole invoice. The state setter
  // is stable, so it is not a dependency.
  const handlers = useMemo<IncomingRowHandlers>(
    () => ({
      // Without callbacks, a failure started from a row is reported just by the mutation's own
      // toast.
      onIssue: (invoice) => issueInvoice(invoice.id),
      onCancel: (invoice) => cancelInvoice(invoice.id),
      onView: (invoice) => setPreviewId(invoice.id),
    }),
    [issueInvoice, cancelInvoice],
  );
  // The busy flags are dependencies because the cells close over them; leaving them out would
  // freeze the row menus in their old state.
  const columns = useMemo(
    () => createIncomingInvoiceColumns({ ...handlers, isIssuing, isCancelling }),
    [handlers, isIssuing, isCancelling],
  );

  const invoices = query.data?.data?.invoices ?? NO_ROWS;
  // Runs over the loaded list before paging, so a search also finds invoices on other pages.
  const filtered = useMemo(() => filterIncomingInvoices(invoices, filters), [invoices, filters]);
  // Follows the filtered rows, not the loaded ones. For instance, on page 3 when a refetch leaves
  // two pages, the check below sees 3 > 2 and sets 2 during render. It waits for `query.data`, so
  // the empty list of the first load does not move the page.
  const totalPages = pageCount(filtered.length);
  // A refetch that leaves fewer pages (an issue while only drafts show) brings the page back in range.
  if (query.data && page > totalPages) setPage(totalPages);
  // Cut from the filtered rows, so it must come after the filter.
  const shown = useMemo(() => pageRows(filtered, page), [filtered, page]);
  const active = incomingFiltersActive(filters);

  // Merges a partial change and returns to the first page, since the old page number means nothing
  // for a different result. Typing a search on page 4 shows page 1 of the matches.
  const update = (change: Partial<IncomingFilters>) => {
    setFilters((current) => ({ ...current, ...change }));
    setPage(1);
  };
  // Goes through `update` as well, so clearing also resets the page.
  const clear = () => update(NO_INCOMING_FILTERS);

  // An empty result caused by filters offers to clear them; a list that is empty without filters
  // gets the general empty state.
  const emptyState = active ? (
    <div className="grid justify-items-center gap-2 py-8 text-center text-sm text-muted-foreground">
      <p>{T.noMatches}</p>
      <Button variant="link" size="sm" onClick={clear}>
        {T.clearFilters}
      </Button>
    </div>
  ) : (
    <EmptyState variant="invoices" size="sm" title={T.emptyTitle} description={T.emptyDescription} />
  );

  // The badge counts the filtered rows across pages and shows 0 during the first load. Search text
  // has its digits normalised before it is stored, so the input shows the normalised form as well.
  // The status cast relies on the options coming from the same list the filter type describes. The
  // preview gets the closing variant of cancel, while rows and cards use the plain one.
  return (
    <div className="grid min-w-0 gap-4" data-slot="incoming-invoices-tab">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <div className="flex items-center gap-2">
          <h2 className="text-lg font-semibold">{T.title}</h2>
          <Badge variant="secondary" data-part="incoming-count">
            {query.isLoading ? 0 : filtered.length}
          </Badge>
        </div>
        <PermissionGate module="invoices" requireAction fallback={null}>
          <Button size="sm" onClick={() => setCreating(true)}>
            <IconRenderer name="plus_outlined" className="size-4" />
            {T.newInvoice}
          </Button>
        </PermissionGate>
      </div>
      <div className="grid grid-cols-2 gap-2 sm:flex sm:flex-wrap sm:items-center">
        <SearchInput
          boxClassName="col-span-2 sm:w-72"
          icon={SearchOutlined}
          value={filters.search}
          onValueChange={(text) => update({ search: normalizeDigits(text) })}
          placeholder={T.searchPlaceholder}
          aria-label={T.searchPlaceholder}
        />
        <div className="min-w-0 sm:w-48">
          <LazySearchableSelect
            label={T.colStatus}
            options={STATUS_OPTIONS}
            value={filters.status}
            onChange={(value) => update({ status: value as IncomingStatusFilter })}
            placeholder={T.allStatuses}
            hideSearch
            className="h-9"
          />
        </div>
        {active && (
          <Button variant="ghost" size="sm" className="h-9" onClick={clear}>
            <IconRenderer name="close_outlined" className="size-4" />
            {T.clearFilters}
          </Button>
        )}
      </div>
      <InvoicesDataTable
        columns={columns}
        data={shown}
        pagination={{ page, totalPages }}
        onPageChange={setPage}
        isLoading={query.isLoading}
        isError={query.isError}
        errorMessage={failureText(query.error, T.loadFailed)}
        // A second press while the read runs starts no other.
        onRetry={() => void query.refetch({ cancelRefetch: false })}
        onRowClick={handlers.onView}
        renderMobileCard={(invoice) => <IncomingInvoiceCard invoice={invoice} handlers={handlers} flags={{ isIssuing, isCancelling }} />}
        emptyState={emptyState}
      />
      <CreateIncomingInvoiceDrawer open={creating} onOpenChange={(open) => setCreating(open)} />
      <IncomingInvoicePreviewDrawer
        invoiceId={previewId}
        open={previewId !== null}
        onOpenChange={(open) => !open && setPreviewId(null)}
        onIssue={issueInvoice}
        onCancel={cancelFromPreview}
        isIssuing={isIssuing}
        isCancelling={isCancelling}
      />
    </div>
  );
}
