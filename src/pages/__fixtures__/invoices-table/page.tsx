import type { ColumnDef } from "@tanstack/react-table";
import { useState } from "react";
import { EmptyState } from "@/components/ui/empty-state";
import { formatDateShort } from "@/module/core/lib/format";
import { InvoicesDataTable } from "@/module/invoices/components/InvoicesDataTable";
import { LedgerBar } from "@/module/invoices/components/LedgerBar";
import { AmountBadge, SalesInvoiceStatusBadge } from "@/module/invoices/components/StatusBadges";
import { useInvoiceSettingsQuery, useSalesInvoicesQuery } from "@/module/invoices/hooks";
import { isSalesInvoiceOverdue, overdueThresholdOf } from "@/module/invoices/lib/overdue";
import type { SalesInvoice } from "@/module/invoices/types";

const PAGE_SIZE = 10;

/** The invoices table over the sales list of the signed-in company, with a search from the address. */
export default function InvoicesTableFixturePage() {
  const search = new URLSearchParams(window.location.search).get("search") ?? undefined;
  const [page, setPage] = useState(1);
  const [opened, setOpened] = useState<string | null>(null);
  const query = useSalesInvoicesQuery({ page, page_size: PAGE_SIZE, search });
  const threshold = overdueThresholdOf(useInvoiceSettingsQuery().data?.data.settings);
  const rows = query.data?.data.invoices ?? [];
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
