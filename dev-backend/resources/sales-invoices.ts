/**
 * Sales invoices with their payments (right: invoices; view to read, action to write).
 *
 *   GET  /api/companies/sales-invoices/            ?page= &page_size= (10) &search= (number) &status=
 *        &customer= &rep= &outstanding=true &date_from= &date_to= (YYYY-MM-DD)
 *        -> {invoices (without lines, payments, returns), pagination}, newest first
 *   GET  /api/companies/sales-invoices/{id}/           -> {invoice} with lines, payments and returns
 *   GET  /api/companies/sales-invoices/{id}/history/   -> {history}, oldest first
 *   POST /api/companies/sales-invoices/   {customer_id, rep?, warehouse?, notes?, payment_amount?,
 *        lines: [{product_id, quantity, unit_price?}], credit_ids?} -> 201 {invoice}
 *        The currency is that of the first line's product price (its default price first); a line
 *        without a price takes the product's price in that currency, the customer's category price
 *        first. Goods leave the rep's van, or for a direct sale the chosen company warehouse (the
 *        oldest active one when none is sent); a line beyond the stock there is refused.
 *        Credits are applied whole, in the order sent, as "customer_credit" payments.
 *   POST /api/companies/sales-invoices/{id}/payments/  {amount, note?, collected_by?} -> {invoice}
 *        400 when the amount exceeds the balance or the invoice is fully paid.
 *
 * Amounts and the status are worked out on every read (invoice-ledger.ts).
 */
import type { Context, Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ApiError, notFoundError, ok, readBody, validationError, type FieldErrors } from "../http";
import {
  centsText,
  lineCents,
  MONEY_TEXT,
  QUANTITY_TEXT,
  returnCents,
  returnedMilliByLine,
  salesAmounts,
  lineWithReturns,
  toCents,
  toMilli,
  milliText,
} from "../invoice-ledger";
import {
  companyWarehouses,
  customerOf,
  pickPrice,
  productOf,
  repOf,
  repVan,
  stockMilli,
  moveStock,
  warehouseOf,
  type PartyProduct,
} from "../invoice-parties";
import { nextId } from "../store";
import type { AppEnv, CustomerCreditRecord, DevState, PaymentRecord, SalesInvoiceRecord, SalesInvoiceStatus } from "../types";
import { addHistory, dayFilter, idFilter, listPage, pathId, textOf } from "./invoice-common";

/**
 * Some texts are sent with more after them: the product name for an inactive, unpriced or
 * out-of-stock product and for a currency clash, and for stock also the quantity on hand.
 */
export const SALES_INVOICE_MESSAGES = {
  created: "تم إنشاء الفاتورة بنجاح",
  paymentRecorded: "تم تسجيل الدفعة بنجاح",
  notFound: "الفاتورة غير موجودة",
  badStatus: "حالة الفاتورة غير صالحة",
  customerRequired: "اختر زبوناً",
  customerUnknown: "الزبون غير موجود",
  customerInactive: "حساب الزبون موقوف",
  repUnknown: "المندوب غير موجود",
  warehouseUnknown: "المستودع غير موجود أو غير فعّال",
  warehouseNotCompany: "اختر مستودعاً من مستودعات الشركة",
  noWarehouse: "لا يوجد مستودع فعّال للشركة",
  linesRequired: "أضف صنفاً واحداً على الأقل",
  productUnknown: "المنتج غير موجود",
  productInactive: "المنتج غير متاح للبيع",
  quantityInvalid: "أدخل كمية صحيحة",
  priceInvalid: "أدخل سعراً صحيحاً",
  noPrice: "لا يوجد سعر لهذا المنتج",
  mixedCurrency: "لا يمكن إضافة أصناف بعملات مختلفة إلى نفس الفاتورة",
  outOfStock: "الكمية غير متوفرة في المستودع",
  amountRequired: "المبلغ مطلوب",
  amountInvalid: "أدخل مبلغاً صحيحاً",
  amountNotPositive: "يجب أن يكون المبلغ أكبر من صفر",
  paymentOverTotal: "المبلغ المدفوع يتجاوز قيمة الفاتورة",
  amountOverBalance: "المبلغ يتجاوز الرصيد المتبقي على الفاتورة",
  fullyPaid: "الفاتورة مدفوعة بالكامل",
  creditsInvalid: "الأرصدة المحددة غير صالحة",
  creditUnavailable: "رصيد العميل غير متاح للاستخدام",
  creditOtherCurrency: "رصيد العميل بعملة مختلفة عن عملة الفاتورة",
  creditsOverTotal: "مجموع الأرصدة والدفعة يتجاوز قيمة الفاتورة",
} as const;

