// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { centsText, lineCents, salesAmounts, toCents, toMilli } from "./invoice-ledger";
import { companyWarehouses, customersOf, pickPrice, productsOf, repsOf, stockMilli } from "./invoice-parties";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD, type DemoAccountKey } from "./seed";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";
import type { SalesInvoiceRecord } from "./types";

type App = ReturnType<typeof createApp>;
/**
 * The loose value type lets the tests reach into reply data by name without a cast at each step.
 */
type Body = ReplyBody<Record<string, any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function as(b: App, key: DemoAccountKey = "owner") {
  // Signs in against the given backend. Each test creates its own app, so the token is fetched
  // from the same one that later receives the calls.
  const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY[key].phone, DEMO_PASSWORD);
  return bearer(tokens.access);
}

function client(b: App, auth: Record<string, string>) {
  return {
    get: (path: string) => call<Body>(b.app, "GET", `/api/companies/${path}`, undefined, auth),
    post: (path: string, body?: unknown) => call<Body>(b.app, "POST", `/api/companies/${path}`, body, auth),
    patch: (path: string, body: unknown) => call<Body>(b.app, "PATCH", `/api/companies/${path}`, body, auth),
  };
}

/** A customer, and a product with its price for that customer in the product's own currency. */
function partiesOf(b: App) {
  // Reads the seeded state directly, for company 1. The non-null assertions here rest on the seed:
  // it must hold an active customer, an active product priced for that customer, and an active
  // company warehouse.
  const customer = customersOf(b.state, 1).find((c) => c.is_active)!;
  // With a null currency, pickPrice lets the product's default price decide the currency and then
  // prefers the price of the customer's category, so the tests expect the amount this customer
  // would be charged.
  const product = productsOf(b.state, 1).find((p) => p.is_active && pickPrice(p, null, customer.category))!;
  const price = pickPrice(product, null, customer.category)!;
  // The list is sorted oldest first, so its first entry is the warehouse that a sale without a rep
  // draws from.
  const warehouse = companyWarehouses(b.state, 1)[0]!;
  return { customer, product, price, warehouse };
}

describe("invoice arithmetic", () => {
  // The second row shows the rounding of a half: 1500 thousandths times 99 cents, divided by 1000,
  // is 148.5 and becomes 149. In the third, 333 times 300 gives 99.9, which becomes 100.
  it.each([
    ["2", "10.50", 2100],
    ["1.5", "0.99", 149],
    ["0.333", "3", 100],
    ["12.125", "1000", 1212500],
  ])("%s × %s is %d cents", (quantity, price, cents) => {
    expect(lineCents(quantity, price)).toBe(cents);
  });

  it("turns texts into whole units and back without drift", () => {
    // As plain numbers 0.1 + 0.2 gives 0.30000000000000004; as cents it is 10 + 20.
    expect(toCents("0.1") + toCents("0.2")).toBe(30);
    expect(centsText(30)).toBe("0.30");
    // As plain numbers 1.3 - 1.1 gives 0.19999999999999996, which would make a return of the
    // remaining 0.2 look too large. In thousandths it is 1300 - 1100.
    expect(toMilli("1.3") - toMilli("1.1")).toBe(200);
  });

  // Carries just the fields salesAmounts reads, hence the double cast. Two units at 50 make a
  // total of 10000 cents, the base of each row in the table below; more fields are needed here if
  // the calculation starts reading them.
  const invoice = (paid: string[]): SalesInvoiceRecord => ({
    id: 1,
    lines: [{ id: 1, quantity: "2", unit_price: "50" }],
    payments: paid.map((amount, id) => ({ id, amount })),
  }) as unknown as SalesInvoiceRecord;

  // Columns are the payments, the returned quantities, then the expected status, balance and
  // overage in cents. The status looks at the balance first and at payments second, so the last
  // row stays deferred: a return of 5000 lowers the balance but does not count as a payment.
  it.each([
    [[], [], "deferred", 10000, 0],
    [["40"], [], "partially_paid", 6000, 0],
    [["100"], [], "fully_paid", 0, 0],
    // A return of one unit (50) on an invoice paid 80: 30 owed back.
    [["80"], ["1"], "fully_paid", 0, 3000],
    [[], ["1"], "deferred", 5000, 0],
  ])("paid %j, returned %j: %s, balance %d, overage %d", (paid, returned, status, balance, overage) => {
    // The status and the invoice id both matter: salesAmounts skips returns that are not issued or
    // that belong to another invoice, and would then report nothing returned.
    const returns = returned.map((quantity, id) => ({
      id,
      sales_invoice: 1,
      status: "issued",
      lines: [{ sales_invoice_line_id: 1, quantity }],
    })) as never;
    const amounts = salesAmounts(invoice(paid), returns);
    expect(amounts).toMatchObject({ status, balance, overage });
  });
});

