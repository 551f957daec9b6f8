import { useState } from "react";
import { DataTable } from "@/components/ui/data-table";
import { pageCount, pageRows } from "@/lib/pagination";
import { useRepsQuery } from "../hooks";
import { filterReps } from "../lib/list";
import type { Rep } from "../types";
import { RepCard, repColumns } from "./rep-columns";
import { RepsTableToolbar } from "./RepsTableToolbar";

const NO_REPS: Rep[] = [];

/** Every rep of the company, read whole, searched and paged in the browser. */
export function RepsTable() {
  const query = useRepsQuery();
  const [search, setSearch] = useState("");
  const [page, setPage] = useState(1);

  const reps = query.data?.data?.reps ?? NO_REPS;
  const matching = filterReps(reps, search);

  return (
    <div className="mx-auto grid w-full max-w-6xl min-w-0 gap-4 p-4 md:p-6">
      <DataTable
        columns={repColumns}
        data={pageRows(matching, page)}
        total={matching.length}
        search={search}
        onSearchChange={(text) => {
          setSearch(text);
          setPage(1);
        }}
        toolbar={(props) => <RepsTableToolbar {...props} />}
        isLoading={query.isLoading}
        isError={query.isError}
        errorMessage={query.error instanceof Error ? query.error.message : undefined}
        // A retry already under way is not started again.
        onRetry={() => void query.refetch({ cancelRefetch: false })}
        pagination={{ page, totalPages: pageCount(matching.length) }}
        onPageChange={setPage}
        renderCard={(rep) => <RepCard rep={rep} />}
      />
    </div>
  );
}
