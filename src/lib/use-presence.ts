import { useEffect, useState } from "react";

/**
 * Keeps an element mounted while it animates out: `mounted` follows `shown` at once on the way in
 * and `leaveMs` later on the way out; `open` turns true a frame after mounting (so an entry
 * transition has a starting point) and false as soon as `shown` does. With `enterFirst` false an
 * element shown from the start is open at once: its first display does not animate.
 */
export function usePresence(
  shown: boolean,
  leaveMs: number,
  { enterFirst = true }: { enterFirst?: boolean } = {},
): { mounted: boolean; open: boolean } {
  const [mounted, setMounted] = useState(shown);
  const [open, setOpen] = useState(shown && !enterFirst);
  if (shown && !mounted) setMounted(true);
  if (!shown && open) setOpen(false);

  useEffect(() => {
    if (!mounted) return;
    if (shown) {
      let second = 0;
      const first = requestAnimationFrame(() => {
        second = requestAnimationFrame(() => setOpen(true));
      });
      return () => {
        cancelAnimationFrame(first);
        cancelAnimationFrame(second);
      };
    }
    const timer = setTimeout(() => setMounted(false), leaveMs);
    return () => clearTimeout(timer);
  }, [shown, mounted, leaveMs]);

  return { mounted, open };
}
