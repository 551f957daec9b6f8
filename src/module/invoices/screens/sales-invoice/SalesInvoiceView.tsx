/*
 * Loads one sales invoice and decides what the page shows: an error with retry, a not-found
 * notice, or the header, tabs and forms. The selected tab and the open forms are state here,
 * because header buttons, panels and dialogs reach them through callbacks. The hooks run before
 * the early returns, as React needs the same hook order on each render.
 */
import { useState } from "react";
import { ErrorDisplay } from "@/components/ui/error-display";
import { isApiError } from "@/module/core/api/client";
import { useInvoiceSettingsQuery, useReturnInvoiceQuery, useSalesInvoiceQuery } from "../../hooks";
import { overdueThresholdOf } from "../../lib/overdue";
import { SALES_INVOICE_PAGE_TEXT as T } from "../../lib/returns-texts";
import type { SalesInvoiceTab } from "../../lib/sales-invoice-page";
import { LazyRecordPaymentDialog } from "../payment/LazyRecordPaymentDialog";
import { LazyCreateReturnDrawer, LazyIssueReturnDialog } from "../returns/LazyReturnParts";
import { SalesInvoiceHistoryTab } from "./InvoiceHistoryTimeline";
import { SalesInvoiceHeader } from "./SalesInvoiceHeader";
import {
  SalesInvoiceContentSkeleton,
  SalesInvoiceOverviewTab,
  SalesInvoicePaymentsTab,
  SalesInvoiceReturnsTab,
  SalesInvoiceTabGrid,
} from "./SalesInvoiceTabs";

/** One sales invoice: header with its ledger and actions, four tabs, and the payment and return forms. */
export function SalesInvoiceView({ invoiceId }: { invoiceId: string }) {
  const [tab, setTab] = useState<SalesInvoiceTab>("overview");
  const [paying, setPaying] = useState(false);
  const [returning, setReturning] = useState(false);
  // Does two jobs: a non-null id opens the issue dialog and selects the return to fetch; null
  // closes the dialog and disables the query.
  const [issuingId, setIssuingId] = useState<number | null>(null);

  const query = useSalesInvoiceQuery(invoiceId);
  const threshold = overdueThresholdOf(useInvoiceSettingsQuery().data?.data?.settings);
  const issuing = useReturnInvoiceQuery(issuingId, { enabled: issuingId !== null });
  const invoice = query.data?.data?.invoice;
  // A 404 is kept apart from other failures, since it leads to the not-found notice, which offers
  // no retry.
  const missing = isApiError(query.error) && query.error.response?.status === 404;

  // With cancelRefetch set to false, a retry joins a request already in flight instead of
  // cancelling and restarting it.
  if (query.isError && !missing) {
    return (
      <ErrorDisplay title={T.loadFailed} message={T.loadFailedMessage} onRetry={() => void query.refetch({ cancelRefetch: false })} />
    );
  }
  // Reached after a 404 or a reply that holds no invoice; during the first load isLoading is true
  // and the skeletons below are used.
  if (!query.isLoading && !invoice) return <ErrorDisplay title={T.notFound} message={T.notFoundMessage} />;

  // Null while the detail is still loading, so the dialog can be open with no return yet.
  const issuingReturn = issuingId !== null ? (issuing.data?.data?.return_invoice ?? null) : null;

  // The forms mount once the invoice exists. History is the final fallback among the tabs, and its
  // component, with its own query, mounts when that tab is shown.
  return (
    <div className="mx-auto grid w-full max-w-5xl min-w-0 gap-4 p-4 md:p-6" data-slot="sales-invoice-page">
      <SalesInvoiceHeader
        invoice={invoice}
        isLoading={query.isLoading}
        thresholdDays={threshold}
        onRecordPayment={() => setPaying(true)}
        onCreateReturn={() => setReturning(true)}
      />
      <SalesInvoiceTabGrid value={tab} onValueChange={setTab} isLoading={!invoice} />
      <div role="tabpanel" className="min-w-0">
        {!invoice ? (
          <SalesInvoiceContentSkeleton />
        ) : tab === "overview" ? (
          <SalesInvoiceOverviewTab invoice={invoice} />
        ) : tab === "payments" ? (
          <SalesInvoicePaymentsTab invoice={invoice} />
        ) : tab === "returns" ? (
          <SalesInvoiceReturnsTab invoice={invoice} onIssue={setIssuingId} />
        ) : (
          <SalesInvoiceHistoryTab invoiceId={invoice.id} />
        )}
      </div>
      {invoice && (
        <>
          <LazyRecordPaymentDialog invoice={invoice} open={paying} onOpenChange={setPaying} />
          <LazyCreateReturnDrawer
            invoice={invoice}
            open={returning}
            onOpenChange={setReturning}
            onCreated={() => setTab("returns")}
          />
          <LazyIssueReturnDialog
            returnInvoice={issuingReturn}
            open={issuingId !== null}
            onOpenChange={(open) => !open && setIssuingId(null)}
            onIssued={() => setIssuingId(null)}
          />
        </>
      )}
    </div>
  );
}
