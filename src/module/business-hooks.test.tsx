/*
 * Renders the query and mutation hooks with a real query client over a fake adapter, and checks
 * the effects around a request: the keys invalidated, the toasts shown and the requests sent. Most
 * writes sit in a table that is run twice, once for replies that succeed and once for failures,
 * through one helper that performs the write and collects its effects. Product writes have tests
 * of their own because they read data again before they finish. The last group covers cache keys
 * shared between reads and reads without an id. The current adapter is held in one variable that
 * the helper and the tests both set.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { toast } from "@/components/ui/toast";
import { installFakeAdapter, type Answer } from "@/module/core/api/testing/fake-adapter";
import {
  useAssignRepsMutation,
  useBulkActionMutation,
  useCreateCustomerCategoryMutation,
  useCreateCustomerMutation,
  useCustomerQuery,
  useDeactivateCustomerMutation,
  useImportCustomersExcelMutation,
  useRemoveRepsMutation,
  useUpdateCustomerMutation,
} from "./customers/hooks";
import {
  useCreateCategoryMutation,
  useCreateCustomFieldDefinitionMutation,
  useCreateProductMutation,
  useDeleteProductMutation,
  useProductQuery,
  useUpdateProductMutation,
} from "./products/hooks";
import { useCreateRepMutation, useDeleteRepMutation, useRepsQuery, useUpdateRepMutation } from "./reps/hooks";
import {
  useApproveStockTransferMutation,
  useCancelStockTransferMutation,
  useCreateStockTransferMutation,
  useModifyStockTransferMutation,
} from "./stock-transfers/hooks";
import { useCreateWarehouseMutation, useDeactivateWarehouseMutation, useUpdateWarehouseMutation } from "./warehouses/hooks";
import { useCustomerRequestQuery } from "./customer-requests/hooks";
import { listProducts } from "./products/api";

/**
 * Set by runWrite as well as by the tests, so a test can look at `fake.sent` after a run. The
 * table tests restore it inside their loops and the hook below does so again, so restore has to
 * bear a second call.
 */
let fake: ReturnType<typeof installFakeAdapter> | undefined;
afterEach(() => {
  fake?.restore();
  // Forgets the adapter, so a later test that installs none does not restore this one again.
  fake = undefined;
});

