import { useDeferredValue, useMemo, useState } from "react";
import { pageCount, pageRows } from "./pagination";

interface View {
  search: string;
  page: number;
}

const FIRST_VIEW: View = { search: "", page: 1 };

/**
 * A list searched and paged in the browser: the search text, the current page, the matching rows
 * and the rows of the page. A new search goes back to page 1. The search runs again only when the
 * list or the text changes, not on a change of page.
 *
 * The typed text shows at once; the rows follow in a render of their own, so a keystroke does not
 * wait for the page's rows to be drawn and laid out inside the typing's event.
 */
export function useSearchedPages<T>(items: readonly T[], filter: (items: readonly T[], search: string) => T[]) {
  const [view, setView] = useState(FIRST_VIEW);
  const shown = useDeferredValue(view);
  const matching = useMemo(() => filter(items, shown.search), [filter, items, shown.search]);
  return {
    search: view.search,
    setSearch: (search: string) => setView({ search, page: 1 }),
    page: shown.page,
    setPage: (page: number) => setView((current) => ({ ...current, page })),
    total: matching.length,
    rows: pageRows(matching, shown.page),
    pagination: { page: shown.page, totalPages: pageCount(matching.length) },
  };
}