describe("sales invoices", () => {
  it("prices a line from the product, takes payments up to the balance and settles the status", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    const { customer, product, price } = partiesOf(b);

    // No price and no currency are sent, so both must come from the product. The payment of 1.00
    // has to stay below the total for the status to be partially paid.
    const created = await api.post("sales-invoices/", { customer_id: customer.id, payment_amount: "1", lines: [{ product_id: product.id, quantity: "2" }] });
    expect(created.status).toBe(201);
    const invoice = created.body.data.invoice;
    // The expected total uses the same ledger function on the price picked for this customer, so
    // the test holds whatever amount the seed gives the product.
    const total = lineCents("2", price.price);
    expect(invoice).toMatchObject({ currency: price.currency_code, total_amount: centsText(total), paid_amount: "1.00", status: "partially_paid" });
    expect(invoice.lines[0]).toMatchObject({ unit_price: centsText(toCents(price.price)), returned_quantity: "0.000" });

    // After the first payment the balance is the total less 1.00, so offering the full total
    // exceeds it by exactly 1.00.
    const over = await api.post(`sales-invoices/${invoice.id}/payments/`, { amount: centsText(total) });
    expect(over.status).toBe(400);
    expect(over.body.errors?.amount).toEqual(["المبلغ يتجاوز الرصيد المتبقي على الفاتورة"]);

    // Takes off the 100 cents already paid, which hits the balance exactly; a payment equal to the
    // balance must be accepted.
    const rest = await api.post(`sales-invoices/${invoice.id}/payments/`, { amount: centsText(total - 100), note: "نقداً" });
    expect(rest.status).toBe(200);
    expect(rest.body.data.invoice).toMatchObject({ status: "fully_paid", balance_due: "0.00" });
    // Nothing is left to pay, so even a small amount is refused.
    expect((await api.post(`sales-invoices/${invoice.id}/payments/`, { amount: "1" })).status).toBe(400);

    const history = await api.get(`sales-invoices/${invoice.id}/history/`);
    // The payment sent along with the sale gets its own entry after the creation, and the two
    // refused payments leave none.
    expect(history.body.data.history.map((h: { action: string }) => h.action)).toEqual(["created", "payment_recorded", "payment_recorded"]);
    // Starting one minute back keeps older payments of the same customer out of the list and the
    // total. It also shows that date_from takes a full timestamp, not just a day.
    const payments = await api.get(`payment-collections/?customer=${customer.id}&date_from=${new Date(Date.now() - 60_000).toISOString()}`);
    // The log runs newest first, so the later, larger payment precedes the 1.00 given at creation.
    expect(payments.body.data.payments.map((p: { amount: string }) => p.amount)).toEqual([centsText(total - 100), "1.00"]);
    expect(payments.body.data.total_amount).toBe(centsText(total));
  });

  // "C" and "P" stand for the ids of a customer and a product, which are known only once the test
  // has its backend. The id 999_999 plays the record that does not exist.
  it.each([
    [{ lines: [] }, "customer_id"],
    [{ customer_id: 999_999, lines: [{ product_id: 1, quantity: "1" }] }, "customer_id"],
    [{ customer_id: "C", lines: [{ product_id: 999_999, quantity: "1" }] }, "lines"],
    [{ customer_id: "C", lines: [{ product_id: "P", quantity: "0" }] }, "lines"],
    [{ customer_id: "C", lines: [{ product_id: "P", quantity: "1", unit_price: "1.234" }] }, "lines"],
    [{ customer_id: "C", payment_amount: "99999999999", lines: [{ product_id: "P", quantity: "1" }] }, "payment_amount"],
    [{ customer_id: "C", rep: 999_999, lines: [{ product_id: "P", quantity: "1" }] }, "rep"],
    [{ customer_id: "C", credit_ids: [999_999], lines: [{ product_id: "P", quantity: "1" }] }, "credit_ids"],
  ])("refuses %j on %s", async (raw, field) => {
    const b = createApp();
    const api = client(b, await as(b));
    const { customer, product } = partiesOf(b);
    // The replacement covers the quotes as well, so "C" becomes a bare number in the JSON and the
    // id arrives as a number, not as text. Keys such as customer_id are untouched because only the
    // exact quoted marker matches.
    const body = JSON.parse(JSON.stringify(raw).replaceAll('"C"', String(customer.id)).replaceAll('"P"', String(product.id)));
    const reply = await api.post("sales-invoices/", body);
    expect(reply.status).toBe(400);
    // Looks for the named field among the errors and allows others beside it: the first row, for
    // one, lacks a customer and has empty lines too.
    expect(Object.keys(reply.body.errors ?? {})).toContain(field);
  });

  it("refuses a second currency on one invoice", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    const { customer } = partiesOf(b);
    const products = productsOf(b.state, 1);
    const first = products.find((p) => pickPrice(p, null, customer.category))!;
    const currency = pickPrice(first, null, customer.category)!.currency_code;
    // Needs a product that has no price in the first one's currency but does have one in another;
    // pickPrice returns null for the former and a price for the latter.
    const other = products.find((p) => !pickPrice(p, currency, customer.category) && pickPrice(p, null, null));
    // A catalogue with a single currency offers no such pair, and the case then ends before any
    // request.
    if (!other) return;
    // The second line brings its own unit price, and the refusal must still be the one about
    // differing currencies.
    const reply = await api.post("sales-invoices/", {
      customer_id: customer.id,
      lines: [{ product_id: first.id, quantity: "1" }, { product_id: other.id, quantity: "1", unit_price: "5" }],
    });
    expect(reply.status).toBe(400);
    expect(reply.body.errors?.lines?.[0]).toMatch(/^لا يمكن إضافة أصناف بعملات مختلفة/);
  });

  it("lists newest first, filters, and pages by 10", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    const all = await api.get("sales-invoices/?page_size=1000");
    const rows = all.body.data.invoices as Array<{ date: string; status: string; balance_due: string; rep: number | null }>;
    // More than twenty rows guarantee that the second page of ten, asked for below, is full.
    expect(rows.length).toBeGreaterThan(20);
    // Sorting the dates as text and reversing them gives the expected order. Only the dates are
    // compared, so rows with equal dates may stand in either order.
    expect(rows.map((r) => r.date)).toEqual([...rows.map((r) => r.date)].sort().reverse());
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(["fully_paid", "partially_paid", "deferred"]));
    // List rows come without their lines; those are read from the single invoice.
    expect(rows[0]).not.toHaveProperty("lines");

    const page = await api.get("sales-invoices/?page=2");
    expect(page.body.data.invoices).toHaveLength(10);
    expect(page.body.data.pagination).toEqual({ count: rows.length, total_pages: Math.ceil(rows.length / 10) });
    const open = await api.get("sales-invoices/?outstanding=true&page_size=1000");
    // An invoice is outstanding when its balance is not zero, so the filter's count is checked
    // against the balances in the full list.
    expect(open.body.data.invoices.length).toBe(rows.filter((r) => r.balance_due !== "0.00").length);
    const deferred = await api.get("sales-invoices/?status=deferred&page_size=1000");
    expect(deferred.body.data.invoices.every((r: { status: string }) => r.status === "deferred")).toBe(true);
    // "paid" is not one of the three statuses, and an unknown value must be refused, not ignored.
    expect((await api.get("sales-invoices/?status=paid")).status).toBe(400);
  });
});