function setup() {
  // Without this, the query library repeats a failed read several times with growing pauses, which
  // would hold up the tests whose read is meant to fail. A new client per call also gives each
  // test an empty cache.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The hooks get the same client that setup returns, so what a test reads from `client` is the
  // cache the hooks work on.
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

/**
 * The hooks take different variables. This common shape lets one table and one helper drive them
 * all, at the price that the variables in a row are not checked against their hook.
 */
type AnyMutation = { mutateAsync: (v: unknown) => Promise<unknown> };

/**
 * Performs one write against one fixed answer and reports how it ended, which keys were
 * invalidated and what was toasted. The adapter and the spies stay in place on return. `toast` is
 * shared by all runs, so a caller that loops must restore both before the next run, or calls from
 * one run could be counted in another.
 */
async function runWrite(useWrite: () => unknown, variables: unknown, answer: Answer) {
  fake = installFakeAdapter(() => answer);
  const { client, wrapper } = setup();
  // The spy still calls the real method, so invalidation takes effect as it does in the app and is
  // only recorded on the way.
  const invalidate = vi.spyOn(client, "invalidateQueries");
  const success = vi.spyOn(toast, "success");
  const error = vi.spyOn(toast, "error");
  const { result } = renderHook(() => useWrite() as AnyMutation, { wrapper });
  let outcome: "resolved" | "rejected" = "resolved";
  // The rejection is caught here and noted, so a failing write reaches the comparisons instead of
  // ending the test. mutateAsync settles after the hook's own success or error callbacks, so their
  // toasts and invalidations have been recorded by the next line.
  await act(() => result.current.mutateAsync(variables).catch(() => void (outcome = "rejected")));
  // Keys are kept in call order with repeats, so comparing them also checks the order and that no
  // key is invalidated twice.
  const keys = invalidate.mock.calls.map(([filters]) => (filters as { queryKey: unknown }).queryKey);
  return { outcome, keys, success: success.mock.calls.map(([t]) => t), error: error.mock.calls.map(([t]) => t) };
}

const ok = (message: string): Answer => ({ status: 200, data: { success: true, message, data: {} } });
/**
 * Without an argument the body is {}, so there is no message to show and the hook has to use its
 * fixed text.
 */
const refused = (message?: string): Answer => ({ status: 400, data: message === undefined ? {} : { success: false, message } });

/**
 * `keys` lists the invalidations in the expected order. Ids are text in detail keys but numbers in
 * the transfers' history keys: transfer 8 gives "8" in one and 8 in the other, and the cache
 * treats these as different keys. The bulk action row passes the customers 1, 2, 2 and expects one
 * detail key for each of 1 and 2, so a repeated id counts once.
 */
type Write = [name: string, hook: () => unknown, variables: unknown, keys: unknown[][], done: string | null, failed: string | null];

// null: the hook shows no such toast, its callers report.
const WRITES: Write[] = [
  ["create rep", useCreateRepMutation, { name: "ر", phone: "+963", referral_code: "", password: "p", is_active: true }, [["reps", "list"]],
    "تمت إضافة المندوب بنجاح", "تعذّرت إضافة المندوب"],
  ["update rep", useUpdateRepMutation, { id: 4, name: "ر" }, [["reps", "list"], ["reps", "detail", "4"]], "تم تحديث المندوب بنجاح", "تعذّر تحديث المندوب"],
  ["delete rep", useDeleteRepMutation, 4, [["reps", "list"]], "تم حذف المندوب بنجاح", "تعذّر حذف المندوب"],
  ["create customer", useCreateCustomerMutation, { name: "م", phone: "+963", category: null, assigned_reps: [], is_active: true }, [["customers", "list"]],
    "تمت إضافة العميل بنجاح", "تعذّرت إضافة العميل"],
  ["update customer", useUpdateCustomerMutation, { id: 9, name: "م" }, [["customers", "list"], ["customers", "detail", "9"]],
    "تم تحديث العميل بنجاح", "تعذّر تحديث العميل"],
  ["deactivate customer", useDeactivateCustomerMutation, 9, [["customers", "list"], ["customers", "detail", "9"]], "تم تعطيل العميل بنجاح", "تعذّر تعطيل العميل"],
  ["assign reps", useAssignRepsMutation, { id: 9, rep_ids: [3] }, [["customers", "list"], ["customers", "detail", "9"]], "تم تعيين المندوب بنجاح", "تعذّر تعيين المندوب"],
  ["remove reps", useRemoveRepsMutation, { id: 9, rep_ids: [3] }, [["customers", "list"], ["customers", "detail", "9"]], "تمت إزالة المندوب بنجاح", "تعذّر إزالة المندوب"],
  ["bulk action", useBulkActionMutation, { action: "remove_rep", customer_ids: [1, 2, 2], rep_id: 3 },
    [["customers", "list"], ["customers", "detail", "1"], ["customers", "detail", "2"]], "تم تنفيذ الإجراء بنجاح", "تعذّر تنفيذ الإجراء"],
  ["import customers", useImportCustomersExcelMutation, new File(["x"], "c.xlsx"), [["customers", "list"]], "تم استيراد الملف بنجاح", null],
  ["create product category", useCreateCategoryMutation, { name: "ألبان", parent: null, is_active: true }, [["product-categories"]],
    "تمت إضافة التصنيف بنجاح", "تعذّرت إضافة التصنيف"],
  ["create custom field", useCreateCustomFieldDefinitionMutation, { key: "k", label: "ل", is_active: true }, [["custom-field-definitions"]],
    "تمت إضافة الحقل المخصص بنجاح", "تعذّرت إضافة الحقل المخصص"],
  ["create warehouse", useCreateWarehouseMutation, { name: "م", owner_type: "company", rep: null }, [["warehouses", "list"]],
    "تمت إضافة المستودع بنجاح", "تعذّرت إضافة المستودع"],
  ["update warehouse", useUpdateWarehouseMutation, { id: 7, name: "م", owner_type: "company", rep: null }, [["warehouses", "list"], ["warehouses", "detail", "7"]],
    "تم تحديث المستودع بنجاح", "تعذّر تحديث المستودع"],
  ["deactivate warehouse", useDeactivateWarehouseMutation, 7, [["warehouses", "list"], ["warehouses", "detail", "7"]], "تم تعطيل المستودع بنجاح", null],
  ["create transfer", useCreateStockTransferMutation, { rep: 3, lines: [] }, [["stock-transfers", "list"]], "تم إنشاء طلب النقل بنجاح", "تعذّر إنشاء طلب النقل"],
  ["modify transfer", useModifyStockTransferMutation, { id: 8, payload: { lines: [] } },
    [["stock-transfers", "list"], ["stock-transfers", "detail", "8"], ["stock-transfers", "history", 8]], "تم تعديل طلب النقل بنجاح", "تعذّر تعديل طلب النقل"],
  ["approve transfer", useApproveStockTransferMutation, 8,
    [["stock-transfers", "list"], ["stock-transfers", "detail", "8"], ["stock-transfers", "history", 8]], null, null],
  ["cancel transfer", useCancelStockTransferMutation, 8,
    [["stock-transfers", "list"], ["stock-transfers", "detail", "8"], ["stock-transfers", "history", 8]], null, null],
  ["create customer category", useCreateCustomerCategoryMutation, { name: "مخابز" }, [["customer-categories"]], null, null],
];

describe("business writes", () => {
  it.each(WRITES)("%s: invalidates its keys and toasts the reply's message, else the fixed text", async (_n, hook, variables, keys, done) => {
    // The first run has a message in the reply, which must be shown as it is. The second has a
    // blank one, so for "update rep" the fixed text "تم تحديث المندوب بنجاح" is expected.
    for (const [message, shown] of [["تم الحفظ", "تم الحفظ"], ["", done]] as const) {
      const run = await runWrite(hook, variables, ok(message));
      expect(run.outcome).toBe("resolved");
      expect(run.keys).toEqual(keys);
      // A hook without a success toast stays silent in both runs, even when the reply brings a
      // message.
      expect(run.success).toEqual(done === null ? [] : [shown]);
      expect(run.error).toEqual([]);
      // afterEach runs once per row, not once per pass of this loop. The next runWrite overwrites
      // `fake`, so this adapter must be restored while it can still be reached.
      fake?.restore();
      vi.restoreAllMocks();
    }
  });

  it.each(WRITES)("%s: a failure toasts its message, else the fixed text, and invalidates nothing", async (_n, hook, variables, _k, _d, failed) => {
    // Four ways to fail: a 400 with a message, a 400 with an empty body, a 200 whose envelope says
    // success is false, and a dropped request. Only the first has a text of its own; the other
    // three fall back to the row's fixed text.
    const cases: Array<[Answer, string | null]> = [
      [refused("الاسم مستخدم"), "الاسم مستخدم"],
      [refused(), failed],
      [{ status: 200, data: { success: false, message: "" } }, failed],
      [{ drop: true }, failed],
    ];
    for (const [answer, shown] of cases) {
      const run = await runWrite(hook, variables, answer);
      // For the third case this shows that the envelope decides and not the status: a 200 with
      // success false rejects as well.
      expect(run.outcome).toBe("rejected");
      expect(run.keys).toEqual([]);
      expect(run.success).toEqual([]);
      // Where the table has null, even the server's own message is not toasted, since the callers
      // report the failure.
      expect(run.error).toEqual(failed === null ? [] : [shown]);
      fake?.restore();
      vi.restoreAllMocks();
    }
  });

  it("a visit-days assignment always shows its own texts and never sends the flag", async () => {
    const variables = { id: 9, assignments: [{ rep_id: 3, work_days: ["monday"] }], visitDaysOnly: true };
    const done = await runWrite(useAssignRepsMutation, variables, ok("تم تعيين المندوب"));
    // The reply carried "تم تعيين المندوب", yet the fixed text is shown. This is the reverse of
    // the table's rule, where the reply's message wins.
    expect(done.success).toEqual(["تم تحديث أيام الزيارة بنجاح"]);
    // Neither the flag nor the id belongs in the body. This has to be checked before the second
    // run, which puts a new adapter into `fake`.
    expect(fake!.sent[0]!.data).toEqual({ assignments: [{ rep_id: 3, work_days: ["monday"] }] });
    fake?.restore();
    const failed = await runWrite(useAssignRepsMutation, variables, refused());
    // The same hook without the flag would show "تعذّر تعيين المندوب" here, as its table row says.
    expect(failed.error).toEqual(["تعذّر تحديث أيام الزيارة"]);
  });
});

describe("product writes", () => {
  // Answers both the write and the read of the product. The id is the number 12 while the cache
  // key holds "12", so the create case also checks that the id is turned into text.
  const PRODUCT = { status: 200, data: { success: true, message: "", data: { product: { id: 12, name: "ش" } } } };
  const LIST = { status: 200, data: { success: true, message: "", data: { products: [] } } };

  it.each([
    ["create: the reply's id", useCreateProductMutation, { name: "ش" }, "POST", "تمت إضافة المنتج بنجاح"],
    ["update: the id passed", useUpdateProductMutation, { id: 12, is_active: false }, "PATCH", "تم تحديث المنتج بنجاح"],
  ] as const)("%s is read afresh under its id as text before the toast", async (_n, hook, variables, method, done) => {
    // Requests and toasts go into one log, because the test is about their order relative to each
    // other.
    const order: string[] = [];
    fake = installFakeAdapter((request) => {
      order.push(`${request.method} ${request.url}`);
      // The method is checked too, since a create posts to the same URL as the list read and must
      // get the product back.
      return request.method === "GET" && request.url === "companies/products/" ? LIST : PRODUCT;
    });
    const { client, wrapper } = setup();
    vi.spyOn(toast, "success").mockImplementation(((text: string) => void order.push(`toast ${text}`)) as never);
    // Despite its name, `list` holds the detail query of product 12. Keeping it mounted means that
    // an invalidation on top of the fresh read would show up as a second GET.
    const { result } = renderHook(() => ({ list: useProductQuery("12"), write: hook() as AnyMutation }), { wrapper });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
    // Drops the first read of the mounted query, so the log starts with the write.
    order.length = 0;
    await act(() => result.current.write.mutateAsync(variables));
    // One write, one read of product 12, then the toast. The create case passes only a name, so
    // the 12 in its read can come only from the reply.
    expect(order).toEqual([
      `${method} ${method === "POST" ? "companies/products/" : "companies/products/12/"}`,
      "GET companies/products/12/",
      `toast ${done}`,
    ]);
    // A successful fetch clears this mark, so false means that the entry was not invalidated again
    // after the fresh read. A missing entry gives undefined and fails as well.
    expect(client.getQueryState(["products", "detail", "12"])?.isInvalidated).toBe(false);
  });

  it("an update sends only the fields given: no images and no prices key", async () => {
    fake = installFakeAdapter(() => PRODUCT);
    const { wrapper } = setup();
    const { result } = renderHook(() => useUpdateProductMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ id: 12, is_active: true }));
    const form = fake.sent[0]!.data as FormData;
    // The changed fields travel as JSON text in a single `data` part. The next check shows that
    // the id is not among them; it goes only into the path.
    expect([...form.keys()]).toEqual(["data"]);
    expect(JSON.parse(form.get("data") as string)).toEqual({ is_active: true });
  });

  it("a stored write whose fresh read fails is still reported as saved", async () => {
    // Reads fail with a 500 while the write succeeds, which separates a lost refresh from a lost
    // write.
    fake = installFakeAdapter((request) => (request.method === "GET" ? { status: 500, data: {} } : PRODUCT));
    const { wrapper } = setup();
    const error = vi.spyOn(toast, "error");
    const success = vi.spyOn(toast, "success");
    const { result } = renderHook(() => useUpdateProductMutation(), { wrapper });
    // Nothing catches a rejection here, so the test also fails if the failed read makes the whole
    // mutation reject.
    await act(() => result.current.mutateAsync({ id: 12, name: "ش" }));
    expect(success).toHaveBeenCalledWith("تم تحديث المنتج بنجاح");
    expect(error).not.toHaveBeenCalled();
  });

  it("a delete refetches every products query, shown or not", async () => {
    fake = installFakeAdapter((request) => (request.url === "companies/products/" ? LIST : PRODUCT));
    const { client, wrapper } = setup();
    // A list no screen shows any more is read again too.
    await client.prefetchQuery({ queryKey: ["products", "list", undefined], queryFn: () => listProducts() });
    // Removes the prefetch from the record, so that only the delete and what follows it are
    // counted.
    fake.sent.length = 0;
    const { result } = renderHook(() => useDeleteProductMutation(), { wrapper });
    await act(() => result.current.mutateAsync(12));
    // The prefetched list has no mounted hook, and by default an invalidation refetches only
    // queries in use. The GET shows that the delete asks for unused ones too.
    expect(fake.sent.map((r) => `${r.method} ${r.url}`)).toEqual(["DELETE companies/products/12/", "GET companies/products/"]);
  });
});

