/*
 * Supplies what NotificationsPage shows in place of the list: grey rows while the first page
 * loads, a congratulation when the unread tab has no rows, and a plain line when the read tab has
 * none. None of them takes props; the page makes the choice, and an active filter doesn't change
 * it.
 */
import { useState } from "react";
import { MailOutlined } from "@/components/icons/mail_outlined";
import { NotificationOutlined } from "@/components/icons/notification_outlined";
import { Badge } from "@/components/ui/badge";
import { Skeleton } from "@/components/ui/skeleton";
import { MOTIVATIONAL_QUOTES } from "./quotes";
import { CAUGHT_UP_LINE, CAUGHT_UP_TITLE, EMPTY, QUOTE_BADGE } from "./texts";

/**
 * The card frame and the size-9 circle repeat those of the real list and its rows, so the layout
 * shifts little when data arrives. The six rows never change order, which makes the index a
 * sufficient key.
 */
export function NotificationsSkeleton() {
  return (
    <div data-slot="notifications-skeleton" className="divide-y overflow-hidden rounded-xl border bg-card">
      {Array.from({ length: 6 }, (_, index) => (
        <div key={index} className="flex items-center gap-3 p-4">
          <Skeleton className="size-9 shrink-0 rounded-full" />
          <div className="flex flex-1 flex-col gap-2">
            <Skeleton className="h-3 w-1/3" />
            <Skeleton className="h-3 w-2/3" />
          </div>
          <Skeleton className="h-3 w-10" />
        </div>
      ))}
    </div>
  );
}

/**
 * Used for the read tab, where an empty list is no achievement to celebrate.
 */
export function NotificationsEmpty() {
  return (
    <div data-slot="notifications-empty" className="flex flex-col items-center gap-3 py-16 text-center">
      <span className="flex size-16 items-center justify-center rounded-full bg-muted text-muted-foreground">
        <NotificationOutlined className="size-7" />
      </span>
      <p className="text-sm text-muted-foreground">{EMPTY}</p>
    </div>
  );
}

// Places of the decorative dots around the mail circle, as offsets from its centre.
const DOTS = [
  { top: "-8%", left: "20%", tone: "bg-primary/60" },
  { top: "6%", left: "92%", tone: "bg-orange-400/70" },
  { top: "48%", left: "108%", tone: "bg-green-500/60" },
  { top: "92%", left: "86%", tone: "bg-primary/40" },
  { top: "104%", left: "36%", tone: "bg-orange-400/50" },
  { top: "78%", left: "-10%", tone: "bg-green-500/50" },
  { top: "30%", left: "-14%", tone: "bg-primary/50" },
  { top: "-14%", left: "64%", tone: "bg-green-500/40" },
] as const;

/**
 * Math.random stays below 1, so the index runs from 0 to length - 1; MOTIVATIONAL_QUOTES must hold
 * at least one entry, or there is no quote to read text and author from. Leaving and re-entering
 * the state mounts it anew and draws again.
 */
export function NotificationsCaughtUp() {
  // Drawn once per mount, so the quote stays while the panel does.
  const [quote] = useState(() => MOTIVATIONAL_QUOTES[Math.floor(Math.random() * MOTIVATIONAL_QUOTES.length)]!);
  // The percentages of each dot are measured from the top left corner of the relative box, 64px
  // wide at the default font size: left 108% is about 69px, just past the right edge, and top -8%
  // about 5px above the box. The dots are hidden from screen readers, being decoration only.
  return (
    <div data-slot="notifications-caught-up" className="flex flex-col items-center gap-4 py-12 text-center">
      <div className="relative size-16">
        <span className="flex size-16 items-center justify-center rounded-full bg-primary/10 text-primary">
          <MailOutlined className="size-7" />
        </span>
        {DOTS.map((dot, index) => (
          <span
            key={index}
            aria-hidden="true"
            className={`absolute size-1.5 rounded-full ${dot.tone}`}
            style={{ top: dot.top, left: dot.left }}
          />
        ))}
      </div>
      <div className="flex flex-col gap-1">
        <h2 className="text-lg font-bold">{CAUGHT_UP_TITLE}</h2>
        <p className="text-sm text-muted-foreground">{CAUGHT_UP_LINE}</p>
      </div>
      <figure className="flex max-w-sm flex-col items-center gap-2 rounded-xl border bg-muted/40 p-4">
        <Badge variant="secondary">{QUOTE_BADGE}</Badge>
        <blockquote data-slot="quote-text" className="text-sm font-medium">
          «{quote.text}»
        </blockquote>
        <figcaption className="text-xs text-muted-foreground">— {quote.author}</figcaption>
      </figure>
    </div>
  );
}
