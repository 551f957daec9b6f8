/*
 * Shows the invoices module against real queries in two modes, chosen by the address. With a
 * return id it loads that invoice and drafts a return from the lines that still have something to
 * give back; otherwise it lists sales invoices with search, date range and paging. In the table,
 * page and range feed the query, and the reply feeds the rows and the pager. The opened text
 * records whether a row or its menu button was pressed last.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import type { ColumnDef } from "@tanstack/react-table";
import { useState } from "react";
import { useFieldArray, useForm, type Resolver } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { DateFilter, type DateRange } from "@/components/ui/date-filter";
import { EmptyState } from "@/components/ui/empty-state";
import { Input } from "@/components/ui/input";
import { normalizeDigits } from "@/lib/digits";
import { formatDateShort, formatQuantity } from "@/module/core/lib/format";
import { InvoicesDataTable } from "@/module/invoices/components/InvoicesDataTable";
import { LedgerBar } from "@/module/invoices/components/LedgerBar";
import { AmountBadge, SalesInvoiceStatusBadge } from "@/module/invoices/components/StatusBadges";
import { useCreateReturnInvoiceMutation, useInvoiceSettingsQuery, useSalesInvoiceQuery, useSalesInvoicesQuery } from "@/module/invoices/hooks";
import { dayRangeParams } from "@/module/invoices/lib/days";
import { isSalesInvoiceOverdue, overdueThresholdOf } from "@/module/invoices/lib/overdue";
import { returnableQuantity } from "@/module/invoices/lib/quantities";
import { createReturnInvoiceSchema, type CreateReturnInvoiceValues } from "@/module/invoices/lib/schemas";
import type { SalesInvoice } from "@/module/invoices/types";
import { QueryProvider } from "@/module/shell/QueryProvider";

/**
 * Sent to the server as the page size; the page count comes back with the reply.
 */
const PAGE_SIZE = 10;

/** The returnable quantity of each line of one invoice, and a return drafted from it. */
function ReturnFixture({ invoiceId }: { invoiceId: string }) {
  // The first data belongs to the query and the second to the reply's envelope. The form is
  // mounted after the invoice has arrived, because useForm takes its default values on the first
  // render and would otherwise keep an empty list.
  const invoice = useSalesInvoiceQuery(invoiceId).data?.data.invoice;
  if (!invoice) return <p>loading invoice</p>;
  return <ReturnForm invoice={invoice} />;
}

/**
 * Turns the invoice lines into form rows, validates them with the schema and sends the rows that
 * have a quantity.
 */
function ReturnForm({ invoice }: { invoice: SalesInvoice }) {
  const create = useCreateReturnInvoiceMutation();
  // Lines with nothing left to return are dropped: maximums of 5, 0 and 2 give two rows. The
  // maximum travels with each row so that it is part of the values the schema receives. Quantities
  // start as empty text, so nothing is returned unless it is typed in.
  const lines = (invoice.lines ?? [])
    .map((line) => ({ line, max: returnableQuantity(line) }))
    .filter(({ max }) => max > 0)
    .map(({ line, max }) => ({
      sales_invoice_line_id: String(line.id),
      product_name: line.product_name,
      max_quantity: max,
      unit_price: line.unit_price,
      quantity: "",
    }));
  // The cast affects types alone; validation still runs through the schema.
  const form = useForm<CreateReturnInvoiceValues>({
    resolver: zodResolver(createReturnInvoiceSchema) as Resolver<CreateReturnInvoiceValues>,
    defaultValues: { notes: "", lines },
  });
  // The generated row id serves as the React key, while the index forms the field path, such as
  // lines.0.quantity.
  const rows = useFieldArray({ control: form.control, name: "lines" });
  const errors = form.formState.errors;
  // The callback runs after validation has passed. Number("") is 0, so untouched rows fall out:
  // quantities of "", "0" and "2" send one line. The line id goes back to a number, but the
  // quantity stays text, exactly as the form holds it.
  const submit = form.handleSubmit((values) =>
    create.mutate({
      sales_invoice: invoice.id,
      lines: values.lines
        .filter((line) => Number(line.quantity) > 0)
        .map((line) => ({ sales_invoice_line_id: Number(line.sales_invoice_line_id), quantity: line.quantity })),
    }),
  );
  // Errors appear in two places: under a row for its own quantity, and below the rows for the list
  // as a whole.
  return (
    <form data-testid="return-form" onSubmit={(event) => void submit(event)} className="flex flex-col gap-2">
      {rows.fields.map((row, index) => (
        <div key={row.id} className="flex flex-col gap-1">
          <label htmlFor={`return-${index}`}>
            {row.product_name}: <span data-testid="returnable">{formatQuantity(row.max_quantity)}</span>
          </label>
          <Input
            id={`return-${index}`}
            dir="ltr"
            inputMode="decimal"
            {...form.register(`lines.${index}.quantity`, { setValueAs: (value: string) => normalizeDigits(value) })}
          />
          <p role="alert">{errors.lines?.[index]?.quantity?.message}</p>
        </div>
      ))}
      <p role="alert">{errors.lines?.root?.message ?? errors.lines?.message}</p>
      <Button type="submit" disabled={create.isPending}>
        save return
      </Button>
      {create.isSuccess && <p data-testid="return-saved">{create.data.data.return_invoice.number}</p>}
    </form>
  );
}

