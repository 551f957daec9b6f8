/*
 * Loads one incoming invoice by the id it is given and shows it as a full page with a header and
 * two tabs. The query result is sorted first into failure, not found, loading or loaded, and the
 * order of those checks matters because each later one relies on the earlier ones. Issue and
 * cancel each pass through a single-flight guard into their mutation, and both busy signals are
 * merged for the header. The tab strip chooses between the lines and the history.
 */
import { useState } from "react";
import { IconRenderer, type IconName } from "@/components/icons/iconRenderer";
import { ErrorDisplay } from "@/components/ui/error-display";
import { Skeleton } from "@/components/ui/skeleton";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { cn } from "@/lib/utils";
import { isApiError } from "@/module/core/api/client";
import { useCancelIncomingInvoiceMutation, useIncomingInvoiceQuery, useIssueIncomingInvoiceMutation } from "../../hooks";
import { PAGE_TEXT as T } from "../../lib/incoming-record-texts";
import { IncomingInvoiceHeader } from "./IncomingInvoiceHeader";
import { IncomingInvoiceHistoryTab } from "./IncomingInvoiceHistoryTab";
import { IncomingInvoiceOverviewTab } from "./IncomingInvoiceOverviewTab";

/**
 * Adding a value here also needs an entry in the tab list and a branch where the panel is chosen,
 * since that choice treats whatever is not "overview" as history.
 */
type IncomingInvoiceTab = "overview" | "history";

/**
 * Drives the tab strip, in display order. The strip and its loading skeleton are both laid out in
 * two columns to match.
 */
export const INCOMING_INVOICE_TABS: ReadonlyArray<{ value: IncomingInvoiceTab; label: string; icon: IconName }> = [
  { value: "overview", label: T.overview, icon: "overview_outlined" },
  { value: "history", label: T.history, icon: "activity_log_outlined" },
];

/** One incoming invoice on its own page: header with a draft's actions, its lines and its history. */
export function IncomingInvoiceView({ invoiceId }: { invoiceId: string }) {
  // Held apart from `invoiceId`, so a new id given to a mounted page keeps the chosen tab.
  const [tab, setTab] = useState<IncomingInvoiceTab>("overview");
  const query = useIncomingInvoiceQuery(invoiceId);
  const issue = useIssueIncomingInvoiceMutation();
  const cancel = useCancelIncomingInvoiceMutation();
  // A second press before the button shows as busy sends nothing; the hooks toast the outcome.
  const issueFlight = useSingleFlight();
  // A guard of its own, so a running issue does not swallow a cancel press.
  const cancelFlight = useSingleFlight();
  // The outer `data` is the query's result and the inner one belongs to the reply. Either may be
  // absent before the first answer, hence the optional chain.
  const invoice = query.data?.data?.invoice;
  // A missing record is answered 404: that is the not-found view, not a failure.
  const missing = isApiError(query.error) && query.error.response?.status === 404;

  // Has to come before the not-found check: a failed first load also has no invoice and would
  // otherwise be reported as a missing record. The retry does not cancel a read that is already
  // running.
  if (query.isError && !missing) {
    return (
      <ErrorDisplay title={T.loadFailed} message={T.loadFailedMessage} onRetry={() => void query.refetch({ cancelRefetch: false })} />
    );
  }
  // Reached by a 404 and also by a successful reply that carries no invoice. Waiting for loading
  // to end keeps this view from flashing on the first render.
  if (!query.isLoading && !invoice) return <ErrorDisplay title={T.notFound} message={T.notFoundMessage} />;

  // Write paths come from the loaded record, never from the address.
  const issueNow = () => invoice && void issueFlight.run(() => issue.mutateAsync(invoice.id));
  // Does nothing until the record is there. `void` drops the promise, because the header expects a
  // plain callback.
  const cancelNow = () => invoice && void cancelFlight.run(() => cancel.mutateAsync(invoice.id));
  // The `!invoice` part also serves the type checker: where this constant is false, `invoice` is
  // known to be defined, which the tab panels below need.
  const isLoading = query.isLoading || !invoice;

  // The header is rendered in both states and copes with an undefined invoice itself, so it stays
  // mounted as the record arrives. Each busy flag joins the mutation's pending state with the
  // guard's, covering the whole run of an action. Only the selected panel is mounted, so the
  // history component does not run until its tab is opened.
  return (
    <div className="mx-auto grid w-full max-w-4xl min-w-0 gap-4 p-4 md:p-6" data-slot="incoming-invoice-page">
      <IncomingInvoiceHeader
        invoice={invoice}
        isLoading={isLoading}
        onIssue={issueNow}
        onCancel={cancelNow}
        isIssuing={issue.isPending || issueFlight.busy}
        isCancelling={cancel.isPending || cancelFlight.busy}
      />
      {isLoading ? (
        <>
          <div className="grid grid-cols-2 gap-2">
            <Skeleton className="h-10" />
            <Skeleton className="h-10" />
          </div>
          <Skeleton className="h-32 w-full" />
          <Skeleton className="h-20 w-full" />
        </>
      ) : (
        <>
          <div role="tablist" className="grid grid-cols-2 gap-2">
            {INCOMING_INVOICE_TABS.map((entry) => {
              // Compared by value, so exactly one button is marked as selected for either tab.
              const selected = entry.value === tab;
              return (
                <button
                  key={entry.value}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  onClick={() => setTab(entry.value)}
                  className={cn(
                    "flex items-center justify-center gap-2 rounded-lg border px-4 py-2 text-sm font-medium transition-colors",
                    selected ? "border-primary bg-primary/5 text-primary" : "text-muted-foreground hover:bg-muted",
                  )}
                >
                  <IconRenderer name={entry.icon} className="size-4" />
                  {entry.label}
                </button>
              );
            })}
          </div>
          {tab === "overview" ? <IncomingInvoiceOverviewTab invoice={invoice} /> : <IncomingInvoiceHistoryTab invoiceId={invoice.id} />}
        </>
      )}
    </div>
  );
}