describe("reads", () => {
  it("keys the reps list without a customer as [reps, list], so prefix invalidation reaches both forms", async () => {
    fake = installFakeAdapter(() => ({ status: 200, data: { success: true, message: "", data: { reps: [] } } }));
    const { client, wrapper } = setup();
    renderHook(() => [useRepsQuery(), useRepsQuery(12)], { wrapper });
    await waitFor(() => expect(fake!.sent).toHaveLength(2));
    // The key without a customer has two elements, not a third one holding undefined. Invalidating
    // ["reps", "list"] matches by prefix and so reaches the list for customer 12 as well.
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual([["reps", "list"], ["reps", "list", 12]]);
    // Takes the part after "/api/", or the whole address if there is none; the patterns are tied
    // to the end and fit both. The order of the two requests is left open.
    expect(fake.sent.map((r) => r.address.split("/api/")[1] ?? r.address)).toEqual(
      expect.arrayContaining([expect.stringMatching(/companies\/reps\/$/), expect.stringMatching(/companies\/reps\/\?customer_id=12$/)]),
    );
  });

  it("a customer opened by route (text id) and by row (number id) share one detail entry", async () => {
    fake = installFakeAdapter(() => ({ status: 200, data: { success: true, message: "", data: { customer: { id: 9 } } } }));
    const { client, wrapper } = setup();
    renderHook(() => [useCustomerQuery("9"), useCustomerQuery(9)], { wrapper });
    await waitFor(() => expect(client.getQueryData(["customers", "detail", "9"])).toBeDefined());
    // Both hooks mount together and ask for the same key, so they share one request. Keys with "9"
    // and 9 would have caused two.
    expect(fake.sent).toHaveLength(1);
  });

  it.each([
    ["customer", () => useCustomerQuery(""), "getCustomer called without id", ["customers", "detail", ""]],
    ["request", () => useCustomerRequestQuery(""), "getCustomerRequest called without id", ["customerRequests", "detail", ""]],
  ] as const)("a %s read without an id stays idle, and a forced fetch fails without a request", async (_n, hook, message, key) => {
    fake = installFakeAdapter(() => ({ status: 200, data: {} }));
    const { client, wrapper } = setup();
    const { result } = renderHook(hook as () => { fetchStatus: string; refetch: () => Promise<{ error: Error | null }> }, { wrapper });
    // Idle means that no fetch was started at mount, so the query is switched off while the id is
    // missing.
    expect(result.current.fetchStatus).toBe("idle");
    expect(client.getQueryCache().find({ queryKey: key })).toBeDefined();
    // refetch runs the query function even when the query is switched off. It resolves with a
    // result that carries the error, so no catch is needed.
    const forced = await act(() => result.current.refetch());
    expect(forced.error?.message).toBe(message);
    // The error comes from the check on the id, before a request is made; the adapter would have
    // answered and recorded one.
    expect(fake.sent).toEqual([]);
  });
});
