/*
 * Ties the notification API functions to React Query. Queries are cached under keys that share the
 * "notifications" root, and the two mark-as-read mutations invalidate that root, which refetches
 * the lists and the count in use. The device mutations leave the cache alone.
 */
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import {
  getNotifications,
  getUnreadNotificationsCount,
  markAllNotificationsRead,
  markNotificationRead,
  registerNotificationDevice,
  unregisterNotificationDevice,
} from "./api";
import type { NotificationsParams, PushDevice } from "./types";

export const notificationKeys = {
  all: ["notifications"] as const,
  // Keys are compared by content, so equal params in a new object hit the same cache entry, while
  // another page or filter gets its own.
  list: (params: NotificationsParams) => ["notifications", "list", params] as const,
  unreadCount: ["notifications", "unread-count"] as const,
};

const UNREAD_COUNT_POLL_MS = 60_000;

export function useNotificationsQuery(params: NotificationsParams) {
  return useQuery({ queryKey: notificationKeys.list(params), queryFn: () => getNotifications(params) });
}

export function useUnreadNotificationsCountQuery() {
  return useQuery({
    queryKey: notificationKeys.unreadCount,
    queryFn: getUnreadNotificationsCount,
    refetchInterval: UNREAD_COUNT_POLL_MS,
  });
}

export function useMarkNotificationReadMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (id: number | string) => markNotificationRead(id),
    // The void drops the promise, so the mutation settles without waiting for the refetches.
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: notificationKeys.all }),
  });
}

export function useMarkAllNotificationsReadMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => markAllNotificationsRead(),
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: notificationKeys.all }),
  });
}

export function useRegisterNotificationDeviceMutation() {
  return useMutation({
    mutationFn: ({ token, platform }: PushDevice) => registerNotificationDevice(token, platform),
  });
}

export function useUnregisterNotificationDeviceMutation() {
  return useMutation({ mutationFn: (token: string) => unregisterNotificationDevice(token) });
}
