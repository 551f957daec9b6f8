/*
 * Shares the manual refresh between the code that runs it and the indicator that shows it.
 * startRefresh raises the flag and returns a promise, which the indicator settles through
 * indicatorDrawn once it is in a frame; endRefresh lowers the flag.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from "react";

export interface RefreshContextValue {
  isRefreshing: boolean;
  /** Raises the indicator; resolves with the moment (`performance.now()`) it is first drawn. */
  startRefresh(): Promise<number>;
  endRefresh(): void;
  /** Told by the indicator in the frame that first draws it. */
  indicatorDrawn(at: number): void;
}

const RefreshContext = createContext<RefreshContextValue | null>(null);

export function RefreshProvider({ children }: { children: ReactNode }) {
  const [isRefreshing, setRefreshing] = useState(false);
  // A single slot for the waiting resolver: a second startRefresh before the draw would leave the
  // first promise pending, so calls must not overlap.
  const drawn = useRef<((at: number) => void) | null>(null);
  const startRefresh = useCallback(() => {
    const shown = new Promise<number>((resolve) => {
      drawn.current = resolve;
    });
    setRefreshing(true);
    return shown;
  }, []);
  const endRefresh = useCallback(() => {
    drawn.current = null;
    setRefreshing(false);
  }, []);
  const indicatorDrawn = useCallback((at: number) => {
    // Does nothing when no start is waiting.
    drawn.current?.(at);
    drawn.current = null;
  }, []);
  const value = useMemo(
    () => ({ isRefreshing, startRefresh, endRefresh, indicatorDrawn }),
    [isRefreshing, startRefresh, endRefresh, indicatorDrawn],
  );
  return <RefreshContext.Provider value={value}>{children}</RefreshContext.Provider>;
}

export function useRefresh(): RefreshContextValue {
  const context = useContext(RefreshContext);
  if (!context) throw new Error("useRefresh must be used within a RefreshProvider");
  return context;
}
