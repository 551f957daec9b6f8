/*
 * Mounts the list query beside one write hook and checks what a write leaves behind: its outcome,
 * its toasts and how often the list was fetched. A fake adapter answers the list request with an
 * empty list and any other request with the answer under test. The same three writes run through a
 * success, an error status and a 2xx reply marked as failed.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { toast } from "@/components/ui/toast";
import { installFakeAdapter, type Answer } from "@/module/core/api/testing/fake-adapter";
import { useCreateSubUserMutation, useDeleteSubUserMutation, useSubUsersQuery, useUpdateSubUserMutation } from "./hooks";

let fake: ReturnType<typeof installFakeAdapter>;
afterEach(() => fake.restore());

/**
 * The list must always load, whatever the write gets, because its fetches are what the tests
 * count.
 */
const LIST: Answer = { status: 200, data: { success: true, message: "", data: { subusers: [] } } };

function wrapper() {
  // A new client per run starts with an empty cache, so the list is fetched on mount. Without
  // retries a failing list query would show at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const BODY = { name: "هبة", phone: "+963955111222", password: "Mirvak2027", permissions: [] };
/**
 * Columns: test name, hook, variables, fixed success text, fixed failure text. The hooks stay
 * wrapped in functions because they may only be called while rendering.
 */
const WRITES = [
  ["create", () => useCreateSubUserMutation(), BODY, "تم إنشاء المستخدم بنجاح", "فشل إنشاء المستخدم"],
  ["update", () => useUpdateSubUserMutation(), { id: 7, name: "x" }, "تم تحديث المستخدم بنجاح", "فشل تحديث المستخدم"],
  ["delete", () => useDeleteSubUserMutation(), 7, "تم حذف المستخدم بنجاح", "فشل حذف المستخدم"],
] as const;

/**
 * The three hooks take different variables, so the shared runner sees them through this one loose
 * shape.
 */
type AnyMutation = { mutateAsync: (v: unknown) => Promise<unknown> };

async function runWrite(useWrite: () => unknown, variables: unknown, answer: Answer) {
  fake = installFakeAdapter((request) => (request.url === "companies/subusers/list" ? LIST : answer));
  const success = vi.spyOn(toast, "success");
  const error = vi.spyOn(toast, "error");
  const { result } = renderHook(() => ({ list: useSubUsersQuery(), write: useWrite() as AnyMutation }), { wrapper: wrapper() });
  // The first fetch must finish before the write starts; otherwise a count of 2 would not prove a
  // refetch.
  await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
  let outcome: "resolved" | "rejected" = "resolved";
  // Catching the rejection lets act finish and records it as a plain value to compare.
  await act(() => result.current.write.mutateAsync(variables).catch(() => void (outcome = "rejected")));
  // The fetch count is a function because the refetch may come after the write has resolved.
  return { outcome, success, error, listFetches: () => fake.sent.filter((r) => r.url === "companies/subusers/list").length };
}

describe("company user writes", () => {
  it.each(WRITES)("%s: the reply's message, else the fixed text, and a fresh list", async (_, useWrite, variables, done) => {
    // The second pair has an empty message, so the hook's fixed text has to appear instead.
    for (const [message, shown] of [["تم بنجاح", "تم بنجاح"], ["", done]] as const) {
      const run = await runWrite(useWrite, variables, { status: 200, data: { success: true, message, data: {} } });
      expect(run.outcome).toBe("resolved");
      expect(run.success).toHaveBeenCalledWith(shown);
      // One fetch on mount plus one from the invalidation. The hook doesn't await the refetch,
      // hence waitFor.
      await waitFor(() => expect(run.listFetches()).toBe(2));
      // The next pass installs its own adapter and spies, so requests and toast calls are counted
      // from zero again.
      fake.restore();
      vi.restoreAllMocks();
    }
  });

  it.each(WRITES)("%s: an error answer toasts its message, else the fixed text", async (_, useWrite, variables, _done, failed) => {
    for (const [data, shown] of [[{ success: false, message: "مرفوض" }, "مرفوض"], [{}, failed]] as const) {
      const run = await runWrite(useWrite, variables, { status: 400, data });
      expect(run.outcome).toBe("rejected");
      expect(run.error).toHaveBeenCalledWith(shown);
      expect(run.success).not.toHaveBeenCalled();
      // Still only the fetch on mount: a failed write must not invalidate the list.
      expect(run.listFetches()).toBe(1);
      fake.restore();
      vi.restoreAllMocks();
    }
  });

  it.each(WRITES)("%s: a 2xx answer that says it failed is a failure", async (_, useWrite, variables, _done, failed) => {
    // The HTTP call itself succeeds here. The rejection comes from ensureSucceeded inside the
    // mutation function, which sends the reply down the error path.
    const run = await runWrite(useWrite, variables, { status: 200, data: { success: false, message: "", data: {} } });
    expect(run.outcome).toBe("rejected");
    expect(run.error).toHaveBeenCalledWith(failed);
    expect(run.success).not.toHaveBeenCalled();
    expect(run.listFetches()).toBe(1);
  });
});
