/*
 * Checks the countdown, the copy button and the done button of the credentials dialog on a fake
 * clock. The cases render the company-user wrapper, so its titles and copied message are covered
 * together with the timing. Each case starts with a new clipboard stub.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AccountCredentials } from "../lib/credentials";
import { SubUserCredentialsDialog } from "./SubUserCredentialsDialog";

const CREATED: AccountCredentials = { mode: "create", name: "هبة", phone: "+963955111222", password: "Mirvak2027" };
const CHANGED: AccountCredentials = { mode: "edit", name: "هبة", phone: "+963955111222", password: "Fresh2027" };

let writeText: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  writeText = vi.fn(async () => undefined);
  // configurable lets the next beforeEach define the property again; without it the second
  // definition would throw.
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
});
afterEach(() => vi.useRealTimers());

const progress = () => document.querySelector<HTMLElement>('[data-slot="credentials-progress"]')!.style.width;
/**
 * The async variant also lets promises settle, and act applies the state updates that follow. That
 * is why advance(0) is enough to finish a clipboard write.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe("credentials dialog", () => {
  it("drains its bar and asks to close five seconds after opening", async () => {
    const onClose = vi.fn();
    render(<SubUserCredentialsDialog credentials={CREATED} onClose={onClose} />);
    expect(screen.getByText("أهلاً بك هبة")).toBeInTheDocument();
    expect(progress()).toBe("100%");
    await advance(2500);
    // Precision 0 accepts a difference below 0.5, so 49.6% still passes as half.
    expect(parseFloat(progress())).toBeCloseTo(50, 0);
    expect(onClose).not.toHaveBeenCalled();
    await advance(2500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("starts again from full when new credentials arrive while open", async () => {
    const onClose = vi.fn();
    const { rerender } = render(<SubUserCredentialsDialog credentials={CREATED} onClose={onClose} />);
    await advance(3000);
    rerender(<SubUserCredentialsDialog credentials={CHANGED} onClose={onClose} />);
    expect(progress()).toBe("100%");
    expect(screen.getByText("تم تحديث كلمة المرور بنجاح")).toBeInTheDocument();
    // 3000 + 4000 ms lies past the first countdown's end at 5000, so silence here proves the
    // restart; 1000 ms more completes the second one.
    await advance(4000);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("marks a copy for 1500 ms without touching the countdown; a refused copy shows nothing", async () => {
    const onClose = vi.fn();
    const { rerender } = render(<SubUserCredentialsDialog credentials={CHANGED} onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "نسخ البيانات" }));
    await advance(0);
    // The s flag lets .* cross line breaks: the greeting and the final password line are fixed,
    // the lines between are left open.
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/^مرحباً هبة،\n.*\nكلمة المرور الجديدة: Fresh2027$/s));
    expect(screen.getByRole("button", { name: "تم نسخ البيانات" })).toBeInTheDocument();
    await advance(1500);
    expect(screen.getByRole("button", { name: "نسخ البيانات" })).toBeInTheDocument();

    // Rejects the next write only; the later copy succeeds again.
    writeText.mockRejectedValueOnce(new Error("denied"));
    fireEvent.click(screen.getByRole("button", { name: "نسخ البيانات" }));
    await advance(0);
    expect(screen.getByRole("button", { name: "نسخ البيانات" })).toBeInTheDocument();
    // 1500 + 3500 ms makes the full five seconds since opening, so neither copy paused or
    // restarted the countdown.
    await advance(3500);
    expect(onClose).toHaveBeenCalledTimes(1);

    // A copy just before closing leaves no mark on the next opening.
    rerender(<SubUserCredentialsDialog credentials={CREATED} onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "نسخ البيانات" }));
    await advance(0);
    // The mocked onClose changes no props, so closing and reopening are played by hand.
    rerender(<SubUserCredentialsDialog credentials={null} onClose={onClose} />);
    rerender(<SubUserCredentialsDialog credentials={CHANGED} onClose={onClose} />);
    expect(screen.getByRole("button", { name: "نسخ البيانات" })).toBeInTheDocument();
  });

  it("closes through its done button", async () => {
    const onClose = vi.fn();
    render(<SubUserCredentialsDialog credentials={CREATED} onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "تم" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
