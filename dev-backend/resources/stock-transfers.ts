/**
 * Stock transfers that load goods from a company warehouse into a rep's van.
 *
 *   GET  /api/companies/stock-transfers/              ?search= (number or rep name) &status= &rep=
 *                                                     -> {transfers} with their lines, newest first
 *                                                     right: stock_transfers, view
 *   POST /api/companies/stock-transfers/              {rep, notes?, lines: [{product_id, quantity}]}
 *                                                     -> {transfer}, 201: sent from the main (first active
 *                                                     company) warehouse to the rep's active van, confirmed
 *                                                     at once (the goods move when the rep receives them);
 *                                                     stock_transfers, action
 *   GET  /api/companies/stock-transfers/{id}/         -> {transfer}; stock_transfers, view
 *   GET  /api/companies/stock-transfers/{id}/history/ -> {history}, oldest first; stock_transfers, view
 *   POST /api/companies/stock-transfers/{id}/approve/ pending -> pending_rep_confirmation; stock_transfers, action
 *   POST /api/companies/stock-transfers/{id}/modify/  {lines: [{line_id, approved_qty}]}, every line once, each
 *                                                     from 0 to its requested quantity; pending -> modified_by_admin
 *   POST /api/companies/stock-transfers/{id}/cancel/  pending, modified_by_admin, pending_rep_confirmation or
 *                                                     confirmed -> cancelled
 *
 * A transfer outside the state an action needs answers 400. The goods move into the van only when
 * the rep receives them (in the rep app), so nothing here changes stock.
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ApiError, notFoundError, ok, readBody, validationError, type FieldErrors } from "../http";
import { addError, FIELD_MESSAGES, hasErrors, parseDecimal, queryId, readId, readText, toId } from "../fields";
import { nextId } from "../store";
import {
  STOCK_TRANSFER_STATUSES,
  type StockTransferRecord,
  type StockTransferStatus,
} from "../business-types";
import type { AppEnv, DevState } from "../types";
import { findProduct, unitName } from "./catalogue";
import { findRep } from "./reps";

/**
 * Shared texts for the handlers below. linesMismatch serves three cases of modify: a line id that
 * isn't on the transfer, one sent twice, and one left out. notEnoughStock gets the product's name
 * appended before it is sent, so it must still read well followed by a colon.
 */
export const STOCK_TRANSFER_MESSAGES = {
  created: "تم إنشاء طلب النقل بنجاح",
  approved: "تمت الموافقة على طلب النقل",
  modified: "تم تعديل طلب النقل بنجاح",
  cancelled: "تم إلغاء طلب النقل",
  notFound: "طلب النقل غير موجود",
  badStatus: "حالة طلب النقل غير صالحة",
  notPendingApprove: "لا يمكن الموافقة إلا على طلب بانتظار الموافقة",
  notPendingModify: "لا يمكن تعديل الكميات إلا لطلب بانتظار الموافقة",
  notCancellable: "لا يمكن إلغاء طلب تم استلامه أو إلغاؤه",
  repRequired: "اختر المندوب",
  repUnknown: "المندوب غير موجود",
  repInactive: "حساب المندوب موقوف",
  noVan: "لا يملك المندوب مستودعاً فعّالاً",
  noSource: "لا يوجد مستودع فعّال للشركة",
  linesRequired: "أضف منتجاً واحداً على الأقل",
  productUnknown: "المنتج غير موجود",
  quantityBad: "الكمية يجب أن تكون رقماً أكبر من صفر",
  notEnoughStock: "الكمية المطلوبة أكبر من المتوفر في المستودع",
  linesMismatch: "يجب إرسال كل بنود الطلب مرة واحدة",
  approvedBad: "الكمية المعتمدة يجب أن تكون بين صفر والكمية المطلوبة",
} as const;

/**
 * The statuses cancel accepts. "cancelled" itself is not in the list, so cancelling a second time
 * is refused with a 400 instead of adding another history entry. A new status stays uncancellable
 * until it is added here.
 */
const CANCELLABLE: readonly StockTransferStatus[] = ["pending", "modified_by_admin", "pending_rep_confirmation", "confirmed"];

/**
 * In milliseconds, to match Date.now(); the pickup deadline is 24 of these, or 86,400,000 ms,
 * after the request.
 */
const HOUR = 3_600_000;

/**
 * Builds the reply form of a stored transfer. Names are not stored on the transfer but looked up
 * on each call, so a renamed rep, warehouse or product shows its current name even on old
 * transfers.
 */
