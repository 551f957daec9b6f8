import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

export interface RefreshContextValue {
  isRefreshing: boolean;
  startRefresh(): void;
  endRefresh(): void;
}

const RefreshContext = createContext<RefreshContextValue | null>(null);

export function RefreshProvider({ children }: { children: ReactNode }) {
  const [isRefreshing, setRefreshing] = useState(false);
  const startRefresh = useCallback(() => setRefreshing(true), []);
  const endRefresh = useCallback(() => setRefreshing(false), []);
  const value = useMemo(() => ({ isRefreshing, startRefresh, endRefresh }), [isRefreshing, startRefresh, endRefresh]);
  return <RefreshContext.Provider value={value}>{children}</RefreshContext.Provider>;
}

export function useRefresh(): RefreshContextValue {
  const context = useContext(RefreshContext);
  if (!context) throw new Error("useRefresh must be used within a RefreshProvider");
  return context;
}
