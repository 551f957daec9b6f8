/*
 * Reads one customer request by its id and shows it as a page. The query's result is sorted in a
 * fixed order: a failed read offers a retry, an unknown request gets a plain message, and what
 * remains is either still loading or ready. Those last two share one layout, where the header
 * stays in place and skeletons give way to the body. The body then decides from the request's
 * flags, texts and status which sections appear.
 */
import { ErrorDisplay } from "@/components/ui/error-display";
import { Skeleton } from "@/components/ui/skeleton";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/components/ui/table";
import { formatDateTime } from "@/module/core/lib/format";
import { EntityLink } from "@/module/core/components/EntityLink";
import { isNotFound, useCustomerRequestQuery } from "../hooks";
import { ORDERS_TEXT } from "../lib/texts";
import { formatRequestQuantity, translateUnitName } from "../lib/vocabulary";
import type { CustomerRequest } from "../types";
import { CustomerRequestHeader } from "./CustomerRequestHeader";
import { NeedsRepAssignmentBanner } from "./NeedsRepAssignmentBanner";
import { RequestFactRow } from "./RequestFactRow";

/**
 * Text of spaces alone counts as none, so " " opens no empty section. As a type guard it also
 * narrows the value to string for the code behind it.
 */
const hasText = (value: string | null | undefined): value is string => typeof value === "string" && value.trim() !== "";

/** The dates the request has reached, in the order of its life. */
function requestFacts(request: CustomerRequest): Array<[string, string]> {
  // These two rows are there for each request. || rather than ?? makes an empty rep name read as
  // sent to no one, like null.
  const facts: Array<[string, string]> = [
    [ORDERS_TEXT.repAtSubmission, request.rep_name || ORDERS_TEXT.sentToNoOne],
    [ORDERS_TEXT.requestDate, formatDateTime(request.created_at)],
  ];
  // The order is fixed here and not sorted by time. Labels also serve as React keys in the body,
  // so they must differ from each other.
  const dated: Array<[string, string | null]> = [
    [ORDERS_TEXT.acceptedDate, request.accepted_at],
    [ORDERS_TEXT.rejectedDate, request.rejected_at],
    [ORDERS_TEXT.fulfilledDate, request.fulfilled_at],
    [ORDERS_TEXT.cancelledDate, request.cancelled_at],
  ];
  // An empty date means the step was not reached and gives no row. A request accepted and then
  // fulfilled shows four: rep, request date, accepted, fulfilled.
  for (const [label, at] of dated) if (at) facts.push([label, formatDateTime(at)]);
  return facts;
}

/**
 * The rejection and fulfilment boxes need both the matching status and a text, so a reason left on
 * a request that is now accepted stays hidden. Notes depend on their text alone, and the banner on
 * the request's flag.
 */
