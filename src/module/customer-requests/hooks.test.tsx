/*
 * Runs the list hook through the real request functions down to a fake adapter, which records what
 * is sent and gives a fixed reply or, once `failing` is set, a 500. Each test builds its own query
 * client, so no cached entry passes from one test to another.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installFakeAdapter } from "@/module/core/api/testing/fake-adapter";
import { useCustomerRequestsQuery } from "./hooks";

let fake: ReturnType<typeof installFakeAdapter>;
let failing = false;

beforeEach(() => {
  // The last test leaves this flag true, so it is put back before each test.
  failing = false;
  // The callback reads `failing` when it is called, so a test can switch to failures after the
  // adapter is installed.
  fake = installFakeAdapter(() =>
    failing
      ? { status: 500, data: { success: false, message: "boom" } }
      : { status: 200, data: { success: true, message: "", data: { requests: [], pagination: { count: 4, total_pages: 1 } } } },
  );
});
afterEach(() => fake.restore());

function setup() {
  // Without retries a failed read turns into an error at once, instead of after a pause that
  // `waitFor` might not outlast.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

describe("useCustomerRequestsQuery", () => {
  // An undefined `customer` and an empty `rep` must leave the same address as `status` alone.
  it.each([
    [{}, ""],
    [{ status: "pending" as const }, "?status=pending"],
    [{ status: "pending" as const, customer: undefined, rep: "" }, "?status=pending"],
    [{ customer: 12, rep: 3 }, "?customer=12&rep=3"],
  ])("sends only the filters that are set: %j", async (params, query) => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useCustomerRequestsQuery(params), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(fake.sent).toHaveLength(1);
    // Matching the end of the address also catches leftovers: a trailing `&rep=` would fail here.
    expect(fake.sent[0]!.address.endsWith(`companies/customer-requests/${query}`)).toBe(true);
    expect(result.current.data?.data.pagination.count).toBe(4);
  });

  it("shares one cache entry between callers with the same filters", async () => {
    const { wrapper, client } = setup();
    const first = renderHook(() => useCustomerRequestsQuery({ status: "pending" }), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // An undefined `customer` takes no part in the key, so this hook reads the entry the first one
    // filled and has data on its first render.
    const second = renderHook(() => useCustomerRequestsQuery({ status: "pending", customer: undefined }), { wrapper });
    expect(second.result.current.data?.data.pagination.count).toBe(4);
    expect(fake.sent).toHaveLength(1);
    expect(client.getQueryData(["customerRequests", "list", { status: "pending" }])).toBeDefined();
  });

  it("stays idle when switched off and reports a failed read as its error", async () => {
    const { wrapper } = setup();
    const idle = renderHook(() => useCustomerRequestsQuery({}, { enabled: false }), { wrapper });
    // `fetchStatus` tells whether a request is running; `status` alone would look the same for a
    // switched-off query without data and for one that is loading.
    expect(idle.result.current.fetchStatus).toBe("idle");
    expect(fake.sent).toHaveLength(0);

    failing = true;
    const failed = renderHook(() => useCustomerRequestsQuery({ rep: 9 }), { wrapper });
    await waitFor(() => expect(failed.result.current.isError).toBe(true));
  });
});
