import { lazy, Suspense } from "react";

// Fetched as soon as the app starts, beside the first page's own code, so the viewport is
// listening before a page can raise a toast; it just stays out of the entry chunk.
const toasterModule = import("@/components/ui/toast");
const Toaster = lazy(() => toasterModule.then((m) => ({ default: m.Toaster })));

/** The toast viewport. */
export function LazyToaster() {
  return (
    <Suspense fallback={null}>
      <Toaster />
    </Suspense>
  );
}
