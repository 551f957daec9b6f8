/*
 * Shows one warehouse and its stock. The warehouse is read first and the stock only once the
 * warehouse is there; the stock arrives whole and is cut into pages here. A failed warehouse read
 * and a missing warehouse return early with their own views, while a failed stock read is shown
 * inside the table. The same table then serves both contexts: alone for a rep, or under a header
 * with the edit and deactivate actions, whose dialogs are driven by local flags.
 */
import { useState } from "react";
import { useNavigate } from "@/lib/router";
import { ArrowRightOutlined } from "@/components/icons/arrow_right_outlined";
import { EditOutlined } from "@/components/icons/edit_outlined";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { ErrorDisplay } from "@/components/ui/error-display";
import { Skeleton } from "@/components/ui/skeleton";
import { fillTemplate } from "@/lib/text";
import { pageCount, pageRows } from "@/lib/pagination";
import { isApiError } from "@/module/core/api/client";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { useWarehouseProductStockQuery, useWarehouseQuery } from "../hooks";
import { failureText } from "@/module/core/api/replies";
import { WAREHOUSES_TEXT } from "../lib/texts";
import type { WarehouseStockItem } from "../types";
import { ClippedText } from "./ClippedText";
import { LazyDeactivateWarehouseDialog } from "./LazyDeactivateWarehouseDialog";
import { LazyWarehouseFormDialog } from "./LazyWarehouseFormDialog";
import { StockCard, stockColumns } from "./stock-columns";
import { WarehouseStatusBadge } from "./WarehouseStatusBadge";
import { WarehousesDataTable } from "./WarehousesDataTable";

/**
 * "warehouse" draws the full page; "rep" returns just the table, for use inside another screen. It
 * also picks the wording of errors and the empty state.
 */
export type WarehouseDetailContext = "warehouse" | "rep";

/**
 * Stands in until the stock is read, so the paging and counting below have an array to work on.
 */
const NO_STOCK: WarehouseStockItem[] = [];

/**
 * Both entries need the same fields, since the component reads them without knowing which context
 * it got.
 */
const CONTEXT_TEXT = {
  warehouse: {
    subject: WAREHOUSES_TEXT.subjectWarehouse,
    notFound: WAREHOUSES_TEXT.notFoundWarehouse,
    notFoundMessage: WAREHOUSES_TEXT.notFoundWarehouseMessage,
    place: WAREHOUSES_TEXT.placeWarehouse,
  },
  rep: {
    subject: WAREHOUSES_TEXT.subjectVan,
    notFound: WAREHOUSES_TEXT.notFoundVan,
    notFoundMessage: WAREHOUSES_TEXT.notFoundVanMessage,
    place: WAREHOUSES_TEXT.placeVan,
  },
} as const;

