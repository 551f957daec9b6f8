import { useCallback, useRef } from "react";

/**
 * One write at a time from one control: `run` starts the given write only when none of this
 * control's is under way (however fast the presses come), and frees the control when it settles.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback((start: (settled: () => void) => void): boolean => {
    if (busy.current) return false;
    busy.current = true;
    start(() => {
      busy.current = false;
    });
    return true;
  }, []);
}
