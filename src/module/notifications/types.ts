import type { PageInfo } from "@/module/core/api/types";

export interface NotificationPayload {
  sender_name?: string | null;
  sender_avatar?: string | null;
  avatar_url?: string | null;
  stock_transfer_id?: number | string | null;
  customer_request_id?: number | string | null;
  [field: string]: unknown;
}

export interface AppNotification {
  id: number;
  event_key: string;
  title: string;
  body: string;
  payload: NotificationPayload | null;
  is_read: boolean;
  created_at: string;
}

/** Query of one page of notifications. */
export interface NotificationsParams {
  unread?: boolean;
  /** Event keys joined by ","; left out for no filter. */
  event_key?: string;
  /** From 1. */
  page?: number;
}

export interface NotificationsPage {
  notifications: AppNotification[];
  unread_count: number;
  pagination: PageInfo;
}

export type PushPlatform = "web" | "android" | "ios";

/** A device registration for push messages. */
export interface PushDevice {
  token: string;
  platform: PushPlatform;
}
