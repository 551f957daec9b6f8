/*
 * Checks the persisted view mode in both directions: what a change writes to localStorage, and
 * what a stored value becomes when it is read back. The store is one module-level object shared by
 * the tests, so each test must leave it on the table mode.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useCustomersViewMode, useCustomersViewStore } from "./view-store";

afterEach(() => {
  localStorage.clear();
  // Clearing storage does not touch the state in memory, so that is reset separately.
  act(() => useCustomersViewStore.setState({ viewMode: "table" }));
});

describe("the customers view mode", () => {
  it("is stored under its key as a persisted state with the mode alone", () => {
    const { result } = renderHook(() => useCustomersViewMode());
    act(() => result.current[1]("agenda"));
    expect(result.current[0]).toBe("agenda");
    expect(JSON.parse(localStorage.getItem("mirvak-customers-view")!)).toEqual({ state: { viewMode: "agenda" }, version: 0 });
  });

  it.each([
    ["agenda", "agenda"],
    ["table", "table"],
    ["calendar", "table"],
    [null, "table"],
  ])("a stored %s shows the %s", async (stored, shown) => {
    localStorage.setItem("mirvak-customers-view", JSON.stringify({ state: { viewMode: stored }, version: 0 }));
    // The store already read storage when its module loaded; a value written later needs this
    // explicit read.
    await act(() => useCustomersViewStore.persist.rehydrate());
    const { result } = renderHook(() => useCustomersViewMode());
    expect(result.current[0]).toBe(shown);
  });
});
