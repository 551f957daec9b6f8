/**
 * Seed of the invoices module: the first company's sales invoices with payments and returns,
 * customer credits, purchase invoices and invoice settings, built over the customers, reps,
 * products and warehouses already in the state (through invoice-parties.ts), dated back from now.
 *
 * Every figure follows from the records: amounts and statuses are worked out as on any read.
 * The customer requests fulfilled by an invoice get that invoice, under the id they name.
 */
import { centsText, milliText, returnCents, salesAmounts, toCents } from "./invoice-ledger";
import {
  companyWarehouses,
  customersOf,
  pickPrice,
  productsOf,
  repsOf,
  repVan,
  type PartyCustomer,
  type PartyProduct,
  type PartyRep,
} from "./invoice-parties";
import type {
  CustomerCreditRecord,
  DevState,
  IncomingInvoiceRecord,
  InvoiceHistoryRecord,
  InvoiceState,
  PaymentRecord,
  ReturnInvoiceRecord,
  SalesInvoiceRecord,
} from "./types";

const COMPANY = 1;
const DAY = 86_400_000;
const HOUR = 3_600_000;
/** Ids of the seeded sales invoices start here, above those the seeded requests name. */
const FIRST_SALES_ID = 6001;

/** A small deterministic generator, so every reset gives the same records. */
function generator(seed: number) {
  // Each draw moves `value` on and returns a number from 0 to n - 1, so `random(4)` gives 0, 1, 2
  // or 3. The whole seed shares one sequence, so adding, removing or reordering a draw changes the
  // figures that come after it.
  let value = seed;
  return (n: number) => {
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648;
    return value % n;
  };
}

/**
 * Returns new arrays and a new settings object on each call, so two states never share invoice
 * records.
 */
export function emptyInvoiceState(): InvoiceState {
  return { sales: [], incoming: [], returns: [], credits: [], settings: {} };
}

interface Counters {
  next(collection: string): number;
}

/**
 * Hands out ids from `state.sequences` itself, so the state keeps the last id used in each
 * collection. A collection with no entry yet starts at 1, then 2, and so on.
 */
function counters(state: DevState): Counters {
  return {
    next(collection) {
      const id = (state.sequences[collection] ?? 0) + 1;
      state.sequences[collection] = id;
      return id;
    },
  };
}

/**
 * Takes one id per entry, in the order given, so entries should be passed oldest first.
 */
function history(ids: Counters, entries: ReadonlyArray<readonly [InvoiceHistoryRecord["action"], number, InvoiceHistoryRecord["actor_type"]]>): InvoiceHistoryRecord[] {
  return entries.map(([action, at, actor]) => ({
    id: ids.next("invoiceHistory"),
    action,
    actor_type: actor,
    created_at: new Date(at).toISOString(),
  }));
}

/**
 * The calendar day in UTC, cut from the ISO text: "2027-03-05T22:00:00.000Z" gives "2027-03-05".
 */
const day = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Returns the invoices without storing them in `state`, but it does advance `state.sequences`. The
 * order of the steps matters: sales come first, returns pick from the sales by payment status,
 * credits build on the issued returns, and purchases come last.
 */
