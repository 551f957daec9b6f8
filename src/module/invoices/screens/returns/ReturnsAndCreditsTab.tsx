/*
 * Renders two independent lists, return invoices and the customer credits, optionally narrowed to
 * one customer or rep. Each section keeps its own filter state, turns it together with the scope
 * into query parameters, and passes the result to a shared list component that draws heading,
 * filters, table and cards. Row actions don't send anything themselves: they put the chosen row
 * into section state, and that opens the dialog which does the work. The scope also decides which
 * filters and columns are left out.
 */
import type { ColumnDef } from "@tanstack/react-table";
import { useId, useMemo, useRef, useState, type ReactNode } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { EmptyState } from "@/components/ui/empty-state";
import { SearchableSelect } from "@/components/ui/searchable-select";
import { useNavigate } from "@/lib/router";
import type { PageInfo } from "@/module/core/api/types";
import { useCancelCustomerCreditMutation, useCustomerCreditsQuery, useReturnInvoicesQuery } from "../../hooks";
import {
  CREDIT_STATUS_OPTIONS,
  filtersActive,
  RETURN_STATUS_OPTIONS,
  sectionPage,
  sectionParams,
  type SectionFilters,
  type SectionScope,
} from "../../lib/returns-tab";
import { RETURNS_TAB_TEXT as T } from "../../lib/returns-texts";
import { InvoicesDataTable } from "../../components/InvoicesDataTable";
import type { CreditStatus, CustomerCredit, DocumentStatus, ReturnInvoice } from "../../types";
import { PartyFilterSelect } from "../sales/PartyFilterSelect";
import { CancelCreditDialog } from "./CancelCreditDialog";
import { LazyIssueReturnDialog } from "./LazyReturnParts";
import { createCustomerCreditColumns, createReturnInvoiceColumns, CustomerCreditCard, ReturnInvoiceCard } from "./returns-columns";

/**
 * Either id fixes that party for both lists and removes its filter; with neither, both filters are
 * offered.
 */
export interface ReturnsAndCreditsTabProps {
  customerId?: string;
  repId?: string;
}

/**
 * Links by the invoice's id, not its printed number: sales_invoice 6016 gives
 * /invoices/detail?id=6016.
 */
const salesInvoiceHref = (row: ReturnInvoice) => `/invoices/detail?id=${encodeURIComponent(String(row.sales_invoice))}`;

/** The return invoices and the customer credits they left, each list with its own filters and pages. */
export function ReturnsAndCreditsTab({ customerId, repId }: ReturnsAndCreditsTabProps) {
  const scope: SectionScope = { customerId, repId };
  return (
    <div className="grid min-w-0 gap-8" data-slot="returns-and-credits">
      <ReturnsSection scope={scope} />
      <CreditsSection scope={scope} />
    </div>
  );
}

interface SectionProps {
  scope: SectionScope;
}

/**
 * Filter and page state for one section. The start status is both the first value and the one that
 * clearing returns to, so clearing the credits goes back to "pending", not to "all".
 */
function useSectionFilters<S extends string>(start: S | "all") {
  const [filters, setFilters] = useState<SectionFilters<S>>({ page: 1, status: start, customer: "", rep: "" });
  // A new filter starts again from the first page.
  const change = (patch: Partial<Omit<SectionFilters<S>, "page">>) => setFilters((now) => ({ ...now, ...patch, page: 1 }));
  // Changes the page and keeps the filters. Like change, it works from the latest state, so two
  // updates in a row do not overwrite each other.
  const setPage = (page: number) => setFilters((now) => ({ ...now, page }));
  const clear = () => setFilters({ page: 1, status: start, customer: "", rep: "" });
  return { filters, change, setPage, clear };
}

