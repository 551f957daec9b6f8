/*
 * Fixes the shared data table to sub-user rows. The caller's props pass through unchanged, and
 * only the border and the toolbar are settled here.
 */
import type { ColumnDef } from "@tanstack/react-table";
import type { ReactNode } from "react";
import { DataTable } from "@/components/ui/data-table";
import type { SubUser } from "../types";
import { SubUsersToolbar } from "./SubUsersToolbar";

export interface SubUsersDataTableProps {
  columns: ColumnDef<SubUser>[];
  data: SubUser[];
  total?: number;
  search: string;
  onSearchChange: (search: string) => void;
  isLoading?: boolean;
  pagination?: { page: number; totalPages: number };
  onPageChange?: (page: number) => void;
  renderCard?: (user: SubUser) => ReactNode;
  actionsColumnId?: string;
}

/** The users list on the kit's data table, under the users' own toolbar. */
export function SubUsersDataTable(props: SubUsersDataTableProps) {
  // The table calls the toolbar function with its own props, which go on whole to SubUsersToolbar.
  return (
    <DataTable
      {...props}
      bordered={false}
      toolbar={(toolbar) => <SubUsersToolbar {...toolbar} />}
    />
  );
}
