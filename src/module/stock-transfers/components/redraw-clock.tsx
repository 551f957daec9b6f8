import { createContext, useContext, useEffect, useState, type ReactNode } from "react";

export const REDRAW_EVERY_MS = 30_000;

const NowContext = createContext<number | null>(null);

/** Draws what it holds again every 30 s, so countdowns advance without new data. */
export function RedrawClock({ children }: { children: ReactNode }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), REDRAW_EVERY_MS);
    return () => clearInterval(timer);
  }, []);
  return <NowContext value={now}>{children}</NowContext>;
}

/** The clock's last tick (none outside a clock); reading it makes a component draw at each tick. */
export function useRedrawTick(): number | null {
  return useContext(NowContext);
}