function toTransferWire(state: DevState, t: StockTransferRecord) {
  // A warehouse id that matches nothing gives an empty name, so the transfer can still be shown.
  const warehouseName = (id: number) => state.warehouses.find((w) => w.id === id)?.name ?? "";
  return {
    id: t.id,
    number: t.number,
    status: t.status,
    rep: t.rep,
    rep_name: state.reps.find((r) => r.id === t.rep)?.name ?? "",
    source_warehouse: t.source_warehouse,
    source_warehouse_name: warehouseName(t.source_warehouse),
    destination_warehouse: t.destination_warehouse,
    destination_warehouse_name: warehouseName(t.destination_warehouse),
    requested_at: t.requested_at,
    pickup_deadline: t.pickup_deadline,
    line_count: t.lines.length,
    notes: t.notes,
    lines: t.lines.map((line) => {
      // The product may be undefined here; the line is then still returned with its id and
      // quantities, and only its name, SKU and unit are empty.
      const product = state.products.find((p) => p.id === line.product);
      // effective_qty falls back to the requested quantity only while approved_qty is null or
      // undefined. Requested "10.000" with no approval gives "10.000", approved "4.000" gives
      // "4.000", and a line approved at "0.000" stays at zero, because ?? does not skip it.
      return {
        id: line.id,
        product: line.product,
        product_name: product?.name ?? "",
        product_sku: product?.sku ?? "",
        unit_name: product ? unitName(state, product.unit) : "",
        requested_qty: line.requested_qty,
        approved_qty: line.approved_qty,
        effective_qty: line.approved_qty ?? line.requested_qty,
      };
    }),
  };
}

/**
 * Looks a transfer up within the caller's company only. An id that belongs to another company gets
 * the same 404 as one that doesn't exist, so the reply doesn't reveal it.
 */
function transferOr404(state: DevState, companyId: number, raw: string): StockTransferRecord {
  const t = state.stockTransfers.find((x) => x.company_id === companyId && x.id === Number(raw));
  if (!t) throw notFoundError(STOCK_TRANSFER_MESSAGES.notFound);
  return t;
}

/**
 * Appends to the end, which is what keeps the history oldest first without sorting. It does not
 * touch the status; each handler sets that itself.
 */
function record(state: DevState, t: StockTransferRecord, action: string): void {
  t.history.push({ id: nextId(state, "stockTransferHistory"), action, actor_type: "subuser", created_at: new Date().toISOString() });
}

/**
 * Adds up every stock row for the product in that warehouse: rows of 4 and 2.5 give 6.5, and no
 * rows give 0. Number() is needed so that the sum adds numbers rather than joining text.
 */
function available(state: DevState, warehouseId: number, productId: number): number {
  return state.stock
    .filter((s) => s.warehouse_id === warehouseId && s.product_id === productId)
    .reduce((sum, s) => sum + Number(s.quantity), 0);
}

