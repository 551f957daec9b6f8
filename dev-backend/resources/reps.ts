/**
 * The company's reps: field sales accounts that sign in to the rep app.
 *
 *   GET    /api/companies/reps/                 ?customer_id= -> {reps}, every rep (active or not), by id;
 *                                               with customer_id only the reps serving that customer
 *                                               right: reps, view
 *   POST   /api/companies/reps/                 {name, phone, referral_code, password, is_active?} -> {rep}, 201
 *                                               right: reps, action
 *   GET    /api/companies/reps/{id}/            -> {rep}; right: reps, view
 *   PATCH  /api/companies/reps/{id}/            any of the create fields (password optional) -> {rep}
 *                                               right: reps, action
 *   DELETE /api/companies/reps/{id}/            -> {}; the rep's customers lose the rep; a rep whose van
 *                                               still holds stock is refused (400); right: reps, action
 *   GET    /api/companies/reps/{id}/overview/   ?date_from &date_to &currency -> {overview}; right: reps, view
 *   GET    /api/companies/reps/{id}/overview/insights/  same query -> {insights}; right: reps, view
 *
 * Checks: name required; phone a valid number not used by another rep; referral code required and
 * unique in the company (case ignored); password of 8 or more characters with a Latin letter and a
 * digit (required on create). The password is stored hashed and never sent.
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ApiError, notFoundError, ok, readBody, validationError, type FieldErrors } from "../http";
import { addError, hasErrors, queryId, readBoolean, readText } from "../fields";
import { hashPassword } from "../passwords";
import { fxStale } from "../company-overview";
import { invoiceFigures, metric, requestFigures, visitFigures } from "../profile-overview";
import { isValidPhone, nextId, normalizePhone } from "../store";
import type { RepRecord } from "../business-types";
import type { AppEnv, DevState } from "../types";
import { readOverviewQuery } from "./overview";

/**
 * Reply texts of the rep routes. Field errors and the reply's own message are drawn from the same
 * table, and `as const` makes every entry a read-only literal.
 */
export const REP_MESSAGES = {
  created: "تمت إضافة المندوب بنجاح",
  updated: "تم تحديث المندوب بنجاح",
  deleted: "تم حذف المندوب بنجاح",
  notFound: "المندوب غير موجود",
  nameRequired: "الاسم مطلوب",
  phoneRequired: "رقم الهاتف مطلوب",
  phoneInvalid: "رقم الهاتف غير صالح",
  phoneTaken: "رقم الهاتف مستخدم لمندوب آخر",
  referralRequired: "كود الإحالة مطلوب",
  referralTaken: "كود الإحالة مستخدم لمندوب آخر",
  passwordRequired: "كلمة المرور مطلوبة",
  passwordShort: "كلمة المرور يجب أن تكون 8 أحرف على الأقل",
  passwordLetter: "كلمة المرور يجب أن تحتوي على حرف واحد على الأقل",
  passwordDigit: "كلمة المرور يجب أن تحتوي على رقم واحد على الأقل",
  vanHasStock: "لا يمكن حذف المندوب لأن سيارته ما زالت تحتوي على بضاعة",
} as const;

/**
 * Lists the fields one by one instead of spreading the record, so company_id, created_at and above
 * all password_hash stay on the server. A field added to RepRecord is not sent until it is named
 * here. work_days is copied so that the reply shares no array with the stored rep.
 */
export function toRepWire(rep: RepRecord) {
  return {
    id: rep.id,
    name: rep.name,
    phone: rep.phone,
    referral_code: rep.referral_code,
    is_active: rep.is_active,
    work_days: [...rep.work_days],
  };
}

/**
 * Gives a new array holding the stored records themselves: filtering or sorting the result is
 * harmless, but writing to an element changes the state.
 */
export function companyReps(state: DevState, companyId: number): RepRecord[] {
  return state.reps.filter((r) => r.company_id === companyId);
}

