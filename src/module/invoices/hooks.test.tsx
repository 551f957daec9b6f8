/*
 * Runs the invoice hooks against a fake HTTP adapter and checks which requests they send, which
 * cached reads a write marks stale, which toasts appear and how last purchase prices are gathered.
 * Each test goes through `setup`, which installs the adapter and builds a new query client;
 * `runWrite` builds on it by seeding the cache, performing one write and reporting what happened.
 * The adapter in use sits in the module-level `fake`, so a test that sets up repeatedly restores
 * the earlier ones itself and leaves the last to `afterEach`.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { toast } from "@/components/ui/toast";
import { installFakeAdapter, type Answer, type SentRequest } from "@/module/core/api/testing/fake-adapter";
import {
  useCancelCustomerCreditMutation,
  useCancelIncomingInvoiceMutation,
  useCreateIncomingInvoiceMutation,
  useCreateReturnInvoiceMutation,
  useCreateSalesInvoiceMutation,
  useIssueIncomingInvoiceMutation,
  useIssueReturnInvoiceMutation,
  useLastPurchasePricesQuery,
  useRecordPaymentMutation,
  useSalesInvoiceQuery,
  useUpdateInvoiceSettingsMutation,
} from "./hooks";

let fake: ReturnType<typeof installFakeAdapter> | undefined;
// The toast loops restore their adapter before they end, so the last one is restored a second time
// here; `restore` has to tolerate the repeat.
afterEach(() => {
  fake?.restore();
  fake = undefined;
});

/**
 * The success envelope of the backend. The payload sits one level down, so `reply({ invoice: { id:
 * 12 } })` reaches a query's reader as `data.data.invoice.id`.
 */
const reply = (data: unknown = {}, message = ""): Answer => ({ status: 200, data: { success: true, message, data } });

function setup(respond: (request: SentRequest) => Answer) {
  fake = installFakeAdapter(respond);
  // Without retries a failing query settles on its first error instead of outlasting `waitFor`.
  // The infinite stale time keeps a second mount from refetching, so the request counts below
  // measure cache hits.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // `sent` is the adapter's own list and keeps growing after this return, so a test can take it
  // now and count later.
  return { client, wrapper, sent: fake.sent };
}

describe("detail queries", () => {
  it("stay idle without an id", () => {
    const { wrapper, sent } = setup(() => reply());
    // All four ids count as missing, 0 included. They share one client and one adapter, so the
    // single count after the loop covers every pass.
    for (const id of [undefined, null, "", 0]) {
      const { result } = renderHook(() => useSalesInvoiceQuery(id), { wrapper });
      expect(result.current.fetchStatus).toBe("idle");
    }
    expect(sent).toHaveLength(0);
  });

  // The second hook mounts under the same wrapper and finds its data on the first render, without
  // `waitFor`. That works only if 12 and "12" build the same key, which the last assertion pins
  // down as the text form.
  it("read one cache entry for an id given as a number or as text", async () => {
    const { wrapper, sent, client } = setup(() => reply({ invoice: { id: 12 } }));
    const byNumber = renderHook(() => useSalesInvoiceQuery(12), { wrapper });
    await waitFor(() => expect(byNumber.result.current.isSuccess).toBe(true));
    const byText = renderHook(() => useSalesInvoiceQuery("12"), { wrapper });
    expect(byText.result.current.data?.data.invoice.id).toBe(12);
    expect(sent).toHaveLength(1);
    expect(client.getQueryData(["invoices", "sales", "detail", "12"])).toBeDefined();
  });
});

// Every cache entry a screen may hold, seeded fresh before each write.
const CACHED: Record<string, QueryKey> = {
  salesList: ["invoices", "sales", "list", { page: 1 }],
  salesListCustomer: ["invoices", "sales", "list", { customer: "4", page: 2 }],
  salesDetail12: ["invoices", "sales", "detail", "12"],
  salesDetail99: ["invoices", "sales", "detail", "99"],
  salesHistory12: ["invoices", "sales", "history", "12"],
  incomingList: ["invoices", "incoming", "list", { page_size: 1000 }],
  incomingDetail3: ["invoices", "incoming", "detail", "3"],
  incomingDetail4: ["invoices", "incoming", "detail", "4"],
  lastPrices: ["invoices", "incoming", "last-purchase-prices", "7"],
  returnList: ["invoices", "returns", "list", { status: "draft" }],
  returnDetail5: ["invoices", "returns", "detail", "5"],
  creditList: ["invoices", "credits", "list", { status: "pending" }],
  paymentList: ["invoices", "payments", "list", { source: "cash" }],
  overview: ["invoices", "overview", {}],
  insights: ["invoices", "insights", {}],
  overdue: ["invoices", "reports", "overdue", {}],
  settings: ["invoices", "settings"],
  customers: ["customers", "list", undefined],
};

