/*
 * Pins the texts shown for a transfer: time left, dates, quantities and statuses. Time left is
 * measured from a fixed NOW, passed as an argument except in the one case that fakes the clock.
 * The date cases stub the time zone, so their results do not depend on the machine.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  calculateRemainingTime,
  CANCELLABLE_STATUSES,
  formatDateNumeric,
  formatTransferDateTime,
  formatTransferQuantity,
  getStockTransferStatus,
  STOCK_TRANSFER_STATUSES,
} from "./vocabulary";

/**
 * Date.UTC counts months from 0, so this is 31 December 2026, 22:00 UTC; a deadline two hours or
 * more later falls in the next year.
 */
const NOW = Date.UTC(2026, 11, 31, 22, 0, 0);
const after = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

describe("calculateRemainingTime", () => {
  it.each([
    ["absent", undefined, "—"],
    ["null", null, "—"],
    ["empty", "", "—"],
    ["due now", after(0), "انتهى الوقت"],
    ["past", after(-5 * MIN), "انتهى الوقت"],
    ["30 s left", after(30_000), "0 دقيقة"],
    ["59 min 59 s left", after(59 * MIN + 59_000), "59 دقيقة"],
    ["exactly 60 min left", after(HOUR), "1 ساعة"],
    ["1 h 0 min 59 s left", after(HOUR + 59_000), "1 ساعة"],
    ["2 h 5 min 30 s left", after(2 * HOUR + 5 * MIN + 30_000), "2 ساعة و 5 دقيقة"],
    ["49 h 10 min left: no day unit", after(49 * HOUR + 10 * MIN), "49 ساعة و 10 دقيقة"],
  ])("%s", (_name, deadline, text) => {
    // Parts are rounded down: 2 h 5 min 30 s is 125.5 minutes, which gives 2 hours and 125.5 % 60
    // = 5.5, shown as 5. Once there is a full hour, a minutes part of 0 is left out.
    expect(calculateRemainingTime(deadline, NOW)).toBe(text);
  });

  it("reads the device clock when no instant is given", () => {
    // The second parameter defaults to Date.now(), which the fake timers hold at NOW.
    vi.useFakeTimers({ now: NOW });
    expect(calculateRemainingTime(after(90 * MIN))).toBe("1 ساعة و 30 دقيقة");
    vi.useRealTimers();
  });
});

describe("transfer date formatters, in local time", () => {
  // Puts TZ back, so that one case's zone does not reach the next test.
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ["Asia/Damascus", "2025-03-05T06:07:00Z", "5 اذار 2025 · 09:07", "05/03/2025 09:07"],
    ["Asia/Damascus", "2025-12-01T18:30:00Z", "1 كانون الأول 2025 · 21:30", "01/12/2025 21:30"],
    // The same instant west of Greenwich falls on the day before.
    ["America/New_York", "2025-03-05T03:07:00Z", "4 اذار 2025 · 22:07", "04/03/2025 22:07"],
  ])("%s %s", (zone, value, long, numeric) => {
    // The zone must be set before the formatters run, because they read local date parts: 06:07
    // UTC becomes 09:07 in Damascus.
    vi.stubEnv("TZ", zone);
    expect(formatTransferDateTime(value)).toBe(long);
    expect(formatDateNumeric(value)).toBe(numeric);
  });

  it.each([undefined, null, ""])("an empty value (%j) gives a dash", (value) => {
    expect(formatTransferDateTime(value)).toBe("—");
    expect(formatDateNumeric(value)).toBe("—");
  });
});

describe("formatTransferQuantity", () => {
  it.each([
    ["1234.5678", "1,234.568"],
    ["2.000", "2"],
    [null, "0"],
    [undefined, "0"],
    ["", "0"],
    [12, "12"],
  ])("%j gives %s", (value, text) => {
    expect(formatTransferQuantity(value)).toBe(text);
  });
});

describe("transfer statuses", () => {
  it("lists the six in order, cancellable only before receipt", () => {
    expect(STOCK_TRANSFER_STATUSES.map((s) => [s.value, s.label, s.variant, s.canApprove])).toEqual([
      ["pending", "بانتظار الموافقة", "outline", true],
      ["modified_by_admin", "تم تعديل الكميات", "warning", false],
      ["pending_rep_confirmation", "بانتظار موافقة المندوب", "warning", false],
      ["confirmed", "موافَق عليه", "secondary", false],
      ["received", "تم الاستلام", "success", false],
      ["cancelled", "ملغى", "destructive", false],
    ]);
    // A Set keeps insertion order, so this checks the order as well as the members.
    expect([...CANCELLABLE_STATUSES]).toEqual(["pending", "modified_by_admin", "pending_rep_confirmation", "confirmed"]);
  });

  it.each(["shipped", "", "constructor", null])("knows nothing of %j", (status) => {
    expect(getStockTransferStatus(status)).toBeUndefined();
  });
});