const M = SALES_INVOICE_MESSAGES;
/**
 * The accepted values of the status filter. They are compared with the computed status, as an
 * invoice record stores none.
 */
const STATUSES: readonly SalesInvoiceStatus[] = ["fully_paid", "partially_paid", "deferred"];

/** Stored invoices of the company, by id. */
export function findSalesInvoice(state: DevState, companyId: number, id: number): SalesInvoiceRecord | undefined {
  // Hands back the stored object; recording a payment pushes straight onto its payments.
  return state.invoices.sales.find((i) => i.company_id === companyId && i.id === id);
}

/** A row of the lists: every field but the lines, payments and returns. */
export function toSalesRow(state: DevState, invoice: SalesInvoiceRecord) {
  // One call supplies the five amounts and the status, so they agree within a row. The returns
  // must be passed in because an invoice does not hold them.
  const amounts = salesAmounts(invoice, state.invoices.returns);
  return {
    id: invoice.id,
    number: invoice.number,
    date: invoice.date,
    customer: invoice.customer,
    customer_name: invoice.customer_name,
    customer_phone: invoice.customer_phone,
    rep: invoice.rep,
    rep_name: invoice.rep_name,
    currency: invoice.currency,
    total_amount: centsText(amounts.total),
    paid_amount: centsText(amounts.paid),
    returned_amount: centsText(amounts.returned),
    balance_due: centsText(amounts.balance),
    overage_amount: centsText(amounts.overage),
    status: amounts.status,
    notes: invoice.notes,
    fulfilled_request_ids: [...invoice.fulfilled_request_ids],
    created_at: invoice.created_at,
  };
}

/**
 * The row plus everything a single invoice shows. The create, payment and return-issue routes
 * answer with it too, after their writes, so the caller gets the new balance without reading
 * again.
 */
export function toSalesWire(state: DevState, invoice: SalesInvoiceRecord) {
  const returned = returnedMilliByLine(state.invoices.returns, invoice.id);
  // Returns are listed in every status, drafts included with a null issued_at, so a reader must
  // look at `status` before counting an amount.
  const returns = state.invoices.returns
    .filter((r) => r.sales_invoice === invoice.id)
    .sort((a, b) => a.id - b.id)
    .map((r) => ({
      id: r.id,
      number: r.number,
      amount: centsText(returnCents(r, invoice)),
      issued_at: r.issued_at,
      status: r.status,
    }));
  // Payments lose credit_id and the collector's id, while the collector's name stays. A line that
  // has no entry in the returned map counts as 0 returned.
  return {
    ...toSalesRow(state, invoice),
    warehouse_name: invoice.warehouse_name,
    lines: invoice.lines.map((line) => lineWithReturns(line, returned.get(line.id) ?? 0)),
    payments: invoice.payments.map(({ credit_id: _credit, collected_by: _by, ...payment }) => ({ ...payment })),
    returns,
  };
}

/**
 * The date is a plain day, so invoices of the same day tie and the higher id goes first.
 */
function newestFirst(a: SalesInvoiceRecord, b: SalesInvoiceRecord): number {
  return b.date.localeCompare(a.date) || b.id - a.id;
}

/**
 * A line ready to be stored: the product is known, and both texts have been rewritten by milliText
 * and centsText.
 */
interface PricedLine {
  product: PartyProduct;
  quantity: string;
  unit_price: string;
}