/**
 * The common shape that `runWrite` casts to, since the table mixes hooks whose variables range
 * from a bare id to an object with a payload.
 */
type Write = { mutate: (variables: unknown, callbacks?: { onError?: () => void }) => void; mutateAsync: (v: unknown) => Promise<unknown> };

/**
 * Each row holds a title, the hook, its variables, the backend's answer and the names in `CACHED`
 * that must turn stale. The comparison is exact, so a name left out is asserted to stay fresh: a
 * payment on invoice 12 must not touch `salesDetail99`. A new read that a write should refresh
 * needs an entry in `CACHED` as well as its name here.
 */
const WRITES: Array<[string, () => unknown, unknown, Answer, string[]]> = [
  ["a sales invoice without credits", useCreateSalesInvoiceMutation, { customer_id: 4, lines: [] }, reply({ invoice: { id: 99 } }), ["salesList", "salesListCustomer"]],
  [
    "a sales invoice with credits applied",
    useCreateSalesInvoiceMutation,
    { customer_id: 4, lines: [], credit_ids: [2] },
    reply({ invoice: { id: 99 } }),
    ["salesList", "salesListCustomer", "creditList"],
  ],
  [
    "a payment",
    useRecordPaymentMutation,
    { invoiceId: 12, payload: { amount: "5" } },
    reply(),
    ["salesList", "salesListCustomer", "salesDetail12", "salesHistory12", "paymentList"],
  ],
  ["a purchase", useCreateIncomingInvoiceMutation, { warehouse: 1, currency: "SYP", lines: [] }, reply(), ["incomingList"]],
  ["issuing a purchase", useIssueIncomingInvoiceMutation, 3, reply(), ["incomingList", "incomingDetail3"]],
  ["cancelling a purchase", useCancelIncomingInvoiceMutation, "3", reply(), ["incomingList", "incomingDetail3"]],
  [
    "a return drafted from invoice 12",
    useCreateReturnInvoiceMutation,
    { sales_invoice: 12, lines: [] },
    reply({ return_invoice: { id: 5, sales_invoice: 12 } }),
    ["returnList", "salesDetail12"],
  ],
  ["a return whose reply names no invoice", useCreateReturnInvoiceMutation, { sales_invoice: 12, lines: [] }, reply({}), ["returnList"]],
  [
    "issuing a return",
    useIssueReturnInvoiceMutation,
    { id: 5 },
    reply({ invoice: { id: 12 } }),
    ["returnList", "returnDetail5", "salesList", "salesListCustomer", "salesDetail12", "creditList"],
  ],
  [
    "issuing a return whose reply names no invoice",
    useIssueReturnInvoiceMutation,
    { id: 5, payload: { refund_method: "cash_refunded_by_rep" } },
    reply({}),
    ["returnList", "returnDetail5", "salesList", "salesListCustomer", "creditList"],
  ],
  ["cancelling a credit", useCancelCustomerCreditMutation, 8, reply(), ["creditList"]],
  ["the settings", useUpdateInvoiceSettingsMutation, { overdue_threshold_days: 9 }, reply(), ["settings"]],
];

/**
 * Performs one write against a freshly seeded cache and reports the outcome, the stale entries and
 * the toast spies, so success and failure can be checked by the same means.
 */
async function runWrite(useWrite: () => unknown, variables: unknown, answer: Answer) {
  const { client, wrapper } = setup(() => answer);
  // Seeded entries have no mounted observer, so invalidating them triggers no refetch and the
  // `isInvalidated` flag is still set when it is read below.
  for (const key of Object.values(CACHED)) client.setQueryData(key, { seeded: true });
  const success = vi.spyOn(toast, "success");
  const error = vi.spyOn(toast, "error");
  const { result } = renderHook(() => useWrite() as Write, { wrapper });
  let outcome = "resolved";
  // The rejection is swallowed and kept as a word, so a failing write still returns its report
  // instead of ending the test here.
  await act(() => result.current.mutateAsync(variables).catch(() => void (outcome = "rejected")));
  // Turns the flagged keys back into their names, in the order of `CACHED`.
  const stale = Object.entries(CACHED)
    .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
    .map(([name]) => name);
  return { outcome, stale, success, error, result };
}

// Checks the exact set of entries each successful write invalidates, including the replies that
// lack the sales invoice's id and so cannot point to its detail.
describe("what each write makes stale", () => {
  it.each(WRITES)("%s", async (_, useWrite, variables, answer, expected) => {
    const run = await runWrite(useWrite, variables, answer);
    expect(run.outcome).toBe("resolved");
    // Both sides are sorted because their orders differ: issuing a return lists `returnList` first
    // in its row, while `CACHED` puts `salesList` before it.
    expect(run.stale.sort()).toEqual([...expected].sort());
    // The overview, its insights and the overdue report are never among them.
    expect(run.stale).not.toContain("overview");
    expect(run.stale).not.toContain("insights");
    expect(run.stale).not.toContain("overdue");
  });
});

