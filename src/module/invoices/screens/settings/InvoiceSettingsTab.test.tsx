/*
 * Checks how the settings form reconciles three versions of the same values: what the backend
 * stores, what the form was filled with and what the user has typed. Each test renders the tab
 * over a small fake backend, waits for the stored threshold "14" to appear, and only then edits
 * the form or changes the backend. Acting before that wait would touch a form that is still to be
 * filled.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { installFakeAdapter, type SentRequest } from "@/module/core/api/testing/fake-adapter";
import type { InvoiceSettings } from "../../types";
import InvoiceSettingsTab from "./InvoiceSettingsTab";

let fake: ReturnType<typeof installFakeAdapter> | undefined;
afterEach(() => {
  fake?.restore();
  fake = undefined;
});

const STORED: InvoiceSettings = {
  company_name: "",
  display_company_name: "شركة الياسمين",
  tax_registration_no: "",
  address: "دمشق",
  phone: "",
  overdue_threshold_days: 14,
};

/** The tab over an in-memory backend whose stored settings the test may change between reads. */
function renderTab() {
  // The settings sit in a holder object because the responder looks up `backend.settings` at each
  // request. A test that assigns a new object there changes the next answer, while `STORED` itself
  // stays as it is for the other tests.
  const backend = { settings: STORED };
  fake = installFakeAdapter((request: SentRequest) => {
    if (request.method.toUpperCase() === "PATCH") {
      // Merges the body over the stored settings, so fields left out of a PATCH keep their values,
      // and later reads return the merged result.
      backend.settings = { ...backend.settings, ...(request.data as Partial<InvoiceSettings>) };
      return { status: 200, data: { success: true, message: "", data: { settings: backend.settings } } };
    }
    return { status: 200, data: { success: true, message: "", data: { settings: backend.settings } } };
  });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <InvoiceSettingsTab />
    </QueryClientProvider>,
  );
  // Marks the settings query stale, which makes the mounted tab read again; the promise settles
  // after that read, so a test can await it.
  const refetch = () => client.invalidateQueries({ queryKey: ["invoices", "settings"] });
  return { backend, refetch, sent: fake.sent };
}

// Generous: the first read and render are slow on a busy machine.
const WAIT = { timeout: 5_000 };
const threshold = () => screen.getByLabelText("عتبة التأخّر (أيام)");
const address = () => screen.getByLabelText("العنوان");

describe("the settings form and newer copies of the settings", { timeout: 20_000 }, () => {
  it("an untouched form takes a newer copy", async () => {
    const { backend, refetch } = renderTab();
    await waitFor(() => expect(threshold()).toHaveValue("14"), WAIT);
    backend.settings = { ...STORED, overdue_threshold_days: 30, address: "حلب" };
    await refetch();
    await waitFor(() => expect(threshold()).toHaveValue("30"), WAIT);
    expect(address()).toHaveValue("حلب");
  });

  it("a newer copy never wipes what the user typed", async () => {
    const user = userEvent.setup();
    const { backend, refetch } = renderTab();
    await waitFor(() => expect(threshold()).toHaveValue("14"), WAIT);
    await user.clear(address());
    await user.type(address(), "حمص");
    // Only the address was typed over, yet the threshold is expected to stay at 14 too: one edited
    // field holds back the whole newer copy.
    backend.settings = { ...STORED, overdue_threshold_days: 30 };
    await refetch();
    // The expected outcome is that nothing changes, so there is no event to wait for. The short
    // pause gives a wrong overwrite time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(address()).toHaveValue("حمص");
    expect(threshold()).toHaveValue("14");
  });

  it("after a save the form shows what the backend stored", async () => {
    const user = userEvent.setup();
    const { sent } = renderTab();
    await waitFor(() => expect(threshold()).toHaveValue("14"), WAIT);
    await user.clear(threshold());
    // Arabic-Indic digits with a leading zero: the field turns them into "09", the body carries
    // the number 9, and the form ends up showing "9".
    await user.type(threshold(), "٠٩");
    // Adds two trailing spaces to the stored address; the PATCH is expected to carry the text
    // without them.
    await user.type(address(), "  ");
    await user.click(screen.getByRole("button", { name: "حفظ الإعدادات" }));
    await screen.findByText("تم حفظ إعدادات الفواتير", {}, WAIT);
    const patch = sent.find((request) => request.method.toUpperCase() === "PATCH");
    expect(patch?.data).toEqual({ address: "دمشق", overdue_threshold_days: 9 });
    await waitFor(() => expect(threshold()).toHaveValue("9"), WAIT);
    expect(address()).toHaveValue("دمشق");
  });
});
