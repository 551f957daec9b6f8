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

function notificationIdOf(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value).trim();
  // Zero is what an absent id looks like once it has travelled as push data.
  if (text === "" || Number(text) === 0) return undefined;
  return text;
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
