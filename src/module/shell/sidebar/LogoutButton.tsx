/*
 * Signs the user out after a confirmation. The first tap mounts the lazily loaded dialog, and
 * confirming closes it, sends off the push device's removal, then after a short delay clears the
 * sign-in and the query cache and goes to the sign-in page.
 */
import { useQueryClient } from "@tanstack/react-query";
import { lazy, Suspense, useState } from "react";
import { useNavigate } from "@/lib/router";
import { LogoutOutlined } from "@/components/icons/logout_outlined";
import { SidebarMenuButton, SidebarMenuItem } from "@/components/ui/sidebar";
import { toast } from "@/components/ui/toast";
import { useAuthStore } from "@/module/auth/store";
import { useUnregisterNotificationDeviceMutation } from "@/module/notifications/hooks";
import { forgetStoredPushToken, PUSH_TOKEN_STORAGE_KEY } from "@/module/notifications/lib/push-token-storage";
import { LOGGING_OUT, LOGOUT_LABEL } from "./texts";

// Fetched on the first tap only: most visits never sign out.
const LogoutDialog = lazy(() => import("./LogoutDialog"));

const SIGN_OUT_DELAY_MS = 500;

/**
 * Reading localStorage can throw where storage is blocked; that counts as having no token, so the
 * logout still goes on.
 */
function storedPushToken(): string | null {
  try {
    return localStorage.getItem(PUSH_TOKEN_STORAGE_KEY);
  } catch {
    return null;
  }
}

export function LogoutButton({ onAction }: { onAction: () => void }) {
  const [open, setOpen] = useState(false);
  // Stays true after the first tap, so closing only changes the dialog's open prop and does not
  // unmount it.
  const [requested, setRequested] = useState(false);
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const unregister = useUnregisterNotificationDeviceMutation();

  const confirm = () => {
    const toastId = toast.loading(LOGGING_OUT);
    setOpen(false);
    onAction();
    const token = storedPushToken();
    if (token) {
      // Leaves now, while the sign-in is still stored; its outcome does not hold up the logout.
      unregister.mutateAsync(token).catch(() => undefined);
      // The mutation already holds the token's value, so the stored copy can go without waiting
      // for the answer.
      forgetStoredPushToken();
    }
    // The half second keeps the toast visible and gives the removal request time to leave before
    // the credentials go.
    setTimeout(() => {
      useAuthStore.getState().clearAuth();
      // Drops cached answers so that the next account signed in here does not see this one's data.
      queryClient.clear();
      void navigate("/auth/login");
      toast.close(toastId);
    }, SIGN_OUT_DELAY_MS);
  };

  return (
    <SidebarMenuItem>
      <SidebarMenuButton
        tooltip={LOGOUT_LABEL}
        onClick={() => {
          setRequested(true);
          setOpen(true);
        }}
        className="h-10 gap-3 text-destructive hover:bg-destructive/10 hover:text-destructive"
      >
        <span className="inline-flex size-5 shrink-0">
          <LogoutOutlined className="size-5" />
        </span>
        <span className="group-data-[collapsible=icon]:hidden">{LOGOUT_LABEL}</span>
      </SidebarMenuButton>
      {requested && (
        <Suspense fallback={null}>
          <LogoutDialog open={open} onOpenChange={setOpen} onConfirm={confirm} />
        </Suspense>
      )}
    </SidebarMenuItem>
  );
}
