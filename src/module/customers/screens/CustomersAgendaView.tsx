/*
 * Lists the customers to visit day by day, for today or for a chosen period. The customers, the
 * period, the reps' default days and the chosen reps go into buildVisitSchedule, and the days it
 * returns are drawn in order, with a month heading where a day asks for one. Loading takes
 * precedence over an error, and an error over an empty schedule. Weekday labels are looked up by
 * getDay() and month names by getMonth(), so WORK_DAYS has to start with Sunday and the month list
 * with January.
 */
import { AlertCircleIcon, MapPinIcon, RefreshCwIcon, XIcon } from "lucide-react";
import { Fragment, Suspense, lazy, useMemo, useState } from "react";
import { useNavigate } from "@/lib/router";
import { Badge } from "@/components/ui/badge";
import { Button } from "@/components/ui/button";
import { DateFilter, type DateRange } from "@/components/ui/date-filter";
import { ARABIC_MONTH_NAMES } from "@/components/ui/date-filter-labels";
import { Skeleton } from "@/components/ui/skeleton";
import { fillTemplate } from "@/lib/text";
import { cn } from "@/lib/utils";
import { buildVisitSchedule, toStartOfDay } from "../lib/agenda";
import { AGENDA_TEXT as T } from "../lib/agenda-texts";
import { CUSTOMERS_VIEW_TEXT as V } from "../lib/texts";
import type { CustomersViewMode } from "../lib/view-store";
import { WORK_DAYS, type WorkDay } from "../lib/work-days";
import type { Customer } from "../types";
import { useAllReps } from "./cells";

/**
 * Loaded as a separate chunk. Its own Suspense boundary has an empty fallback, so the heading and
 * the agenda stay visible while the switch arrives.
 */
const ViewModeSwitch = lazy(() => import("./ViewModeSwitch"));

export interface CustomersAgendaViewProps {
  customers: readonly Customer[];
  /**
   * Concerns the customers only; the reps have their own loading flag below. While it is true, the
   * count badge shows 0 whatever the list holds.
   */
  isLoading: boolean;
  isError: boolean;
  /**
   * An absent or empty message falls back to the general load-failed text.
   */
  errorMessage?: string;
  /**
   * Without it the error is shown with no retry button.
   */
  onRetry?: () => void;
  /**
   * Not used by the agenda itself, only passed on to the switch along with its change handler.
   */
  viewMode: CustomersViewMode;
  onViewModeChange: (mode: CustomersViewMode) => void;
  /**
   * Hides the rep buttons and the clear button. The choice then stays at its initial empty set,
   * since nothing else changes it.
   */
  hideRepFilter?: boolean;
}

/**
 * Array.from splits by code point, so a first character outside the basic plane is not cut in half
 * as name[0] would do. A blank name gives an empty string.
 */
const firstLetter = (name: string) => Array.from(name.trim())[0] ?? "";
/**
 * Compares exact instants, so it works only for dates set to the same time of day: 5 March 00:00
 * and 5 March 09:00 are not equal. This is why today is taken through toStartOfDay.
 */
const sameDay = (a: Date, b: Date) => a.getTime() === b.getTime();

