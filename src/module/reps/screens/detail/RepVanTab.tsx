/*
 * Shows the warehouse that belongs to one rep, or an empty state with a button that creates it.
 * The warehouse list is asked for by owner type, and this rep's entry is picked out here. After a
 * creation the list is fetched again, and finding the van then swaps the empty state for the
 * detail view.
 */
import { useState } from "react";
import { IconRenderer } from "@/components/icons/iconRenderer";
import { Button } from "@/components/ui/button";
import { ErrorDisplay } from "@/components/ui/error-display";
import { Skeleton } from "@/components/ui/skeleton";
import { PermissionGate } from "@/module/permissions/PermissionGate";
import { useWarehousesQuery } from "@/module/warehouses/hooks";
import { LazyWarehouseFormDialog } from "@/module/warehouses/screens/LazyWarehouseFormDialog";
import { WarehouseDetailClient } from "@/module/warehouses/screens/WarehouseDetailClient";
import { REP_PROFILE_TEXT as T } from "../../lib/profile-texts";

/**
 * The const assertion keeps the type as the literal "rep" rather than string.
 */
const VANS = { owner_type: "rep" } as const;

/** The rep's van with its stock, or the way to add one. */
export function RepVanTab({ repId }: { repId: string }) {
  const query = useWarehousesQuery(VANS);
  const [adding, setAdding] = useState(false);
  // Pending and error return first, so "no van" is only said after a list has really arrived.
  if (query.isPending) return <Skeleton data-part="van-placeholder" className="h-64 w-full rounded-xl" />;
  if (query.isError) return <ErrorDisplay onRetry={() => void query.refetch({ cancelRefetch: false })} />;
  // The prop is a string and the comparison strict, so "7" must become 7 to match. A repId that is
  // not a number becomes NaN and matches nothing; if several entries match, the first wins.
  const van = (query.data?.data?.warehouses ?? []).find((warehouse) => warehouse.rep === Number(repId));
  // The key remounts the detail view when the van changes, so no state of the former one carries
  // over.
  if (van) return <WarehouseDetailClient key={van.id} warehouseId={String(van.id)} context="rep" />;
  // Rep and owner type are passed to the form as locked values. Its refetch keeps the default of
  // cancelling a running request, so the list is read after the creation and not from a request
  // begun before it.
  return (
    <div data-part="no-van" className="flex flex-col items-center gap-3 rounded-xl border p-8 text-center">
      <p className="text-sm text-muted-foreground">{T.noVan}</p>
      <PermissionGate module="warehouses" requireAction fallback={null}>
        <Button type="button" size="sm" onClick={() => setAdding(true)}>
          <IconRenderer name="plus_outlined" aria-hidden className="size-4" />
          {T.addVan}
        </Button>
        <LazyWarehouseFormDialog
          open={adding}
          onOpenChange={setAdding}
          warehouse={null}
          lockOwnerType="rep"
          lockRep={Number(repId)}
          onCreated={() => void query.refetch()}
        />
      </PermissionGate>
    </div>
  );
}
