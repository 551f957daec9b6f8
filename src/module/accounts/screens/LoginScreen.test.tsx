import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { toast } from "@/components/ui/toast";
import { installFakeAdapter, type Answer } from "@/module/core/api/testing/fake-adapter";
import { LoginScreen } from "./LoginScreen";
import { RegisterScreen } from "./RegisterScreen";

let fake: ReturnType<typeof installFakeAdapter> | undefined;
afterEach(() => {
  fake?.restore();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const REFUSED: Answer = { status: 401, data: { success: false, message: "رقم الهاتف أو كلمة المرور غير صحيحة" } };

async function submitRefused(screenUnderTest: "login" | "register") {
  // A narrow window: the showcase beside the form is not drawn.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  fake = installFakeAdapter(() => REFUSED);
  vi.spyOn(toast, "error").mockImplementation(() => "");
  const client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <MemoryRouter>{screenUnderTest === "login" ? <LoginScreen /> : <RegisterScreen />}</MemoryRouter>
    </QueryClientProvider>,
  );
  const user = userEvent.setup();
  if (screenUnderTest === "register") await user.type(screen.getByPlaceholderText("اسم الشركة"), "مؤسسة النور");
  await user.type(document.querySelector<HTMLInputElement>("#phone")!, "944123456");
  await user.type(screen.getByPlaceholderText("كلمة المرور"), "Secret2027");
  if (screenUnderTest === "register") await user.type(screen.getByPlaceholderText("تأكيد كلمة المرور"), "Secret2027");
  await user.click(screen.getByRole("button", { name: screenUnderTest === "login" ? "تسجيل الدخول" : "إنشاء الحساب" }));
  await waitFor(() => expect(fake!.sent).toHaveLength(1));
  return client;
}

describe("the typed password after a sign-in or sign-up call", () => {
  it.each(["login", "register"] as const)("%s: leaves the mutation cache once the call has failed", async (which) => {
    const client = await submitRefused(which);
    await waitFor(() => expect(toast.error).toHaveBeenCalled());
    await waitFor(() => expect(client.getMutationCache().getAll()).toEqual([]));
    // A whole screen rendered and typed into key by key: slow on a busy machine.
  }, 20_000);
});
