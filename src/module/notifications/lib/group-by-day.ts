import { isSameDay, isSameYear, subDays, type Month } from "date-fns";
import { localize } from "date-fns-ar-parts/localize.js";
import type { AppNotification } from "../types";
import { TODAY, YESTERDAY } from "../screens/texts";

export interface NotificationGroup {
  label: string;
  items: AppNotification[];
}

function dayLabel(created: Date, now: Date): string {
  if (isSameDay(created, now)) return TODAY;
  if (isSameDay(created, subDays(now, 1))) return YESTERDAY;
  // The month's name straight from the locale: the whole formatter is not needed for it.
  const month = localize.month(created.getMonth() as Month, { width: "wide", context: "formatting" });
  return isSameYear(created, now) ? month : `${month} ${String(created.getFullYear()).padStart(4, "0")}`;
}

/** Consecutive notifications of one day label form one group; the server's order is kept. */
export function groupNotificationsByDay(notifications: readonly AppNotification[], now = new Date()): NotificationGroup[] {
  const groups: NotificationGroup[] = [];
  for (const notification of notifications) {
    const label = dayLabel(new Date(notification.created_at), now);
    const last = groups[groups.length - 1];
    if (last && last.label === label) last.items.push(notification);
    else groups.push({ label, items: [notification] });
  }
  return groups;
}

/** Up to two letters for a sender's avatar. */
export function senderInitials(name: string): string {
  const pieces = name.trim().split(/\s+/).filter(Boolean);
  if (pieces.length === 0) return "";
  if (pieces.length === 1) return Array.from(pieces[0]!).slice(0, 2).join("").toUpperCase();
  return (Array.from(pieces[0]!)[0]! + Array.from(pieces[1]!)[0]!).toUpperCase();
}