describe("returns and credits", () => {
  it("drafts within what is returnable, asks how to settle an overage, and leaves a credit to apply", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    const { customer, product, price } = partiesOf(b);
    // The sale is paid in full at creation, which leaves a balance of zero. Whatever comes back
    // after that is overage in its entirety.
    const total = lineCents("3", price.price);
    const sale = (await api.post("sales-invoices/", { customer_id: customer.id, payment_amount: centsText(total), lines: [{ product_id: product.id, quantity: "3" }] })).body.data.invoice;
    const lineId = sale.lines[0].id;

    // Half a unit more than the three sold. The message names the limit as a plain 3, without the
    // trailing zeros that quantities carry elsewhere in replies.
    const tooMuch = await api.post("return-invoices/", { sales_invoice: sale.id, lines: [{ sales_invoice_line_id: lineId, quantity: "3.5" }] });
    expect(tooMuch.status).toBe(400);
    expect(tooMuch.body.errors?.lines).toEqual(["لا يمكن إرجاع أكثر من 3"]);
    expect((await api.post("return-invoices/", { sales_invoice: sale.id, lines: [{ sales_invoice_line_id: lineId, quantity: "0" }] })).status).toBe(400);

    const draft = (await api.post("return-invoices/", { sales_invoice: sale.id, lines: [{ sales_invoice_line_id: lineId, quantity: "1" }] })).body.data.return_invoice;
    // One unit of the three. With a balance of zero the projected overage is the return's whole
    // value, so the draft shows the same amount twice.
    const worth = lineCents("1", price.price);
    expect(draft).toMatchObject({ status: "draft", sales_invoice: sale.id, amount: centsText(worth), projected_overage_amount: centsText(worth) });

    // Issuing with an overage needs a refund method. The refusal also reports the overage, so a
    // caller can ask how to settle it without another request.
    const unsettled = await api.post(`return-invoices/${draft.id}/issue/`, {});
    expect(unsettled.status).toBe(400);
    expect(unsettled.body.errors).toEqual({ refund_method: ["اختر طريقة رد المبلغ الزائد"], overage_amount: [centsText(worth)] });

    const issued = await api.post(`return-invoices/${draft.id}/issue/`, { refund_method: "deferred_customer_credit" });
    expect(issued.status).toBe(200);
    // Paid three units' worth plus one returned, less a total of three, leaves one unit's worth as
    // overage. The balance stays at zero, so the status is still fully paid.
    expect(issued.body.data.invoice).toMatchObject({ id: sale.id, returned_amount: centsText(worth), overage_amount: centsText(worth), status: "fully_paid" });
    expect(issued.body.data.invoice.lines[0].returned_quantity).toBe("1.000");
    // A return can be issued once; the second attempt is refused.
    expect((await api.post(`return-invoices/${draft.id}/issue/`, {})).status).toBe(400);

    const credits = (await api.get(`customer-credits/?customer=${customer.id}&status=pending`)).body.data.credits;
    // The customer may hold other pending credits, so this one is found by the number of the
    // return it came from.
    const credit = credits.find((k: { source_return_invoice_number: string }) => k.source_return_invoice_number === draft.number);
    expect(credit).toMatchObject({ amount: centsText(worth), status: "pending" });

    // The new sale is for two units and the credit is worth one, so the credit fits within the
    // total.
    const next = await api.post("sales-invoices/", { customer_id: customer.id, credit_ids: [credit.id], lines: [{ product_id: product.id, quantity: "2" }] });
    expect(next.status).toBe(201);
    // The credit shows up as the invoice's only payment, at its full amount, with its own source.
    expect(next.body.data.invoice.payments).toEqual([expect.objectContaining({ source: "customer_credit", amount: centsText(worth) })]);
    const applied = (await api.get(`customer-credits/?customer=${customer.id}&status=applied`)).body.data.credits;
    expect(applied.map((k: { id: number }) => k.id)).toContain(credit.id);
    // An applied credit already pays for an invoice and can no longer be cancelled.
    expect((await api.post(`customer-credits/${credit.id}/cancel/`)).status).toBe(400);
  });

  it("a return within the balance needs no refund method and takes the amount off", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    const { customer, product, price } = partiesOf(b);
    // No payment is made, so the whole total is still owed and the return below stays within it.
    const sale = (await api.post("sales-invoices/", { customer_id: customer.id, lines: [{ product_id: product.id, quantity: "1.3" }] })).body.data.invoice;
    await api.post("return-invoices/", { sales_invoice: sale.id, lines: [{ sales_invoice_line_id: sale.lines[0].id, quantity: "1.1" }] });
    const draft = (await api.get(`return-invoices/?customer=${customer.id}&status=draft`)).body.data.return_invoices[0];
    // The return of 1.1 units is worth less than the open 1.3, so the difference is negative and
    // the projected overage is held at zero.
    expect(draft.projected_overage_amount).toBe("0.00");
    // Sent without a body at all: with no overage there is nothing to choose.
    const issued = await api.post(`return-invoices/${draft.id}/issue/`);
    expect(issued.status).toBe(200);
    const invoice = issued.body.data.invoice;
    // Each line total is rounded before subtracting, as the ledger does. At a price of 0.12 that
    // is 16 - 13 = 3 cents, while pricing the remaining 0.2 units directly would give 2.
    expect(invoice.balance_due).toBe(centsText(lineCents("1.3", price.price) - lineCents("1.1", price.price)));
    // What is left to return is 0.2 exactly, and 0.2 passes.
    const rest = await api.post("return-invoices/", { sales_invoice: sale.id, lines: [{ sales_invoice_line_id: sale.lines[0].id, quantity: "0.2" }] });
    expect(rest.status).toBe(201);
  });

  it("a draft overtaken by another issued return is refused with the reason as its message", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    const { customer, product } = partiesOf(b);
    const sale = (await api.post("sales-invoices/", { customer_id: customer.id, lines: [{ product_id: product.id, quantity: "2" }] })).body.data.invoice;
    const line = { sales_invoice_line_id: sale.lines[0].id, quantity: "1.5" };
    // Both drafts ask for 1.5 of the 2 units sold, and both are accepted, because only issued
    // returns count against what is returnable.
    const first = (await api.post("return-invoices/", { sales_invoice: sale.id, lines: [line] })).body.data.return_invoice;
    const second = (await api.post("return-invoices/", { sales_invoice: sale.id, lines: [line] })).body.data.return_invoice;
    expect((await api.post(`return-invoices/${first.id}/issue/`, {})).status).toBe(200);
    // The first return has used 1.5, so 0.5 is left. Issuing therefore has to check the quantities
    // again and cannot rely on the check made when the draft was created.
    const refused = await api.post(`return-invoices/${second.id}/issue/`, {});
    // The same text appears as the message and under the lines field.
    expect([refused.status, refused.body.message, refused.body.errors]).toEqual([400, "لا يمكن إرجاع أكثر من 0.5", { lines: ["لا يمكن إرجاع أكثر من 0.5"] }]);
    // The refused attempt must leave the draft as it was.
    expect((await api.get(`return-invoices/${second.id}/`)).body.data.return_invoice.status).toBe("draft");
  });
});