function ReturnsSection({ scope }: SectionProps) {
  const navigate = useNavigate();
  const section = useSectionFilters<DocumentStatus>("all");
  // Holds the row being issued and doubles as the open flag: null means the dialog is closed.
  const [issuing, setIssuing] = useState<ReturnInvoice | null>(null);
  const query = useReturnInvoicesQuery(sectionParams(section.filters, scope));
  // "all" is passed as the resting status, so it must match the start value given to
  // useSectionFilters above; the credits do the same with "pending".
  const active = filtersActive(section.filters, "all", scope);
  // Shared by the row press, the table's view button and the mobile card, so all three lead to the
  // same sales invoice.
  const view = (row: ReturnInvoice) => void navigate(salesInvoiceHref(row));
  // The columns keep the view function of the first render. That works because it depends on
  // nothing but navigate and its row argument; if it came to read props or state, it would go
  // stale.
  const columns = useMemo(() => createReturnInvoiceColumns({ onIssue: setIssuing, onView: view }), []); // eslint-disable-line react-hooks/exhaustive-deps -- built once; navigate is stable

  return (
    <ListSection
      slot="returns-section"
      title={T.returnsHeading}
      note={T.returnsNote}
      query={query}
      rows={query.data?.data?.return_invoices}
      section={section}
      statusOptions={RETURN_STATUS_OPTIONS}
      active={active}
      scope={scope}
      repPlaceholder={T.allReps}
      columns={columns}
      onRowClick={view}
      renderMobileCard={(row) => <ReturnInvoiceCard row={row} onIssue={setIssuing} onView={view} />}
      emptyState={
        active ? (
          <EmptyLine text={T.noMatchingReturns} />
        ) : (
          <EmptyState variant="invoices" size="sm" title={T.noReturnsTitle} description={T.noReturnsDescription} />
        )
      }
    >
      <LazyIssueReturnDialog
        returnInvoice={issuing}
        open={issuing !== null}
        onOpenChange={(open) => !open && setIssuing(null)}
        onIssued={() => setIssuing(null)}
      />
    </ListSection>
  );
}

function CreditsSection({ scope }: SectionProps) {
  const section = useSectionFilters<CreditStatus>("pending");
  // The credit whose cancellation is being confirmed; null means that no dialog is rendered.
  const [cancelling, setCancelling] = useState<CustomerCredit | null>(null);
  const query = useCustomerCreditsQuery(sectionParams(section.filters, scope));
  const cancel = useCancelCustomerCreditMutation();
  // A ref changes at once, whereas isPending only changes with the next render, so two presses
  // before that render are still told apart.
  const inFlight = useRef(false);
  const active = filtersActive(section.filters, "pending", scope);
  // Inside a customer's profile the name would repeat in every row, so the table and the cards
  // both leave it out.
  const narrowed = Boolean(scope.customerId);
  const columns = useMemo(() => createCustomerCreditColumns({ onCancel: setCancelling, hideCustomerColumn: narrowed }), [narrowed]);

  function confirmCancel(credit: CustomerCredit) {
    // One request however fast the presses come; the dialog may be dismissed meanwhile.
    if (inFlight.current) return;
    // Set before mutate, so the next press already finds it true.
    inFlight.current = true;
    cancel.mutate(credit.id, {
      // Closes the dialog only if it still shows this credit. If credit 1 is sent, dismissed and
      // credit 2 opened, the success of 1 leaves the dialog for 2 in place. A failure does not
      // close it.
      onSuccess: () => setCancelling((shown) => (shown?.id === credit.id ? null : shown)),
      // Runs after success and failure alike; releasing the flag only on success would block every
      // later attempt after one error.
      onSettled: () => void (inFlight.current = false),
    });
  }

  return (
    <ListSection
      slot="credits-section"
      title={T.creditsHeading}
      note={T.creditsNote}
      query={query}
      rows={query.data?.data?.credits}
      section={section}
      statusOptions={CREDIT_STATUS_OPTIONS}
      active={active}
      scope={scope}
      repPlaceholder={T.creditRepPlaceholder}
      columns={columns}
      renderMobileCard={(row) => <CustomerCreditCard row={row} narrowedToCustomer={narrowed} onCancel={setCancelling} />}
      emptyState={<EmptyLine text={active ? T.noMatchingCredits : T.noCredits} />}
    >
      {cancelling && (
        <CancelCreditDialog
          credit={cancelling}
          isPending={cancel.isPending}
          onCancel={() => confirmCancel(cancelling)}
          onDismiss={() => setCancelling(null)}
        />
      )}
    </ListSection>
  );
}

/**
 * The part of a query result that the shared list needs, so both the returns and the credits query
 * fit. Rows come separately, since each reply names them differently.
 */
interface ListQuery {
  /**
   * Paging may be absent or null; sectionPage must then work from the rows alone.
   */
  data?: { data?: { pagination?: PageInfo | null } };
  isLoading: boolean;
  isError: boolean;
  refetch: (options: { cancelRefetch: boolean }) => Promise<unknown>;
}

