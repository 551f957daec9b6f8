import { lazy, Suspense, useEffect, useState } from "react";
import { whenToastWanted } from "@/components/ui/toast";

const Toaster = lazy(() => import("@/components/ui/toaster").then((m) => ({ default: m.Toaster })));

/** The toast viewport, fetched when the first toast is raised; the toast calls wait for it. */
export function LazyToaster() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenToastWanted(() => setWanted(true)), []);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Toaster />
    </Suspense>
  );
}
