/*
 * Reads the reps once and passes them through useSearchedPages, which supplies the rows, search
 * text and page that DataTable shows. Typing and paging change that list state and not the
 * arguments of the query.
 */
import { DataTable } from "@/components/ui/data-table";
import { useSearchedPages } from "@/lib/use-searched-pages";
import { useRepsQuery } from "../hooks";
import { filterReps } from "../lib/list";
import type { Rep } from "../types";
import { RepCard, repColumns } from "./rep-columns";
import { RepEditHost } from "./RepEditHost";
import { RepsTableToolbar } from "./RepsTableToolbar";

/**
 * One shared array, so the list hook sees the same reference on each render without data; an
 * inline [] would be new every time.
 */
const NO_REPS: Rep[] = [];

/** Every rep of the company, read whole, searched and paged in the browser. */
export function RepsTable() {
  const query = useRepsQuery();
  const list = useSearchedPages(query.data?.data?.reps ?? NO_REPS, filterReps);

  // The host wraps the whole table because row menus and cards reach the edit drawer through its
  // context.
  return (
    <RepEditHost>
      <div className="mx-auto grid w-full max-w-6xl min-w-0 gap-4 p-4 md:p-6">
        <DataTable
          columns={repColumns}
          data={list.rows}
          total={list.total}
          search={list.search}
          onSearchChange={list.setSearch}
          toolbar={(props) => <RepsTableToolbar {...props} />}
          isLoading={query.isLoading}
          isError={query.isError}
          errorMessage={query.error instanceof Error ? query.error.message : undefined}
          // A retry already under way is not started again.
          onRetry={() => void query.refetch({ cancelRefetch: false })}
          pagination={list.pagination}
          onPageChange={list.setPage}
          renderCard={(rep) => <RepCard rep={rep} />}
        />
      </div>
    </RepEditHost>
  );
}