describe("stock follows the documents", () => {
  // Reads the stock through the API and converts it to thousandths, so differences are exact. A
  // product without a row in the warehouse counts as zero.
  const stockOf = async (api: ReturnType<typeof client>, warehouseId: number, productId: number) => {
    const rows = (await api.get(`warehouses/${warehouseId}/product-stock/`)).body.data.stock as Array<{ product: number; quantity: string }>;
    return toMilli(rows.find((r) => r.product === productId)?.quantity ?? "0");
  };

  it("a direct sale takes from the company warehouse, refuses more than it holds, and an issued return puts it back", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    const { customer, product, warehouse } = partiesOf(b);
    const before = await stockOf(api, warehouse.id, product.id);
    // The sale below takes 2000 thousandths, so the seed has to hold more than that for the later
    // steps to work.
    expect(before).toBeGreaterThan(2000);

    const sale = (await api.post("sales-invoices/", { customer_id: customer.id, lines: [{ product_id: product.id, quantity: "2" }] })).body.data.invoice;
    expect(await stockOf(api, warehouse.id, product.id)).toBe(before - 2000);

    const left = before - 2000;
    // Asks for one unit more than is left; dividing by 1000 turns the thousandths back into units
    // for the request.
    const tooMuch = await api.post("sales-invoices/", {
      customer_id: customer.id,
      lines: [{ product_id: product.id, quantity: String(left / 1000 + 1) }],
    });
    expect(tooMuch.status).toBe(400);
    expect(tooMuch.body.errors?.lines?.[0]).toContain("الكمية غير متوفرة في المستودع");
    // A refused sale takes nothing, not even the part that was in stock.
    expect(await stockOf(api, warehouse.id, product.id)).toBe(left);

    const draft = (await api.post("return-invoices/", { sales_invoice: sale.id, lines: [{ sales_invoice_line_id: sale.lines[0].id, quantity: "0.5" }] })).body.data.return_invoice;
    // Drafting a return does not move stock. Only issuing it does, and then by the 500 thousandths
    // that came back.
    expect(await stockOf(api, warehouse.id, product.id)).toBe(left);
    expect((await api.post(`return-invoices/${draft.id}/issue/`, {})).status).toBe(200);
    expect(await stockOf(api, warehouse.id, product.id)).toBe(left + 500);
  });

  it("a sale through a rep takes from the rep's van", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    const { customer } = partiesOf(b);
    // Searches the seed for a stock row that can carry the sale: it lies in an active van assigned
    // to a rep, holds at least one unit, and its product is active and has a price for this
    // customer.
    const held = b.state.stock.find((s) => {
      const van = b.state.warehouses.find((w) => w.id === s.warehouse_id);
      return van?.owner_type === "rep" && van.is_active && van.rep !== null && toMilli(s.quantity) >= 1000 &&
        productsOf(b.state, 1).some((p) => p.id === s.product_id && p.is_active && pickPrice(p, null, customer.category));
    })!;
    const van = b.state.warehouses.find((w) => w.id === held.warehouse_id)!;
    const before = await stockOf(api, van.id, held.product_id);
    // The request names the rep but no warehouse, so the backend has to find the van on its own.
    const reply = await api.post("sales-invoices/", { customer_id: customer.id, rep: van.rep, lines: [{ product_id: held.product_id, quantity: "1" }] });
    expect(reply.status).toBe(201);
    expect(await stockOf(api, van.id, held.product_id)).toBe(before - 1000);
  });
});

