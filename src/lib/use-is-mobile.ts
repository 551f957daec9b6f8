import { useEffect, useState } from "react";

const MOBILE_BELOW = 768;

function isNarrow(): boolean {
  return typeof window !== "undefined" && window.innerWidth < MOBILE_BELOW;
}

/** True while the window is narrower than 768 px; follows resizes. */
export function useIsMobile(): boolean {
  const [isMobile, setIsMobile] = useState(isNarrow);
  useEffect(() => {
    const query = window.matchMedia(`(max-width: ${MOBILE_BELOW - 1}px)`);
    const update = () => setIsMobile(isNarrow());
    query.addEventListener("change", update);
    update();
    return () => query.removeEventListener("change", update);
  }, []);
  return isMobile;
}