describe("toasts", () => {
  // Each row holds a title, the hook, its variables, the success text and the failure text. The
  // last two are what the user sees when the backend sends no message of its own.
  const FIXED: Array<[string, () => unknown, unknown, string, string]> = [
    ["create sales", useCreateSalesInvoiceMutation, { customer_id: 1, lines: [] }, "تم إنشاء الفاتورة بنجاح", "تعذّر إنشاء الفاتورة"],
    ["payment", useRecordPaymentMutation, { invoiceId: 1, payload: { amount: "1" } }, "تم تسجيل الدفعة بنجاح", "تعذّر تسجيل الدفعة"],
    ["create incoming", useCreateIncomingInvoiceMutation, {}, "تم إنشاء فاتورة الوارد بنجاح", "تعذّر إنشاء فاتورة الوارد"],
    ["issue incoming", useIssueIncomingInvoiceMutation, 1, "تم ترحيل الفاتورة بنجاح", "تعذّر ترحيل الفاتورة"],
    ["cancel incoming", useCancelIncomingInvoiceMutation, 1, "تم إلغاء الفاتورة بنجاح", "تعذّر إلغاء الفاتورة"],
    ["create return", useCreateReturnInvoiceMutation, {}, "تم إنشاء فاتورة المرتجع بنجاح", "تعذّر إنشاء فاتورة المرتجع"],
    ["issue return", useIssueReturnInvoiceMutation, { id: 1 }, "تم ترحيل فاتورة المرتجع بنجاح", "تعذّر ترحيل فاتورة المرتجع"],
    ["cancel credit", useCancelCustomerCreditMutation, 1, "تم إلغاء رصيد العميل بنجاح", "تعذّر إلغاء رصيد العميل"],
    ["settings", useUpdateInvoiceSettingsMutation, {}, "تم تحديث إعدادات الفواتير بنجاح", "تعذّر تحديث إعدادات الفواتير"],
  ];

  it.each(FIXED)("%s: the reply's message, else the fixed text", async (_, useWrite, variables, done) => {
    // The first pass sends a message, which must win; the second sends an empty one, which must
    // give way to the fixed text.
    for (const [message, expected] of [["حُفظ", "حُفظ"], ["", done]]) {
      const run = await runWrite(useWrite, variables, reply({}, message));
      // Comparing the whole call list proves both the text and that exactly one toast was shown.
      expect(run.success.mock.calls).toEqual([[expected]]);
      expect(run.error).not.toHaveBeenCalled();
      // The next pass installs another adapter and spies on the same toast methods again. Without
      // this cleanup the calls of the first pass would still be counted, and the reference to its
      // adapter would be overwritten unrestored.
      fake?.restore();
      vi.restoreAllMocks();
    }
  });

  it.each(FIXED)("%s: one error toast, the failure's message or the fixed text", async (_, useWrite, variables, _done, failed) => {
    // Covers a refusal with a reason, a server error without one, a request that gets no answer
    // and a refusal sent with status 200.
    const failures: Array<[Answer, string]> = [
      [{ status: 400, data: { success: false, message: "الرصيد غير كافٍ" } }, "الرصيد غير كافٍ"],
      [{ status: 500, data: { success: false, message: "" } }, failed],
      [{ drop: true }, failed],
      // A 2xx answer that says it failed is a failure too.
      [{ status: 200, data: { success: false, message: "" } }, failed],
    ];
    for (const [answer, expected] of failures) {
      const run = await runWrite(useWrite, variables, answer);
      expect(run.outcome).toBe("rejected");
      expect(run.error.mock.calls).toEqual([[expected]]);
      expect(run.success).not.toHaveBeenCalled();
      // A failed write must leave the whole cache fresh, as invalidation belongs to the success
      // path alone.
      expect(run.stale).toEqual([]);
      fake?.restore();
      vi.restoreAllMocks();
    }
  });

  it("runs the caller's own error callback besides the one toast", async () => {
    // The reply carries field errors too, yet the toast is expected to show the message alone.
    const { wrapper } = setup(() => ({ status: 400, data: { success: false, message: "مرفوض", errors: { amount: ["كبير"] } } }));
    const error = vi.spyOn(toast, "error");
    const onError = vi.fn();
    const { result } = renderHook(() => useRecordPaymentMutation(), { wrapper });
    // `mutate` returns before the request settles, hence the wait. React Query runs the hook's own
    // `onError` before the one passed here, so the toast is already recorded once this callback
    // has been seen.
    act(() => result.current.mutate({ invoiceId: 1, payload: { amount: "9" } }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(error.mock.calls).toEqual([["مرفوض"]]);
  });
});

describe("useLastPurchasePricesQuery", () => {
  type Purchase = { id: number; date: string; status: string; currency: string; lines: Array<{ product: number; unit_price: string }> };
  // Lines are written as pairs of product and unit price, and the status is "issued" unless given.
  const purchase = (id: number, date: string, currency: string, lines: Array<[number, string]>, status = "issued"): Purchase => ({
    id,
    date,
    status,
    currency,
    lines: lines.map(([product, unit_price]) => ({ product, unit_price })),
  });

  // Plays the two endpoints the query needs: the list and the single record. With `failDetail`
  // set, opening that one record answers 500.
  function serve(purchases: Purchase[], failDetail?: number) {
    return setup((request) => {
      if (request.url === "companies/incoming-invoices/") {
        // List rows come without their lines, so a price can only be found by opening the record.
        return reply({ invoices: purchases.map(({ lines: _lines, ...row }) => ({ ...row, number: `P-${row.id}` })), pagination: { count: purchases.length, total_pages: 1 } });
      }
      const id = Number(/incoming-invoices\/(\d+)\//.exec(request.url)?.[1]);
      if (id === failDetail) return { status: 500, data: { success: false, message: "" } };
      // The assertion holds as long as the hook opens only ids that the list has given it.
      const found = purchases.find((p) => p.id === id)!;
      return reply({ invoice: { ...found, number: `P-${found.id}` } });
    });
  }

  it("takes each currency's newest purchase, drafts included and cancelled ones never", async () => {
    // Newest first, the candidates are 3, 5, 2 and 1, with 3 ahead of 5 because equal dates keep
    // their order. Invoice 3 gives SYP "1000", the first of its two lines for product 7, and so
    // the older 900 is passed over. Invoice 5 is the newest in USD but lacks the product, so USD
    // falls to invoice 2.
    const { wrapper, sent } = serve([
      purchase(1, "2027-01-01", "SYP", [[7, "900"]]),
      purchase(2, "2027-02-01", "USD", [[7, "1.50"]]),
      purchase(3, "2027-03-01", "SYP", [[8, "5"], [7, "1000"], [7, "1"]], "draft"),
      purchase(4, "2027-04-01", "SYP", [[7, "1200"]], "cancelled"),
      purchase(5, "2027-03-01", "USD", [[9, "3"]]),
    ]);
    const { result } = renderHook(() => useLastPurchasePricesQuery("7"), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({
      SYP: { price: "1000", currency: "SYP", invoiceId: 3, invoiceNumber: "P-3", date: "2027-03-01" },
      USD: { price: "1.50", currency: "USD", invoiceId: 2, invoiceNumber: "P-2", date: "2027-02-01" },
    });
    expect(sent[0]!.address).toMatch(/companies\/incoming-invoices\/\?page_size=100$/);
    // The cancelled purchase must be dropped before the records are opened, not merely ignored
    // afterwards.
    expect(sent.some((r) => r.url === "companies/incoming-invoices/4/")).toBe(false);
  });

  it("opens only the 20 newest purchases", async () => {
    // The dates run from 1 to 25 January and only the oldest purchase holds product 7. The 20
    // newest are ids 6 to 25, so its price of 50 stays out of reach and the result is empty.
    const purchases = Array.from({ length: 25 }, (_, i) =>
      purchase(i + 1, `2027-01-${String(i + 1).padStart(2, "0")}`, "SYP", i === 0 ? [[7, "50"]] : [[8, "1"]]),
    );
    const { wrapper, sent } = serve(purchases);
    const { result } = renderHook(() => useLastPurchasePricesQuery(7), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
    // One request for the list and 20 for the records.
    expect(sent).toHaveLength(21);
  });

  it("fails as a whole when one record fails, and waits for an id", async () => {
    // Record 2 is newer and would settle the SYP price by itself, yet the failure of record 1 must
    // still fail the query rather than yield a partial answer.
    const { wrapper, sent } = serve([purchase(1, "2027-01-01", "SYP", [[7, "1"]]), purchase(2, "2027-01-02", "SYP", [[7, "2"]])], 1);
    const idle = renderHook(() => useLastPurchasePricesQuery(undefined), { wrapper });
    expect(idle.result.current.fetchStatus).toBe("idle");
    // Has to be checked before the second hook mounts, because both write to the same `sent` list.
    expect(sent).toHaveLength(0);
    const { result } = renderHook(() => useLastPurchasePricesQuery(7), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
