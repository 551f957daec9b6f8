import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useRef, type ReactNode } from "react";
import { useAuthInit } from "@/module/auth/use-auth-init";
import { usePushRegistration } from "@/module/notifications/push/use-push-registration";
import { PermissionsProvider } from "@/module/permissions/PermissionsProvider";
import { UpdateChecker } from "@/module/shell/UpdateChecker";
import { OnboardingBanner } from "../sidebar/OnboardingBanner";
import { SidebarLayout } from "../sidebar/SidebarLayout";
import { AuthGuard } from "./AuthGuard";
import { PermissionsLoadingGate } from "./PermissionsLoadingGate";
import { PullToRefresh } from "./PullToRefresh";
import { useRefresh } from "./refresh-context";
import { RefreshIndicator } from "./RefreshIndicator";

const MIN_INDICATOR_MS = 500;

/** Resolves once `performance.now()` reaches `deadline`; a timer may fire a hair early. */
async function waitUntil(deadline: number): Promise<void> {
  for (let left = deadline - performance.now(); left > 0; left = deadline - performance.now()) {
    await new Promise((resolve) => setTimeout(resolve, left));
  }
}

export function ProtectedShell({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useAuthInit();
  usePushRegistration(isAuthenticated);
  const queryClient = useQueryClient();
  const { startRefresh, endRefresh } = useRefresh();
  // The context's flag only changes on the next render; two taps in one frame must not both run.
  const running = useRef(false);

  const manualRefresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const drawn = startRefresh();
    const refetched = queryClient.refetchQueries({ type: "active" }).catch(() => {
      // Each query shows its own failure.
    });
    // Counted from the frame that draws the indicator, not from the tap: the render that adds it
    // can take a while on a busy device.
    const shownAt = await drawn;
    await refetched;
    await waitUntil(shownAt + MIN_INDICATOR_MS);
    running.current = false;
    endRefresh();
  }, [queryClient, startRefresh, endRefresh]);

  const pullRefresh = useCallback(() => queryClient.refetchQueries({ type: "active" }), [queryClient]);

  return (
    <AuthGuard>
      <UpdateChecker />
      <RefreshIndicator />
      <PermissionsProvider>
        <PermissionsLoadingGate>
          <SidebarLayout banner={<OnboardingBanner />} onRefresh={() => void manualRefresh()}>
            <PullToRefresh onRefresh={pullRefresh} className="min-h-full">
              {children}
            </PullToRefresh>
          </SidebarLayout>
        </PermissionsLoadingGate>
      </PermissionsProvider>
    </AuthGuard>
  );
}
