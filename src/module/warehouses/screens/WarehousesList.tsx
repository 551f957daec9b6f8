/*
 * Runs the warehouse list screen: it holds the search text, status, page and the target of each
 * dialog, and passes derived data down to the table and the toolbar. The status goes into the
 * query; the returned list is then narrowed by the search and cut to one page here. Row actions
 * travel through one callbacks object shared by the columns and the mobile cards, and they either
 * navigate or set the state that a dialog is drawn from. Each filter change must also set the page
 * back to 1.
 */
import { useMemo, useState } from "react";
import { useNavigate } from "@/lib/router";
import { CloseOutlined } from "@/components/icons/close_outlined";
import { PlusOutlined } from "@/components/icons/plus_outlined";
import { Button } from "@/components/ui/button";
import { LazySearchableSelect } from "./lazy-searchable-select";
import { pageCount, pageRows } from "@/lib/pagination";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { useWarehousesQuery } from "../hooks";
import { filterWarehouses, WAREHOUSE_STATUS_OPTIONS, warehouseListParams, type WarehouseStatusFilter } from "../lib/list";
import { failureText } from "@/module/core/api/replies";
import { WAREHOUSES_TEXT } from "../lib/texts";
import type { Warehouse } from "../types";
import { LazyDeactivateWarehouseDialog } from "./LazyDeactivateWarehouseDialog";
import { LazyWarehouseFormDialog } from "./LazyWarehouseFormDialog";
import { createWarehouseColumns, WarehouseCard, type WarehouseRowCallbacks } from "./warehouse-columns";
import { WarehousesDataTable } from "./WarehousesDataTable";
import { WarehousesToolbar } from "./WarehousesToolbar";

/**
 * One shared empty array, so that listed keeps its identity while there is no data; a fresh [] on
 * each render would make the search memo run again each time.
 */
const NO_WAREHOUSES: Warehouse[] = [];
/**
 * Keeps just the value and label of each option, built once for the module.
 */
const STATUS_OPTIONS = WAREHOUSE_STATUS_OPTIONS.map((o) => ({ value: o.value, label: o.label }));

/**
 * A warehouse exists in the edit mode alone, so the type checker demands a mode check before it is
 * read.
 */
type FormTarget = { mode: "closed" } | { mode: "new" } | { mode: "edit"; warehouse: Warehouse };

