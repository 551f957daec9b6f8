import type { FormatDistanceToken } from "date-fns";
import { formatDistance } from "date-fns-ar-parts/formatDistance.js";

const MINUTES_IN_DAY = 1440;
const MINUTES_IN_MONTH = 43_200;
const MINUTES_IN_YEAR = 525_600;

const round = (value: number) => Math.round(value) || 0;

/**
 * The time between `date` and `now` in one unit (seconds up to years), rounded, in the Arabic
 * locale's words with its relative suffix. Only the locale's own distance texts are used: the
 * date library's formatter would also bring its English default locale into the page.
 */
export function timeAgo(date: Date, now: Date = new Date()): string {
  const comparison = Math.sign(date.getTime() - now.getTime()) as -1 | 0 | 1;
  const [earlier, later] = comparison > 0 ? [now, date] : [date, now];
  const milliseconds = later.getTime() - earlier.getTime();
  const minutes = milliseconds / 60_000;
  // Days and longer count calendar time: a daylight-saving change neither adds nor drops an hour.
  const offset = (later.getTimezoneOffset() - earlier.getTimezoneOffset()) * 60_000;
  const calendarMinutes = (milliseconds - offset) / 60_000;

  const say = (token: FormatDistanceToken, count: number) =>
    formatDistance(token, count, { addSuffix: true, comparison });

  if (minutes < 1) return say("xSeconds", round(milliseconds / 1000));
  if (minutes < 60) return say("xMinutes", round(minutes));
  if (minutes < MINUTES_IN_DAY) return say("xHours", round(minutes / 60));
  if (calendarMinutes < MINUTES_IN_MONTH) return say("xDays", round(calendarMinutes / MINUTES_IN_DAY));
  if (calendarMinutes < MINUTES_IN_YEAR) {
    const months = round(calendarMinutes / MINUTES_IN_MONTH);
    return months === 12 ? say("xYears", 1) : say("xMonths", months);
  }
  return say("xYears", round(calendarMinutes / MINUTES_IN_YEAR));
}