/**
 * Both ids must match, so a rep of another company looks exactly like one that does not exist. The
 * result is the stored object, not a copy; the PATCH route edits it in place.
 */
export function findRep(state: DevState, companyId: number, id: number): RepRecord | undefined {
  return state.reps.find((r) => r.company_id === companyId && r.id === id);
}

/**
 * The routes admit digits only in the path, so Number never yields NaN here. It throws instead of
 * returning undefined, which lets the handlers use the rep without a check of their own.
 */
function repOr404(state: DevState, companyId: number, raw: string): RepRecord {
  const rep = findRep(state, companyId, Number(raw));
  if (!rep) throw notFoundError(REP_MESSAGES.notFound);
  return rep;
}

/**
 * Gives the first broken rule in a fixed order, or undefined when the password passes. "abc" is
 * reported as too short although it also lacks a digit; "abcdefgh" gets as far as the digit rule.
 * The letter test is for A-Z and a-z, so Arabic letters alone do not meet it.
 */
function passwordProblem(password: string): string | undefined {
  if (password.length < 8) return REP_MESSAGES.passwordShort;
  if (!/[A-Za-z]/.test(password)) return REP_MESSAGES.passwordLetter;
  if (!/[0-9]/.test(password)) return REP_MESSAGES.passwordDigit;
  return undefined;
}

/**
 * A key is present only when the body brought an accepted value for it. PATCH depends on that:
 * Object.assign would also copy a key set to undefined and wipe the stored value.
 */
interface RepFields {
  name?: string;
  phone?: string;
  referral_code?: string;
  password?: string;
  is_active?: boolean;
}

/**
 * Serves create (current is null) and edit (current is the rep). Faults of all fields are gathered
 * before it throws, so a normal return means that every field passed, and on create that name,
 * phone, referral_code and password are all set.
 */
function readRepFields(state: DevState, companyId: number, body: Record<string, unknown>, current: RepRecord | null): RepFields {
  const errors: FieldErrors = {};
  const creating = current === null;
  const fields: RepFields = {};
  const name = readText(body, "name", errors);
  // A blank name is refused in both modes, a missing one only on create. The `!errors.name` test
  // keeps a fault already filed by readText from getting a second, misleading "required" message.
  // Phone, code and password follow the same pattern.
  if (name !== undefined && name.trim() === "") addError(errors, "name", REP_MESSAGES.nameRequired);
  else if (name === undefined && creating && !errors.name) addError(errors, "name", REP_MESSAGES.nameRequired);
  else if (name !== undefined) fields.name = name.trim();

  const phoneText = readText(body, "phone", errors);
  if ((phoneText === undefined && creating && !errors.phone) || phoneText?.trim() === "") {
    addError(errors, "phone", REP_MESSAGES.phoneRequired);
  } else if (phoneText !== undefined) {
    const phone = normalizePhone(phoneText);
    // The normalized form is what gets compared and stored, so two spellings that normalize alike
    // count as one number. Leaving out current's id lets a rep resend his own phone on edit; on
    // create current?.id is undefined and no rep is left out.
    if (!isValidPhone(phone)) addError(errors, "phone", REP_MESSAGES.phoneInvalid);
    else if (companyReps(state, companyId).some((r) => r.phone === phone && r.id !== current?.id)) {
      addError(errors, "phone", REP_MESSAGES.phoneTaken);
    } else fields.phone = phone;
  }

  const code = readText(body, "referral_code", errors);
  if ((code === undefined && creating && !errors.referral_code) || code?.trim() === "") {
    addError(errors, "referral_code", REP_MESSAGES.referralRequired);
  } else if (code !== undefined) {
    const trimmed = code.trim();
    // With "AB12" stored for one rep, "ab12" is refused for another, yet the code is saved in the
    // case it was typed.
    const taken = companyReps(state, companyId).some(
      (r) => r.id !== current?.id && r.referral_code.toLowerCase() === trimmed.toLowerCase(),
    );
    if (taken) addError(errors, "referral_code", REP_MESSAGES.referralTaken);
    else fields.referral_code = trimmed;
  }

  const password = readText(body, "password", errors);
  if (password === undefined && creating && !errors.password) addError(errors, "password", REP_MESSAGES.passwordRequired);
  else if (password !== undefined) {
    const problem = passwordProblem(password);
    if (problem) addError(errors, "password", problem);
    else fields.password = password;
  }

  // Left unset when not sent: create then falls back to true, and an edit keeps the stored value.
  const active = readBoolean(body, "is_active", errors);
  if (active !== undefined) fields.is_active = active;
  // The rep form shows the reply's message alone, so the message names the first fault.
  if (hasErrors(errors)) throw validationError(errors, Object.values(errors)[0]![0]);
  return fields;
}

