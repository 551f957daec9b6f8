import { lazy, Suspense, useState } from "react";
import { SearchableSelectStandIn } from "@/module/warehouses/screens/lazy-searchable-select";

export interface PartyFilterSelectProps {
  party: "customer" | "rep";
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  searchPlaceholder: string;
  className?: string;
}

// The picker, the party's list and its read load on the first press: the tab's first visit
// carries none of them.
const PartyFilterOptions = lazy(() => import("./PartyFilterOptions"));

/** A filter by customer or by rep whose options are read when it is first opened. */
export function PartyFilterSelect(props: PartyFilterSelectProps) {
  const [wanted, setWanted] = useState(false);
  const standIn = (
    <SearchableSelectStandIn
      options={[]}
      value={props.value}
      onChange={props.onChange}
      label={props.placeholder}
      placeholder={props.placeholder}
      className={props.className}
      onPress={() => setWanted(true)}
    />
  );
  if (!wanted) return standIn;
  return (
    <Suspense fallback={standIn}>
      <PartyFilterOptions {...props} />
    </Suspense>
  );
}