/** Reads the lines, picks the invoice's currency and prices every line in it. */
function priceLines(
  state: DevState,
  companyId: number,
  raw: unknown,
  category: number | null,
  errors: FieldErrors,
): { lines: PricedLine[]; currency: string } {
  // Creates the list on the first fault, so `errors.lines` stays undefined while all is well; the
  // test between the two passes relies on that.
  const fail = (message: string) => void (errors.lines ??= []).push(message);
  // The empty result with "SYP" only satisfies the return type: errors.lines is set, and the
  // caller throws before using either value.
  if (!Array.isArray(raw) || raw.length === 0) {
    fail(M.linesRequired);
    return { lines: [], currency: "SYP" };
  }
  const read: Array<{ product: PartyProduct; quantity: string; price: string | null }> = [];
  // First pass: checks each line and goes on after a fault, so one reply can report several lines,
  // or two faults of the same line. Pricing waits for the second pass, since the currency may
  // depend on a later line.
  for (const entry of raw as Array<Record<string, unknown>>) {
    const product = productOf(state, companyId, Number(entry?.product_id));
    const quantity = textOf(entry?.quantity);
    // Null means that no price was sent and the product's own is to be used; anything else has to
    // pass MONEY_TEXT.
    const price = entry?.unit_price === undefined || entry?.unit_price === null || entry?.unit_price === "" ? null : textOf(entry.unit_price);
    if (!product) fail(M.productUnknown);
    else if (!product.is_active) fail(`${M.productInactive}: ${product.name}`);
    // A zero quantity is a fault on a sale, while the return route merely skips it.
    if (!QUANTITY_TEXT.test(quantity) || toMilli(quantity) === 0) fail(M.quantityInvalid);
    if (price !== null && !MONEY_TEXT.test(price)) fail(M.priceInvalid);
    if (product) read.push({ product, quantity, price });
  }
  if (errors.lines) return { lines: [], currency: "SYP" };

  // The first line whose product has a price fixes the currency.
  let currency: string | null = null;
  // If the first product has no price and the second is priced in USD, the whole invoice is in
  // USD. Prices typed into the lines play no part, as they carry no currency.
  for (const line of read) {
    const picked = pickPrice(line.product, null, category);
    if (picked) {
      currency = picked.currency_code;
      break;
    }
  }
  const lines: PricedLine[] = [];
  for (const line of read) {
    // Once a currency is fixed, every product needs a price in it. One without is refused as mixed
    // currency even if its line brought a unit_price.
    const inCurrency = currency ? pickPrice(line.product, currency, category) : null;
    if (currency && !inCurrency) {
      fail(`${M.mixedCurrency}: ${line.product.name}`);
      continue;
    }
    // A price sent with the line wins over the product's price. When no product has a price,
    // currency is still null and only lines with their own price get through.
    const price = line.price ?? inCurrency?.price ?? null;
    if (price === null) {
      fail(`${M.noPrice}: ${line.product.name}`);
      continue;
    }
    // Converting there and back gives quantity and price one uniform spelling, which the stock
    // check, the total and the stored lines then share.
    lines.push({ product: line.product, quantity: milliText(toMilli(line.quantity)), unit_price: centsText(toCents(price)) });
  }
  // Reached with a null currency when every accepted line brought its own price; the invoice is
  // then in SYP.
  return { lines, currency: currency ?? "SYP" };
}

/**
 * Gives the amount in cents, or null. Null comes with a fault when the text is malformed or a
 * required amount is missing, and without one when an optional amount was left out, so callers
 * must look at `errors` as well. Zero is returned as 0 and judged by the caller.
 */
function readMoney(value: unknown, field: string, errors: FieldErrors, required: boolean): number | null {
  if (value === undefined || value === null || value === "") {
    if (required) (errors[field] ??= []).push(M.amountRequired);
    return null;
  }
  const text = textOf(value);
  if (!MONEY_TEXT.test(text)) {
    (errors[field] ??= []).push(M.amountInvalid);
    return null;
  }
  return toCents(text);
}

/**
 * Limits the lookup to the signed-in company; another company's invoice is answered with the same
 * 404 as an unknown id.
 */
function salesInvoiceOr404(c: Context<AppEnv>, ctx: BackendContext): SalesInvoiceRecord {
  const { company } = getAuth(c);
  const invoice = findSalesInvoice(ctx.state, company.id, pathId(c));
  if (!invoice) throw notFoundError(M.notFound);
  return invoice;
}

