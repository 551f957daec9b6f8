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
    startRefresh();
    const refetched = queryClient.refetchQueries({ type: "active" }).catch(() => {
      // Each query shows its own failure.
    });
    // Counted from when the indicator is on screen: the render that shows it can take a while.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const startedAt = Date.now();
    await refetched;
    const left = MIN_INDICATOR_MS - (Date.now() - startedAt);
    if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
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
