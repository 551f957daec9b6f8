import type { ReactNode } from "react";
import { QueryClientProvider } from "@tanstack/react-query";
import { getAppQueryClient } from "@/module/core/query/query-client";

/** Provides the app's one server-state cache (the same one a sign-out clears). */
export function QueryProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={getAppQueryClient()}>{children}</QueryClientProvider>;
}
