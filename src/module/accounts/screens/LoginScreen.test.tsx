/*
 * Checks that a double press on either sign-in page sends one request and that a refusal opens the
 * form for another. One body serves both pages; the register page adds the company name and the
 * repeated password. Requests go to a fake adapter that records them in `sent`.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "@/lib/router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { toast } from "@/components/ui/toast";
import { deferred, installFakeAdapter, type Answer } from "@/module/core/api/testing/fake-adapter";
import { LoginScreen } from "./LoginScreen";
import { RegisterScreen } from "./RegisterScreen";

/**
 * Held outside the test so that the adapter is taken out again even when a check fails halfway.
 */
let fake: ReturnType<typeof installFakeAdapter> | undefined;
afterEach(() => {
  fake?.restore();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const REFUSED: Answer = { status: 401, data: { success: false, message: "رقم الهاتف أو كلمة المرور غير صحيحة" } };

describe("sign-in and sign-up presses", () => {
  // Rendered with no query client at all: the typed phone and password have no cache to stay in.
  it.each(["login", "register"] as const)(
    "%s: two presses in a row send one request, and a press after the refusal sends again",
    async (which) => {
      // A narrow window: the showcase beside the form is not drawn.
      vi.stubGlobal("matchMedia", (query: string) => ({
        matches: false,
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      }));
      // The answer is held back by hand, so the second submit comes while the first request is
      // still open.
      const answer = deferred<Answer>();
      fake = installFakeAdapter(() => answer.promise);
      vi.spyOn(toast, "error").mockImplementation(() => "");
      render(<MemoryRouter>{which === "login" ? <LoginScreen /> : <RegisterScreen />}</MemoryRouter>);

      const user = userEvent.setup();
      if (which === "register") await user.type(screen.getByLabelText("اسم الشركة"), "مؤسسة النور");
      await user.type(screen.getByLabelText("رقم الهاتف"), "944123456");
      await user.type(screen.getByLabelText("كلمة المرور"), "Secret2027");
      if (which === "register") await user.type(screen.getByLabelText("تأكيد كلمة المرور"), "Secret2027");

      const form = document.querySelector("form")!;
      // requestSubmit fires the submit event without the button, so a disabled button alone would
      // not stop the second one.
      act(() => {
        form.requestSubmit();
        form.requestSubmit();
      });
      await waitFor(() => expect(fake!.sent).toHaveLength(1));

      await act(async () => answer.resolve(REFUSED));
      await waitFor(() => expect(toast.error).toHaveBeenCalled());
      fake.restore();
      // A fresh adapter with its own record, so a length of 1 counts just the press after the
      // refusal.
      fake = installFakeAdapter(() => REFUSED);
      act(() => form.requestSubmit());
      await waitFor(() => expect(fake!.sent).toHaveLength(1));
    },
    // A whole screen rendered and typed into key by key: slow on a busy machine.
    20_000,
  );
});
