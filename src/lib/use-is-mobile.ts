import { useEffect, useState } from "react";

const MOBILE_BELOW = 768;

function isBelow(width: number): boolean {
  return typeof window !== "undefined" && window.innerWidth < width;
}

/**
 * True while the window is narrower than `width` px; right from the first render, then following
 * resizes. The one viewport-width test: every layout asks it, so none disagrees on a first frame.
 */
export function useIsBelowWidth(width: number): boolean {
  const [below, setBelow] = useState(() => isBelow(width));
  useEffect(() => {
    const query = window.matchMedia(`(max-width: ${width - 1}px)`);
    const update = () => setBelow(isBelow(width));
    query.addEventListener("change", update);
    update();
    return () => query.removeEventListener("change", update);
  }, [width]);
  return below;
}

/** True while the window is narrower than 768 px; follows resizes. */
export function useIsMobile(): boolean {
  return useIsBelowWidth(MOBILE_BELOW);
}
