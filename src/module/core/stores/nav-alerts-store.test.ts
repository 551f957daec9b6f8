/*
 * Checks the map of flagged keys and that redundant calls leave the very same state object in
 * place.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useNavAlertsStore } from "./nav-alerts-store";

describe("nav alerts", () => {
  // `setState` merges, so emptying `alerts` keeps `flag` and `clear` on the shared store.
  beforeEach(() => useNavAlertsStore.setState({ alerts: {} }));

  it("flags and clears keys", () => {
    const { flag, clear } = useNavAlertsStore.getState();
    flag("orders");
    flag("notifications");
    expect(useNavAlertsStore.getState().alerts).toEqual({ orders: true, notifications: true });
    clear("orders");
    expect(useNavAlertsStore.getState().alerts).toEqual({ notifications: true });
  });

  it.each([
    ["flagging a flagged key", (s: ReturnType<typeof useNavAlertsStore.getState>) => s.flag("orders")],
    ["clearing a key that is not flagged", (s: ReturnType<typeof useNavAlertsStore.getState>) => s.clear("reps")],
  ])("%s publishes no change", (_case, act) => {
    useNavAlertsStore.getState().flag("orders");
    const before = useNavAlertsStore.getState();
    // The listener joins after "orders" is flagged, so only the call under test could notify it.
    // Zustand skips listeners when the updater returns the current state object, which the `toBe`
    // check confirms.
    const listener = vi.fn();
    const unsubscribe = useNavAlertsStore.subscribe(listener);
    act(useNavAlertsStore.getState());
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    expect(useNavAlertsStore.getState()).toBe(before);
  });
});
