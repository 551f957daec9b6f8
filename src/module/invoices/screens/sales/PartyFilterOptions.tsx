import { useMemo } from "react";
import { useCustomersQuery } from "@/module/customers/hooks";
import { usePermissions } from "@/module/permissions/PermissionsProvider";
import { useRepsQuery } from "@/module/reps/hooks";
import OpenedSearchableSelect from "@/module/warehouses/screens/OpenedSearchableSelect";
import { SearchableSelectStandIn } from "@/module/warehouses/screens/lazy-searchable-select";
import type { PartyFilterSelectProps } from "./PartyFilterSelect";

/** The party filter once asked for: it reads the list, then opens with it. */
export default function PartyFilterOptions({ party, value, onChange, placeholder, searchPlaceholder, className }: PartyFilterSelectProps) {
  // A list the user may not see is not asked for; its picker stays empty, as after a failed read.
  const { canView } = usePermissions();
  const customers = useCustomersQuery(undefined, { enabled: party === "customer" && canView("customers") });
  const reps = useRepsQuery(undefined, { enabled: party === "rep" && canView("reps") });
  const query = party === "customer" ? customers : reps;
  const options = useMemo(() => {
    const rows: Array<{ id: number; name: string }> =
      party === "customer" ? (customers.data?.data?.customers ?? []) : (reps.data?.data?.reps ?? []);
    return rows.map((row) => ({ value: String(row.id), label: row.name }));
  }, [party, customers.data, reps.data]);
  const common = { options, value, onChange, label: placeholder, placeholder, searchPlaceholder, className };
  // Opened once the list is here, so the first press lands on a list with its entries.
  if (query.isLoading) return <SearchableSelectStandIn {...common} loading onPress={() => undefined} />;
  return <OpenedSearchableSelect {...common} />;
}
