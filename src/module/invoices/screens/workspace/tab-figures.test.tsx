/*
 * Runs each tab's figure hook on its own, without the bar, against a fake backend, and checks both
 * sides of it: the text it yields and the request it sends. `figure` sets up the backend, client
 * and hook for one case, and the cases differ in tab key, scope, mode and answer. A figure that
 * cannot be known has to end as undefined with loading off, which is distinct from a real zero.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installFakeAdapter, type Answer, type SentRequest } from "@/module/core/api/testing/fake-adapter";
import { formatMoney } from "@/module/core/lib/format";
import type { InvoicesScope, InvoicesTabKey, InvoicesWorkspaceMode } from "../workspace-tabs";
import { figureHookOf, monthStartIso } from "./tab-figures";

let fake: ReturnType<typeof installFakeAdapter> | undefined;
afterEach(() => {
  fake?.restore();
  fake = undefined;
});

const ok = (data: unknown): Answer => ({ status: 200, data: { success: true, message: "", data } });

/**
 * The fake is installed before the hook renders, because mounting may send the request straight
 * away. `sent` is handed out before any answer arrives and is read again later, so tests see
 * requests logged after this returns.
 */
function figure(key: InvoicesTabKey, scope: InvoicesScope, mode: InvoicesWorkspaceMode, respond: (r: SentRequest) => Answer) {
  fake = installFakeAdapter(respond);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const useFigure = figureHookOf(key);
  return { ...renderHook(() => useFigure(scope, mode), { wrapper }), sent: fake.sent };
}

/**
 * Keeps the leading "?", and gives "" when the address has no parameters, which is how the table
 * below writes an unscoped read.
 */
const query = (request: SentRequest) => new URL(request.address, "http://x").search;

describe("the bar's figures", () => {
  // Each row holds tab, scope, mode, response data, expected query and expected text. A count of 0
  // has to show as "0", while a missing count gives undefined. The returns row names the rep first
  // but expects "?customer=4&rep=2", so the parameter order does not follow the scope object.
  it.each([
    ["sales", {}, "full", { pagination: { count: 57, total_pages: 6 } }, "", "57"],
    ["sales", { customerId: "4" }, "embedded", { pagination: { count: 3, total_pages: 1 } }, "?customer=4", "3"],
    ["sales", {}, "full", { invoices: [] }, "", undefined],
    ["returns", { repId: "2", customerId: "4" }, "embedded", { pagination: { count: 0, total_pages: 0 } }, "?customer=4&rep=2", "0"],
    ["incoming", {}, "full", { pagination: { count: 12, total_pages: 1 } }, "", "12"],
    ["overdue", { repId: "2" }, "embedded", { report: { totals: { invoice_count: 5 } } }, "?rep=2", "5"],
    ["overdue", {}, "full", {}, "", undefined],
  ] as const)("%s with %o in %s mode", async (key, scope, mode, data, search, expected) => {
    const { result, sent } = figure(key, scope, mode, () => ok(data));
    // Checked before any waiting, so that the later wait for false marks a finished read and not a
    // hook that never started.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.value).toBe(expected);
    // Matches the whole log, so a hook that read twice for one figure would fail.
    expect(sent.map(query)).toEqual([search]);
  });

  it("asks nothing for the incoming count inside a profile", async () => {
    const { result, sent } = figure("incoming", { customerId: "4" }, "embedded", () => ok({}));
    // No wait is needed: a figure that is not asked for must already be settled on the first
    // render.
    expect(result.current).toEqual({ value: undefined, isLoading: false });
    // Leaves time for a stray request to go out before the log is checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
  });

  // The expected texts come from `formatMoney` itself, so these rows check that the total reaches
  // it and that an absent total is not formatted as zero.
  it.each([
    ["a collected 0 shows the formatted zero", { total_amount: "0.00" }, formatMoney(0)],
    ["an amount with the default currency label", { total_amount: "1250.5" }, formatMoney("1250.5")],
    ["an absent total shows nothing", { payments: [] }, undefined],
  ])("%s", async (_, data, expected) => {
    const { result } = figure("payments", {}, "full", () => ok(data));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.value).toBe(expected);
  });

  it("a failed read shows no figure and no loading", async () => {
    const { result } = figure("sales", {}, "full", () => ({ status: 500, data: { message: "boom" } }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.value).toBeUndefined();
  });

  it("the collected figure asks from the local month start, sent in UTC with its time", async () => {
    vi.stubEnv("TZ", "Asia/Damascus");
    // Month 11 is December, counted from 0. Its first midnight in Damascus, three hours ahead of
    // UTC, is 21:00 on 30 November in UTC.
    expect(monthStartIso(new Date(2026, 11, 15, 10, 30))).toBe("2026-11-30T21:00:00.000Z");
    const { result, sent } = figure("payments", { customerId: "9" }, "embedded", () => ok({ total_amount: "10" }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const params = new URL(sent[0]!.address, "http://x").searchParams;
    expect(params.get("date_from")).toBe(monthStartIso());
    // Guards the time part separately: a plain date, or midnight in UTC, would not end in
    // T21:00:00.000Z.
    expect(params.get("date_from")).toMatch(/T21:00:00\.000Z$/);
    expect(params.get("customer")).toBe("9");
  });
});
