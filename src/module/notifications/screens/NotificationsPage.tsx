/*
 * Shows the notifications by tab and event filter, page after page in one growing list. Tab,
 * filter and page form the query's parameters; each reply is stored by page number, then
 * flattened, freed of duplicates and grouped by day for the rows. Changing tab or filter goes back
 * to page 1, whose reply replaces everything stored. Marking one read also refetches the earlier
 * pages, because the query itself follows only the current one.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "@/lib/router";
import { MailOutlined } from "@/components/icons/mail_outlined";
import { TickOutlined } from "@/components/icons/tick_outlined";
import { Button } from "@/components/ui/button";
import { ErrorDisplay } from "@/components/ui/error-display";
import { toast } from "@/components/ui/toast";
import { useSingleFlight } from "@/components/ui/use-single-flight";
import { lazyWhenOpened } from "@/lib/lazy-when-opened";
import { getApiErrorMessage } from "@/module/core/api/errors";
import { getNotifications, type NotificationsReply } from "../api";
import {
  notificationKeys,
  useMarkAllNotificationsReadMutation,
  useMarkNotificationReadMutation,
  useNotificationsQuery,
} from "../hooks";
import { groupNotificationsByDay } from "../lib/group-by-day";
import { resolveNotificationUrl } from "../lib/notification-routing";
import type { AppNotification } from "../types";
import type { MarkAllDialogProps } from "./MarkAllDialog";
import { NotificationRow } from "./NotificationRow";
import { NotificationsCaughtUp, NotificationsEmpty, NotificationsSkeleton } from "./NotificationStates";
import { NotificationsFilter } from "./NotificationsFilter";
import { NotificationTab } from "./NotificationTab";
import {
  LOAD_MORE,
  LOADING_MORE,
  MARK_ALL,
  MARKED_ALL,
  TAB_READ,
  TAB_UNREAD,
} from "./texts";

type Tab = "unread" | "read";

// The question and the dialog library load when marking all is first asked for.
const LazyMarkAllDialog = lazyWhenOpened<MarkAllDialogProps>(async () => (await import("./MarkAllDialog")).MarkAllDialog);

/** The pages of one tab and filter received so far, by page number. */
interface Received {
  /**
   * The latest reply, kept so that the unread count and page total survive while a later page
   * loads.
   */
  reply: NotificationsReply | null;
  /**
   * Keyed by number so that a refetch replaces its page instead of adding the rows again.
   */
  pages: Record<number, AppNotification[]>;
}

const NOTHING: Received = { reply: null, pages: {} };

/** Pages 1..n in order, each notification once (a refetched page may repeat a neighbour's). */
function shownList(pages: Record<number, AppNotification[]>): AppNotification[] {
  // The first copy wins: ids 5, 4 on page 1 and 4, 3 on page 2 give 5, 4, 3.
  const seen = new Set<number>();
  const list: AppNotification[] = [];
  // Object keys are strings, and a plain sort would put "10" before "2"; hence the conversion and
  // the numeric comparison.
  for (const number of Object.keys(pages).map(Number).sort((a, b) => a - b)) {
    for (const notification of pages[number]!) {
      if (seen.has(notification.id)) continue;
      seen.add(notification.id);
      list.push(notification);
    }
  }
  return list;
}

