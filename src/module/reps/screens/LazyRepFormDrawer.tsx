import { lazy, Suspense, useState } from "react";
import type { RepFormDrawerProps } from "./RepFormDrawer";

// The form with its rules and form library loads on the first opening, not with the list.
const RepFormDrawer = lazy(async () => ({ default: (await import("./RepFormDrawer")).RepFormDrawer }));

/** The rep form drawer, fetched when first opened and kept mounted from then on. */
export function LazyRepFormDrawer(props: RepFormDrawerProps) {
  const [wanted, setWanted] = useState(props.open);
  if (props.open && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <RepFormDrawer {...props} />
    </Suspense>
  );
}
