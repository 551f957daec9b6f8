import type { IconName } from "@/components/icons/iconRenderer";
import { EVENT_LABELS } from "../screens/texts";

export interface NotificationEventStyle {
  icon: IconName;
  /** Classes of the circle behind the icon: a light tint of the hue, the icon in the hue. */
  tint: string;
  label: string;
}

const event = (key: string, icon: IconName, tint: string): [string, NotificationEventStyle] => [
  key,
  { icon, tint, label: EVENT_LABELS[key]! },
];

/** The event types the page knows, in the filter's order. */
export const NOTIFICATION_EVENTS: ReadonlyMap<string, NotificationEventStyle> = new Map([
  event("customer_request.created", "plus_circle_outlined", "bg-sky-500/10 text-sky-600 dark:text-sky-400"),
  event("customer_request.accepted", "message_open_outlined", "bg-emerald-500/10 text-emerald-600 dark:text-emerald-400"),
  event("customer_request.rejected", "close_outlined", "bg-red-500/10 text-red-600 dark:text-red-400"),
  event("customer_request.unassigned", "add_user_outlined", "bg-orange-500/10 text-orange-600 dark:text-orange-400"),
  event("stock_transfer.requested", "re_order_outlined", "bg-amber-500/10 text-amber-600 dark:text-amber-400"),
  event("stock_transfer.dispatched", "send_outlined", "bg-blue-500/10 text-blue-600 dark:text-blue-400"),
  event("stock_transfer.modified", "edit_outlined", "bg-violet-500/10 text-violet-600 dark:text-violet-400"),
  event("stock_transfer.confirmed", "success_outlined", "bg-emerald-500/10 text-emerald-600 dark:text-emerald-400"),
  event("stock_transfer.received", "download_outlined", "bg-teal-500/10 text-teal-600 dark:text-teal-400"),
  event("stock_transfer.cancelled", "block_outlined", "bg-rose-500/10 text-rose-600 dark:text-rose-400"),
]);

/** The look of a notification: its event's, or a muted bell titled with its own title. */
export function notificationEventStyle(eventKey: string, title: string): NotificationEventStyle {
  return NOTIFICATION_EVENTS.get(eventKey) ?? { icon: "notification_outlined", tint: "bg-muted text-muted-foreground", label: title };
}
