/**
 * The company's notifications and the devices registered for push messages.
 * Every signed-in account may read them (no module right needed); read state is per company.
 *
 *   GET    /api/notifications/               ?unread=true|false &event_key=a,b &page= &page_size=
 *          -> {notifications, unread_count, pagination}, newest first; unread_count ignores the filters
 *   GET    /api/notifications/unread-count/  -> {unread_count}
 *   POST   /api/notifications/{id}/read/
 *   POST   /api/notifications/read-all/      -> {updated}
 *   POST   /api/notifications/devices/       {token, platform: "web" | "android" | "ios"}
 *   DELETE /api/notifications/devices/       {token}
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth } from "../guards";
import { notFoundError, ok, readBody, validationError, type FieldErrors } from "../http";
import type { AppEnv, DevicePlatform, DevState, NotificationRecord } from "../types";

/**
 * Serves a company's notifications and keeps the list of devices registered for push messages.
 * Notifications are looked up by company, whereas devices belong to a user. The list route narrows
 * the company's rows, sorts them and then cuts a page, and toWire shapes what leaves. Marking as
 * read changes the stored records in place, so the next unread count reflects it at once. Device
 * routes replace the whole array in the state, so it must be read through ctx.state and not held
 * on to.
 */
export const NOTIFICATION_MESSAGES = {
  notFound: "الإشعار غير موجود",
  markedRead: "تم تحديد الإشعار كمقروء",
  allRead: "تم تحديد جميع الإشعارات كمقروءة",
  badUnread: "قيمة unread يجب أن تكون true أو false",
  tokenRequired: "رمز الجهاز مطلوب",
  platformInvalid: "نوع المنصة غير صالح",
  deviceRegistered: "تم تسجيل الجهاز للإشعارات",
  deviceRemoved: "تم إلغاء تسجيل الجهاز",
} as const;

export const NOTIFICATIONS_PAGE_SIZE = 10;
const PLATFORMS: readonly DevicePlatform[] = ["web", "android", "ios"];

function newestFirst(a: NotificationRecord, b: NotificationRecord): number {
  // Timestamps are compared as text, which follows time order as long as they share one ISO
  // format. Equal times put the higher id first.
  return b.created_at.localeCompare(a.created_at) || b.id - a.id;
}

function companyNotifications(state: DevState, companyId: number): NotificationRecord[] {
  return state.notifications.filter((n) => n.company_id === companyId);
}

function unreadCount(state: DevState, companyId: number): number {
  return companyNotifications(state, companyId).filter((n) => !n.is_read).length;
}

function toWire(n: NotificationRecord) {
  // The owning company's id is dropped, and the rest is cloned so that the answer shares no nested
  // objects with the state.
  const { company_id: _company, ...wire } = n;
  return structuredClone(wire);
}

/**
 * Reports a missing token through the errors object instead of throwing, so the caller can gather
 * other field errors first. A token that is not text, or is only spaces, counts as missing.
 */
function deviceToken(body: Record<string, unknown>, errors: FieldErrors): string | undefined {
  const token = typeof body.token === "string" ? body.token.trim() : "";
  if (token === "") {
    (errors.token ??= []).push(NOTIFICATION_MESSAGES.tokenRequired);
    return undefined;
  }
  return token;
}

export function registerNotifications(api: Hono<AppEnv>, ctx: BackendContext): void {
  api.get("/notifications/", requireAuth, (c) => {
    const { company } = getAuth(c);
    let rows = companyNotifications(ctx.state, company.id);

    const unread = c.req.query("unread");
    if (unread !== undefined && unread !== "") {
      if (unread !== "true" && unread !== "false") throw validationError({ unread: [NOTIFICATION_MESSAGES.badUnread] });
      // The comparison flips the meaning: unread=true keeps rows where is_read is false, and
      // unread=false keeps the read ones.
      rows = rows.filter((n) => n.is_read === (unread === "false"));
    }
    // Empty pieces are dropped, so "a,,b" gives two keys, and an empty parameter gives none and
    // filters nothing.
    const keys = (c.req.query("event_key") ?? "").split(",").filter((k) => k !== "");
    if (keys.length > 0) rows = rows.filter((n) => keys.includes(n.event_key));

    rows = [...rows].sort(newestFirst);
    // Paging comes after filtering and sorting, so pages hold the newest matching rows.
    const { items, pagination } = ctx.paginate(rows, c.req.query("page"), c.req.query("page_size") ?? NOTIFICATIONS_PAGE_SIZE);
    return ok(c, "", {
      notifications: items.map(toWire),
      unread_count: unreadCount(ctx.state, company.id),
      pagination,
    });
  });

  api.get("/notifications/unread-count/", requireAuth, (c) => {
    const { company } = getAuth(c);
    return ok(c, "", { unread_count: unreadCount(ctx.state, company.id) });
  });

  api.post("/notifications/:id{[0-9]+}/read/", requireAuth, (c) => {
    const { company } = getAuth(c);
    const id = Number(c.req.param("id"));
    // The company is part of the match, so an id owned by another company gets the same not-found
    // answer as an unknown one.
    const notification = ctx.state.notifications.find((n) => n.id === id && n.company_id === company.id);
    if (!notification) throw notFoundError(NOTIFICATION_MESSAGES.notFound);
    // Marking a notification that is already read changes nothing and still succeeds.
    notification.is_read = true;
    return ok(c, NOTIFICATION_MESSAGES.markedRead, { notification: toWire(notification) });
  });

  api.post("/notifications/read-all/", requireAuth, (c) => {
    const { company } = getAuth(c);
    // The unread rows are collected before any is marked, so the count is the number actually
    // changed; a repeated call answers 0.
    const unread = companyNotifications(ctx.state, company.id).filter((n) => !n.is_read);
    for (const n of unread) n.is_read = true;
    return ok(c, NOTIFICATION_MESSAGES.allRead, { updated: unread.length });
  });

  api.post("/notifications/devices/", requireAuth, async (c) => {
    const { user } = getAuth(c);
    const body = await readBody(c);
    const errors: FieldErrors = {};
    const token = deviceToken(body, errors);
    const platform = body.platform as DevicePlatform;
    // The cast above checks nothing at run time; this test does. A bad token and a bad platform
    // are reported together.
    if (!PLATFORMS.includes(platform)) (errors.platform ??= []).push(NOTIFICATION_MESSAGES.platformInvalid);
    if (Object.keys(errors).length > 0) throw validationError(errors);

    // One token belongs to the device's latest account.
    ctx.state.devices = ctx.state.devices.filter((d) => d.token !== token);
    // The token cannot be undefined here, because a missing one has put an entry in errors and
    // thrown above.
    const device = { token: token!, platform, user_id: user.id, registered_at: new Date().toISOString() };
    ctx.state.devices.push(device);
    return ok(c, NOTIFICATION_MESSAGES.deviceRegistered, { device: { token: device.token, platform } }, 201);
  });

  api.delete("/notifications/devices/", requireAuth, async (c) => {
    const { user } = getAuth(c);
    const body = await readBody(c);
    const errors: FieldErrors = {};
    const token = deviceToken(body, errors);
    if (!token) throw validationError(errors);
    const before = ctx.state.devices.length;
    // Both token and user must match, so an account cannot remove a device registered to someone
    // else. The drop in length gives the removed count, 0 when nothing matched.
    ctx.state.devices = ctx.state.devices.filter((d) => !(d.token === token && d.user_id === user.id));
    // Removing a token that is not (or no longer) registered is not an error: logout goes on.
    return ok(c, NOTIFICATION_MESSAGES.deviceRemoved, { removed: before - ctx.state.devices.length });
  });
}