export function NotificationsPage() {
  const navigate = useNavigate();
  const [tab, setTab] = useState<Tab>("unread");
  const [filter, setFilter] = useState<string[]>([]);
  // The last page asked for; the list also shows the pages before it.
  const [page, setPage] = useState(1);
  const [confirming, setConfirming] = useState(false);

  // The memo gives a new object only when tab, filter or page changes, and refreshEarlierPages
  // relies on that when it compares by identity. Two chosen events "a" and "b" become event_key
  // "a,b"; an empty filter leaves the field out.
  const params = useMemo(
    () => ({ unread: tab === "unread", ...(filter.length > 0 ? { event_key: filter.join(",") } : {}), page }),
    [tab, filter, page],
  );
  const query = useNotificationsQuery(params);
  const markRead = useMarkNotificationReadMutation();
  const markAll = useMarkAllNotificationsReadMutation();
  const markAllFlight = useSingleFlight();
  const queryClient = useQueryClient();
  // Lets asynchronous code see the parameters shown now, while its own closure still holds those
  // it started with.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  // Replies join the shown list as they arrive: page 1 starts it afresh, later pages add to it.
  const [received, setReceived] = useState<Received>(NOTHING);
  const [lastData, setLastData] = useState<NotificationsReply | undefined>(undefined);
  // State is set during render, so React renders again before anything is painted. Recording the
  // data in lastData makes the next comparison equal and ends the repetition.
  if (query.data !== lastData) {
    setLastData(query.data);
    if (query.data) {
      // A reply without a list counts as an empty page.
      const items = query.data.data?.notifications ?? [];
      setReceived((current) => ({
        reply: query.data!,
        pages: page === 1 ? { 1: items } : { ...current.pages, [page]: items },
      }));
    }
  }

  const notifications = useMemo(() => shownList(received.pages), [received.pages]);
  const groups = useMemo(() => groupNotificationsByDay(notifications), [notifications]);
  // While page 2 loads, the stored reply keeps the count and total from dropping to 0 and 1. Page
  // 1 gets no such fallback, since the stored reply may belong to another tab or filter.
  const reply = query.data ?? (page > 1 ? received.reply : null);
  const unreadCount = reply?.data?.unread_count ?? 0;
  const totalPages = reply?.data?.pagination?.total_pages ?? 1;
  const hasMore = page < totalPages;
  // Decides between skeleton and error before the list is looked at, so stored rows of the
  // previous tab don't appear under the new one.
  const firstPageMissing = page === 1 && !query.data;

  const changeTab = (next: Tab) => {
    setTab(next);
    // Set in the same event as the tab, so both change in one render and the new tab is never
    // asked for the old page number.
    setPage(1);
  };
  const toggleEvent = (key: string) => {
    // Toggling "a" in ["a", "b"] leaves ["b"]; toggling it again appends it, giving ["b", "a"].
    setFilter((current) => (current.includes(key) ? current.filter((k) => k !== key) : [...current, key]));
    setPage(1);
  };
  const clearFilter = () => {
    setFilter([]);
    setPage(1);
  };

  const open = (notification: AppNotification) => {
    // Navigation doesn't wait for this request, and the catch keeps a failure from becoming an
    // unhandled rejection.
    if (!notification.is_read) markRead.mutateAsync(notification.id).catch(() => undefined);
    void navigate(resolveNotificationUrl(notification.event_key, notification.payload));
  };

  // The current page refetches by itself after a mark-read; the earlier pages shown with it are
  // read again too, so none of them keeps a row that still looks unread.
  const refreshEarlierPages = async () => {
    const asked = params;
    const numbers = Object.keys(received.pages)
      .map(Number)
      .filter((number) => number !== asked.page);
    if (numbers.length === 0) return;
    // The replies keep the order of numbers. If one request fails, none of the pages is replaced
    // and the error reaches markOneRead, which swallows it.
    const replies = await Promise.all(
      numbers.map((number) => {
        const pageParams = { ...asked, page: number };
        return queryClient.fetchQuery({ queryKey: notificationKeys.list(pageParams), queryFn: () => getNotifications(pageParams) });
      }),
    );
    // A tab or filter changed meanwhile: these pages no longer belong to what is shown.
    if (paramsRef.current !== asked) return;
    // Builds on the state as it is after the wait; a page that has left the list meanwhile isn't
    // put back.
    setReceived((current) => {
      const pages = { ...current.pages };
      numbers.forEach((number, index) => {
        if (number in pages) pages[number] = replies[index]!.data?.notifications ?? [];
      });
      return { ...current, pages };
    });
  };

  // A second press on a tick whose request still runs sends nothing more.
  const marking = useRef(new Set<number>());
  // Ids are held in a ref because a second press can come before a new render. An id stays blocked
  // until the refresh of the earlier pages has ended too.
  const markOneRead = async (id: number) => {
    if (marking.current.has(id)) return;
    marking.current.add(id);
    try {
      await markRead.mutateAsync(id);
      await refreshEarlierPages();
    } catch {
      // The mutation reports its own failure.
    } finally {
      // Runs after a failure as well, so the tick can be pressed again.
      marking.current.delete(id);
    }
  };

  const confirmMarkAll = () =>
    void markAllFlight.run(async () => {
      try {
        await markAll.mutateAsync(undefined);
      } catch (error) {
        // A failure returns before the dialog's flag is cleared, so the request can be confirmed
        // again.
        toast.error(getApiErrorMessage(error));
        return;
      }
      setConfirming(false);
      toast.success(MARKED_ALL);
    });
  const markingAll = markAllFlight.busy || markAll.isPending;

  // The first-page cases must come before the empty check: with no reply yet the list may be
  // empty, which would wrongly read as caught up.
  let body;
  if (firstPageMissing && query.isError) {
    body = <ErrorDisplay onRetry={() => void query.refetch()} />;
  } else if (firstPageMissing) {
    body = <NotificationsSkeleton />;
  } else if (notifications.length === 0) {
    body = tab === "unread" ? <NotificationsCaughtUp /> : <NotificationsEmpty />;
  } else {
    // Below the list, a failed later page shows a compact error whose retry asks for that page
    // alone. While page 2 of 2 loads, hasMore is already false, so the second condition keeps the
    // disabled button in place until the data arrives.
    body = (
      <div className="flex flex-col gap-3">
        <div data-slot="notifications-list" className="overflow-hidden rounded-xl border bg-card">
          {groups.map((group, index) => (
            <section key={`${group.label}-${index}`} aria-label={group.label}>
              <h3 className="border-b bg-muted/40 px-4 py-1.5 text-xs font-semibold text-muted-foreground">{group.label}</h3>
              <div className="divide-y border-b last:border-b-0">
                {group.items.map((notification) => (
                  <NotificationRow
                    key={notification.id}
                    notification={notification}
                    onOpen={open}
                    onMarkRead={(id) => void markOneRead(id)}
                  />
                ))}
              </div>
            </section>
          ))}
        </div>
        {page > 1 && query.isError && !query.data ? (
          <ErrorDisplay compact onRetry={() => void query.refetch()} />
        ) : hasMore || (page > 1 && !query.data) ? (
          <Button
            variant="outline"
            className="self-center"
            disabled={query.isFetching}
            onClick={() => setPage((current) => current + 1)}
          >
            {query.isFetching ? LOADING_MORE : LOAD_MORE}
          </Button>
        ) : null}
      </div>
    );
  }

  // Either tab's reply supplies the unread count. Until the first page is there the count is 0,
  // which also keeps the mark-all button disabled.
  return (
    <div data-slot="notifications-page" className="mx-auto flex w-full max-w-4xl flex-col">
      <div className="sticky top-0 z-10 border-b bg-background/95 backdrop-blur">
        <div role="tablist" className="flex divide-x divide-x-reverse">
          <NotificationTab
            icon={MailOutlined}
            label={TAB_UNREAD}
            count={unreadCount}
            loading={tab === "unread" && firstPageMissing && query.isPending}
            active={tab === "unread"}
            onClick={() => changeTab("unread")}
          />
          <NotificationTab icon={TickOutlined} label={TAB_READ} active={tab === "read"} onClick={() => changeTab("read")} />
        </div>
        <div className="flex items-center justify-between gap-2 px-3 py-2 md:px-4">
          <NotificationsFilter value={filter} onToggle={toggleEvent} onClear={clearFilter} />
          <Button
            variant="ghost"
            size="sm"
            title={MARK_ALL}
            disabled={unreadCount === 0 || markingAll}
            onClick={() => setConfirming(true)}
          >
            <TickOutlined className="size-4" />
            <span className="hidden sm:inline">{MARK_ALL}</span>
          </Button>
        </div>
      </div>
      <div className="p-3 md:p-4">{body}</div>

      <LazyMarkAllDialog
        open={confirming}
        onOpenChange={setConfirming}
        unreadCount={unreadCount}
        busy={markingAll}
        onConfirm={confirmMarkAll}
      />
    </div>
  );
}
