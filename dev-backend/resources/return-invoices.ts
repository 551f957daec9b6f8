/**
 * Return invoices drawn from a sales invoice, and the customer credits they may leave
 * (right: invoices; view to read, action to write).
 *
 *   GET  /api/companies/return-invoices/      ?page= &page_size= &status= &customer= &rep=
 *        -> {return_invoices, pagination}, newest first; drafts carry `projected_overage_amount`
 *   GET  /api/companies/return-invoices/{id}/ -> {return_invoice}
 *   POST /api/companies/return-invoices/      {sales_invoice, notes?, lines: [{sales_invoice_line_id,
 *        quantity}]} -> 201 {return_invoice}, a draft; each quantity at most what is still returnable
 *   POST /api/companies/return-invoices/{id}/issue/   {} or {refund_method} -> {return_invoice, invoice}
 *        Drafts only. The goods go back to the sales invoice's warehouse and the amount comes off the
 *        invoice. A return worth more than the balance needs a refund method, else 400 with errors
 *        {refund_method, overage_amount: ["12.50"]}; "deferred_customer_credit" leaves a pending
 *        credit of the overage, "cash_refunded_by_rep" none.
 *   GET  /api/companies/customer-credits/     ?page= &page_size= &status= &customer= &rep= -> {credits, pagination}
 *   POST /api/companies/customer-credits/{id}/cancel/  pending credits only
 */
import type { Context, Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ApiError, notFoundError, ok, readBody, validationError, type FieldErrors } from "../http";
import {
  centsText,
  milliText,
  projectedOverageCents,
  QUANTITY_TEXT,
  returnCents,
  returnedMilliByLine,
  toMilli,
} from "../invoice-ledger";
import { moveStock } from "../invoice-parties";
import { nextId } from "../store";
import type { AppEnv, CreditStatus, CustomerCreditRecord, DevState, DocumentStatus, RefundMethod, ReturnInvoiceRecord } from "../types";
import { addHistory, idFilter, listPage, pathId, textOf } from "./invoice-common";
import { findSalesInvoice, toSalesWire } from "./sales-invoices";

/**
 * overReturnable ends in a space because the quantity still returnable is appended to it.
 */
export const RETURN_INVOICE_MESSAGES = {
  created: "تم إنشاء فاتورة المرتجع بنجاح",
  issued: "تم ترحيل فاتورة المرتجع بنجاح",
  creditCancelled: "تم إلغاء رصيد العميل بنجاح",
  notFound: "فاتورة المرتجع غير موجودة",
  creditNotFound: "رصيد العميل غير موجود",
  badStatus: "الحالة غير صالحة",
  salesInvoiceRequired: "فاتورة البيع مطلوبة",
  salesInvoiceUnknown: "فاتورة البيع غير موجودة",
  linesRequired: "أدخل كمية مرتجعة لصنف واحد على الأقل",
  lineUnknown: "الصنف ليس من أصناف هذه الفاتورة",
  quantityInvalid: "أدخل كمية صحيحة",
  overReturnable: "لا يمكن إرجاع أكثر من ",
  notDraft: "لا يمكن ترحيل مرتجع غير مسودة",
  refundMethodRequired: "اختر طريقة رد المبلغ الزائد",
  refundMethodInvalid: "طريقة رد المبلغ غير صالحة",
  overage: "هذا المرتجع يتجاوز المبلغ المتبقي على الفاتورة",
  creditNotPending: "لا يمكن إلغاء رصيد غير متاح",
} as const;

const M = RETURN_INVOICE_MESSAGES;
/**
 * The values a `status` filter may take, one list for returns and one for credits; partyFilters
 * refuses anything else.
 */
const DOCUMENT_STATUSES: readonly DocumentStatus[] = ["draft", "issued", "cancelled"];
const CREDIT_STATUSES: readonly CreditStatus[] = ["pending", "applied", "cancelled"];
/**
 * Checked at run time when a return is issued, since the RefundMethod type says nothing about what
 * a request body holds.
 */
const REFUND_METHODS: readonly RefundMethod[] = ["cash_refunded_by_rep", "deferred_customer_credit"];

/**
 * Joins a stored return with its sales invoice. Customer, rep, currency and product names are not
 * kept on the return, so they are read from the invoice on each call. The company and warehouse
 * ids are held back; the warehouse name is sent.
 */
