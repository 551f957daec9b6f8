/*
 * Draws the body of a sales invoice page: the tab buttons, a loading placeholder, and the panels
 * for lines with totals, payments and returns. The components here keep no state and fetch
 * nothing. The parent owns the selected tab, learns of a new choice through a callback, and gives
 * the panels the invoice, whose nested lists and currency supply what is shown. A draft return is
 * issued by passing its id upward.
 */
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { Card } from "@/components/ui/card";
import { Skeleton } from "@/components/ui/skeleton";
import { Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from "@/components/ui/table";
import { cn } from "@/lib/utils";
import { EntityLink } from "@/module/core/components/EntityLink";
import { formatDateTime, formatMoney, formatQuantity, num } from "@/module/core/lib/format";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { DocumentStatusBadge } from "../../components/StatusBadges";
import { SALES_INVOICE_PAGE_TEXT as T } from "../../lib/returns-texts";
import { SALES_INVOICE_TABS, type SalesInvoiceTab } from "../../lib/sales-invoice-page";
import type { SalesInvoice, SalesInvoiceLine } from "../../types";

/**
 * Controlled: a click reports the tab's value, and the highlight moves when the parent sends it
 * back as value. Buttons and placeholders are built from the same tab list, so a tab added there
 * appears in both.
 */
export function SalesInvoiceTabGrid({
  value,
  onValueChange,
  isLoading,
}: {
  value: SalesInvoiceTab;
  onValueChange: (tab: SalesInvoiceTab) => void;
  isLoading: boolean;
}) {
  // Replaces the buttons entirely, so no tab can be chosen before there is content for it.
  // aria-hidden keeps the grey blocks out of the accessibility tree.
  if (isLoading) {
    return (
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-4" aria-hidden="true">
        {SALES_INVOICE_TABS.map((tab) => (
          <Skeleton key={tab.value} className="h-11" />
        ))}
      </div>
    );
  }
  return (
    <div role="tablist" className="grid grid-cols-2 gap-2 sm:grid-cols-4" data-slot="sales-invoice-tabs">
      {SALES_INVOICE_TABS.map((tab) => {
        // Drives both aria-selected and the styling, so what is announced and what is seen stay in
        // step.
        const selected = tab.value === value;
        return (
          <button
            key={tab.value}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onValueChange(tab.value)}
            className={cn(
              "flex min-w-0 items-center justify-center gap-2 rounded-lg border px-3 py-2.5 text-sm font-medium transition-colors",
              selected ? "border-primary bg-primary/5 text-primary" : "text-muted-foreground hover:bg-muted",
            )}
          >
            <IconRenderer name={tab.icon} className="size-4 shrink-0" />
            <span className="truncate">{tab.label}</span>
          </button>
        );
      })}
    </div>
  );
}

export function SalesInvoiceContentSkeleton() {
  return (
    <div className="grid gap-3" aria-hidden="true">
      <Skeleton className="h-40 w-full" />
      <Skeleton className="h-24 w-full" />
    </div>
  );
}

/**
 * Product 42 gives /products/detail?id=42; encoding keeps a character such as & in an id from
 * splitting the query string.
 */
const productHref = (line: SalesInvoiceLine) => `/products/detail?id=${encodeURIComponent(String(line.product))}`;

/**
 * Shared by the card and table layouts so both link and truncate alike. The name shrinks with an
 * ellipsis and its title holds the full text, while the SKU keeps its width. The SKU is set left
 * to right so its characters and brackets keep their order inside right-to-left text; without a
 * SKU the brackets go too.
 */
function ProductName({ line }: { line: SalesInvoiceLine }) {
  return (
    <span className="flex min-w-0 items-baseline gap-1">
      <EntityLink href={productHref(line)} className="min-w-0 truncate font-medium">
        <span title={line.product_name}>{line.product_name}</span>
      </EntityLink>
      {line.product_sku ? (
        <bdi dir="ltr" className="shrink-0 text-xs text-muted-foreground">
          ({line.product_sku})
        </bdi>
      ) : null}
    </span>
  );
}

