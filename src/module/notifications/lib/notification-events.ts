/*
 * Maps each known event key to the icon, colours and label used to show it. The entries are built
 * by a small helper that takes the label from the shared texts, and a lookup function covers keys
 * outside the map. The map keeps insertion order, so moving an entry also moves it in the filter.
 */
import type { ComponentType, SVGProps } from "react";
import { AddUserOutlined } from "@/components/icons/add_user_outlined";
import { BlockOutlined } from "@/components/icons/block_outlined";
import { CloseOutlined } from "@/components/icons/close_outlined";
import { DownloadOutlined } from "@/components/icons/download_outlined";
import { EditOutlined } from "@/components/icons/edit_outlined";
import { MessageOpenOutlined } from "@/components/icons/message_open_outlined";
import { NotificationOutlined } from "@/components/icons/notification_outlined";
import { PlusCircleOutlined } from "@/components/icons/plus_circle_outlined";
import { ReOrderOutlined } from "@/components/icons/re_order_outlined";
import { SendOutlined } from "@/components/icons/send_outlined";
import { SuccessOutlined } from "@/components/icons/success_outlined";
import { EVENT_LABELS } from "../screens/texts";

export interface NotificationEventStyle {
  /**
   * The component itself, not a rendered element, so the place that shows it chooses size and
   * classes.
   */
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  /** Classes of the circle behind the icon: a light tint of the hue, the icon in the hue. */
  tint: string;
  label: string;
}

/**
 * Builds one map entry. The key must also exist in EVENT_LABELS: the "!" only quiets the type
 * checker, and a missing text would leave the label undefined. Tints are passed as whole class
 * names because Tailwind finds classes by scanning the source text.
 */
const event = (key: string, icon: NotificationEventStyle["icon"], tint: string): [string, NotificationEventStyle] => [
  key,
  { icon, tint, label: EVENT_LABELS[key]! },
];

/** The event types the page knows, in the filter's order. */
export const NOTIFICATION_EVENTS: ReadonlyMap<string, NotificationEventStyle> = new Map([
  event("customer_request.created", PlusCircleOutlined, "bg-sky-500/10 text-sky-600 dark:text-sky-400"),
  event("customer_request.accepted", MessageOpenOutlined, "bg-emerald-500/10 text-emerald-600 dark:text-emerald-400"),
  event("customer_request.rejected", CloseOutlined, "bg-red-500/10 text-red-600 dark:text-red-400"),
  event("customer_request.unassigned", AddUserOutlined, "bg-orange-500/10 text-orange-600 dark:text-orange-400"),
  event("stock_transfer.requested", ReOrderOutlined, "bg-amber-500/10 text-amber-600 dark:text-amber-400"),
  event("stock_transfer.dispatched", SendOutlined, "bg-blue-500/10 text-blue-600 dark:text-blue-400"),
  event("stock_transfer.modified", EditOutlined, "bg-violet-500/10 text-violet-600 dark:text-violet-400"),
  event("stock_transfer.confirmed", SuccessOutlined, "bg-emerald-500/10 text-emerald-600 dark:text-emerald-400"),
  event("stock_transfer.received", DownloadOutlined, "bg-teal-500/10 text-teal-600 dark:text-teal-400"),
  event("stock_transfer.cancelled", BlockOutlined, "bg-rose-500/10 text-rose-600 dark:text-rose-400"),
]);

/** The look of a notification: its event's, or a muted bell titled with its own title. */
export function notificationEventStyle(eventKey: string, title: string): NotificationEventStyle {
  // Keys match exactly. "stock_transfer.archived", for example, has no entry, so it gets the muted
  // bell and its own title as label.
  return NOTIFICATION_EVENTS.get(eventKey) ?? { icon: NotificationOutlined, tint: "bg-muted text-muted-foreground", label: title };
}