export function toReturnWire(state: DevState, ret: ReturnInvoiceRecord) {
  // The `!` rests on the create route, which stores a return only after finding its invoice in the
  // same company.
  const invoice = findSalesInvoice(state, ret.company_id, ret.sales_invoice)!;
  const { company_id: _company, warehouse: _warehouse, ...wire } = ret;
  // The later keys override the cloned ones: a null refund_method goes out as "", and the lines
  // gain their product fields. The projected overage is given for drafts only; from issue on the
  // stored overage_amount is the figure to read.
  return {
    ...structuredClone(wire),
    sales_invoice_number: invoice.number,
    customer: invoice.customer,
    customer_name: invoice.customer_name,
    rep: invoice.rep,
    rep_name: invoice.rep_name,
    amount: centsText(returnCents(ret, invoice)),
    currency: invoice.currency,
    refund_method: ret.refund_method ?? "",
    projected_overage_amount:
      ret.status === "draft" ? centsText(projectedOverageCents(ret, invoice, state.invoices.returns)) : null,
    lines: ret.lines.map((line) => {
      // If no sold line matched, the three product fields would be undefined and drop out of the
      // JSON.
      const sold = invoice.lines.find((l) => l.id === line.sales_invoice_line_id);
      return { ...line, product: sold?.product, product_name: sold?.product_name, unit_price: sold?.unit_price };
    }),
  };
}

/**
 * Holds back the company id and the currency; all else on the credit is sent.
 */
function toCreditWire(credit: CustomerCreditRecord) {
  const { company_id: _company, currency: _currency, ...wire } = credit;
  return { ...wire };
}

/**
 * The created_at values are ISO texts, whose alphabetical order is their order in time. When two
 * are equal, the higher id comes first.
 */
function newestFirst<T extends { id: number; created_at: string }>(a: T, b: T): number {
  return b.created_at.localeCompare(a.created_at) || b.id - a.id;
}

/**
 * Searches within the signed-in company, so a return of another company gives the same 404 as an
 * unknown id. The stored record is handed back, and the issue route writes to it.
 */
function returnOr404(c: Context<AppEnv>, ctx: BackendContext): ReturnInvoiceRecord {
  const { company } = getAuth(c);
  const id = pathId(c);
  const ret = ctx.state.invoices.returns.find((r) => r.company_id === company.id && r.id === id);
  if (!ret) throw notFoundError(M.notFound);
  return ret;
}

/** The party filters of the returns and credits lists. */
function partyFilters(c: Context<AppEnv>, statuses: readonly string[]) {
  const errors: FieldErrors = {};
  // An empty `?status=` counts as no filter, not as a bad status.
  const status = c.req.query("status") || undefined;
  if (status && !statuses.includes(status)) errors.status = [M.badStatus];
  const customer = idFilter(c.req.query("customer"), "customer", errors);
  const rep = idFilter(c.req.query("rep"), "rep", errors);
  // Thrown after all three filters are read, so one reply names every bad one.
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return { status, customer, rep };
}