export function seedInvoices(state: DevState, now: number): InvoiceState {
  const invoices = emptyInvoiceState();
  // Filled in before the early return below, so the company has invoice settings even when no
  // invoices can be seeded.
  invoices.settings[COMPANY] = {
    company_name: "",
    tax_registration_no: "300-4471-SY",
    address: "دمشق، المزة، شارع الجلاء",
    phone: "+963112345678",
    overdue_threshold_days: 7,
  };
  const customers = customersOf(state, COMPANY).filter((c) => c.is_active);
  const reps = repsOf(state, COMPANY).filter((r) => r.is_active);
  // Products with no price at all are dropped here, because later code asserts with `!` that
  // `pickPrice` finds one.
  const products = productsOf(state, COMPANY).filter((p) => p.is_active && pickPrice(p, null, null));
  const warehouses = companyWarehouses(state, COMPANY);
  // The loops below pick by index modulo these lengths, which would give NaN for an empty list.
  // Purchases are skipped as well in this case.
  if (customers.length === 0 || products.length === 0) return invoices;

  const ids = counters(state);
  // A large seed's requests name invoices beyond the first free id; new ones follow them.
  const named = state.customerRequests.reduce((max, request) => Math.max(max, request.fulfilled_by_invoice ?? 0), 0);
  // The sequence holds the last id used, hence the - 1. With no earlier sequence and no request
  // naming an id above 6000, the first new invoice is 6001; if a request names 6500, it is 6501.
  // This must run before `ids.next("salesInvoices")`, or new ids could collide with the named
  // ones.
  state.sequences.salesInvoices = Math.max(state.sequences.salesInvoices ?? 0, FIRST_SALES_ID - 1, named);
  const random = generator(20_270_101);

  // One currency per invoice: the first product's, and only products priced in it.
  function saleLines(customer: PartyCustomer, first: PartyProduct, count: number) {
    const currency = pickPrice(first, null, customer.category)!.currency_code;
    const fitting = products.filter((p) => pickPrice(p, currency, customer.category));
    // `first` leads and is removed from the rest, so no product appears twice. The result may be
    // shorter than `count` when few products have a price in this currency.
    const chosen = [first, ...fitting.filter((p) => p.id !== first.id)].slice(0, count);
    // Quantities are counted in thousandths: 1 to 12 whole units, plus a half when `random(4)`
    // draws 0. For example, draws of 3 and 0 give 4 * 1000 + 500 = 4500, that is 4.5 units.
    return {
      currency,
      lines: chosen.map((product) => ({
        id: ids.next("salesInvoiceLines"),
        product: product.id,
        product_name: product.name,
        product_sku: product.sku,
        unit_name: product.unit_name,
        quantity: milliText((1 + random(12)) * 1000 + (random(4) === 0 ? 500 : 0)),
        unit_price: centsText(toCents(pickPrice(product, currency, customer.category)!.price)),
      })),
    };
  }

  // Builds the invoice without adding it to the list. Customer, rep and warehouse names are copied
  // in next to their ids. `payments` starts empty and `history` holds just the "created" entry;
  // `pay` appends to both.
  function sale(
    id: number,
    number: string,
    customer: PartyCustomer,
    rep: PartyRep | null,
    created: number,
    lines: SalesInvoiceRecord["lines"],
    currency: string,
    requestIds: number[] = [],
  ): SalesInvoiceRecord {
    // With a rep the goods leave from the rep's van, otherwise from the first company warehouse.
    // If neither exists, the record gets null.
    const warehouse = rep ? repVan(state, COMPANY, rep.id) : warehouses[0];
    return {
      id,
      company_id: COMPANY,
      number,
      date: day(created),
      customer: customer.id,
      customer_name: customer.name,
      customer_phone: customer.phone,
      rep: rep?.id ?? null,
      rep_name: rep?.name ?? null,
      warehouse: warehouse?.id ?? null,
      warehouse_name: warehouse?.name ?? null,
      currency,
      notes: random(5) === 0 ? "تسليم على دفعتين" : null,
      fulfilled_request_ids: requestIds,
      lines,
      payments: [],
      history: history(ids, [["created", created, rep ? "rep" : "subuser"]]),
      created_at: new Date(created).toISOString(),
    };
  }

  // Appends a payment and its history entry to `invoice` in place. `cents` is a whole number of
  // cents. A collector is recorded for cash only, and a payment from a credit carries `creditId`
  // instead. The random note is drawn for cash only, as `&&` stops before the draw otherwise.
  function pay(invoice: SalesInvoiceRecord, cents: number, at: number, rep: PartyRep | null, source: PaymentRecord["source"] = "cash", creditId: number | null = null) {
    invoice.payments.push({
      id: ids.next("payments"),
      amount: centsText(cents),
      source,
      collected_by: source === "cash" ? (rep?.id ?? null) : null,
      collected_by_name: source === "cash" ? (rep?.name ?? null) : null,
      collected_at: new Date(at).toISOString(),
      note: source === "cash" && random(4) === 0 ? "تحصيل نقدي عند الزيارة" : null,
      credit_id: creditId,
    });
    invoice.history.push(...history(ids, [["payment_recorded", at, rep ? "rep" : "subuser"]]));
  }

  // Invoices that answered the seeded customer requests keep the ids the requests name.
  for (const request of state.customerRequests) {
    if (request.company_id !== COMPANY || request.fulfilled_by_invoice === null) continue;
    const customer = customers.find((c) => c.id === request.customer);
    // The first active, priced product that the request asks for leads the invoice, or the first
    // product if none matches. The other lines come from the product list; only their number
    // follows the request.
    const first = products.find((p) => request.lines.some((l) => l.product === p.id)) ?? products[0]!;
    // `customers` holds active customers only, so a request from an inactive one gets no invoice.
    if (!customer) continue;
    // An inactive or unassigned rep becomes null, which moves the invoice to the company warehouse
    // and a "subuser" actor.
    const rep = reps.find((r) => r.id === request.rep) ?? null;
    const created = Date.parse(request.fulfilled_at ?? request.created_at);
    // At least one line is asked for, even when the request has none.
    const { currency, lines } = saleLines(customer, first, Math.max(1, request.lines.length));
    const invoice = sale(
      request.fulfilled_by_invoice,
      request.fulfilled_by_invoice_number ?? `INV-${request.fulfilled_by_invoice}`,
      customer,
      rep,
      created,
      lines,
      currency,
      [request.id],
    );
    // Paid in full two hours after creation. The empty list stands for returns, none of which
    // exist yet.
    pay(invoice, salesAmounts(invoice, []).total, created + 2 * HOUR, rep);
    invoices.sales.push(invoice);
  }

  // Forty-odd invoices over four months, in every state of payment; a few without a rep.
  const SALES = 44;
  for (let index = 0; index < SALES; index += 1) {
    // Spreads the invoices over 120 days, with up to two extra days: index 0 is 0 to 2 days old,
    // index 11 is 30 to 32, and index 43 is 117 to 119.
    const ageDays = Math.floor((index * 120) / SALES) + random(3);
    const created = now - ageDays * DAY - random(10) * HOUR;
    // Steps of 7 keep neighbouring invoices on different customers: with 10 customers, indexes 0,
    // 1 and 2 pick positions 0, 7 and 4.
    const customer = customers[(index * 7) % customers.length]!;
    // Every sixth invoice (index 5, 11, 17 and so on) has no rep, and none has one when the
    // company has no active reps.
    const rep = index % 6 === 5 || reps.length === 0 ? null : reps[index % reps.length]!;
    const { currency, lines } = saleLines(customer, products[index % products.length]!, 1 + (index % 4));
    const id = ids.next("salesInvoices");
    const invoice = sale(id, `INV-${id}`, customer, rep, created, lines, currency);
    const total = salesAmounts(invoice, []).total;
    // Plans 0 and 3 are paid in full and plan 1 pays 40%. Plan 2 pays two quarters once the
    // invoice is over 20 days old, the second without a rep. Plan 4 and younger plan 2 invoices
    // stay unpaid. For a total of 10000 cents, the part payments are 4000, or 2500 twice.
    const plan = index % 5;
    if (plan === 0 || plan === 3) pay(invoice, total, created + 3 * HOUR, rep);
    else if (plan === 1) pay(invoice, Math.round(total * 0.4), created + DAY, rep);
    else if (plan === 2 && ageDays > 20) {
      pay(invoice, Math.round(total * 0.25), created + 2 * DAY, rep);
      pay(invoice, Math.round(total * 0.25), created + 9 * DAY, null);
    }
    invoices.sales.push(invoice);
  }
  // The picks below go by position ("the fourth fully paid one"), so the order has to be settled
  // first.
  invoices.sales.sort((a, b) => a.id - b.id);

  // Returns: issued ones (one past the balance, settled as a credit), and two drafts.
  const withRep = invoices.sales.filter((i) => i.fulfilled_request_ids.length === 0);
  // All picks are made here, before the first return is recorded, so one return cannot change
  // which invoice the next plan gets. A pick is undefined when too few invoices match, and the
  // loop skips it.
  const returnPlans: Array<[SalesInvoiceRecord | undefined, "issued" | "draft", "deferred_customer_credit" | "cash_refunded_by_rep" | null]> = [
    [withRep.find((i) => salesAmounts(i, []).status === "fully_paid"), "issued", "deferred_customer_credit"],
    [withRep.filter((i) => salesAmounts(i, []).status === "fully_paid")[3], "issued", "cash_refunded_by_rep"],
    [withRep.find((i) => salesAmounts(i, []).status === "partially_paid"), "issued", null],
    [withRep.filter((i) => salesAmounts(i, []).status === "deferred")[2], "draft", null],
    [withRep.filter((i) => salesAmounts(i, []).status === "fully_paid")[6], "draft", null],
  ];
  for (const [invoice, status, method] of returnPlans) {
    if (!invoice) continue;
    const line = invoice.lines[0]!;
    const id = ids.next("returnInvoices");
    const created = Date.parse(invoice.created_at) + 4 * DAY;
    // Returns one unit of the first line. Seeded lines hold at least one unit, so this never
    // exceeds the quantity sold. The record starts as a draft and is completed below when the plan
    // is to issue it.
    const ret: ReturnInvoiceRecord = {
      id,
      company_id: COMPANY,
      number: `RET-${id}`,
      date: day(created),
      status: "draft",
      sales_invoice: invoice.id,
      warehouse: invoice.warehouse,
      warehouse_name: invoice.warehouse_name ?? "",
      notes: "بضاعة تالفة",
      lines: [{ sales_invoice_line_id: line.id, quantity: milliText(1000) }],
      refund_method: null,
      overage_amount: null,
      issued_at: null,
      created_at: new Date(created).toISOString(),
    };
    if (status === "issued") {
      // The balance is read before `ret` joins `invoices.returns`, so this return does not count
      // against itself. Overage is the part of its value above what the customer still owes: a
      // return of 1500 cents gives 1500 against a balance of 0, but 0 against a balance of 6000,
      // and then no refund method is set.
      const { balance } = salesAmounts(invoice, invoices.returns);
      const overage = Math.max(0, returnCents(ret, invoice) - balance);
      ret.status = "issued";
      ret.issued_at = new Date(created + HOUR).toISOString();
      ret.refund_method = overage > 0 ? method : null;
      ret.overage_amount = centsText(overage);
      invoice.history.push(...history(ids, [["return_issued", created + HOUR, "subuser"]]));
      // Only an overage deferred to the customer creates a credit; one refunded in cash by the rep
      // is recorded on the return alone.
      if (overage > 0 && method === "deferred_customer_credit") {
        invoices.credits.push(credit(ids, invoice, ret, overage, "pending", created + HOUR));
      }
    }
    invoices.returns.push(ret);
  }

  // Two more credits: one used on a later invoice, one cancelled.
  const settled = invoices.returns.find((r) => r.status === "issued");
  const source = settled && invoices.sales.find((i) => i.id === settled.sales_invoice);
  if (settled && source) {
    const later = invoices.sales.find((i) => i.customer === source.customer && i.currency === source.currency && i.id > source.id);
    // The credit is worth 5000 cents, so the invoice must still owe at least that much for it to
    // be used in full.
    if (later && salesAmounts(later, invoices.returns).balance >= 5000) {
      const used = credit(ids, source, settled, 5000, "applied", Date.parse(later.created_at));
      // The link is kept on both sides: the credit names the invoice, and the payment made below
      // names the credit.
      used.applied_to_invoice = later.id;
      invoices.credits.push(used);
      pay(later, 5000, Date.parse(later.created_at) + HOUR, null, "customer_credit", used.id);
    }
    invoices.credits.push(credit(ids, source, settled, 2500, "cancelled", Date.parse(source.created_at) + 5 * DAY));
  }

  // Purchases go on drawing from the same `random`, so their figures depend on the draws made
  // above.
  invoices.incoming = seedIncoming(ids, products, warehouses, now, random);
  return invoices;
}

