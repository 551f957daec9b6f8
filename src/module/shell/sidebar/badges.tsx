/*
 * Two count badges for sidebar entries, each fed by its own query and absent when there is nothing
 * to count.
 */
import { Badge } from "@/components/ui/badge";
import { useCustomerRequestsQuery } from "@/module/customer-requests/hooks";
import { useUnreadNotificationsCountQuery } from "@/module/notifications/hooks";

/**
 * Goes by the same collapsed state that hides the label in NavItem.
 */
const HIDDEN_WHEN_ICONS = "group-data-[collapsible=icon]:hidden";

export function PendingOrdersBadge() {
  const { data } = useCustomerRequestsQuery({ status: "pending" });
  // Read from the pagination block, not from the length of the list. Without data yet, it is 0 and
  // no badge is drawn.
  const count = data?.data?.pagination?.count ?? 0;
  if (!count) return null;
  return (
    <span
      data-slot="pending-orders-badge"
      className={`ms-auto rounded-full bg-amber-500 px-1.5 py-0.5 text-[0.7rem] leading-none font-semibold text-white tabular-nums ${HIDDEN_WHEN_ICONS}`}
    >
      {count}
    </span>
  );
}

export function UnreadNotificationsBadge() {
  const { data } = useUnreadNotificationsCountQuery();
  // Falls back to 0 as well, so a first load shows no badge.
  const count = data?.data?.unread_count ?? 0;
  if (!count) return null;
  return (
    <Badge data-part="unread-notifications-badge" variant="destructive" className={`ms-auto tabular-nums ${HIDDEN_WHEN_ICONS}`}>
      {count}
    </Badge>
  );
}
