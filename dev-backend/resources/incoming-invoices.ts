/**
 * Incoming (purchase) invoices (right: invoices; view to read, action to write).
 *
 *   GET  /api/companies/incoming-invoices/            ?page= &page_size= (10, at most 1000)
 *        -> {invoices (without lines), pagination}, newest first
 *   GET  /api/companies/incoming-invoices/{id}/          -> {invoice} with lines and the company's block
 *   GET  /api/companies/incoming-invoices/{id}/history/  -> {history}, oldest first
 *   POST /api/companies/incoming-invoices/   {warehouse (a company warehouse), currency, supplier_ref?,
 *        notes?, lines: [{product_id, quantity, unit_price?}]} -> 201 {invoice}, a draft; a line
 *        without a price takes the product's price in the currency, else 0; taxable products carry
 *        their tax rate
 *   POST /api/companies/incoming-invoices/{id}/issue/    drafts only: the quantities enter the warehouse
 *   POST /api/companies/incoming-invoices/{id}/cancel/   drafts only
 */
import type { Context, Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ApiError, notFoundError, ok, readBody, validationError, type FieldErrors } from "../http";
import {
  centsText,
  incomingLineCents,
  incomingTotalCents,
  MONEY_TEXT,
  milliText,
  QUANTITY_TEXT,
  toCents,
  toMilli,
} from "../invoice-ledger";
import { moveStock, pickPrice, productOf, warehouseOf } from "../invoice-parties";
import { findCompany, nextId } from "../store";
import type { AppEnv, DevState, IncomingInvoiceRecord } from "../types";
import { addHistory, listPage, pathId, textOf } from "./invoice-common";
import { settingsOf } from "./invoice-settings";

export const INCOMING_INVOICE_MESSAGES = {
  created: "تم إنشاء فاتورة الوارد بنجاح",
  issued: "تم ترحيل الفاتورة بنجاح",
  cancelled: "تم إلغاء الفاتورة بنجاح",
  notFound: "فاتورة الوارد غير موجودة",
  warehouseRequired: "مستودع الشركة مطلوب",
  warehouseInvalid: "اختر مستودعاً فعّالاً من مستودعات الشركة",
  currencyRequired: "العملة مطلوبة",
  currencyInvalid: "العملة غير مدعومة",
  linesRequired: "أضف صنفاً واحداً على الأقل",
  productUnknown: "المنتج غير موجود",
  quantityInvalid: "أدخل كمية صحيحة",
  priceInvalid: "أدخل سعراً صحيحاً",
  notDraftIssue: "لا يمكن ترحيل فاتورة غير مسودة",
  notDraftCancel: "لا يمكن إلغاء فاتورة غير مسودة",
} as const;

const M = INCOMING_INVOICE_MESSAGES;
/**
 * Codes are compared in upper case, and the create route raises the sent text first, so "usd" is
 * accepted and stored as "USD".
 */
export const INVOICE_CURRENCIES = ["SYP", "USD", "EUR", "GBP", "TRY", "SAR"] as const;

/**
 * List form of an invoice. Lines and history are left out, yet the total is still worked out from
 * the lines on each call, so no stored total can drift from them. The clone keeps the response
 * apart from the state.
 */
function toRow(invoice: IncomingInvoiceRecord) {
  const { company_id: _company, warehouse: _warehouse, lines: _lines, history: _history, ...row } = invoice;
  return { ...structuredClone(row), total_amount: centsText(incomingTotalCents(invoice)) };
}

/**
 * Adds lines and company details to the list form, so both forms show the same total. The company
 * details are read at request time, so a change in the settings also shows on older invoices.
 */
