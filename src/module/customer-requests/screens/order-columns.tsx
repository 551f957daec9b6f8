import type { ColumnDef } from "@tanstack/react-table";
import { EyeLineIcon } from "@/components/ui/line-icons";
import { Badge } from "@/components/ui/badge";
import { buttonVariants } from "@/components/ui/button";
import { formatDate } from "@/module/core/lib/format";
import { EntityLink } from "@/module/core/components/EntityLink";
import { ORDERS_TEXT } from "../lib/texts";
import type { CustomerRequest } from "../types";
import { RequestRepCell } from "./RequestRepCell";
import { RequestStatusBadge } from "./RequestStatusBadge";

export const orderDetailHref = (request: Pick<CustomerRequest, "id">) => `/orders/detail?id=${encodeURIComponent(String(request.id))}`;

// Worked out once: every row draws it.
const VIEW_BUTTON_CLASSES = buttonVariants({ variant: "ghost", size: "icon-sm" });

// A plain button in the kit's look: one in every row and card.
export function ViewRequestButton({ onOpen }: { onOpen: () => void }) {
  return (
    <button
      type="button"
      data-slot="button"
      className={VIEW_BUTTON_CLASSES}
      title={ORDERS_TEXT.viewRequest}
      aria-label={ORDERS_TEXT.viewRequest}
      onClick={(event) => {
        // The row's own click would open it a second time.
        event.stopPropagation();
        onOpen();
      }}
    >
      <EyeLineIcon className="size-4" />
    </button>
  );
}

/** A customer's name as a link to its profile, cut at its place with the whole name on hover. */
export function CustomerNameLink({ request, className }: { request: CustomerRequest; className?: string }) {
  return (
    <EntityLink href={`/customers/detail?id=${encodeURIComponent(String(request.customer))}`} className={className ?? "block max-w-56 truncate"}>
      <span title={request.customer_name}>{request.customer_name}</span>
    </EntityLink>
  );
}

// Plain titles: the header's tooltip and its libraries are not needed here.
export function orderColumns(options: { withCustomer: boolean; onOpen: (request: CustomerRequest) => void }): ColumnDef<CustomerRequest>[] {
  const columns: ColumnDef<CustomerRequest>[] = [
    {
      id: "index",
      header: "#",
      // The table holds the current page only, so the row's index is its number on the page.
      cell: ({ row }) => <Badge variant="outline">{row.index + 1}</Badge>,
    },
  ];
  if (options.withCustomer) {
    columns.push({
      id: "customer_name",
      accessorKey: "customer_name",
      header: ORDERS_TEXT.customer,
      cell: ({ row }) => <CustomerNameLink request={row.original} />,
    });
  }
  columns.push(
    {
      id: "rep_name",
      accessorKey: "rep_name",
      header: ORDERS_TEXT.rep,
      cell: ({ row }) => <RequestRepCell request={row.original} />,
      meta: { keepsPress: true },
    },
    {
      id: "status",
      accessorKey: "status",
      header: ORDERS_TEXT.status,
      cell: ({ row }) => <RequestStatusBadge status={row.original.status} />,
    },
    {
      id: "line_count",
      accessorKey: "line_count",
      header: ORDERS_TEXT.lineCount,
      cell: ({ row }) => <span className="tabular-nums">{row.original.line_count}</span>,
    },
    {
      id: "created_at",
      accessorKey: "created_at",
      header: ORDERS_TEXT.requestDate,
      cell: ({ row }) => formatDate(row.original.created_at),
    },
    {
      id: "actions",
      cell: ({ row }) => <ViewRequestButton onOpen={() => options.onOpen(row.original)} />,
    },
  );
  return columns;
}

/** One request on a narrow screen; the whole card opens it. */
export function OrderCard({ request, withCustomer, onOpen }: { request: CustomerRequest; withCustomer: boolean; onOpen: () => void }) {
  return (
    <div data-part="order-card" className="grid min-w-0 gap-3">
      <div className="flex min-w-0 items-start justify-between gap-2">
        <div className="grid min-w-0 gap-1">
          {withCustomer && <CustomerNameLink request={request} className="block min-w-0 truncate font-bold" />}
          <span className="text-xs text-muted-foreground">
            {`${formatDate(request.created_at)} · ${request.line_count}${ORDERS_TEXT.lineWord}`}
          </span>
        </div>
        <div className="flex shrink-0 items-center gap-1">
          <RequestStatusBadge status={request.status} />
          <ViewRequestButton onOpen={onOpen} />
        </div>
      </div>
      <RequestRepCell request={request} />
    </div>
  );
}
