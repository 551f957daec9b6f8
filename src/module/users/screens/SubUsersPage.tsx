/*
 * Reads the sub-users with one query and leaves searching and paging to useSearchedPages, which
 * holds the search text and the page. The table shows the rows that come out and reports typing
 * and page changes back through the hook's setters.
 */
import { useSearchedPages } from "@/lib/use-searched-pages";
import { useSubUsersQuery } from "../hooks";
import { filterSubUsers } from "../lib/list";
import { subUserColumns } from "../records/columns";
import { SubUserCard } from "../records/SubUserCard";
import type { SubUser } from "../types";
import { SubUsersDataTable } from "./SubUsersDataTable";

/**
 * A single shared array: a literal in the call would be a new array on each render without data.
 */
const NO_USERS: SubUser[] = [];

/** Every account of the company, searched and paged in the browser. */
export function SubUsersPage() {
  const query = useSubUsersQuery();
  const list = useSearchedPages(query.data?.data?.subusers ?? NO_USERS, filterSubUsers);

  return (
    <div className="mx-auto grid w-full max-w-6xl gap-4 p-4 md:p-6">
      <SubUsersDataTable
        columns={subUserColumns}
        data={list.rows}
        total={list.total}
        search={list.search}
        onSearchChange={list.setSearch}
        isLoading={query.isLoading}
        pagination={list.pagination}
        onPageChange={list.setPage}
        renderCard={(user) => <SubUserCard user={user} />}
      />
    </div>
  );
}