/** The company's own warehouses: searched and paged here, filtered by status on the server. */
export function WarehousesList() {
  const navigate = useNavigate();
  const [search, setSearch] = useState("");
  const [status, setStatus] = useState<WarehouseStatusFilter>("all");
  // Counted from 1.
  const [page, setPage] = useState(1);
  const [formTarget, setFormTarget] = useState<FormTarget>({ mode: "closed" });
  // The warehouse picked for deactivation; null when none is.
  const [toDeactivate, setToDeactivate] = useState<Warehouse | null>(null);

  // The search text is left out of the query, so typing filters the list already loaded.
  const query = useWarehousesQuery(warehouseListParams(status));
  // The outer data is the query's result and the inner one belongs to the reply; either may be
  // missing before a load has succeeded.
  const listed = query.data?.data?.warehouses ?? NO_WAREHOUSES;
  // The search covers the whole list, not the current page, so the count and the number of pages
  // are taken from the matches.
  const found = useMemo(() => filterWarehouses(listed, search), [listed, search]);
  // A search of spaces alone does not count as a filter. This flag shows the clear button and
  // chooses between the "no matches" and "no warehouses" texts.
  const filtersActive = search.trim() !== "" || status !== "all";

  // Kept stable because the columns are built from it. New columns on each render would bring new
  // cell functions, which React treats as new component types, remounting the cells and losing
  // their state.
  const callbacks = useMemo<WarehouseRowCallbacks>(
    () => ({
      onEdit: (warehouse) => setFormTarget({ mode: "edit", warehouse }),
      // Warehouse 7 leads to /warehouses/detail?id=7. The void drops navigate's result, as nothing
      // here waits for it.
      onViewStock: (warehouse) => void navigate(`/warehouses/detail?id=${encodeURIComponent(String(warehouse.id))}`),
      onDeactivate: setToDeactivate,
    }),
    [navigate],
  );
  // Rebuilt when the callbacks change, which happens when navigate does.
  const columns = useMemo(() => createWarehouseColumns(callbacks), [callbacks]);

  // The total is the number of matches over all pages: with 45 found the badge says 45, however
  // few rows the page holds.
  const toolbar = (
    <WarehousesToolbar
      title={WAREHOUSES_TEXT.title}
      total={found.length}
      totalLabel={WAREHOUSES_TEXT.totalLabel}
      search={search}
      onSearchChange={(text) => {
        // Both setters belong together: from page 3, a search that leaves a single page of matches
        // would otherwise ask for rows past the end.
        setSearch(text);
        setPage(1);
      }}
      searchPlaceholder={WAREHOUSES_TEXT.searchPlaceholder}
      actions={
        <>
          <div className="w-40">
            <LazySearchableSelect
              label={WAREHOUSES_TEXT.columnStatus}
              options={STATUS_OPTIONS}
              value={status}
              onChange={(value) => {
                // The cast relies on the options above, which take their values from
                // WAREHOUSE_STATUS_OPTIONS.
                setStatus(value as WarehouseStatusFilter);
                setPage(1);
              }}
              hideSearch
              className="h-9"
            />
          </div>
          {filtersActive && (
            <Button
              variant="ghost"
              size="sm"
              onClick={() => {
                // Puts back the three initial values, after which filtersActive is false and this
                // button disappears.
                setSearch("");
                setStatus("all");
                setPage(1);
              }}
            >
              <CloseOutlined className="size-4" />
              {WAREHOUSES_TEXT.clearFilters}
            </Button>
          )}
          <PermissionGate module="warehouses" requireAction fallback={null}>
            <Button size="sm" onClick={() => setFormTarget({ mode: "new" })}>
              <PlusOutlined className="size-4" />
              {WAREHOUSES_TEXT.newWarehouse}
            </Button>
          </PermissionGate>
        </>
      }
    />
  );

  // Both dialogs hang on state held here. The form falls back to the copy that was clicked when
  // the list no longer holds that id, for instance after a refresh, so it does not lose its
  // warehouse while open.
  return (
    <div className="mx-auto grid w-full max-w-6xl min-w-0 gap-4 p-4 md:p-6">
      <WarehousesDataTable
        columns={columns}
        data={pageRows(found, page)}
        isLoading={query.isLoading}
        isError={query.isError}
        errorMessage={failureText(query.error, WAREHOUSES_TEXT.loadListFailed)}
        // A second press while the read runs starts no other.
        onRetry={() => void query.refetch({ cancelRefetch: false })}
        emptyState={filtersActive ? WAREHOUSES_TEXT.noMatches : WAREHOUSES_TEXT.noWarehouses}
        onRowClick={callbacks.onViewStock}
        renderMobileCard={(warehouse) => <WarehouseCard warehouse={warehouse} callbacks={callbacks} />}
        toolbar={toolbar}
        pagination={{ page, totalPages: pageCount(found.length) }}
        onPageChange={setPage}
      />
      <LazyWarehouseFormDialog
        // The newest copy the list holds, so a refresh reaches a form not yet changed.
        warehouse={formTarget.mode === "edit" ? (listed.find((w) => w.id === formTarget.warehouse.id) ?? formTarget.warehouse) : null}
        open={formTarget.mode !== "closed"}
        onOpenChange={(open) => !open && setFormTarget({ mode: "closed" })}
        lockOwnerType="company"
      />
      <LazyDeactivateWarehouseDialog warehouse={toDeactivate} onClose={() => setToDeactivate(null)} />
    </div>
  );
}