export function registerSalesInvoices(api: Hono<AppEnv>, ctx: BackendContext): void {
  const view = [requireAuth, requireModule("invoices", "view")] as const;
  const act = [requireAuth, requireModule("invoices", "action")] as const;

  api.get("/companies/sales-invoices/", ...view, (c) => {
    const { company } = getAuth(c);
    const errors: FieldErrors = {};
    const status = c.req.query("status") || undefined;
    if (status && !STATUSES.includes(status as SalesInvoiceStatus)) errors.status = [M.badStatus];
    const customer = idFilter(c.req.query("customer"), "customer", errors);
    const rep = idFilter(c.req.query("rep"), "rep", errors);
    const from = dayFilter(c.req.query("date_from"), "date_from", errors);
    const to = dayFilter(c.req.query("date_to"), "date_to", errors);
    if (Object.keys(errors).length > 0) throw validationError(errors);
    const search = (c.req.query("search") ?? "").trim().toLowerCase();
    const outstanding = c.req.query("outstanding") === "true";

    // Filters on stored fields run first. Status and outstanding come after the mapping, because
    // those figures exist only on the computed row. Days are compared as YYYY-MM-DD text, whose
    // order is that of the calendar, and both ends count: from 2024-03-01 to 2024-03-01 keeps that
    // one day.
    const rows = ctx.state.invoices.sales
      .filter((i) => i.company_id === company.id)
      .filter((i) => customer === undefined || i.customer === customer)
      .filter((i) => rep === undefined || i.rep === rep)
      .filter((i) => !from || i.date.slice(0, 10) >= from)
      .filter((i) => !to || i.date.slice(0, 10) <= to)
      .filter((i) => !search || i.number.toLowerCase().includes(search))
      .sort(newestFirst)
      .map((i) => toSalesRow(ctx.state, i))
      .filter((row) => !status || row.status === status)
      .filter((row) => !outstanding || toCents(row.balance_due) > 0);
    // Paging comes last, so a page is filled from the rows that passed every filter.
    const { items, pagination } = listPage(ctx, c, rows);
    return ok(c, "", { invoices: items, pagination });
  });

  api.get("/companies/sales-invoices/:id/", ...view, (c) => {
    return ok(c, "", { invoice: toSalesWire(ctx.state, salesInvoiceOr404(c, ctx)) });
  });

  api.get("/companies/sales-invoices/:id/history/", ...view, (c) => {
    // toSalesWire leaves the history out, so this route is where it can be read. The clone keeps
    // the stored entries apart from the reply.
    return ok(c, "", { history: structuredClone(salesInvoiceOr404(c, ctx).history) });
  });

  // Works in three stages: check the fields and throw, check stock and credits and throw, then
  // write. The second stage needs the customer, lines and currency of the first. After the body is
  // read the handler never waits, so no other request can take the stock or spend a credit between
  // check and write.
  api.post("/companies/sales-invoices/", ...act, async (c) => {
    const { company } = getAuth(c);
    const state = ctx.state;
    const body = await readBody(c);
    const errors: FieldErrors = {};

    // Undefined covers both a missing id and an unknown customer; the tests below tell the two
    // apart to choose the message.
    const customer =
      body.customer_id === undefined || body.customer_id === null || body.customer_id === ""
        ? undefined
        : customerOf(state, company.id, Number(body.customer_id));
    if (body.customer_id === undefined || body.customer_id === null || body.customer_id === "") {
      errors.customer_id = [M.customerRequired];
    } else if (!customer) errors.customer_id = [M.customerUnknown];
    else if (!customer.is_active) errors.customer_id = [M.customerInactive];

    // Null means a direct sale without a rep, undefined a rep that was sent but not found. The
    // warehouse choice below depends on this difference.
    const rep = body.rep === undefined || body.rep === null || body.rep === "" ? null : repOf(state, company.id, Number(body.rep));
    if (rep === undefined || (rep && !rep.is_active)) errors.rep = [M.repUnknown];

    // Goods leave the rep's van, or a company warehouse for a direct sale.
    let warehouse = null as ReturnType<typeof warehouseOf> | null;
    // With a rep, any warehouse in the body is ignored. If he has no van, warehouse stays null:
    // the stock check and the stock movement are skipped, and the invoice is stored without a
    // warehouse.
    if (rep) warehouse = repVan(state, company.id, rep.id) ?? null;
    else if (body.warehouse !== undefined && body.warehouse !== null && body.warehouse !== "") {
      warehouse = warehouseOf(state, company.id, Number(body.warehouse)) ?? null;
      if (!warehouse || !warehouse.is_active) errors.warehouse = [M.warehouseUnknown];
      else if (warehouse.owner_type !== "company") errors.warehouse = [M.warehouseNotCompany];
    } else if (rep === null) {
      // Reached only for a direct sale that names no warehouse. An unknown rep does not get here,
      // so his error is not joined by one about warehouses.
      warehouse = companyWarehouses(state, company.id)[0] ?? null;
      if (!warehouse) errors.warehouse = [M.noWarehouse];
    }

    // With no valid customer the category is null and the lines are checked all the same, so their
    // faults come in the same reply.
    const { lines, currency } = priceLines(state, company.id, body.lines, customer?.category ?? null, errors);
    const payment = readMoney(body.payment_amount, "payment_amount", errors, false);
    // Everything below relies on this throw: from here the customer exists, and the lines are
    // priced in one currency.
    if (errors.customer_id || Object.keys(errors).length > 0) throw validationError(errors);

    if (warehouse) {
      // Quantities are summed by product before they are compared. With 5 on hand, two lines of 3
      // and 4 of the same product would each pass alone, but together they ask for 7 and are
      // refused.
      const wanted = new Map<number, number>();
      for (const line of lines) wanted.set(line.product.id, (wanted.get(line.product.id) ?? 0) + toMilli(line.quantity));
      for (const [productId, milli] of wanted) {
        const onHand = stockMilli(state, warehouse.id, productId);
        if (onHand < milli) {
          const name = lines.find((l) => l.product.id === productId)!.product.name;
          (errors.lines ??= []).push(`${M.outOfStock}: ${name} (${milliText(onHand)})`);
        }
      }
    }

    // The total in cents, summed line by line. It is needed before the invoice record exists, to
    // limit the credits and the payment.
    const total = lines.reduce((sum, line) => sum + lineCents(line.quantity, line.unit_price), 0);
    const creditIds = body.credit_ids === undefined || body.credit_ids === null ? [] : body.credit_ids;
    const credits: CustomerCreditRecord[] = [];
    if (!Array.isArray(creditIds)) errors.credit_ids = [M.creditsInvalid];
    else {
      // A credit must be pending, belong to this customer and be in the invoice's currency. The
      // `includes` test refuses an id sent twice, which would otherwise pay the same credit in two
      // times.
      for (const raw of creditIds) {
        const credit = state.invoices.credits.find((k) => k.company_id === company.id && k.id === Number(raw));
        if (!credit || credit.customer !== customer!.id || credit.status !== "pending" || credits.includes(credit)) {
          (errors.credit_ids ??= []).push(M.creditUnavailable);
        } else if (credit.currency !== currency) (errors.credit_ids ??= []).push(M.creditOtherCurrency);
        else credits.push(credit);
      }
    }
    const creditCents = credits.reduce((sum, k) => sum + toCents(k.amount), 0);
    // Credits and cash together may reach the total but not pass it. For a total of 100.00,
    // credits of 60.00 with cash of 50.00 make 110.00 and are refused under credit_ids; cash of
    // 120.00 is refused under payment_amount, and the sum is then not reported as well.
    if (payment !== null && payment > total) (errors.payment_amount ??= []).push(M.paymentOverTotal);
    else if (creditCents + (payment ?? 0) > total) (errors.credit_ids ??= []).push(M.creditsOverTotal);
    if (Object.keys(errors).length > 0) throw validationError(errors);

    const now = new Date().toISOString();
    // Drawn before the records are built, because the invoice number and each credit's
    // applied_to_invoice use it.
    const id = nextId(state, "salesInvoices");
    // Each credit becomes a payment for its full amount, ahead of any cash. It has no collector,
    // since no money changed hands; credit_id leads back to the credit, and the note holds the
    // number of the return it came from.
    const payments: PaymentRecord[] = credits.map((credit) => ({
      id: nextId(state, "payments"),
      amount: credit.amount,
      source: "customer_credit",
      collected_by: null,
      collected_by_name: null,
      collected_at: now,
      note: credit.source_return_invoice_number,
      credit_id: credit.id,
    }));
    // A payment of zero is accepted but leaves no record, so the history gets no payment entry for
    // it either.
    if (payment !== null && payment > 0) {
      payments.push({
        id: nextId(state, "payments"),
        amount: centsText(payment),
        source: "cash",
        collected_by: rep?.id ?? null,
        collected_by_name: rep?.name ?? null,
        collected_at: now,
        note: null,
        credit_id: null,
      });
    }
    // Names, phone, SKU and unit are copied as they are now, so a later edit of the customer, rep
    // or product does not alter the invoice. Amounts and status are left out because salesAmounts
    // derives them.
    const invoice: SalesInvoiceRecord = {
      id,
      company_id: company.id,
      number: `INV-${id}`,
      date: now.slice(0, 10),
      customer: customer!.id,
      customer_name: customer!.name,
      customer_phone: customer!.phone,
      rep: rep?.id ?? null,
      rep_name: rep?.name ?? null,
      warehouse: warehouse?.id ?? null,
      warehouse_name: warehouse?.name ?? null,
      currency,
      notes: textOf(body.notes) || null,
      fulfilled_request_ids: [],
      lines: lines.map((line) => ({
        id: nextId(state, "salesInvoiceLines"),
        product: line.product.id,
        product_name: line.product.name,
        product_sku: line.product.sku,
        unit_name: line.product.unit_name,
        quantity: line.quantity,
        unit_price: line.unit_price,
      })),
      payments,
      history: [],
      created_at: now,
    };
    // Takes the credits out of use: both a new invoice and the cancel route insist on "pending".
    for (const credit of credits) {
      credit.status = "applied";
      credit.applied_to_invoice = id;
    }
    // The minus sign takes the goods out. Issuing a return adds them back to the warehouse stored
    // on the invoice.
    if (warehouse) for (const line of lines) moveStock(state, company.id, warehouse.id, line.product.id, -toMilli(line.quantity));
    addHistory(state, invoice.history, "created");
    // One entry covers credits and cash together, however many payments were made.
    if (payments.length > 0) addHistory(state, invoice.history, "payment_recorded");
    state.invoices.sales.push(invoice);
    return ok(c, M.created, { invoice: toSalesWire(state, invoice) }, 201);
  });

  api.post("/companies/sales-invoices/:id/payments/", ...act, async (c) => {
    const { company } = getAuth(c);
    const invoice = salesInvoiceOr404(c, ctx);
    const body = await readBody(c);
    const errors: FieldErrors = {};
    const amount = readMoney(body.amount, "amount", errors, true);
    // readMoney lets zero through, so it is refused here. A null amount already has its fault
    // filed, which is why `amount!` can be used below.
    if (amount === 0) errors.amount = [M.amountNotPositive];
    const collector =
      body.collected_by === undefined || body.collected_by === null || body.collected_by === ""
        ? null
        : repOf(ctx.state, company.id, Number(body.collected_by));
    // Null means that no collector was named, which is allowed; undefined means that the id sent
    // matches no rep.
    if (collector === undefined) errors.collected_by = [M.repUnknown];
    if (Object.keys(errors).length > 0) throw validationError(errors);

    // The balance is read after the body has arrived, and nothing is awaited before the push, so
    // two payments sent together cannot both be measured against the same balance.
    const { balance } = salesAmounts(invoice, ctx.state.invoices.returns);
    if (balance === 0) throw new ApiError(400, M.fullyPaid);
    // Paying the exact balance is allowed: with 30.00 due, 30.00 passes and 30.01 is refused.
    // Because of this check the route cannot record more than is owed.
    if (amount! > balance) throw validationError({ amount: [M.amountOverBalance] }, M.amountOverBalance);

    // Adding the record is all it takes to change the paid amount, balance and status, since
    // toSalesWire works them out anew for the reply.
    invoice.payments.push({
      id: nextId(ctx.state, "payments"),
      amount: centsText(amount!),
      source: "cash",
      collected_by: collector?.id ?? null,
      collected_by_name: collector?.name ?? null,
      collected_at: new Date().toISOString(),
      note: textOf(body.note) || null,
      credit_id: null,
    });
    addHistory(ctx.state, invoice.history, "payment_recorded");
    return ok(c, M.paymentRecorded, { invoice: toSalesWire(ctx.state, invoice) });
  });
}