export function registerStockTransfers(api: Hono<AppEnv>, ctx: BackendContext): void {
  // Spread into each route in this order: the sign-in check runs before the module right is
  // checked, and both run before a handler calls getAuth.
  const view = [requireAuth, requireModule("stock_transfers", "view")] as const;
  const act = [requireAuth, requireModule("stock_transfers", "action")] as const;

  api.get("/companies/stock-transfers/", ...view, (c) => {
    const { company } = getAuth(c);
    const errors: FieldErrors = {};
    const status = c.req.query("status");
    // An absent or empty status means no filter; any other value must be a known status, or the
    // request fails instead of returning an empty list.
    if (status && !STOCK_TRANSFER_STATUSES.includes(status as StockTransferStatus)) {
      addError(errors, "status", STOCK_TRANSFER_MESSAGES.badStatus);
    }
    const rep = queryId(c.req.query("rep"), "rep", errors);
    if (hasErrors(errors)) throw validationError(errors);
    const search = (c.req.query("search") ?? "").trim().toLowerCase();
    // Rows are cut to the caller's company first. The conversion to the reply form comes before
    // the search because rep_name exists only there, and the sort comes last. ISO times in one
    // format sort correctly as text; transfers requested in the same millisecond fall back to the
    // higher id first.
    const rows = ctx.state.stockTransfers
      .filter((t) => t.company_id === company.id)
      .filter((t) => !status || t.status === status)
      .filter((t) => rep === undefined || t.rep === rep)
      .map((t) => toTransferWire(ctx.state, t))
      .filter((t) => !search || t.number.toLowerCase().includes(search) || t.rep_name.toLowerCase().includes(search))
      .sort((a, b) => b.requested_at.localeCompare(a.requested_at) || b.id - a.id);
    return ok(c, "", { transfers: rows });
  });

  api.post("/companies/stock-transfers/", ...act, async (c) => {
    const { company } = getAuth(c);
    const body = await readBody(c);
    const errors: FieldErrors = {};
    const repId = readId(body, "rep", errors);
    const notes = readText(body, "notes", errors) ?? "";
    // The lookup goes through the caller's company, so another company's rep counts as unknown.
    const rep = typeof repId === "number" ? findRep(ctx.state, company.id, repId) : undefined;
    // A chain, so these checks add at most one message about the rep; the first branch stays
    // silent if readId has already reported the field.
    if (repId === undefined && !errors.rep) addError(errors, "rep", STOCK_TRANSFER_MESSAGES.repRequired);
    else if (typeof repId === "number" && !rep) addError(errors, "rep", STOCK_TRANSFER_MESSAGES.repUnknown);
    else if (rep && !rep.is_active) addError(errors, "rep", STOCK_TRANSFER_MESSAGES.repInactive);
    // The destination is the first active warehouse of this rep in stored order.
    const van = rep
      ? ctx.state.warehouses.find((w) => w.company_id === company.id && w.owner_type === "rep" && w.rep === rep.id && w.is_active)
      : undefined;
    // Asked only for an active rep, since an inactive one already has its own message.
    if (rep && rep.is_active && !van) addError(errors, "rep", STOCK_TRANSFER_MESSAGES.noVan);
    const source = ctx.state.warehouses.find((w) => w.company_id === company.id && w.owner_type === "company" && w.is_active);
    // Thrown at once rather than collected with the field errors: it is no fault of a field, and
    // the stock check for each line below needs source.id.
    if (!source) throw new ApiError(400, STOCK_TRANSFER_MESSAGES.noSource);

    const lines: Array<{ product: number; quantity: number }> = [];
    // A value that isn't a list and an empty list get the same message.
    if (!Array.isArray(body.lines) || body.lines.length === 0) addError(errors, "lines", STOCK_TRANSFER_MESSAGES.linesRequired);
    else {
      for (const entry of body.lines as unknown[]) {
        // A null or non-object entry becomes an empty object, so reading its properties can't
        // throw and it is reported like any other bad line.
        const item = (entry && typeof entry === "object" ? entry : {}) as Record<string, unknown>;
        const productId = toId(item.product_id);
        const product = typeof productId === "number" ? findProduct(ctx.state, company.id, productId) : undefined;
        // An inactive product is refused with the same message as an unknown one. The continue
        // lets the later lines be checked too, so one reply can report several bad lines.
        if (!product || !product.is_active) {
          addError(errors, "lines", STOCK_TRANSFER_MESSAGES.productUnknown);
          continue;
        }
        const quantity = parseDecimal(item.quantity, 3);
        if (quantity === undefined || quantity <= 0) {
          addError(errors, "lines", STOCK_TRANSFER_MESSAGES.quantityBad);
          continue;
        }
        // The same product may appear on several lines, so the quantities accepted so far count
        // against the same stock. With 10 in the warehouse, a line of 6 passes; a second line of 5
        // makes 11 and is refused, while one of 4 makes exactly 10 and passes.
        const already = lines.filter((l) => l.product === product.id).reduce((sum, l) => sum + l.quantity, 0);
        if (already + quantity > available(ctx.state, source.id, product.id)) {
          addError(errors, "lines", `${STOCK_TRANSFER_MESSAGES.notEnoughStock}: ${product.name}`);
          continue;
        }
        lines.push({ product: product.id, quantity });
      }
    }
    if (hasErrors(errors)) throw validationError(errors);

    // Ids are drawn only after validation, so a rejected request uses none up. The only await in
    // this handler is reading the body, so no other request can run between the stock check and
    // the push below.
    const id = nextId(ctx.state, "stockTransfers");
    const now = Date.now();
    // The number is the id padded to five digits: 42 becomes TR-00042, and 123456 keeps all its
    // digits as TR-123456. Both quantities of a line are stored as text with three decimals, so
    // 2.5 is "2.500". They start equal because no approval step follows.
    const transfer: StockTransferRecord = {
      id,
      company_id: company.id,
      number: `TR-${String(id).padStart(5, "0")}`,
      // Sent by the office unasked: nothing left to approve.
      status: "confirmed",
      rep: rep!.id,
      source_warehouse: source.id,
      destination_warehouse: van!.id,
      requested_at: new Date(now).toISOString(),
      pickup_deadline: new Date(now + 24 * HOUR).toISOString(),
      notes,
      lines: lines.map((l) => ({
        id: nextId(ctx.state, "stockTransferLines"),
        product: l.product,
        requested_qty: l.quantity.toFixed(3),
        approved_qty: l.quantity.toFixed(3),
      })),
      history: [],
    };
    // The first history entry goes in before the transfer is stored, so a stored transfer has at
    // least one.
    record(ctx.state, transfer, "requested");
    ctx.state.stockTransfers.push(transfer);
    return ok(c, STOCK_TRANSFER_MESSAGES.created, { transfer: toTransferWire(ctx.state, transfer) }, 201);
  });

  api.get("/companies/stock-transfers/:id{[0-9]+}/", ...view, (c) => {
    const t = transferOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    return ok(c, "", { transfer: toTransferWire(ctx.state, t) });
  });

  api.get("/companies/stock-transfers/:id{[0-9]+}/history/", ...view, (c) => {
    const t = transferOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    // A copy is handed out, so nothing done to the reply can alter the stored history.
    return ok(c, "", { history: structuredClone(t.history) });
  });

  api.post("/companies/stock-transfers/:id{[0-9]+}/approve/", ...act, (c) => {
    const t = transferOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    if (t.status !== "pending") throw new ApiError(400, STOCK_TRANSFER_MESSAGES.notPendingApprove);
    // Approving means accepting each line in full; smaller amounts go through modify instead.
    for (const line of t.lines) line.approved_qty = line.requested_qty;
    t.status = "pending_rep_confirmation";
    // One status change leaves two history entries: the approval, then the wait for the rep. Their
    // order matters, as history is returned in the order it was written.
    record(ctx.state, t, "approved");
    record(ctx.state, t, "awaiting_rep_confirmation");
    return ok(c, STOCK_TRANSFER_MESSAGES.approved, { transfer: toTransferWire(ctx.state, t) });
  });

  api.post("/companies/stock-transfers/:id{[0-9]+}/modify/", ...act, async (c) => {
    const t = transferOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    if (t.status !== "pending") throw new ApiError(400, STOCK_TRANSFER_MESSAGES.notPendingModify);
    const body = await readBody(c);
    const errors: FieldErrors = {};
    // Approved quantities by line id. It collects the values without touching the transfer, and
    // also serves to spot repeated and missing lines.
    const approved = new Map<number, number>();
    if (!Array.isArray(body.lines)) addError(errors, "lines", FIELD_MESSAGES.notList);
    else {
      for (const entry of body.lines as unknown[]) {
        const item = (entry && typeof entry === "object" ? entry : {}) as Record<string, unknown>;
        const lineId = toId(item.line_id);
        // The search covers this transfer's lines only, so an id from another transfer finds
        // nothing and is a mismatch.
        const line = t.lines.find((l) => l.id === lineId);
        const qty = parseDecimal(item.approved_qty, 3);
        if (!line || approved.has(line.id)) {
          addError(errors, "lines", STOCK_TRANSFER_MESSAGES.linesMismatch);
          break;
        }
        // Zero is allowed and drops the line's goods without removing the line. For a requested
        // "5.000", 0 and 5 pass while 5.5 and -1 are refused.
        if (qty === undefined || qty < 0 || qty > Number(line.requested_qty)) {
          addError(errors, "lines", STOCK_TRANSFER_MESSAGES.approvedBad);
          break;
        }
        approved.set(line.id, qty);
      }
      // Repeated and unknown ids have already stopped the loop, so comparing sizes is enough to
      // find missing lines: 2 sent out of 3 fails, and so does an empty list. It is skipped if the
      // loop reported something, which keeps to one message.
      if (!errors.lines && approved.size !== t.lines.length) addError(errors, "lines", STOCK_TRANSFER_MESSAGES.linesMismatch);
    }
    // The first line message is passed along as well as the field errors.
    if (hasErrors(errors)) throw validationError(errors, errors.lines?.[0]);
    // Written only once the whole list has passed, so a rejected request leaves no line half
    // changed. The size check above is what makes the lookup certain to find each line.
    for (const line of t.lines) line.approved_qty = approved.get(line.id)!.toFixed(3);
    t.status = "modified_by_admin";
    record(ctx.state, t, "modified");
    return ok(c, STOCK_TRANSFER_MESSAGES.modified, { transfer: toTransferWire(ctx.state, t) });
  });

  api.post("/companies/stock-transfers/:id{[0-9]+}/cancel/", ...act, (c) => {
    const t = transferOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    // Cancelling changes the status and the history only; the lines keep their quantities.
    if (!CANCELLABLE.includes(t.status)) throw new ApiError(400, STOCK_TRANSFER_MESSAGES.notCancellable);
    t.status = "cancelled";
    record(ctx.state, t, "cancelled");
    return ok(c, STOCK_TRANSFER_MESSAGES.cancelled, { transfer: toTransferWire(ctx.state, t) });
  });
}
