/*
 * Puts the refresh context above the shell, because ProtectedShell calls useRefresh itself and
 * would throw without it.
 */
import type { ReactNode } from "react";
import { ProtectedShell } from "./ProtectedShell";
import { RefreshProvider } from "./refresh-context";

/** The frame of every signed-in route. */
export function ProtectedLayout({ children }: { children: ReactNode }) {
  return (
    <RefreshProvider>
      <ProtectedShell>{children}</ProtectedShell>
    </RefreshProvider>
  );
}