/**
 * Builds a credit without storing it. `applied_to_invoice` starts as null, so a caller passing
 * "applied" must set it afterwards.
 */
function credit(
  ids: Counters,
  invoice: SalesInvoiceRecord,
  ret: ReturnInvoiceRecord,
  cents: number,
  status: CustomerCreditRecord["status"],
  at: number,
): CustomerCreditRecord {
  return {
    id: ids.next("customerCredits"),
    company_id: COMPANY,
    customer: invoice.customer,
    customer_name: invoice.customer_name,
    source_return_invoice: ret.id,
    source_return_invoice_number: ret.number,
    amount: centsText(cents),
    currency: invoice.currency,
    status,
    applied_to_invoice: null,
    created_at: new Date(at).toISOString(),
  };
}

/**
 * The null gives every fourth purchase no supplier reference.
 */
const SUPPLIERS = ["مؤسسة الفرات للاستيراد", "شركة حلب للصناعات الغذائية", "مستودعات الساحل", null] as const;

/** Purchases over the last months: mostly issued, a few drafts, one cancelled; SYP and USD. */
function seedIncoming(
  ids: Counters,
  products: readonly PartyProduct[],
  warehouses: ReturnType<typeof companyWarehouses>,
  now: number,
  random: (n: number) => number,
): IncomingInvoiceRecord[] {
  // Each purchase needs a warehouse to receive it, and the index below is taken modulo their
  // number.
  if (warehouses.length === 0) return [];
  const rows: IncomingInvoiceRecord[] = [];
  const COUNT = 16;
  for (let index = 0; index < COUNT; index += 1) {
    // Goes from oldest to newest in steps of six days, less up to seven hours: index 0 is about 96
    // days old and index 15 about 6, so ids rise with the dates.
    const created = now - (COUNT - index) * 6 * DAY - random(8) * HOUR;
    // Of the 16 purchases, indexes 13 to 15 are drafts, index 4 is cancelled and the other 12 are
    // issued.
    const status: IncomingInvoiceRecord["status"] = index >= COUNT - 3 ? "draft" : index === 4 ? "cancelled" : "issued";
    const currency = index % 3 === 2 ? "USD" : "SYP";
    const warehouse = warehouses[index % warehouses.length]!;
    const id = ids.next("incomingInvoices");
    // Takes products at offsets 0, 2 and 4, wrapping round, then drops repeats. With four
    // products, index 0 picks 0, 2, 0 and keeps two lines.
    const chosen = [0, 1, 2].map((k) => products[(index + k * 2) % products.length]!).filter((p, k, all) => all.indexOf(p) === k);
    const supplier = SUPPLIERS[index % SUPPLIERS.length];
    // One moment serves for issuing or cancelling, so the history entry, `updated_at` and the
    // matching status date agree. A draft uses none of it and keeps its creation time as
    // `updated_at`.
    const issuedAt = created + 5 * HOUR;
    rows.push({
      id,
      company_id: COMPANY,
      number: `PUR-${id}`,
      date: day(created),
      status,
      warehouse: warehouse.id,
      warehouse_name: warehouse.name,
      currency,
      supplier_ref: supplier ? `${supplier} / ${1200 + index}` : null,
      notes: index % 4 === 0 ? "دفعة شحن شهرية" : null,
      lines: chosen.map((product) => {
        // The cost is 70 to 84 percent of this listed price, rounded to whole cents: 10000 cents
        // with a draw of 5 gives 10000 * 75 / 100 = 7500.
        const listed = pickPrice(product, currency, null)?.price ?? pickPrice(product, null, null)!.price;
        // Purchases come in below the selling price.
        const cost = Math.round((toCents(listed) * (70 + random(15))) / 100);
        return {
          id: ids.next("incomingInvoiceLines"),
          product: product.id,
          product_name: product.name,
          product_sku: product.sku,
          unit_name: product.unit_name,
          quantity: milliText((20 + random(60)) * 1000),
          unit_price: centsText(cost),
          tax_rate: product.tax_rate,
        };
      }),
      history: history(ids, [
        ["created", created, "subuser"],
        ...(status === "issued" ? [["issued", issuedAt, "subuser"] as const] : []),
        ...(status === "cancelled" ? [["cancelled", issuedAt, "subuser"] as const] : []),
      ]),
      created_at: new Date(created).toISOString(),
      updated_at: new Date(status === "draft" ? created : issuedAt).toISOString(),
      issued_at: status === "issued" ? new Date(issuedAt).toISOString() : null,
      cancelled_at: status === "cancelled" ? new Date(issuedAt).toISOString() : null,
    });
  }
  return rows;
}
