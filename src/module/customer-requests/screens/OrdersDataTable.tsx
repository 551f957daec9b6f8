import type { ColumnDef } from "@tanstack/react-table";
import type { ReactNode } from "react";
import { DataTable } from "@/components/ui/data-table";
import type { CustomerRequest } from "../types";

export interface OrdersDataTableProps {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- columns of any value type
  columns: ColumnDef<CustomerRequest, any>[];
  rows: readonly CustomerRequest[];
  pagination: { page: number; totalPages: number };
  onPageChange: (page: number) => void;
  isLoading: boolean;
  isError: boolean;
  errorMessage?: string;
  onRetry: () => void;
  emptyState: ReactNode;
  onOpen: (request: CustomerRequest) => void;
  renderCard: (request: CustomerRequest) => ReactNode;
  toolbar: ReactNode;
}

/** The orders as a table from 768 px and as cards below: six placeholder rows, four cards. */
export function OrdersDataTable({ rows, toolbar, onOpen, ...props }: OrdersDataTableProps) {
  return (
    <DataTable
      {...props}
      data={rows}
      toolbar={() => toolbar}
      onRowClick={onOpen}
      placeholderRows={6}
      placeholderCards={4}
    />
  );
}