describe("incoming invoices", () => {
  it("are drafts until issued or cancelled, and only drafts change", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    const { product, warehouse } = partiesOf(b);
    // The level before the purchase is kept because the seed already stocks this product; the
    // check below looks at the difference alone.
    const before = stockMilli(b.state, warehouse.id, product.id);
    // Four units at 2.50 with no tax rate given make the expected total of 10.00.
    const created = await api.post("incoming-invoices/", { warehouse: warehouse.id, currency: "USD", lines: [{ product_id: product.id, quantity: "4", unit_price: "2.50" }] });
    expect(created.status).toBe(201);
    const invoice = created.body.data.invoice;
    expect(invoice).toMatchObject({ status: "draft", currency: "USD", total_amount: "10.00", issued_at: null });
    // The key is checked exactly as spelled, capital letter included, since callers read it by
    // that name.
    expect(invoice).toHaveProperty("company_Image");

    expect((await api.post(`incoming-invoices/${invoice.id}/issue/`)).status).toBe(200);
    // Stock arrives on issuing: four units are 4000 thousandths.
    expect(stockMilli(b.state, warehouse.id, product.id) - before).toBe(4000);
    const issued = (await api.get(`incoming-invoices/${invoice.id}/`)).body.data.invoice;
    expect(issued.status).toBe("issued");
    expect(issued.issued_at).not.toBeNull();
    // Issuing twice would add the goods a second time, so anything but a draft is refused.
    expect((await api.post(`incoming-invoices/${invoice.id}/issue/`)).body.message).toBe("لا يمكن ترحيل فاتورة غير مسودة");
    expect((await api.post(`incoming-invoices/${invoice.id}/cancel/`)).status).toBe(400);
    const history = (await api.get(`incoming-invoices/${invoice.id}/history/`)).body.data.history;
    // The refused second issue and the refused cancellation leave no entries.
    expect(history.map((h: { action: string }) => h.action)).toEqual(["created", "issued"]);
  });

  // The second column lists the fields in alphabetical order, because the test sorts the error
  // keys before comparing.
  it.each([
    [{ currency: "USD", lines: [{ product_id: "P", quantity: "1" }] }, ["warehouse"]],
    [{ warehouse: "W", lines: [] }, ["currency", "lines"]],
    [{ warehouse: "W", currency: "XXX", lines: [{ product_id: "P", quantity: "1" }] }, ["currency"]],
  ])("refuses %j", async (raw, fields) => {
    const b = createApp();
    const api = client(b, await as(b));
    const { product, warehouse } = partiesOf(b);
    const body = JSON.parse(JSON.stringify(raw).replaceAll('"W"', String(warehouse.id)).replaceAll('"P"', String(product.id)));
    const reply = await api.post("incoming-invoices/", body);
    expect(reply.status).toBe(400);
    // Compares the complete set of error keys, so an extra complaint fails as much as a missing
    // one. In the second row both the missing currency and the empty lines must be reported
    // together.
    expect(Object.keys(reply.body.errors ?? {}).sort()).toEqual(fields);
  });
});