function RequestBody({ request }: { request: CustomerRequest }) {
  // A reply without lines shows the table's header alone.
  const lines = request.lines ?? [];
  // Quantity and unit are joined and then trimmed, so a missing unit leaves no trailing space:
  // "2.500" with "KG" gives "2.5 كيلوغرام", and without a unit "2.5". The SKU and the invoice
  // number sit in <bdi dir="ltr"> so that the Arabic text around them does not reorder their
  // characters. In the product cell, max-w-0 with w-full lets the column take the spare width
  // while a long name is still cut off.
  return (
    <div className="grid min-w-0 gap-4">
      {request.needs_rep_assignment && <NeedsRepAssignmentBanner customerId={request.customer} customerName={request.customer_name} />}
      <div data-part="request-facts" className="divide-y rounded-xl border px-4">
        {requestFacts(request).map(([label, value]) => (
          <RequestFactRow key={label} label={label} value={<span title={value}>{value}</span>} />
        ))}
      </div>
      <section className="grid min-w-0 gap-2" aria-labelledby="request-lines-heading">
        <h2 id="request-lines-heading" className="font-bold">
          {ORDERS_TEXT.linesHeading}
        </h2>
        <div className="rounded-xl border">
          <Table data-part="request-lines">
            <TableHeader>
              <TableRow className="hover:bg-transparent">
                <TableHead>{ORDERS_TEXT.product}</TableHead>
                <TableHead>{ORDERS_TEXT.desiredQuantity}</TableHead>
              </TableRow>
            </TableHeader>
            <TableBody>
              {lines.map((line) => (
                <TableRow key={line.id}>
                  <TableCell className="max-w-0 w-full">
                    <div className="flex min-w-0 items-baseline gap-1">
                      <EntityLink href={`/products/detail?id=${encodeURIComponent(String(line.product))}`} className="min-w-0 truncate">
                        <span title={line.product_name}>{line.product_name}</span>
                      </EntityLink>
                      {hasText(line.product_sku) && (
                        <bdi dir="ltr" className="shrink-0 text-xs text-muted-foreground">{`(${line.product_sku})`}</bdi>
                      )}
                    </div>
                  </TableCell>
                  <TableCell className="whitespace-nowrap">
                    {`${formatRequestQuantity(line.desired_quantity)} ${translateUnitName(line.unit_name) ?? ""}`.trim()}
                  </TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
        </div>
        <p className="text-xs text-muted-foreground">{ORDERS_TEXT.unpricedNote}</p>
      </section>
      {hasText(request.notes) && (
        <section className="grid min-w-0 gap-2">
          <h2 className="font-bold">{ORDERS_TEXT.customerNotes}</h2>
          <p data-part="request-notes" className="rounded-xl bg-muted p-4 text-sm whitespace-pre-wrap break-words text-muted-foreground">
            {request.notes}
          </p>
        </section>
      )}
      {request.status === "rejected" && hasText(request.rejection_reason) && (
        <section className="grid min-w-0 gap-2">
          <h2 className="font-bold">{ORDERS_TEXT.rejectionReason}</h2>
          <p
            data-part="request-rejection"
            className="rounded-xl border border-destructive/30 bg-destructive/10 p-4 text-sm whitespace-pre-wrap break-words text-red-700 dark:text-red-400"
          >
            {request.rejection_reason}
          </p>
        </section>
      )}
      {request.status === "fulfilled" && hasText(request.fulfilled_by_invoice_number) && (
        <p data-part="request-fulfilment" className="rounded-xl border border-green-600/30 bg-green-500/10 p-4 text-sm text-green-800 dark:text-green-300">
          {`${ORDERS_TEXT.fulfilledVia} `}
          <EntityLink
            href={`/invoices/detail?id=${encodeURIComponent(String(request.fulfilled_by_invoice ?? ""))}`}
            className="font-bold text-green-800 underline dark:text-green-300"
          >
            <bdi dir="ltr">{request.fulfilled_by_invoice_number}</bdi>
          </EntityLink>
        </p>
      )}
    </div>
  );
}

/** One customer request: its header, facts, lines, notes and outcome. */
export function CustomerRequestDetail({ requestId }: { requestId: string }) {
  const query = useCustomerRequestQuery(requestId);
  // The outer data is the query's, the inner one the reply's. The chain gives undefined both
  // during the first load and for a reply without a request, so the checks below have to tell
  // these apart.
  const request = query.data?.data?.request;

  // A request the backend does not know is not found, whether it says so with 404 or with an empty reply.
  const gone = query.isError && isNotFound(query.error);
  // Tested before the request itself, so a failed re-read shows the error even when an earlier
  // reply is still held.
  if (query.isError && !gone) {
    // cancelRefetch: false lets a repeated press join the read already running instead of
    // cancelling it and starting another.
    return (
      <ErrorDisplay
        title={ORDERS_TEXT.detailLoadFailed}
        message={ORDERS_TEXT.detailLoadHint}
        onRetry={() => void query.refetch({ cancelRefetch: false })}
      />
    );
  }
  // Without the isPending test the first load would show "not found", since the request is
  // undefined then too. No retry is offered here.
  if (gone || (!query.isPending && !request)) {
    return <ErrorDisplay title={ORDERS_TEXT.notFound} message={ORDERS_TEXT.notFoundHint} />;
  }

  // From here on the request can be missing only while the query is pending, which is why !request
  // serves as the loading flag.
  return (
    <div data-part="request-detail" className="mx-auto grid w-full max-w-4xl min-w-0 gap-4 p-4 md:p-6">
      <CustomerRequestHeader
        isLoading={!request}
        customerId={request?.customer}
        customerName={request?.customer_name}
        customerPhone={request?.customer_phone}
        status={request?.status}
        lineCount={request?.line_count}
      />
      {request ? (
        <RequestBody request={request} />
      ) : (
        <div className="grid gap-4" aria-busy="true">
          <Skeleton className="h-32 w-full rounded-xl" />
          <Skeleton className="h-48 w-full rounded-xl" />
        </div>
      )}
    </div>
  );
}
