/*
 * Exercises the drawer stack through small components that call the hook, against the real
 * `window.history`. The cases cover the order of closing, the one history entry a drawer owns in a
 * browser, and the native shell, where no entry is made. The stack and the history are shared by
 * the whole file, so cases set the history state they compare with and check that drawers leave
 * the stack. Steps back land asynchronously, hence the waiting.
 */
import { StrictMode, useState } from "react";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeTopDrawer, drawerBackStack, useDrawerBack } from "./drawer-back-stack";

/**
 * Draws nothing: a test opens and closes this drawer by changing `active`, or by unmounting it.
 */
function Registered({ active, onClose }: { active: boolean; onClose: () => void }) {
  useDrawerBack(active, onClose);
  return null;
}

/** Lets the microtask of a step back run, then the browser's popstate. */
async function settle() {
  // The timer fires after the queued microtask, and `act` applies the state updates that a
  // popstate causes in the meantime.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

// The shell is recognised by this global, so leaving it set would send later cases down the native
// path, without history entries.
afterEach(() => {
  delete window.__mirvakNativeShell;
});

describe("drawer back stack", () => {
  it("closeTopDrawer with nothing open returns false", () => {
    expect(drawerBackStack).toHaveLength(0);
    expect(closeTopDrawer()).toBe(false);
  });

  it("closeTopDrawer closes the newest registration and leaves it on the stack", () => {
    const first = vi.fn();
    const second = vi.fn();
    // Effects of siblings run in tree order, so the second component registers last and is the
    // newest.
    const { unmount } = render(
      <>
        <Registered active onClose={first} />
        <Registered active onClose={second} />
      </>,
    );
    expect(closeTopDrawer()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // `closeTopDrawer` just calls the callback; the entry goes when the hook's effect is cleaned
    // up. These mocks never change `active`, so both entries stay until the unmount.
    expect(drawerBackStack).toHaveLength(2);
    unmount();
    expect(drawerBackStack).toHaveLength(0);
  });

  it("uses the latest onClose without registering again", () => {
    const early = vi.fn();
    const late = vi.fn();
    const { rerender, unmount } = render(<Registered active onClose={early} />);
    const id = drawerBackStack[0]!.id;
    rerender(<Registered active onClose={late} />);
    // An unchanged id shows that the effect did not run again: `onClose` is read through a ref and
    // is not a dependency. Registering anew would move the drawer to the top of the stack and
    // touch the history.
    expect(drawerBackStack.map((entry) => entry.id)).toEqual([id]);
    closeTopDrawer();
    expect(late).toHaveBeenCalled();
    expect(early).not.toHaveBeenCalled();
    unmount();
  });

  it("an inactive caller never registers", () => {
    render(<Registered active={false} onClose={vi.fn()} />);
    expect(drawerBackStack).toHaveLength(0);
  });

  it("in the browser it owns one entry that keeps the router's fields; closing steps back once", async () => {
    // Stands in for a router's own state. The hook must copy these fields into its entry, or the
    // router would lose its place while the drawer is open.
    window.history.replaceState({ key: "router-key", idx: 3 }, "");
    const length = window.history.length;
    const { rerender } = render(<Registered active onClose={vi.fn()} />);
    expect(window.history.length).toBe(length + 1);
    expect(window.history.state).toMatchObject({ key: "router-key", idx: 3, drawer: expect.any(Number) });
    // Closing without Back: the cleanup finds the drawer's id in the current state and queues one
    // step back.
    rerender(<Registered active={false} onClose={vi.fn()} />);
    // The step back lands when the browser gets to it, later on a busy machine.
    await waitFor(() => expect(window.history.state).toEqual({ key: "router-key", idx: 3 }));
  });

  it("Back closes the drawer without a further step", async () => {
    window.history.replaceState({ idx: 0 }, "");
    function Controlled() {
      const [open, setOpen] = useState(true);
      useDrawerBack(open, () => setOpen(false));
      return <p>{open ? "open" : "closed"}</p>;
    }
    render(<Controlled />);
    // The press of Back is simulated with `go(-1)`, so this spy sees only steps the hook itself
    // would make. After a popstate the drawer's entry is already gone, and another step would
    // leave the page's own entry.
    const back = vi.spyOn(window.history, "back");
    await act(async () => {
      window.history.go(-1);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => expect(screen.getByText("closed")).toBeInTheDocument());
    expect(back).not.toHaveBeenCalled();
    expect(drawerBackStack).toHaveLength(0);
  });

  it("under StrictMode's double effects a drawer keeps exactly one entry", async () => {
    window.history.replaceState({ idx: 0 }, "");
    const push = vi.spyOn(window.history, "pushState");
    const back = vi.spyOn(window.history, "back");
    function Controlled() {
      const [open, setOpen] = useState(false);
      useDrawerBack(open, () => setOpen(false));
      return (
        <button type="button" onClick={() => setOpen((value) => !value)}>
          {open ? "open" : "closed"}
        </button>
      );
    }
    render(
      <StrictMode>
        <Controlled />
      </StrictMode>,
    );
    await userEvent.click(screen.getByRole("button"));
    await settle();
    // One push and no step back means that the drawer's entry was made once and is still the
    // current one.
    expect(push).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    expect(window.history.state).toMatchObject({ idx: 0, drawer: expect.any(Number) });
    expect(screen.getByRole("button")).toHaveTextContent("open");
    expect(drawerBackStack).toHaveLength(1);
    // The second click closes the drawer from the page, so this time the hook has to remove the
    // entry itself, with exactly one step back.
    await userEvent.click(screen.getByRole("button"));
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(window.history.state).toEqual({ idx: 0 }));
    expect(drawerBackStack).toHaveLength(0);
  });

  it("in the native shell it makes no history entry", () => {
    // Must be set before rendering: the hook asks for the shell once, when its effect runs, and
    // keeps that answer for the cleanup.
    window.__mirvakNativeShell = { platform: "android" } as NonNullable<typeof window.__mirvakNativeShell>;
    const length = window.history.length;
    const push = vi.spyOn(window.history, "pushState");
    const onClose = vi.fn();
    const { unmount } = render(<Registered active onClose={onClose} />);
    expect(push).not.toHaveBeenCalled();
    expect(window.history.length).toBe(length);
    expect(closeTopDrawer()).toBe(true);
    expect(onClose).toHaveBeenCalled();
    unmount();
    // Unmounting empties the stack in the shell too; only the history part of the cleanup is
    // skipped.
    expect(closeTopDrawer()).toBe(false);
  });
});