/** One warehouse's stock, paged here; on its own route with a header, or inside a rep's van tab. */
export function WarehouseDetailClient({ warehouseId, context = "warehouse" }: { warehouseId: string; context?: WarehouseDetailContext }) {
  const navigate = useNavigate();
  const texts = CONTEXT_TEXT[context];
  // Pages count from 1. The number is local state, so it starts over when the component mounts
  // again.
  const [page, setPage] = useState(1);
  const [editing, setEditing] = useState(false);
  // Only a flag: the dialog gets the current warehouse while it is true and null otherwise, and
  // null is what closes it.
  const [deactivating, setDeactivating] = useState(false);

  const warehouseQuery = useWarehouseQuery(warehouseId);
  // The first `data` is the query's result, the second the reply's own payload; either may be
  // absent.
  const warehouse = warehouseQuery.data?.data?.warehouse;
  // Held back until the warehouse is known, so an id that turns out not to exist causes no stock
  // request.
  const stockQuery = useWarehouseProductStockQuery(warehouseId, { enabled: warehouse !== undefined });
  const stock = stockQuery.data?.data?.stock ?? NO_STOCK;
  // A missing record is answered 404; that is the not-found view, not a failure.
  const missing = isApiError(warehouseQuery.error) && warehouseQuery.error.response?.status === 404;

  // Must come before the not-found check: a failed read usually leaves no warehouse either and
  // would otherwise be shown as a missing one. With cancelRefetch: false, a retry joins a read
  // already under way and does not restart it.
  if (warehouseQuery.isError && !missing) {
    return (
      <ErrorDisplay
        title={fillTemplate(WAREHOUSES_TEXT.loadErrorTitle, { subject: texts.subject })}
        message={WAREHOUSES_TEXT.loadErrorMessage}
        onRetry={() => void warehouseQuery.refetch({ cancelRefetch: false })}
      />
    );
  }
  // Reached after a 404 and also after a reply without a warehouse. The loading test keeps the
  // first read out, so that skeletons show and not this view. No retry is offered here.
  if (!warehouseQuery.isLoading && !warehouse) {
    return <ErrorDisplay title={texts.notFound} message={texts.notFoundMessage} />;
  }

  // The owner part comes first, then the address, joined by " · ". A null or blank address is
  // filtered out, so a company warehouse without one shows its label with no trailing separator. A
  // van without a rep name shows the bare prefix.
  const subtitle = warehouse
    ? [warehouse.owner_type === "company" ? WAREHOUSES_TEXT.companyWarehouse : `${WAREHOUSES_TEXT.vanOf}${warehouse.rep_name ?? ""}`, warehouse.address]
        .filter((part) => part && part.trim() !== "")
        .join(" · ")
    : "";

  // The warehouse's loading flag is added because the stock query is disabled during that time and
  // does not report itself as loading; without it, the table could show its empty message too
  // early. Only the current page's rows are passed as data, while the page count comes from the
  // whole stock.
  const table = (
    <WarehousesDataTable
      columns={stockColumns}
      data={pageRows(stock, page)}
      isLoading={warehouseQuery.isLoading || stockQuery.isLoading}
      isError={stockQuery.isError}
      errorMessage={failureText(stockQuery.error, fillTemplate(WAREHOUSES_TEXT.loadErrorTitle, { subject: texts.subject }))}
      onRetry={() => void stockQuery.refetch({ cancelRefetch: false })}
      emptyState={fillTemplate(WAREHOUSES_TEXT.emptyStock, { place: texts.place })}
      renderMobileCard={(item) => <StockCard item={item} />}
      pagination={{ page, totalPages: pageCount(stock.length) }}
      onPageChange={setPage}
      cardsSlot="stock-cards"
    />
  );

  // Stays below the hooks, which React needs called in the same order on each render. The embedded
  // form gets no header, no actions and no dialogs.
  if (context === "rep") return table;

  return (
    <div className="mx-auto grid w-full max-w-6xl min-w-0 gap-4 p-4 md:p-6">
      <div className="flex min-w-0 flex-wrap items-start gap-3">
        <Button variant="outline" size="icon-sm" aria-label={WAREHOUSES_TEXT.goBack} title={WAREHOUSES_TEXT.goBack} onClick={() => void navigate(-1)}>
          <ArrowRightOutlined className="size-4" />
        </Button>
        <div className="grid min-w-0 flex-1 gap-1">
          {warehouse ? (
            <>
              <div className="flex min-w-0 items-center gap-2">
                <h1 className="min-w-0 truncate text-lg font-semibold" title={warehouse.name}>
                  {warehouse.name}
                </h1>
                <WarehouseStatusBadge active={warehouse.is_active} />
              </div>
              <ClippedText text={subtitle} className="text-sm text-muted-foreground" />
            </>
          ) : (
            <>
              <Skeleton className="h-6 w-48" />
              <Skeleton className="h-4 w-64" />
            </>
          )}
        </div>
        <div className="flex flex-wrap items-center gap-2">
          {warehouse && !stockQuery.isLoading && !stockQuery.isError && (
            <Badge variant="secondary" data-part="stock-count">
              {stock.length} {WAREHOUSES_TEXT.products}
            </Badge>
          )}
          {warehouse && (
            <PermissionGate module="warehouses" requireAction fallback={null}>
              <Button variant="outline" size="sm" onClick={() => setEditing(true)}>
                <EditOutlined className="size-4" />
                {WAREHOUSES_TEXT.edit}
              </Button>
              {warehouse.is_active && (
                <Button
                  variant="outline"
                  size="sm"
                  className="text-destructive hover:text-destructive"
                  onClick={() => setDeactivating(true)}
                >
                  {WAREHOUSES_TEXT.deactivateShort}
                </Button>
              )}
            </PermissionGate>
          )}
        </div>
      </div>
      {table}
      {warehouse && (
        <>
          <LazyWarehouseFormDialog warehouse={warehouse} open={editing} onOpenChange={setEditing} />
          <LazyDeactivateWarehouseDialog warehouse={deactivating ? warehouse : null} onClose={() => setDeactivating(false)} />
        </>
      )}
    </div>
  );
}