/**
 * Lines are rendered twice, as cards for narrow screens and as a table from the sm breakpoint up,
 * and CSS hides one of them. Both copies are in the DOM, so a column added to one needs its
 * counterpart in the other, and a lookup by text can match twice. A line with nothing returned
 * drops that row from its card, while the table prints a dash to keep its columns aligned.
 */
export function SalesInvoiceOverviewTab({ invoice }: { invoice: SalesInvoice }) {
  const money = (amount: string | number | null | undefined) => formatMoney(amount, invoice.currency);
  // An absent list counts as empty: no cards or rows are drawn, yet the totals still appear,
  // because they are read from the invoice and not summed from the lines.
  const lines = invoice.lines ?? [];
  // The ids double as React keys, so the list must hold no duplicates. When it is empty, the
  // section goes together with its heading.
  const requests = invoice.fulfilled_request_ids ?? [];
  return (
    <div className="grid min-w-0 gap-5" data-slot="sales-invoice-overview">
      <div className="grid gap-3 sm:hidden">
        {lines.map((line) => (
          <Card key={line.id} className="grid min-w-0 gap-2 p-4" data-part="line-card">
            <ProductName line={line} />
            <dl className="grid gap-1 text-sm">
              <div className="flex gap-1">
                <dt className="text-muted-foreground">{T.cardQuantity}</dt>
                <dd>
                  {formatQuantity(line.quantity)} {line.unit_name}
                </dd>
              </div>
              <div className="flex gap-1">
                <dt className="text-muted-foreground">{T.cardUnitPrice}</dt>
                <dd>{money(line.unit_price)}</dd>
              </div>
              {num(line.returned_quantity) > 0 && (
                <div className="flex gap-1">
                  <dt className="text-muted-foreground">{T.cardReturned}</dt>
                  <dd>{formatQuantity(line.returned_quantity)}</dd>
                </div>
              )}
            </dl>
            <div className="flex items-center justify-between border-t pt-2 text-sm font-medium">
              <span>{T.total}</span>
              <span>{money(line.subtotal)}</span>
            </div>
          </Card>
        ))}
      </div>
      <div className="hidden min-w-0 rounded-xl border sm:block">
        <Table>
          <TableHeader>
            <TableRow className="hover:bg-transparent">
              <TableHead>{T.product}</TableHead>
              <TableHead>{T.quantity}</TableHead>
              <TableHead>{T.unitPrice}</TableHead>
              <TableHead>{T.returned}</TableHead>
              <TableHead>{T.total}</TableHead>
            </TableRow>
          </TableHeader>
          <TableBody>
            {lines.map((line) => (
              <TableRow key={line.id} data-slot="line-row">
                <TableCell className="max-w-64">
                  <ProductName line={line} />
                </TableCell>
                <TableCell>
                  {formatQuantity(line.quantity)} {line.unit_name}
                </TableCell>
                <TableCell>{money(line.unit_price)}</TableCell>
                <TableCell>{num(line.returned_quantity) > 0 ? formatQuantity(line.returned_quantity) : "—"}</TableCell>
                <TableCell className="font-medium">{money(line.subtotal)}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </div>

      <dl className="grid gap-2 text-sm sm:ms-auto sm:w-56" data-slot="sales-invoice-totals">
        <Total label={T.total} value={money(invoice.total_amount)} />
        <Total label={T.paid} value={money(invoice.paid_amount)} />
        <Total label={T.returned} value={money(invoice.returned_amount)} />
        <Total label={T.balance} value={money(invoice.balance_due)} className="border-t pt-2 font-bold" />
      </dl>

      {invoice.notes ? (
        <section className="grid gap-2">
          <h2 className="text-sm font-semibold">{T.notes}</h2>
          <p className="rounded-lg bg-muted p-3 text-sm break-words whitespace-pre-wrap text-muted-foreground">{invoice.notes}</p>
        </section>
      ) : null}

      {requests.length > 0 && (
        <section className="grid gap-2">
          <h2 className="text-sm font-semibold">{T.fulfilledRequests}</h2>
          <div className="flex flex-wrap gap-2">
            {requests.map((id) => (
              <Badge key={id} variant="outline">
                {T.requestPrefix}
                {id}
              </Badge>
            ))}
          </div>
        </section>
      )}
    </div>
  );
}

/**
 * One label and amount pair; it must sit inside a dl, since it yields dt and dd. Tabular digits
 * have equal width, so amounts line up down the column. The value arrives already formatted.
 */
function Total({ label, value, className }: { label: string; value: string; className?: string }) {
  return (
    <div className={cn("flex items-center justify-between gap-3", className)}>
      <dt>{label}</dt>
      <dd className="tabular-nums">{value}</dd>
    </div>
  );
}

export function SalesInvoicePaymentsTab({ invoice }: { invoice: SalesInvoice }) {
  // A missing list and an empty one give the same note.
  const payments = invoice.payments ?? [];
  if (payments.length === 0) return <p className="py-8 text-center text-sm text-muted-foreground">{T.noPayments}</p>;
  return (
    <div className="grid gap-3" data-slot="sales-invoice-payments">
      {payments.map((payment) => {
        // The badge has two forms: anything but cash takes the credit label. The suffix after the
        // collection time is tied to the exact value customer_credit instead, so adding a further
        // source means looking at both places.
        const cash = payment.source === "cash";
        return (
          <Card key={payment.id} className="flex min-w-0 items-start justify-between gap-3 p-4" data-part="payment-card">
            <div className="grid min-w-0 gap-1">
              <span className="font-medium">{formatMoney(payment.amount, invoice.currency)}</span>
              <span className="text-xs break-words text-muted-foreground">
                {payment.collected_by_name ?? T.collectedByCompany} · {formatDateTime(payment.collected_at)}
                {payment.source === "customer_credit" ? T.fromCredit : ""}
              </span>
              {payment.note ? <p className="text-sm break-words whitespace-pre-wrap">{payment.note}</p> : null}
            </div>
            <Badge variant={cash ? "success" : "secondary"} className="shrink-0">
              {cash ? T.sourceCash : T.sourceCredit}
            </Badge>
          </Card>
        );
      })}
    </div>
  );
}

/**
 * Nothing is changed here: onIssue hands the return's id to the caller, which fetches that return
 * and opens the form.
 */
export function SalesInvoiceReturnsTab({ invoice, onIssue }: { invoice: SalesInvoice; onIssue: (returnId: number) => void }) {
  const returns = invoice.returns ?? [];
  if (returns.length === 0) return <p className="py-8 text-center text-sm text-muted-foreground">{T.noReturns}</p>;
  // The issue button needs a status of exactly draft and the invoices action permission. The issue
  // time and its separator are added together, so a return without one shows the amount alone.
  return (
    <div className="grid gap-3" data-slot="sales-invoice-returns">
      {returns.map((ret) => (
        <Card key={ret.id} className="flex min-w-0 items-center justify-between gap-3 p-4" data-part="return-card">
          <div className="grid min-w-0 gap-1">
            <span className="truncate font-medium" title={ret.number}>
              <bdi>{ret.number}</bdi>
            </span>
            <span className="text-xs text-muted-foreground">
              {formatMoney(ret.amount, invoice.currency)}
              {ret.issued_at ? ` · ${formatDateTime(ret.issued_at)}` : ""}
            </span>
          </div>
          <div className="flex shrink-0 items-center gap-2">
            <DocumentStatusBadge status={ret.status} />
            {ret.status === "draft" && (
              <PermissionGate module="invoices" requireAction fallback={null}>
                <Button size="sm" onClick={() => onIssue(ret.id)}>
                  {T.issue}
                </Button>
              </PermissionGate>
            )}
          </div>
        </Card>
      ))}
    </div>
  );
}
