import { parseRouteId } from "@/lib/route-id";
import { resolveNotificationNavKeys, resolveNotificationUrl } from "../lib/notification-routing";
import type { NotificationPayload } from "../types";

/** The data fields of a push as the backend sends them. */
export interface PushData {
  notification_id?: string | number | null;
  event_key?: string | null;
  stock_transfer_id?: string | number | null;
  customer_request_id?: string | number | null;
  title?: string;
  body?: string;
  icon?: string;
  tag?: string;
  [field: string]: unknown;
}

/** What the app acts on when a push arrives or is tapped. */
export interface PushMessage {
  title: string;
  body: string;
  notificationId?: string;
  url: string;
  navKeys: string[];
}

/**
 * The id goes into the mark-read path, so only a positive whole number in plain digits is taken.
 * Zero is what an absent id looks like once it has travelled as push data.
 */
function notificationIdOf(value: unknown): string | undefined {
  if (typeof value !== "string" && typeof value !== "number") return undefined;
  const id = parseRouteId(String(value).trim());
  return id === null ? undefined : String(id);
}

export function normalizePushPayload(title: string, body: string, data?: PushData | null): PushMessage {
  const eventKey = typeof data?.event_key === "string" ? data.event_key : null;
  const message: PushMessage = {
    title,
    body,
    url: resolveNotificationUrl(eventKey, (data ?? null) as NotificationPayload | null),
    navKeys: resolveNotificationNavKeys(eventKey),
  };
  const notificationId = notificationIdOf(data?.notification_id);
  if (notificationId !== undefined) message.notificationId = notificationId;
  return message;
}