function toWire(state: DevState, invoice: IncomingInvoiceRecord) {
  const company = findCompany(state, invoice.company_id);
  // An empty company name in the settings falls back to the company record's name, because ||
  // passes over empty text where ?? would keep it.
  const settings = settingsOf(state, invoice.company_id);
  return {
    ...toRow(invoice),
    company_name: settings.company_name || company?.name || "",
    company_Image: company?.logo ?? "",
    tax_registration_no: settings.tax_registration_no,
    lines: invoice.lines.map((line) => ({ ...line, subtotal: centsText(incomingLineCents(line).subtotal) })),
  };
}

/**
 * Dates are year-first text of fixed width, so comparing them as text gives calendar order. Within
 * one day the higher id comes first: 8 before 3.
 */
function newestFirst(a: IncomingInvoiceRecord, b: IncomingInvoiceRecord): number {
  return b.date.localeCompare(a.date) || b.id - a.id;
}

/**
 * Returns the stored record itself, which issue and cancel change in place. An invoice of another
 * company gives the same 404 as an unknown id.
 */
function incomingOr404(c: Context<AppEnv>, ctx: BackendContext): IncomingInvoiceRecord {
  const { company } = getAuth(c);
  const id = pathId(c);
  const invoice = ctx.state.invoices.incoming.find((i) => i.company_id === company.id && i.id === id);
  if (!invoice) throw notFoundError(M.notFound);
  return invoice;
}