/** Who is visited on each day of a period, and by which reps, from the reps' visit days. */
export default function CustomersAgendaView({
  customers,
  isLoading,
  isError,
  errorMessage,
  onRetry,
  viewMode,
  onViewModeChange,
  hideRepFilter = false,
}: CustomersAgendaViewProps) {
  const navigate = useNavigate();
  // Taken when the agenda is shown; it stays while the agenda is open, across midnight too.
  const [today] = useState(() => toStartOfDay(new Date()));
  // Undefined stands for today only. The button for today sets it back to that, and so does a
  // range from the date filter without a start.
  const [period, setPeriod] = useState<DateRange | undefined>(undefined);
  // Numeric rep ids, unlike the string ids in the customer form. The set is treated as read-only
  // and replaced on each change.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set());
  // Reps load independently of customers. Placeholder circles stand in for the buttons meanwhile,
  // and the schedule is built again when the reps change.
  const { reps, isLoading: repsLoading } = useAllReps();

  // Default days by rep id, with an empty list for a rep that has none stored. Memoised because
  // the map is a dependency of the schedule below; a new map on each render would defeat that
  // memo.
  const repDefaults = useMemo(() => new Map<number, readonly WorkDay[]>(reps.map((rep) => [rep.id, rep.work_days ?? []])), [reps]);
  // Rebuilt only when one of its inputs changes by reference, so a state change has to produce a
  // new set or range to be noticed.
  const schedule = useMemo(
    () => buildVisitSchedule({ customers, period, today, repDefaults, chosenReps: chosen }),
    [customers, period, today, repDefaults, chosen],
  );

  // Uses the updater form, so quick successive clicks each start from the latest choice.
  const toggleRep = (id: number) =>
    setChosen((current) => {
      // A copy is needed: changing the current set in place would keep the same reference, and
      // neither React nor the schedule memo would see a change.
      const next = new Set(current);
      // delete() reports whether the id was there, so one call both tests and removes. From {3,
      // 5}, toggling 5 gives {3}, and toggling 8 gives {3, 5, 8}.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  // A start date alone is enough to count as a period. When this is false, the button for today
  // looks active and today's date is written out beside the filter.
  const hasPeriod = !!period?.from;

  return (
    <div data-slot="customers-agenda" className="grid min-w-0 gap-4">
      <div className="flex items-center justify-between gap-2">
        <div className="flex items-center gap-2">
          <h1 className="text-lg font-semibold">{V.heading}</h1>
          <Badge variant="secondary" data-part="customers-count">
            {fillTemplate(V.count, { n: String(isLoading ? 0 : customers.length) })}
          </Badge>
        </div>
        <Suspense fallback={null}>
          <ViewModeSwitch viewMode={viewMode} onViewModeChange={onViewModeChange} />
        </Suspense>
      </div>

      {!hideRepFilter && (
        <div data-slot="agenda-rep-filter" className="flex min-w-0 flex-wrap items-center gap-2">
          <span className="text-sm text-muted-foreground">{T.repFilter}</span>
          {repsLoading
            ? Array.from({ length: 3 }, (_, i) => <Skeleton key={i} className="size-8 rounded-full" />)
            : reps.map((rep) => {
                // Drives the ring and aria-pressed together. The button shows a single letter,
                // which several reps may share, so the full name is given in its title and
                // aria-label.
                const on = chosen.has(rep.id);
                return (
                  <button
                    key={rep.id}
                    type="button"
                    title={rep.name}
                    aria-label={rep.name}
                    aria-pressed={on}
                    onClick={() => toggleRep(rep.id)}
                    className={cn(
                      "grid size-8 place-content-center rounded-full bg-primary/10 text-sm font-bold text-primary outline-none focus-visible:ring-3 focus-visible:ring-ring/50",
                      on ? "ring-2 ring-primary" : "opacity-60 hover:opacity-100",
                    )}
                  >
                    {firstLetter(rep.name)}
                  </button>
                );
              })}
          {chosen.size > 0 && (
            <Button type="button" variant="ghost" size="sm" onClick={() => setChosen(new Set())}>
              <XIcon aria-hidden className="size-4" />
              {T.clearReps}
            </Button>
          )}
        </div>
      )}

      <div className="flex min-w-0 flex-wrap items-center gap-2">
        <Button type="button" size="sm" variant={hasPeriod ? "outline" : "secondary"} onClick={() => setPeriod(undefined)}>
          {T.todayOnly}
        </Button>
        <DateFilter mode="range" align="start" value={period} onChange={(range) => setPeriod(range?.from ? range : undefined)} />
        {!hasPeriod && (
          <h2 data-part="agenda-today" className="text-sm font-medium">
            {fillTemplate(T.todayHeading, {
              weekday: WORK_DAYS[today.getDay()]!.label,
              day: String(today.getDate()),
              month: ARABIC_MONTH_NAMES[today.getMonth()]!,
              year: String(today.getFullYear()),
            })}
          </h2>
        )}
      </div>

      {isLoading ? (
        <div className="grid gap-2">
          {Array.from({ length: 4 }, (_, i) => (
            <Skeleton key={i} className="h-14 w-full" />
          ))}
        </div>
      ) : isError ? (
        <div role="alert" className="grid justify-items-center gap-3 rounded-xl border p-6 text-center">
          <AlertCircleIcon aria-hidden className="size-6 text-destructive" />
          <p className="text-sm">{errorMessage || T.loadFailed}</p>
          {onRetry && (
            <Button type="button" variant="outline" size="sm" onClick={onRetry}>
              <RefreshCwIcon aria-hidden className="size-4" />
              {T.retry}
            </Button>
          )}
        </div>
      ) : schedule.length === 0 ? (
        <p className="py-8 text-center text-sm text-muted-foreground">{T.noVisits}</p>
      ) : (
        <div data-slot="agenda-days" className="grid min-w-0 gap-3">
          {schedule.map((day) => (
            <Fragment key={day.date.getTime()}>
              {day.opensMonth && (
                <h3 data-part="agenda-month" className="text-sm font-semibold text-primary">
                  {`${ARABIC_MONTH_NAMES[day.date.getMonth()]} ${day.date.getFullYear()}`}
                </h3>
              )}
              <section
                data-slot="agenda-day"
                data-today={sameDay(day.date, today) ? "" : undefined}
                className="grid min-w-0 grid-cols-[72px_minmax(0,1fr)] rounded-xl border"
              >
                <div className={cn("grid content-start justify-items-center gap-1 border-e p-3", sameDay(day.date, today) && "text-primary")}>
                  <span className="text-2xl leading-none font-bold">{day.date.getDate()}</span>
                  <span className={cn("text-xs", !sameDay(day.date, today) && "text-muted-foreground")}>
                    {WORK_DAYS[day.date.getDay()]!.label}
                  </span>
                </div>
                <ul className="grid min-w-0 divide-y">
                  {day.visits.map(({ customer, reps: visiting }) => (
                    <li key={customer.id} data-part="agenda-visit" className="flex min-w-0 items-center justify-between gap-2 px-3 py-2">
                      <button
                        type="button"
                        title={customer.name}
                        onClick={() => void navigate(`/customers/detail?id=${encodeURIComponent(String(customer.id))}`)}
                        className="flex min-w-0 items-center gap-1.5 text-sm font-medium text-primary hover:underline"
                      >
                        <MapPinIcon aria-hidden className="size-4 shrink-0" />
                        <span className="truncate">{customer.name}</span>
                      </button>
                      <span className="flex shrink-0 flex-wrap justify-end gap-1">
                        {visiting.map((rep) => (
                          <Badge key={rep.id} variant="secondary" className="max-w-28">
                            <span className="truncate" title={rep.name}>
                              {rep.name}
                            </span>
                          </Badge>
                        ))}
                      </span>
                    </li>
                  ))}
                </ul>
              </section>
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
