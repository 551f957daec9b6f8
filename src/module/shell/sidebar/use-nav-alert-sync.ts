/*
 * Keeps the nav alerts in step with the unread count and the open path through two effects, one
 * raising an alert and one taking it down.
 */
import { useEffect, useRef } from "react";
import { useNavAlertsStore } from "@/module/core/stores/nav-alerts-store";
import { useUnreadNotificationsCountQuery } from "@/module/notifications/hooks";
import { isNavEntryActive, navConfig } from "./nav-config";

/** Flags "notifications" when the polled unread count rises; clears the alert of the open page. */
export function useNavAlertSync(path: string): void {
  const alerts = useNavAlertsStore((state) => state.alerts);
  const flag = useNavAlertsStore((state) => state.flag);
  const clear = useNavAlertsStore((state) => state.clear);
  const count = useUnreadNotificationsCountQuery().data?.data?.unread_count;
  // Null until the first count arrives, so that count only sets the baseline and flags nothing.
  const lastCount = useRef<number | null>(null);

  useEffect(() => {
    if (typeof count !== "number") return;
    // From 3 to 5 flags; from 5 to 2 just lowers the baseline, so a later 3 flags again.
    if (lastCount.current !== null && count > lastCount.current) flag("notifications");
    lastCount.current = count;
  }, [count, flag]);

  // Depends on `alerts` too, so an alert raised while its page is already open is cleared at once.
  useEffect(() => {
    for (const item of navConfig) {
      if (alerts[item.key] && isNavEntryActive(item.href, path)) clear(item.key);
    }
  }, [path, alerts, clear]);
}