export function registerIncomingInvoices(api: Hono<AppEnv>, ctx: BackendContext): void {
  const view = [requireAuth, requireModule("invoices", "view")] as const;
  const act = [requireAuth, requireModule("invoices", "action")] as const;

  api.get("/companies/incoming-invoices/", ...view, (c) => {
    const { company } = getAuth(c);
    // filter makes a new array, so sorting does not reorder the state. Sorting has to come before
    // listPage cuts out a page, or each page would be ordered only within itself.
    const rows = ctx.state.invoices.incoming.filter((i) => i.company_id === company.id).sort(newestFirst).map(toRow);
    const { items, pagination } = listPage(ctx, c, rows);
    return ok(c, "", { invoices: items, pagination });
  });

  api.get("/companies/incoming-invoices/:id/", ...view, (c) => ok(c, "", { invoice: toWire(ctx.state, incomingOr404(c, ctx)) }));

  api.get("/companies/incoming-invoices/:id/history/", ...view, (c) =>
    ok(c, "", { history: structuredClone(incomingOr404(c, ctx).history) }),
  );

  api.post("/companies/incoming-invoices/", ...act, async (c) => {
    const { company } = getAuth(c);
    const state = ctx.state;
    const body = await readBody(c);
    const errors: FieldErrors = {};

    const warehouseRaw = textOf(body.warehouse);
    // Stays undefined when no warehouse was sent, which lets the checks below tell a missing
    // warehouse from one that cannot be used: unknown, not owned by the company itself, or
    // inactive.
    const warehouse = warehouseRaw ? warehouseOf(state, company.id, Number(warehouseRaw)) : undefined;
    if (!warehouseRaw) errors.warehouse = [M.warehouseRequired];
    else if (!warehouse || warehouse.owner_type !== "company" || !warehouse.is_active) errors.warehouse = [M.warehouseInvalid];

    const currency = textOf(body.currency).toUpperCase();
    if (!currency) errors.currency = [M.currencyRequired];
    else if (!(INVOICE_CURRENCIES as readonly string[]).includes(currency)) errors.currency = [M.currencyInvalid];

    const lines: IncomingInvoiceRecord["lines"] = [];
    // Guards the loop: a missing, empty or non-list value gets one message, and no line is read.
    if (!Array.isArray(body.lines) || body.lines.length === 0) errors.lines = [M.linesRequired];
    else {
      for (const entry of body.lines as Array<Record<string, unknown>>) {
        // The optional access lets a null entry fail as an unknown product instead of throwing.
        const product = productOf(state, company.id, Number(entry?.product_id));
        const quantity = textOf(entry?.quantity);
        const price = textOf(entry?.unit_price);
        if (!product) (errors.lines ??= []).push(M.productUnknown);
        // The pattern is tested before toMilli, so only well-formed text is converted. A quantity
        // of zero is refused too.
        if (!QUANTITY_TEXT.test(quantity) || toMilli(quantity) === 0) (errors.lines ??= []).push(M.quantityInvalid);
        if (price !== "" && !MONEY_TEXT.test(price)) (errors.lines ??= []).push(M.priceInvalid);
        // After the first bad line no more lines are built, but the rest are still checked, and
        // each problem adds a message.
        if (!product || errors.lines) continue;
        // A price that was sent wins, even zero; a blank one takes the product's price in the
        // invoice currency, and without such a price the line gets 0. Name, SKU, unit and tax rate
        // are copied with it, so later product edits leave the invoice as it was.
        const listed = price === "" ? pickPrice(product, currency, null)?.price : price;
        lines.push({
          id: nextId(state, "incomingInvoiceLines"),
          product: product.id,
          product_name: product.name,
          product_sku: product.sku,
          unit_name: product.unit_name,
          quantity: milliText(toMilli(quantity)),
          unit_price: centsText(toCents(listed ?? "0")),
          tax_rate: product.tax_rate,
        });
      }
    }
    // Warehouse, currency and line errors go out together. Passing this point also means the
    // warehouse was found, which the assertions below rely on.
    if (Object.keys(errors).length > 0) throw validationError(errors);

    // One timestamp serves the date, created_at, updated_at and the history entry, so they agree.
    // The date is its first ten characters, thus the UTC day.
    const now = new Date().toISOString();
    // Taken before the record is built because the number contains it: id 12 becomes PUR-12.
    const id = nextId(state, "incomingInvoices");
    const invoice: IncomingInvoiceRecord = {
      id,
      company_id: company.id,
      number: `PUR-${id}`,
      date: now.slice(0, 10),
      status: "draft",
      warehouse: warehouse!.id,
      warehouse_name: warehouse!.name,
      currency,
      supplier_ref: textOf(body.supplier_ref) || null,
      notes: textOf(body.notes) || null,
      lines,
      history: [],
      created_at: now,
      updated_at: now,
      issued_at: null,
      cancelled_at: null,
    };
    addHistory(state, invoice.history, "created", "subuser", now);
    state.invoices.incoming.push(invoice);
    return ok(c, M.created, { invoice: toWire(state, invoice) }, 201);
  });

  api.post("/companies/incoming-invoices/:id/issue/", ...act, (c) => {
    const invoice = incomingOr404(c, ctx);
    // Only a draft passes, so the quantities cannot enter the warehouse twice. The handler never
    // awaits, so no other request can run between this check and the status change.
    if (invoice.status !== "draft") throw new ApiError(400, M.notDraftIssue);
    const now = new Date().toISOString();
    // Creating a draft moves no stock; this is the step where it enters, line by line, so two
    // lines with one product both count.
    for (const line of invoice.lines) moveStock(ctx.state, invoice.company_id, invoice.warehouse, line.product, toMilli(line.quantity));
    invoice.status = "issued";
    invoice.issued_at = now;
    invoice.updated_at = now;
    addHistory(ctx.state, invoice.history, "issued", "subuser", now);
    return ok(c, M.issued, { invoice: toWire(ctx.state, invoice) });
  });

  api.post("/companies/incoming-invoices/:id/cancel/", ...act, (c) => {
    const invoice = incomingOr404(c, ctx);
    // Only drafts can be cancelled, and they have moved no stock, so there is nothing to take
    // back. Issued and cancelled are both final in these routes.
    if (invoice.status !== "draft") throw new ApiError(400, M.notDraftCancel);
    const now = new Date().toISOString();
    invoice.status = "cancelled";
    invoice.cancelled_at = now;
    invoice.updated_at = now;
    addHistory(ctx.state, invoice.history, "cancelled", "subuser", now);
    return ok(c, M.cancelled, { invoice: toWire(ctx.state, invoice) });
  });
}
