import { useState } from "react";
import { useSubUsersQuery } from "../hooks";
import { filterSubUsers, pageCount, pageRows } from "../lib/list";
import { subUserColumns } from "../records/columns";
import { SubUserCard } from "../records/SubUserCard";
import type { SubUser } from "../types";
import { SubUsersDataTable } from "./SubUsersDataTable";

const NO_USERS: SubUser[] = [];

/** Every account of the company, searched and paged in the browser. */
export function SubUsersPage() {
  const query = useSubUsersQuery();
  const [search, setSearch] = useState("");
  const [page, setPage] = useState(1);

  const users = query.data?.data?.subusers ?? NO_USERS;
  const matching = filterSubUsers(users, search);

  return (
    <div className="mx-auto grid w-full max-w-6xl gap-4 p-4 md:p-6">
      <SubUsersDataTable
        columns={subUserColumns}
        data={pageRows(matching, page)}
        total={matching.length}
        search={search}
        onSearchChange={(text) => {
          setSearch(text);
          setPage(1);
        }}
        isLoading={query.isLoading}
        pagination={{ page, totalPages: pageCount(matching.length) }}
        onPageChange={setPage}
        renderCard={(user) => <SubUserCard user={user} />}
      />
    </div>
  );
}