/** One list of the tab: its heading with the count, its filters, its table with pages, and its dialog. */
function ListSection<T, S extends string>({
  slot,
  title,
  note,
  query,
  rows: received,
  section,
  statusOptions,
  active,
  scope,
  repPlaceholder,
  columns,
  onRowClick,
  renderMobileCard,
  emptyState,
  children,
}: SectionProps & {
  slot: string;
  title: string;
  note: string;
  query: ListQuery;
  /**
   * Undefined until a reply with rows has arrived.
   */
  rows: T[] | undefined;
  section: ReturnType<typeof useSectionFilters<S>>;
  statusOptions: ReadonlyArray<{ value: S | "all"; label: string }>;
  active: boolean;
  /**
   * The caller supplies this text because the two sections word the rep filter differently; the
   * other filter texts are shared.
   */
  repPlaceholder: string;
  columns: ColumnDef<T>[];
  onRowClick?: (row: T) => void;
  renderMobileCard: (row: T) => ReactNode;
  /**
   * Built by the caller, which chooses between "nothing matches the filters" and "nothing here
   * yet".
   */
  emptyState: ReactNode;
  children?: ReactNode;
}) {
  // Unique per section, so each of the two sections on the page is labelled by its own heading.
  const headingId = useId();
  // Without paging in the reply the count is the number of rows, 2 for two credits. Count and
  // paging are passed on only once query.data exists, so no figure shows before the first reply.
  // Retry uses cancelRefetch false, which joins a fetch already running instead of restarting it.
  const { rows, totalPages, count } = sectionPage(query.data?.data, received);
  return (
    <section className="grid min-w-0 gap-3" aria-labelledby={headingId} data-slot={slot}>
      <SectionHeading id={headingId} title={title} count={query.data ? count : undefined} note={note} />
      <FiltersRow
        statusLabel={T.status}
        statusOptions={statusOptions}
        filters={section.filters}
        onChange={section.change}
        onClear={section.clear}
        active={active}
        scope={scope}
        repPlaceholder={repPlaceholder}
      />
      <InvoicesDataTable
        columns={columns}
        data={rows}
        pagination={query.data ? { page: section.filters.page, totalPages } : undefined}
        onPageChange={section.setPage}
        isLoading={query.isLoading}
        isError={query.isError}
        onRetry={() => void query.refetch({ cancelRefetch: false })}
        onRowClick={onRowClick}
        renderMobileCard={renderMobileCard}
        emptyState={emptyState}
      />
      {children}
    </section>
  );
}

/**
 * The badge tests for undefined rather than truthiness, so a loaded but empty list still shows 0.
 */
function SectionHeading({ id, title, count, note }: { id: string; title: string; count: number | undefined; note: string }) {
  return (
    <div className="grid gap-1">
      <div className="flex items-center gap-2">
        <h2 id={id} className="text-base font-semibold">
          {title}
        </h2>
        {count !== undefined && <Badge variant="secondary">{count}</Badge>}
      </div>
      <p className="text-sm text-muted-foreground">{note}</p>
    </div>
  );
}

function EmptyLine({ text }: { text: string }) {
  return <p className="py-6 text-center text-sm text-muted-foreground">{text}</p>;
}

/**
 * Shows the filters the scope leaves open. A party fixed by the profile gets no select at all, and
 * since PartyFilterSelect is then not mounted, it does not load that party's list either.
 */
function FiltersRow<S extends string>({
  statusLabel,
  statusOptions,
  filters,
  onChange,
  onClear,
  active,
  scope,
  repPlaceholder,
}: {
  statusLabel: string;
  statusOptions: ReadonlyArray<{ value: S | "all"; label: string }>;
  filters: SectionFilters<S>;
  /**
   * The page is kept out of the patch type, so a filter cannot set it; the section's change
   * function puts it back to 1.
   */
  onChange: (patch: Partial<Omit<SectionFilters<S>, "page">>) => void;
  onClear: () => void;
  /**
   * Controls only whether the clear button is shown.
   */
  active: boolean;
  scope: SectionScope;
  repPlaceholder: string;
}): ReactNode {
  const select = "w-full sm:w-52";
  return (
    <div className="grid grid-cols-2 gap-2 sm:flex sm:flex-wrap sm:items-center" data-slot="section-filters">
      <SearchableSelect
        label={statusLabel}
        className={select}
        options={statusOptions.map((option) => ({ value: option.value, label: option.label }))}
        value={filters.status}
        onChange={(value) => onChange({ status: value as S | "all" })}
        placeholder={T.allStatuses}
        hideSearch
      />
      {!scope.customerId && (
        <PartyFilterSelect
          party="customer"
          className={select}
          value={filters.customer}
          onChange={(value) => onChange({ customer: value })}
          placeholder={T.allCustomers}
          searchPlaceholder={T.customerSearch}
        />
      )}
      {!scope.repId && (
        <PartyFilterSelect
          party="rep"
          className={select}
          value={filters.rep}
          onChange={(value) => onChange({ rep: value })}
          placeholder={repPlaceholder}
          searchPlaceholder={T.repSearch}
        />
      )}
      {active && (
        <Button type="button" variant="ghost" size="sm" onClick={onClear}>
          <IconRenderer name="close_outlined" className="size-4" />
          {T.clearFilters}
        </Button>
      )}
    </div>
  );
}

export default ReturnsAndCreditsTab;
