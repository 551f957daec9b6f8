// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD } from "./seed";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";

/**
 * Compares the overview endpoints of a rep and a customer with sums worked out here from the
 * sales-invoice list. Each case builds a fresh app, signs in through owner and passes the
 * resulting header to get. Amounts arrive as decimal text and are compared in whole cents. PERIOD
 * is wide and goes to both endpoints, so they cover the same dates, while a month in 2001 serves
 * as the empty case.
 */
type App = ReturnType<typeof createApp>;
interface Invoice {
  id: number;
  date: string;
  currency: string;
  total_amount: string;
  paid_amount: string;
  balance_due: string;
}
type Money = { value: string; change_pct: number | null };

async function owner(b: App) {
  const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY.owner.phone, DEMO_PASSWORD);
  return bearer(tokens.access);
}
const get = async <D>(b: App, path: string, auth: Record<string, string>) =>
  (await call<ReplyBody<D>>(b.app, "GET", `/api/${path}`, undefined, auth)).body.data;

const PERIOD = "date_from=2020-01-01&date_to=2030-12-31";
/**
 * Rounding removes the binary fraction error: "1.15" times 100 is 114.99999999999999 and becomes
 * 115, so sums stay exact and toBe can compare them.
 */
const cents = (text: string) => Math.round(Number(text) * 100);

describe("rep and customer overviews", () => {
  // Every seeded invoice of these parties is in SYP, so the overview's SYP figures are plain sums.
  it.each([
    ["rep", "companies/reps/1/overview/", "rep=1"],
    ["customer", "companies/customers/1/overview/", "customer=1"],
  ])("the %s's money is the sum of its sales invoices of the period", async (_who, path, filter) => {
    const b = createApp();
    const auth = await owner(b);
    const invoices = (await get<{ invoices: Invoice[] }>(b, `companies/sales-invoices/?${filter}&${PERIOD}&page_size=1000`, auth)).invoices;
    // With no invoices both sums would be 0 and could match an overview that found nothing.
    expect(invoices.length).toBeGreaterThan(0);
    expect(new Set(invoices.map((i) => i.currency))).toEqual(new Set(["SYP"]));
    const sold = invoices.reduce((sum, i) => sum + cents(i.total_amount), 0);
    const owed = invoices.reduce((sum, i) => sum + cents(i.balance_due), 0);

    const { overview } = await get<{ overview: Record<string, Record<string, Money & Record<string, unknown>>> }>(b, `${path}?${PERIOD}&currency=SYP`, auth);
    if (path.includes("reps")) {
      expect(cents(overview.sales!.total_amount!.value)).toBe(sold);
    } else {
      const purchases = overview.purchases as unknown as { total_amount: Money; average_amount: Money; last_invoice_at: string };
      expect(cents(purchases.total_amount.value)).toBe(sold);
      // sold is in cents, so 30,000 over 4 invoices gives 300 / 4 = 75; the tolerance leaves room
      // for the overview's rounding.
      expect(Number(purchases.average_amount.value)).toBeCloseTo(sold / 100 / invoices.length, 2);
      // sort() compares as text, which is date order for year-first dates, so the last item is the
      // latest.
      expect(purchases.last_invoice_at).toBe(invoices.map((i) => i.date).sort().at(-1));
      const payments = overview.payments as unknown as { outstanding: { balance_due: string } };
      // The overview counts what is owed on all the customer's invoices, whatever their date, so
      // the two agree as long as PERIOD takes in every one.
      expect(cents(payments.outstanding.balance_due)).toBe(owed);
    }
  });

  it("shows no purchase and no money for a period without invoices", async () => {
    const b = createApp();
    const auth = await owner(b);
    const { overview } = await get<{ overview: { purchases: { total_amount: Money; last_invoice_at: string | null } } }>(
      b,
      "companies/customers/1/overview/?date_from=2001-01-01&date_to=2001-01-31",
      auth,
    );
    // With nothing sold the total is still an amount, while the change is null rather than 0.
    expect(overview.purchases.total_amount).toEqual({ value: "0.00", change_pct: null });
    expect(overview.purchases.last_invoice_at).toBeNull();
  });
});
