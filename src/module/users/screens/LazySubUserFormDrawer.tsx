import { lazy, Suspense, useState } from "react";
import type { SubUserFormDrawerProps } from "./SubUserFormDrawer";

// The form with its rules and form library loads on the first opening, not with the list.
const SubUserFormDrawer = lazy(async () => ({ default: (await import("./SubUserFormDrawer")).SubUserFormDrawer }));

/** The user form drawer, fetched when first opened and kept mounted from then on. */
export function LazySubUserFormDrawer(props: SubUserFormDrawerProps) {
  const [wanted, setWanted] = useState(props.open);
  if (props.open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <SubUserFormDrawer {...props} />
    </Suspense>
  );
}
