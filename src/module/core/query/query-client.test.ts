/*
 * Pins the retry policy of the query client: the delay curve by table, then the number of attempts
 * of a failing query and a failing mutation, with fake timers so that no real time is waited.
 */
import { QueryObserver } from "@tanstack/react-query";
import { describe, expect, it, vi } from "vitest";
import { createQueryClient, queryRetryDelay } from "./query-client";

describe("server-state cache defaults", () => {
  // Attempt 4 gives 1000 * 2^4 = 16,000; attempt 5 would give 32,000 and is held at the 30,000
  // cap.
  it.each([
    [0, 1_000],
    [1, 2_000],
    [4, 16_000],
    [5, 30_000],
    [9, 30_000],
  ])("waits %s → %s ms before a retry", (attempt, ms) => {
    expect(queryRetryDelay(attempt)).toBe(ms);
  });

  it("retries a failed query once after a second, and a mutation never", async () => {
    vi.useFakeTimers();
    try {
      const client = createQueryClient();
      const queryFn = vi.fn().mockRejectedValue(new Error("down"));
      const observer = new QueryObserver(client, { queryKey: ["x"], queryFn });
      // Subscribing starts the first fetch: without data, `refetchOnMount: false` does not hold it
      // back.
      const unsubscribe = observer.subscribe(() => undefined);
      await vi.advanceTimersByTimeAsync(999);
      expect(queryFn).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(queryFn).toHaveBeenCalledTimes(2);
      // A minute is longer than the largest delay, so another retry would have run by now.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(queryFn).toHaveBeenCalledTimes(2);
      expect(observer.getCurrentResult().status).toBe("error");
      unsubscribe();

      const mutationFn = vi.fn().mockRejectedValue(new Error("down"));
      await client.getMutationCache().build(client, { mutationFn }).execute(undefined).catch(() => undefined);
      expect(mutationFn).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