describe("rights", () => {
  // One account may read but not change, the other may not even read. The paths cover the lists,
  // the settings, the credits and the reports.
  it.each([
    ["viewer", "GET", "sales-invoices/", 200],
    ["viewer", "POST", "sales-invoices/", 403],
    ["viewer", "PATCH", "invoice-settings/", 403],
    ["viewer", "POST", "customer-credits/1/cancel/", 403],
    ["noOverview", "GET", "sales-invoices/", 403],
    ["noOverview", "GET", "reports/overdue-debts/", 403],
    ["noOverview", "GET", "invoices/overview/insights/", 403],
  ] as const)("%s %s %s answers %d", async (account, method, path, status) => {
    const b = createApp();
    // The empty object sent to sales-invoices has no customer, yet 403 is expected and not 400, so
    // rights must be checked before the body.
    const reply = await call<Body>(b.app, method, `/api/companies/${path}`, method === "GET" ? undefined : {}, await as(b, account));
    expect(reply.status).toBe(status);
    if (status === 403) expect(reply.body.message).toBeTruthy();
  });
});

describe("settings and reports", () => {
  it("keeps fields left out, and the overdue report follows the stored threshold", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    const stored = (await api.get("invoice-settings/")).body.data.settings;
    expect(stored).toMatchObject({ overdue_threshold_days: 7, display_company_name: "شركة الياسمين للتجارة والتوزيع" });
    // A fraction is refused as text too, not cut down to 7.
    expect((await api.patch("invoice-settings/", { overdue_threshold_days: "7.5" })).status).toBe(400);

    const week = (await api.get("reports/overdue-debts/")).body.data.report;
    const saved = await api.patch("invoice-settings/", { overdue_threshold_days: 60 });
    // Only the threshold was sent, so the address must still be the one read at the start.
    expect(saved.body.data.settings).toMatchObject({ overdue_threshold_days: 60, address: stored.address });
    const twoMonths = (await api.get("reports/overdue-debts/")).body.data.report;
    expect(week.overdue_threshold_days).toBe(7);
    expect(twoMonths.overdue_threshold_days).toBe(60);
    // Fewer invoices are older than 60 days than older than 7. The strict comparison needs a seed
    // with some in between.
    expect(twoMonths.totals.invoice_count).toBeLessThan(week.totals.invoice_count);
    // Zero is a real threshold and must win over the stored 60; treating it as absent would report
    // 60 here.
    const typed = (await api.get("reports/overdue-debts/?threshold_days=0")).body.data.report;
    expect(typed.overdue_threshold_days).toBe(0);

    const countOf = (rows: Array<{ invoice_count: number }>) => rows.reduce((sum, row) => sum + row.invoice_count, 0);
    // The groups must add up to the total, so each overdue invoice belongs to exactly one of them,
    // including those that have no rep.
    expect(countOf(week.by_rep)).toBe(week.totals.invoice_count);
    expect(countOf(week.by_customer)).toBe(week.totals.invoice_count);
    const customer = week.by_customer[0];
    expect(customer.invoices).toHaveLength(customer.invoice_count);
    expect(customer.invoices[0].days_overdue).toBeGreaterThan(0);
  });

  it("the overview counts the period's invoices by status", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    const to = new Date().toISOString().slice(0, 10);
    // Today and the 29 days before it make a period of 30 calendar days in UTC, which is the
    // overview's default when no dates are sent.
    const from = new Date(Date.now() - 29 * 86_400_000).toISOString().slice(0, 10);
    const overview = (await api.get("invoices/overview/")).body.data.overview;
    const listed = (await api.get(`sales-invoices/?date_from=${from}&date_to=${to}&page_size=1000`)).body.data.pagination.count;
    expect(overview.period).toMatchObject({ date_from: from, date_to: to });
    expect(overview.sales.invoice_count.value).toBe(listed);
    // Each invoice of the period has one status, so the counts per status add up to the number the
    // list gives for the same dates.
    expect(overview.by_status.reduce((sum: number, s: { count: number }) => sum + s.count, 0)).toBe(listed);
    expect(overview.currency.code).toBe("SYP");
    expect((await api.get("invoices/overview/?currency=XXX")).status).toBe(400);
    const insights = (await api.get("invoices/overview/insights/")).body.data.insights;
    // Only the shape is checked; the list may be empty.
    expect(Array.isArray(insights)).toBe(true);
  });

  it("seeds an invoice under the id each fulfilled request names", async () => {
    const b = createApp();
    const api = client(b, await as(b));
    // Requests that no invoice has fulfilled carry null here and are left out.
    const fulfilled = b.state.customerRequests.filter((r) => r.fulfilled_by_invoice !== null);
    for (const request of fulfilled) {
      const reply = await api.get(`sales-invoices/${request.fulfilled_by_invoice}/`);
      expect(reply.status).toBe(200);
      // The link must hold in both directions: the request names the invoice, and the invoice
      // lists that request and no other.
      expect(reply.body.data.invoice.fulfilled_request_ids).toEqual([request.id]);
    }
    expect(repsOf(b.state, 1).length).toBeGreaterThan(0);
  });
});
