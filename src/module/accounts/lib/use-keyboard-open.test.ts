/*
 * Checks when a shrinking visual viewport counts as an open keyboard, with a fake viewport put in
 * place of the browser's. The fake must be installed before the hook renders, since the hook's
 * effect reads the starting height and adds its listener then.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useKeyboardOpen } from "./use-keyboard-open";

class FakeViewport extends EventTarget {
  height = 800;
  resizeTo(height: number) {
    // The height changes before the event goes out, because the listener reads it from the
    // viewport and not from the event.
    this.height = height;
    this.dispatchEvent(new Event("resize"));
  }
}

function installViewport(): FakeViewport {
  const viewport = new FakeViewport();
  vi.stubGlobal("visualViewport", viewport);
  return viewport;
}

describe("useKeyboardOpen", () => {
  afterEach(() => vi.unstubAllGlobals());

  // The shrink must exceed the default 150: 800 - 650 = 150 stays closed, 800 - 649 = 151 opens.
  it.each([
    [650, false],
    [649, true],
    [300, true],
    [900, false],
  ])("a viewport of 800 px that becomes %i px reads %s", (height, open) => {
    const viewport = installViewport();
    const { result } = renderHook(() => useKeyboardOpen());
    act(() => viewport.resizeTo(height));
    expect(result.current).toBe(open);
  });

  it("keeps the first height as its baseline and closes again when the viewport grows back", () => {
    const viewport = installViewport();
    const { result } = renderHook(() => useKeyboardOpen(100));
    act(() => viewport.resizeTo(600));
    expect(result.current).toBe(true);
    act(() => viewport.resizeTo(750));
    expect(result.current).toBe(false);
    // Had 750 become the new baseline, 699 would be a shrink of 51 and read closed; measured from
    // 800 it is 101, over the limit of 100.
    act(() => viewport.resizeTo(699));
    expect(result.current).toBe(true);
  });

  it("stops listening when the component goes away", () => {
    const viewport = installViewport();
    const remove = vi.spyOn(viewport, "removeEventListener");
    const { unmount } = renderHook(() => useKeyboardOpen());
    unmount();
    expect(remove).toHaveBeenCalledWith("resize", expect.any(Function));
  });

  it("stays false without a visual viewport", () => {
    vi.stubGlobal("visualViewport", undefined);
    const { result } = renderHook(() => useKeyboardOpen());
    expect(result.current).toBe(false);
  });
});