/** `?return=<id>`: a return drafted from that invoice; otherwise the table, with `?search=` from the address. */
export default function InvoicesFixturePage() {
  // A missing or empty parameter is falsy and leads to the table.
  const returnOf = new URLSearchParams(window.location.search).get("return");
  return <QueryProvider>{returnOf ? <ReturnFixture invoiceId={returnOf} /> : <InvoicesTableFixture />}</QueryProvider>;
}

/** The invoices table over the sales list of the signed-in company. */
function InvoicesTableFixture() {
  // URLSearchParams gives null for a missing parameter, which becomes undefined here so that the
  // query sees no search.
  const search = new URLSearchParams(window.location.search).get("search") ?? undefined;
  const [page, setPage] = useState(1);
  const [range, setRange] = useState<DateRange | undefined>();
  const [opened, setOpened] = useState<string | null>(null);
  // The dates are sent once both ends are chosen. A half-picked range spreads an empty object,
  // which leaves the list unfiltered.
  const days = range?.from && range.to ? dayRangeParams(range) : {};
  const query = useSalesInvoicesQuery({ page, page_size: PAGE_SIZE, search, ...days });
  // The settings may still be loading, so the threshold is worked out from undefined first and
  // again when they arrive.
  const threshold = overdueThresholdOf(useInvoiceSettingsQuery().data?.data.settings);
  const rows = query.data?.data.invoices ?? [];
  // One helper serves the table cell and the mobile card, so both judge an invoice against the
  // same threshold.
  const overdue = (invoice: SalesInvoice) => isSalesInvoiceOverdue(invoice, threshold);

  const columns: ColumnDef<SalesInvoice>[] = [
    { id: "index", header: "#", cell: ({ row }) => row.index + 1 },
    { id: "number", header: "رقم الفاتورة", cell: ({ row }) => row.original.number },
    {
      id: "customer",
      header: "الزبون",
      cell: ({ row }) => <span className="block max-w-48 truncate">{row.original.customer_name}</span>,
    },
    { id: "date", header: "التاريخ", cell: ({ row }) => formatDateShort(row.original.date) },
    { id: "total", header: "الإجمالي", cell: ({ row }) => <AmountBadge amount={row.original.total_amount} currency={row.original.currency} /> },
    {
      id: "status",
      header: "الحالة",
      cell: ({ row }) => (
        <div className="flex min-w-40 flex-col gap-1">
          <SalesInvoiceStatusBadge status={row.original.status} isOverdue={overdue(row.original)} />
          <LedgerBar
            totalAmount={row.original.total_amount}
            paidAmount={row.original.paid_amount}
            returnedAmount={row.original.returned_amount}
            balanceDue={row.original.balance_due}
            overageAmount={row.original.overage_amount}
            currency={row.original.currency}
            isOverdue={overdue(row.original)}
          />
        </div>
      ),
    },
    {
      id: "actions",
      header: "",
      // The click is stopped before the state is set; if it reached the row, the row's handler
      // would replace "menu 12" with plain "12".
      cell: ({ row }) => (
        <button type="button" className="text-sm underline" onClick={(event) => (event.stopPropagation(), setOpened(`menu ${row.original.number}`))}>
          {`إجراءات ${row.original.number}`}
        </button>
      ),
    },
  ];

  return (
    <main className="mx-auto flex max-w-6xl flex-col gap-4 p-4">
      <h1 className="text-lg font-bold">Invoices table</h1>
      <p data-testid="opened">{opened ?? "—"}</p>
      <div data-testid="range-filter">
        <DateFilter
          mode="range"
          value={range}
          onChange={(next) => {
            // A new range can have fewer pages, so the page returns to 1. Staying on page 4 of a
            // two-page result would ask for rows that do not exist.
            setRange(next);
            setPage(1);
          }}
        />
      </div>
      <InvoicesDataTable
        columns={columns}
        data={rows}
        isLoading={query.isPending}
        isError={query.isError}
        errorMessage={query.error?.message}
        onRetry={() => void query.refetch()}
        pagination={query.data ? { page, totalPages: query.data.data.pagination?.total_pages ?? 1 } : undefined}
        onPageChange={setPage}
        onRowClick={(invoice) => setOpened(invoice.number)}
        emptyState={<EmptyState variant="invoices" size="sm" />}
        renderMobileCard={(invoice) => (
          <div className="flex min-w-0 flex-col gap-2">
            <div className="flex items-center justify-between gap-2">
              <span className="font-medium">{invoice.number}</span>
              <SalesInvoiceStatusBadge status={invoice.status} isOverdue={overdue(invoice)} />
            </div>
            <span className="truncate text-muted-foreground">{invoice.customer_name}</span>
            <LedgerBar
              totalAmount={invoice.total_amount}
              paidAmount={invoice.paid_amount}
              returnedAmount={invoice.returned_amount}
              balanceDue={invoice.balance_due}
              currency={invoice.currency}
            />
          </div>
        )}
      />
    </main>
  );
}
