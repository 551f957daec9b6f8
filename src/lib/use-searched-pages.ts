import { useMemo, useState } from "react";
import { pageCount, pageRows } from "./pagination";

/**
 * A list searched and paged in the browser: the search text, the current page, the matching rows
 * and the rows of the page. A new search goes back to page 1. The search runs again only when the
 * list or the text changes, not on a change of page.
 */
export function useSearchedPages<T>(items: readonly T[], filter: (items: readonly T[], search: string) => T[]) {
  const [search, setSearchText] = useState("");
  const [page, setPage] = useState(1);
  const matching = useMemo(() => filter(items, search), [filter, items, search]);
  return {
    search,
    setSearch: (text: string) => {
      setSearchText(text);
      setPage(1);
    },
    page,
    setPage,
    total: matching.length,
    rows: pageRows(matching, page),
    pagination: { page, totalPages: pageCount(matching.length) },
  };
}
