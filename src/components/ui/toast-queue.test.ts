/*
 * Checks that toast calls made before a `Toaster` is mounted are kept and replayed in order. The
 * queue and its flags live at module level, so both tests share them.
 */
import { act, render, screen } from "@testing-library/react";
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import { toast, whenToastWanted } from "./toast";
import { Toaster } from "./toaster";

describe("toast calls before the viewport listens", () => {
  it("wait in line, in order, and reach the viewport once it mounts", async () => {
    let asked = 0;
    whenToastWanted(() => (asked += 1));
    const early = toast.info("first");
    expect(asked).toBe(1);
    // A viewport that starts listening for the wish only now still hears of it.
    whenToastWanted(() => (asked += 1));
    // The first listener was dropped after its single call, so only the new one adds to the count:
    // 1 + 1 = 2.
    expect(asked).toBe(2);
    toast.success("second");
    // The id was handed out before any viewport existed. The close waits behind its own add, so
    // the replay adds "first" and then closes it.
    toast.close(early);
    let finish!: (value: string) => void;
    const saving = new Promise<string>((resolve) => (finish = resolve));
    const returned = toast.promise(saving, { loading: "saving", success: "saved", error: "failed" });

    render(createElement(Toaster));
    expect(await screen.findByText("second")).toBeInTheDocument();
    expect(await screen.findByText("saving")).toBeInTheDocument();
    expect(screen.queryByText("first")).toBeNull();

    // `act` lets the updates set off by the settled promise finish before the next check.
    await act(async () => {
      finish("done");
      expect(await returned).toBe("done");
    });
    expect(await screen.findByText("saved")).toBeInTheDocument();

    // Once it listens, calls go straight through.
    act(() => void toast.warning("third"));
    expect(await screen.findByText("third")).toBeInTheDocument();
  });

  it("a queued promise that fails still settles for its caller and shows the failure", async () => {
    const failing = Promise.reject(new Error("no"));
    const returned = toast.promise(failing, { loading: "sending", success: "sent", error: "not sent" });
    // The caller sees the failure before any viewport exists; the queued call picks up the already
    // rejected promise later and still shows the error text.
    await expect(returned).rejects.toThrow("no");
    render(createElement(Toaster));
    expect(await screen.findByText("not sent")).toBeInTheDocument();
  });
});
