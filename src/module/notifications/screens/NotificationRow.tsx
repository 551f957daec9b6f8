/*
 * Draws one notification as a clickable row with a separate tick for marking it read. Event key
 * and title choose the label, tint and icon, while sender details come from the payload, whose
 * values are narrowed to non-empty strings first. A phone and a wide layout are both rendered and
 * CSS shows one of them. The row keeps no read state: it follows is_read, so the tick and the dots
 * go once the parent passes an updated notification.
 */
import { TickOutlined } from "@/components/icons/tick_outlined";
import { UserOutlined } from "@/components/icons/user_outlined";
import { Avatar, AvatarFallback, AvatarImage } from "@/components/ui/avatar";
import { Button } from "@/components/ui/button";
import { cn } from "@/lib/utils";
import { senderInitials } from "../lib/group-by-day";
import { notificationEventStyle } from "../lib/notification-events";
import { timeAgo } from "../lib/time-ago";
import type { AppNotification } from "../types";
import { MARK_READ } from "./texts";

export interface NotificationRowProps {
  notification: AppNotification;
  /**
   * Only reports the press; NotificationsPage also marks an unread notification read before it
   * navigates.
   */
  onOpen: (notification: AppNotification) => void;
  onMarkRead: (id: number) => void;
}

/**
 * Payload values have no reliable type, and an empty string counts as absent so that ?? can move
 * on: "" gives undefined, 5 gives undefined, "Sara" stays.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

/**
 * An unparsable date has NaN as its time; it yields an empty string, so timeAgo is never handed an
 * invalid date.
 */
function sinceCreated(createdAt: string): string {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? "" : timeAgo(date);
}

/**
 * Without a picture the fallback shows the initials, or a user icon when the name is missing too.
 * The phone layout draws this only with a name, so the icon case belongs to the wide layout.
 */
function SenderAvatar({ name, avatar }: { name?: string; avatar?: string }) {
  return (
    <Avatar size="sm" className="shrink-0">
      {avatar ? <AvatarImage src={avatar} alt={name ?? ""} /> : null}
      <AvatarFallback size="sm" className="text-[0.6rem] font-semibold">
        {name ? senderInitials(name) : <UserOutlined className="size-3" />}
      </AvatarFallback>
    </Avatar>
  );
}

export function NotificationRow({ notification, onOpen, onMarkRead }: NotificationRowProps) {
  const style = notificationEventStyle(notification.event_key, notification.title);
  // A null or missing payload becomes an empty object, which leaves sender and avatar undefined.
  const payload = notification.payload ?? {};
  const senderName = text(payload.sender_name);
  // sender_avatar wins; avatar_url is used only when the first is absent, empty or not a string.
  const avatar = text(payload.sender_avatar) ?? text(payload.avatar_url);
  const unread = !notification.is_read;
  // Worked out on each render with no timer behind it, so the age moves on only when the row
  // renders again.
  const ago = sinceCreated(notification.created_at);

  // Because the tick is a sibling, its clicks and key presses don't bubble into the row's handlers
  // and open the notification. On phones the text keeps pe-24 free for the age pill, which is
  // positioned absolutely and moves from end-3 to end-11 on unread rows to make room for the tick.
  // data-unread is undefined on read rows, so the attribute is left out.
  return (
    // The row opens the notification; its tick is a sibling, never a button inside a button.
    <div data-slot="notification-item" className="group/row relative">
      <div
        role="button"
        tabIndex={0}
        data-slot="notification-row"
        data-unread={unread || undefined}
        onClick={() => onOpen(notification)}
        onKeyDown={(event) => {
          // A div with role="button" has no keyboard behaviour of its own, so Enter and Space are
          // handled here; other keys, such as Tab, keep their normal effect.
          if (event.key !== "Enter" && event.key !== " ") return;
          // Without this, Space would also scroll the page.
          event.preventDefault();
          onOpen(notification);
        }}
        className={cn(
          "relative flex cursor-pointer items-start gap-3 px-4 py-3 text-start transition-colors outline-none group-hover/row:bg-muted/50 focus-visible:bg-muted/50 focus-visible:ring-2 focus-visible:ring-primary focus-visible:ring-inset sm:items-center",
          unread && "bg-primary/5 sm:pe-12",
        )}
      >
        <span className={cn("flex size-9 shrink-0 items-center justify-center rounded-full", style.tint)}>
          <style.icon className="size-4" />
        </span>

        {/* Phones: label, sender line, then the whole text. */}
        <div className="flex min-w-0 flex-1 flex-col gap-1 pe-24 sm:hidden">
          <span data-slot="notification-label" className={cn("truncate text-sm", unread ? "font-bold" : "text-muted-foreground")}>
            {style.label}
          </span>
          {senderName && (
            <span className="flex items-center gap-1.5 text-xs text-muted-foreground">
              <SenderAvatar name={senderName} avatar={avatar} />
              {senderName}
            </span>
          )}
          <p className="text-sm break-words whitespace-normal">{notification.body}</p>
        </div>
        <div className={cn("absolute top-3 flex items-center gap-1 sm:hidden", unread ? "end-11" : "end-3")}>
          {unread && <span className="size-2 rounded-full bg-primary" />}
          <span className="rounded-full bg-muted px-2 py-0.5 text-[0.65rem] text-muted-foreground">{ago}</span>
        </div>

        {/* From 640 px: one line. */}
        <div className="hidden min-w-0 flex-1 items-center gap-3 sm:flex">
          <span className={cn("w-40 shrink-0 truncate text-sm", unread ? "font-bold" : "text-muted-foreground")}>{style.label}</span>
          <SenderAvatar name={senderName} avatar={avatar} />
          <span className="min-w-0 flex-1 truncate text-sm">
            {senderName && (
              <span title={senderName} className="font-medium">
                {senderName}:{" "}
              </span>
            )}
            {notification.body}
          </span>
        </div>
        <div className="hidden shrink-0 items-center gap-2 sm:flex">
          {unread && <span data-slot="unread-dot" className="size-2 rounded-full bg-primary" />}
          <span className="text-xs text-muted-foreground group-hover/row:hidden">{ago}</span>
        </div>
      </div>

      {unread && (
        <Button
          variant="ghost"
          size="icon-xs"
          title={MARK_READ}
          aria-label={MARK_READ}
          data-slot="mark-read"
          onClick={() => onMarkRead(notification.id)}
          // Shown on hover as on keyboard focus: hidden by opacity alone, so Tab still reaches it.
          className="absolute end-3 top-3 sm:top-1/2 sm:-translate-y-1/2 sm:opacity-0 sm:group-hover/row:opacity-100 sm:focus-visible:opacity-100"
        >
          <TickOutlined className="size-4" />
        </Button>
      )}
    </div>
  );
}
