/*
 * Wraps the notification endpoints in functions that send through the shared apiClient and resolve
 * to the response's data, the reply body. Failures are not caught here, so a rejected request
 * reaches the caller.
 */
import { apiClient } from "@/module/core/api/client";
import type { ApiReply } from "@/module/core/api/types";
import type { NotificationsPage, NotificationsParams, PushPlatform } from "./types";

export type NotificationsReply = ApiReply<NotificationsPage>;
export type UnreadCountReply = ApiReply<{ unread_count: number }>;

export async function getNotifications(params: NotificationsParams = {}): Promise<NotificationsReply> {
  // An empty filter sends no event_key at all.
  const query = params.event_key ? params : { ...params, event_key: undefined };
  // With an empty event_key the params are copied instead of changed, because the caller's object
  // also serves as part of a query key in the hooks.
  return (await apiClient.get<NotificationsReply>("notifications/", { params: query })).data;
}

export async function getUnreadNotificationsCount(): Promise<UnreadCountReply> {
  return (await apiClient.get<UnreadCountReply>("notifications/unread-count/")).data;
}

export async function markNotificationRead(id: number | string): Promise<ApiReply> {
  return (await apiClient.post<ApiReply>(`notifications/${id}/read/`)).data;
}

export async function markAllNotificationsRead(): Promise<ApiReply> {
  return (await apiClient.post<ApiReply>("notifications/read-all/")).data;
}

export async function registerNotificationDevice(token: string, platform: PushPlatform): Promise<ApiReply> {
  return (await apiClient.post<ApiReply>("notifications/devices/", { token, platform })).data;
}

export async function unregisterNotificationDevice(token: string): Promise<ApiReply> {
  // The second argument of delete is the config, not the body as with post, so the token has to
  // sit under its data key.
  return (await apiClient.delete<ApiReply>("notifications/devices/", { data: { token } })).data;
}
