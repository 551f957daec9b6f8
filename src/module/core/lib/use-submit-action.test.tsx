/*
 * Drives the hook with a promise that the test settles by hand, so the pending state can be seen
 * before the answer, and then checks the callbacks and that a new request is accepted.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { deferred } from "@/module/core/api/testing/fake-adapter";
import { useSubmitAction } from "./use-submit-action";

describe("useSubmitAction", () => {
  it.each([
    ["success", true],
    ["failure", false],
  ])("runs one request at a time and reports its %s", async (_case, succeeds) => {
    const answer = deferred<string>();
    const run = vi.fn(() => answer.promise);
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = renderHook(() => useSubmitAction({ run, onSuccess, onError }));

    // Both calls share one `act`, before a re-render, so `isPending` is still false for the
    // second; the `running` ref is what drops it.
    act(() => {
      result.current.mutate(1);
      result.current.mutate(2);
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(result.current.isPending).toBe(true);

    await act(async () => (succeeds ? answer.resolve("ok") : answer.reject(new Error("no"))));
    expect(result.current.isPending).toBe(false);
    expect(onSuccess.mock.calls).toEqual(succeeds ? [["ok"]] : []);
    expect(onError.mock.calls).toEqual(succeeds ? [] : [[new Error("no")]]);

    act(() => result.current.mutate(3));
    expect(run).toHaveBeenLastCalledWith(3);
  });
});