export function registerReturnInvoices(api: Hono<AppEnv>, ctx: BackendContext): void {
  const view = [requireAuth, requireModule("invoices", "view")] as const;
  const act = [requireAuth, requireModule("invoices", "action")] as const;

  api.get("/companies/return-invoices/", ...view, (c) => {
    const { company } = getAuth(c);
    const { status, customer, rep } = partyFilters(c, DOCUMENT_STATUSES);
    // filter makes a new array, so the sort leaves the stored order alone.
    const rows = ctx.state.invoices.returns
      .filter((r) => r.company_id === company.id)
      .filter((r) => !status || r.status === status)
      .filter((r) => {
        // A return carries neither customer nor rep, so both filters look at the invoice it was
        // drawn from.
        const invoice = findSalesInvoice(ctx.state, company.id, r.sales_invoice);
        return (customer === undefined || invoice?.customer === customer) && (rep === undefined || invoice?.rep === rep);
      })
      .sort(newestFirst);
    // Rows are cut to one page before toReturnWire runs, which spares the invoice lookups and sums
    // for rows that are not sent.
    const { items, pagination } = listPage(ctx, c, rows);
    return ok(c, "", { return_invoices: items.map((r) => toReturnWire(ctx.state, r)), pagination });
  });

  api.get("/companies/return-invoices/:id/", ...view, (c) => ok(c, "", { return_invoice: toReturnWire(ctx.state, returnOr404(c, ctx)) }));

  api.post("/companies/return-invoices/", ...act, async (c) => {
    const { company } = getAuth(c);
    const state = ctx.state;
    const body = await readBody(c);
    const salesId = textOf(body.sales_invoice);
    // These two faults are thrown at once instead of being collected: without the invoice there
    // are no sold lines to check the rest of the body against.
    if (!salesId) throw validationError({ sales_invoice: [M.salesInvoiceRequired] });
    const invoice = findSalesInvoice(state, company.id, Number(salesId));
    if (!invoice) throw validationError({ sales_invoice: [M.salesInvoiceUnknown] });

    const errors: FieldErrors = {};
    const returned = returnedMilliByLine(state.invoices.returns, invoice.id);
    const lines: ReturnInvoiceRecord["lines"] = [];
    // Anything but an array is read as no lines and ends in the linesRequired fault below.
    const raw = Array.isArray(body.lines) ? (body.lines as Array<Record<string, unknown>>) : [];
    for (const entry of raw) {
      // A null entry or a missing id becomes NaN, equals no line id and is reported as an unknown
      // line.
      const sold = invoice.lines.find((l) => l.id === Number(entry?.sales_invoice_line_id));
      const quantity = textOf(entry?.quantity);
      if (!sold) {
        (errors.lines ??= []).push(M.lineUnknown);
        continue;
      }
      if (!QUANTITY_TEXT.test(quantity)) {
        (errors.lines ??= []).push(M.quantityInvalid);
        continue;
      }
      const milli = toMilli(quantity);
      // A zero is passed over, not refused, so the body may list every sold line and fill in only
      // those coming back. If all are zero, the linesRequired fault follows.
      if (milli === 0) continue;
      // What is left of the sold line after the quantities already returned. Sold 10 with 4
      // returned leaves 6, so 7 is refused and the message ends in 6. Math.max keeps the figure
      // from going below zero.
      const returnable = Math.max(0, toMilli(sold.quantity) - (returned.get(sold.id) ?? 0));
      if (milli > returnable) {
        (errors.lines ??= []).push(`${M.overReturnable}${Number(milliText(returnable))}`);
        continue;
      }
      lines.push({ sales_invoice_line_id: sold.id, quantity: milliText(milli) });
    }
    // Added only when no line has a fault of its own, so a mistyped quantity is not also reported
    // as missing lines.
    if (!errors.lines && lines.length === 0) errors.lines = [M.linesRequired];
    if (Object.keys(errors).length > 0) throw validationError(errors);

    const now = new Date().toISOString();
    const id = nextId(state, "returnInvoices");
    // A draft moves no stock and makes no credit; refund method, overage and issue time stay null
    // until the issue route fills them. The number comes from the id, as in RET-12, and the date
    // is the UTC day.
    const ret: ReturnInvoiceRecord = {
      id,
      company_id: company.id,
      number: `RET-${id}`,
      date: now.slice(0, 10),
      status: "draft",
      sales_invoice: invoice.id,
      warehouse: invoice.warehouse,
      warehouse_name: invoice.warehouse_name ?? "",
      notes: textOf(body.notes) || null,
      lines,
      refund_method: null,
      overage_amount: null,
      issued_at: null,
      created_at: now,
    };
    state.invoices.returns.push(ret);
    return ok(c, M.created, { return_invoice: toReturnWire(state, ret) }, 201);
  });

  // Every check stands before the first write. The state is changed in place with nothing to roll
  // it back, so a refusal halfway would leave a return marked as issued without its stock or
  // credit.
  api.post("/companies/return-invoices/:id/issue/", ...act, async (c) => {
    const state = ctx.state;
    const ret = returnOr404(c, ctx);
    const body = await readBody(c);
    // Tested after the body is awaited. From here on the handler does not wait again, so of two
    // requests to issue the same draft the second finds it already issued.
    if (ret.status !== "draft") throw new ApiError(400, M.notDraft);
    const invoice = findSalesInvoice(state, ret.company_id, ret.sales_invoice)!;

    // Another return may have been issued since this draft was saved.
    const returned = returnedMilliByLine(state.invoices.returns, invoice.id);
    for (const line of ret.lines) {
      const sold = invoice.lines.find((l) => l.id === line.sales_invoice_line_id)!;
      const returnable = Math.max(0, toMilli(sold.quantity) - (returned.get(sold.id) ?? 0));
      if (toMilli(line.quantity) > returnable) {
        // The issue form has no lines of its own: the reason travels as the message too.
        const reason = `${M.overReturnable}${Number(milliText(returnable))}`;
        throw validationError({ lines: [reason] }, reason);
      }
    }

    // Missing, null and "" all mean that no method was chosen, which is a fault only if there is
    // an overage. Any other unknown value is refused in either case.
    const method = body.refund_method === undefined || body.refund_method === null || body.refund_method === "" ? null : body.refund_method;
    if (method !== null && !REFUND_METHODS.includes(method as RefundMethod)) {
      throw validationError({ refund_method: [M.refundMethodInvalid] });
    }
    // Worked out while the return is still a draft, because the figure is a projection; the status
    // changes only further down.
    const overage = projectedOverageCents(ret, invoice, state.invoices.returns);
    // Nothing has been written yet, so the caller can show the amount, ask for a method and send
    // the same draft again.
    if (overage > 0 && method === null) {
      throw validationError({ refund_method: [M.refundMethodRequired], overage_amount: [centsText(overage)] }, M.overage);
    }

    const now = new Date().toISOString();
    ret.status = "issued";
    ret.issued_at = now;
    // A method sent for a return without overage is dropped, so a stored method always means that
    // there was an amount to refund.
    ret.refund_method = overage > 0 ? (method as RefundMethod) : null;
    ret.overage_amount = centsText(overage);
    // A sale made without a warehouse took its goods from none, so none gets them back. The
    // positive quantity adds stock; the sale passes a negative one to the same helper.
    if (invoice.warehouse !== null) {
      for (const line of ret.lines) {
        const sold = invoice.lines.find((l) => l.id === line.sales_invoice_line_id)!;
        moveStock(state, ret.company_id, invoice.warehouse, sold.product, toMilli(line.quantity));
      }
    }
    // An overage of 12.50 becomes one pending credit of "12.50" in the invoice's currency. Its
    // link to the return serves the rep filter of the credits list, and the return's number
    // becomes the payment note once the credit is spent. A cash refund leaves only the fields on
    // the return.
    if (overage > 0 && method === "deferred_customer_credit") {
      state.invoices.credits.push({
        id: nextId(state, "customerCredits"),
        company_id: ret.company_id,
        customer: invoice.customer,
        customer_name: invoice.customer_name,
        source_return_invoice: ret.id,
        source_return_invoice_number: ret.number,
        amount: centsText(overage),
        currency: invoice.currency,
        status: "pending",
        applied_to_invoice: null,
        created_at: now,
      });
    }
    // The entry goes to the history of the sales invoice; the return has none.
    addHistory(state, invoice.history, "return_issued", "subuser", now);
    return ok(c, M.issued, { return_invoice: toReturnWire(state, ret), invoice: toSalesWire(state, invoice) });
  });

  api.get("/companies/customer-credits/", ...view, (c) => {
    const { company } = getAuth(c);
    const { status, customer, rep } = partyFilters(c, CREDIT_STATUSES);
    const rows = ctx.state.invoices.credits
      .filter((k) => k.company_id === company.id)
      .filter((k) => !status || k.status === status)
      .filter((k) => customer === undefined || k.customer === customer)
      .filter((k) => {
        // A credit names no rep, so the rep is reached through its return and that return's sales
        // invoice. A credit whose return cannot be found is left out when this filter is set.
        if (rep === undefined) return true;
        const source = ctx.state.invoices.returns.find((r) => r.id === k.source_return_invoice);
        return source !== undefined && findSalesInvoice(ctx.state, company.id, source.sales_invoice)?.rep === rep;
      })
      .sort(newestFirst);
    const { items, pagination } = listPage(ctx, c, rows);
    return ok(c, "", { credits: items.map(toCreditWire), pagination });
  });

  api.post("/companies/customer-credits/:id/cancel/", ...act, (c) => {
    const { company } = getAuth(c);
    const id = pathId(c);
    const credit = ctx.state.invoices.credits.find((k) => k.company_id === company.id && k.id === id);
    if (!credit) throw notFoundError(M.creditNotFound);
    // An applied credit already stands as a payment on an invoice, and cancelling it would leave
    // that payment with nothing behind it.
    if (credit.status !== "pending") throw new ApiError(400, M.creditNotPending);
    // The record stays in the list. Creating an invoice accepts pending credits only, so this one
    // can no longer be spent.
    credit.status = "cancelled";
    return ok(c, M.creditCancelled, { credit: toCreditWire(credit) });
  });
}

