import type { ReactNode } from "react";

/** One line of the facts box: the label at one end, the value at the other. */
export function RequestFactRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div data-part="request-fact" className="flex min-w-0 items-center justify-between gap-3 py-2 text-sm">
      <span className="shrink-0 text-muted-foreground">{label}</span>
      <span className="min-w-0 truncate text-end font-medium">{value}</span>
    </div>
  );
}
