import { useEffect, useState } from "react";

/**
 * Whether the on-screen keyboard is open: the visual viewport has shrunk by more than
 * `threshold` CSS pixels since the hook started. The starting height is taken once, so any
 * larger shrink (a rotation, a smaller window) reads as open too.
 */
export function useKeyboardOpen(threshold = 150): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!viewport) return;
    const baseline = viewport.height;
    const onResize = () => setOpen(baseline - viewport.height > threshold);
    viewport.addEventListener("resize", onResize);
    return () => viewport.removeEventListener("resize", onResize);
  }, [threshold]);
  return open;
}