export function registerReps(api: Hono<AppEnv>, ctx: BackendContext): void {
  // Middleware runs in the order of the array, so the sign-in is checked before the right to the
  // module.
  const view = [requireAuth, requireModule("reps", "view")] as const;
  const act = [requireAuth, requireModule("reps", "action")] as const;

  api.get("/companies/reps/", ...view, (c) => {
    const { company } = getAuth(c);
    const errors: FieldErrors = {};
    const customerId = queryId(c.req.query("customer_id"), "customer_id", errors);
    if (hasErrors(errors)) throw validationError(errors);
    let reps = companyReps(ctx.state, company.id);
    if (customerId !== undefined) {
      const customer = ctx.state.customers.find((x) => x.company_id === company.id && x.id === customerId);
      // An unknown customer, or one of another company, gives an empty set and so an empty list,
      // not a 404.
      const ids = new Set(customer?.reps.map((link) => link.rep_id) ?? []);
      reps = reps.filter((r) => ids.has(r.id));
    }
    return ok(c, "", { reps: reps.map(toRepWire) });
  });

  api.post("/companies/reps/", ...act, async (c) => {
    const { company } = getAuth(c);
    const fields = readRepFields(ctx.state, company.id, await readBody(c), null);
    // readRepFields with null either throws or fills the four required fields, which is what the
    // `!` marks rely on. The record joins the state only after the hash is ready, so no reader
    // meets a rep without one.
    const rep: RepRecord = {
      id: nextId(ctx.state, "reps"),
      company_id: company.id,
      name: fields.name!,
      phone: fields.phone!,
      referral_code: fields.referral_code!,
      is_active: fields.is_active ?? true,
      work_days: [],
      password_hash: await hashPassword(fields.password!),
      created_at: new Date().toISOString(),
    };
    ctx.state.reps.push(rep);
    return ok(c, REP_MESSAGES.created, { rep: toRepWire(rep) }, 201);
  });

  api.get("/companies/reps/:id{[0-9]+}/", ...view, (c) => {
    const rep = repOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    return ok(c, "", { rep: toRepWire(rep) });
  });

  api.patch("/companies/reps/:id{[0-9]+}/", ...act, async (c) => {
    const { company } = getAuth(c);
    const rep = repOr404(ctx.state, company.id, c.req.param("id"));
    // The password is split off here so that Object.assign below cannot put the plain text on the
    // stored rep.
    const { password, ...fields } = readRepFields(ctx.state, company.id, await readBody(c), rep);
    Object.assign(rep, fields);
    // Without a new password the old hash stays, and the rep goes on signing in as before.
    if (password !== undefined) rep.password_hash = await hashPassword(password);
    return ok(c, REP_MESSAGES.updated, { rep: toRepWire(rep) });
  });

  api.delete("/companies/reps/:id{[0-9]+}/", ...act, (c) => {
    const { company } = getAuth(c);
    const rep = repOr404(ctx.state, company.id, c.req.param("id"));
    // A rep's vans are the warehouses marked as owned by him. Their ids are needed twice: for the
    // stock check now and for switching the vans off at the end.
    const vans = new Set(ctx.state.warehouses.filter((w) => w.owner_type === "rep" && w.rep === rep.id).map((w) => w.id));
    // Stock rows at zero do not block the delete. The check comes before any change, so a refused
    // delete leaves rep, customers and vans as they were.
    if (ctx.state.stock.some((s) => vans.has(s.warehouse_id) && Number(s.quantity) > 0)) {
      throw new ApiError(400, REP_MESSAGES.vanHasStock);
    }
    ctx.state.reps = ctx.state.reps.filter((r) => r !== rep);
    // Drops the links to the rep, so that no customer keeps the id of a rep who is gone.
    for (const customer of ctx.state.customers) customer.reps = customer.reps.filter((link) => link.rep_id !== rep.id);
    // The van is switched off, not removed, so records that hold its id can still find it.
    for (const van of ctx.state.warehouses) if (vans.has(van.id)) van.is_active = false;
    return ok(c, REP_MESSAGES.deleted, {});
  });

  api.get("/companies/reps/:id{[0-9]+}/overview/", ...view, (c) => {
    const { company } = getAuth(c);
    const rep = repOr404(ctx.state, company.id, c.req.param("id"));
    const q = readOverviewQuery((name) => c.req.query(name));
    // Identifies this rep in the figure helpers. The customer metrics add a suffix, as in
    // "rep:7:customers" and "rep:7:referral", so that each has a key of its own.
    const key = `rep:${rep.id}`;
    const requests = requestFigures(
      ctx.state.customerRequests.filter((r) => r.company_id === company.id && r.rep === rep.id),
      q,
      key,
    );
    // Customers are counted as linked now; the dates of the query do not narrow them.
    const customers = ctx.state.customers.filter((x) => x.company_id === company.id && x.reps.some((l) => l.rep_id === rep.id));
    const visits = visitFigures(key, q, Date.now());
    const money = invoiceFigures(
      ctx.state,
      ctx.state.invoices.sales.filter((i) => i.company_id === company.id && i.rep === rep.id),
      q,
    );
    // The unvisited count is a third of the linked customers, rounded down: 10 customers give 3, 2
    // give 0. It does not come from visit records. Awaiting delivery means requests of the period
    // with status "accepted".
    return ok(c, "", {
      overview: {
        currency: { code: q.currency },
        period: { date_from: q.date_from, date_to: q.date_to },
        fx: { stale: fxStale(ctx.state, q.currency, Date.now()) },
        sales: { total_amount: money.total },
        visits: { ...visits, unvisited_customer_count: Math.floor(customers.length / 3) },
        customer_requests: {
          count: requests.count,
          pending_count: requests.pending_count,
          awaiting_delivery_count: requests.inPeriod.filter((r) => r.status === "accepted").length,
          by_status: requests.by_status,
        },
        customers: {
          assigned: metric(customers.length, `${key}:customers`),
          new_via_referral: metric(
            customers.filter((x) => x.referral_code_used === rep.referral_code).length,
            `${key}:referral`,
          ),
        },
      },
    });
  });

  api.get("/companies/reps/:id{[0-9]+}/overview/insights/", ...view, (c) => {
    const { company } = getAuth(c);
    const rep = repOr404(ctx.state, company.id, c.req.param("id"));
    // The insight below does not depend on the period, so the result is dropped; a query that
    // readOverviewQuery refuses is still refused here as on the overview route.
    readOverviewQuery((name) => c.req.query(name));
    const pending = ctx.state.customerRequests.filter((r) => r.rep === rep.id && r.status === "pending").length;
    const insights = [
      {
        kind: "pending_requests",
        severity: pending > 0 ? "warning" : "positive",
        source: "rule",
        title: pending > 0 ? "طلبات بانتظار المندوب" : "لا طلبات معلقة",
        body: pending > 0 ? `لدى ${rep.name} ${pending} طلبات بانتظار الرد.` : `ردّ ${rep.name} على كل طلبات زبائنه.`,
      },
    ];
    // An inactive rep gets an empty list, whatever requests are pending.
    return ok(c, "", { insights: rep.is_active ? insights : [] });
  });
}

