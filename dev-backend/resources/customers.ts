/**
 * The company's customers (shops), their reps with visit days, and their categories.
 *
 *   GET    /api/companies/customers/                   ?rep_id= -> {customers}, whole, by id; right: customers, view
 *   POST   /api/companies/customers/                   {name, phone, email?, category?, assigned_reps?, is_active?}
 *                                                      -> {customer}, 201; right: customers, action
 *   GET    /api/companies/customers/{id}               (also with a trailing slash) -> {customer}; customers, view
 *   PATCH  /api/companies/customers/{id}/              any of the create fields -> {customer}; customers, action.
 *                                                      `assigned_reps` replaces the reps; kept reps keep their days
 *   DELETE /api/companies/customers/{id}/              deactivates (history stays) -> {}; customers, action
 *   POST   /api/companies/customers/{id}/assign-reps/  {assignments: [{rep_id, work_days?}]} sets days (adding the
 *                                                      rep when needed; no days = the rep's defaults) or {rep_ids}
 *                                                      adds reps with default days; neither: 400; customers, action
 *   POST   /api/companies/customers/{id}/remove-reps/  {rep_ids} -> {}; customers, action
 *   POST   /api/companies/customers/bulk-action/       {action, customer_ids, rep_id?, work_days?, category_id?}
 *                                                      -> {successful, failed, failed_ids}; customers, action
 *   GET    /api/companies/customers/{id}/overview/     ?date_from &date_to &currency -> {overview}; customers, view
 *   GET    /api/companies/customers/{id}/overview/insights/ -> {insights}; customers, view
 *   GET    /api/companies/customer-categories/         -> {categories}: the default (global) ones, then the
 *                                                      company's, by id; customers, view
 *   POST   /api/companies/customer-categories/         {name} -> {category}, 201; a name already used (case and
 *                                                      outer spaces ignored) is refused; customers, action
 *
 * Checks: name required; phone valid and not used by another customer of the company; email, when
 * given, an address; category an existing one or null; reps existing reps of the company; visit
 * days weekday names.
 */
import type { Context, Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { ApiError, notFoundError, ok, readBody, validationError, type FieldErrors } from "../http";
import { addError, FIELD_MESSAGES, hasErrors, queryId, readBoolean, readId, readIdList, readText, toId } from "../fields";
import { fxStale } from "../company-overview";
import { invoiceFigures, metric, requestFigures, visitFigures } from "../profile-overview";
import { isValidPhone, nextId, normalizePhone } from "../store";
import { WORK_DAYS, type CustomerCategoryRecord, type CustomerRecord, type WorkDay } from "../business-types";
import type { AppEnv, DevState } from "../types";
import { readOverviewQuery } from "./overview";
import { findRep } from "./reps";

/**
 * User-facing texts of the customer and category routes, for both success messages and refusals.
 * The refusals go out either as field errors, gathered per field, or as the message of a 404 or
 * 400.
 */
export const CUSTOMER_MESSAGES = {
  created: "تمت إضافة العميل بنجاح",
  updated: "تم تحديث العميل بنجاح",
  deactivated: "تم تعطيل العميل بنجاح",
  assigned: "تم تعيين المندوب بنجاح",
  removed: "تمت إزالة المندوب بنجاح",
  bulkDone: "تم تنفيذ الإجراء بنجاح",
  notFound: "العميل غير موجود",
  nameRequired: "اسم العميل مطلوب",
  phoneRequired: "رقم الهاتف مطلوب",
  phoneInvalid: "رقم الهاتف غير صالح",
  phoneTaken: "رقم الهاتف مستخدم لعميل آخر",
  emailInvalid: "البريد الإلكتروني غير صالح",
  categoryUnknown: "التصنيف غير موجود",
  repUnknown: "المندوب غير موجود",
  noReps: "اختر مندوباً واحداً على الأقل",
  badAction: "الإجراء غير معروف",
  noCustomers: "اختر عميلاً واحداً على الأقل",
  categoryCreated: "تمت إضافة التصنيف بنجاح",
  categoryNameRequired: "اسم التصنيف مطلوب",
  categoryTaken: "يوجد تصنيف بهذا الاسم",
} as const;

/**
 * The bulk handler takes its action type from this list, and its last else branch deactivates the
 * customer. A new entry therefore needs its own branch there, or it would act as "delete".
 */
const BULK_ACTIONS = ["assign_rep", "remove_rep", "assign_category", "remove_category", "delete"] as const;

/**
 * Decides which categories a company may see, assign or clash with by name; the readers and checks
 * below go through it, so they agree.
 */
export function visibleCategories(state: DevState, companyId: number): CustomerCategoryRecord[] {
  // filter returns a new array, so the sort leaves the stored order alone. Global records come
  // first, then ids ascend: global 5, own 2 and global 1 come out as 1, 5, 2.
  return state.customerCategories
    .filter((k) => k.company_id === null || k.company_id === companyId)
    .sort((a, b) => Number(b.is_global) - Number(a.is_global) || a.id - b.id);
}

/**
 * Builds the response form of a customer. Category and rep names are looked up on each call, so a
 * renamed rep or category shows at once without touching the customer record.
 */
export function toCustomerWire(state: DevState, customer: CustomerRecord) {
  // A customer without a category, or with an id that no longer matches a record, gets null
  // details; in the second case the bare id is still sent in category.
  const category = state.customerCategories.find((k) => k.id === customer.category) ?? null;
  return {
    id: customer.id,
    name: customer.name,
    phone: customer.phone,
    email: customer.email,
    is_active: customer.is_active,
    category: customer.category,
    category_details: category ? { id: category.id, name: category.name, is_global: category.is_global } : null,
    assigned_reps: customer.reps.map((l) => l.rep_id),
    assigned_reps_details: customer.reps.flatMap((link) => {
      // A link whose rep record is gone yields nothing here, while its id stays in assigned_reps,
      // so the two lists can differ in length. The days are copied so the response does not share
      // the stored array.
      const rep = state.reps.find((r) => r.id === link.rep_id);
      return rep ? [{ id: rep.id, name: rep.name, phone: rep.phone, work_days: [...link.work_days] }] : [];
    }),
    referral_code_used: customer.referral_code_used,
    created_at: customer.created_at,
  };
}

/**
 * Matching the company as well as the id makes another company's customer look the same as one
 * that does not exist. Deactivated customers are still found.
 */
export function findCustomer(state: DevState, companyId: number, id: number): CustomerRecord | undefined {
  return state.customers.find((x) => x.company_id === companyId && x.id === id);
}

/**
 * Takes the id as path text and ends the request with a 404 when the company has no such customer,
 * so callers go on with a live record they may change in place.
 */
function customerOr404(state: DevState, companyId: number, raw: string): CustomerRecord {
  const customer = findCustomer(state, companyId, Number(raw));
  if (!customer) throw notFoundError(CUSTOMER_MESSAGES.notFound);
  return customer;
}

/**
 * Has three outcomes: an empty list when no days are given, meaning the rep's defaults; a list
 * without repeats; or undefined after recording an error. An empty array is truthy, so callers can
 * test the result to tell "defaults" from "invalid".
 */
function readWorkDays(value: unknown, field: string, errors: FieldErrors): WorkDay[] | undefined {
  if (value === undefined || value === null) return [];
  // One unknown day refuses the whole list rather than being dropped from it.
  if (!Array.isArray(value) || value.some((d) => !WORK_DAYS.includes(d as WorkDay))) {
    addError(errors, field, FIELD_MESSAGES.badDay);
    return undefined;
  }
  // A Set keeps the first place of each value, so days A, B, A become A, B.
  return [...new Set(value as WorkDay[])];
}

/**
 * A key is present only when the body carried a valid value for it. For email and category, null
 * means "clear it", which differs from an absent key meaning "leave it". The reps are plain ids
 * here, not the links with days that a customer stores.
 */
export interface CustomerFields {
  name?: string;
  phone?: string;
  email?: string | null;
  category?: number | null;
  reps?: number[];
  is_active?: boolean;
}

/**
 * Serves both create, with current null, and update, with the stored customer. It records the
 * errors of all fields before throwing once, and it only reads the state. When it returns for a
 * create, name and phone are set; for an update any field may be absent.
 */
export function readCustomerFields(
  state: DevState,
  companyId: number,
  body: Record<string, unknown>,
  current: CustomerRecord | null,
): CustomerFields {
  const errors: FieldErrors = {};
  const creating = current === null;
  const fields: CustomerFields = {};

  const name = readText(body, "name", errors);
  // The check on errors.name avoids a second message when readText has already refused the value.
  // A blank name is refused on update too, whereas a missing one matters only on create.
  if ((name === undefined && creating && !errors.name) || name?.trim() === "") addError(errors, "name", CUSTOMER_MESSAGES.nameRequired);
  else if (name !== undefined) fields.name = name.trim();

  const phoneText = readText(body, "phone", errors);
  if ((phoneText === undefined && creating && !errors.phone) || phoneText?.trim() === "") {
    addError(errors, "phone", CUSTOMER_MESSAGES.phoneRequired);
  } else if (phoneText !== undefined) {
    // Normalizing comes before both the validity and the duplicate check, and the normalized form
    // is what gets stored. Comparing the raw text could let one number in twice under two
    // spellings.
    const phone = normalizePhone(phoneText);
    if (!isValidPhone(phone)) addError(errors, "phone", CUSTOMER_MESSAGES.phoneInvalid);
    else if (state.customers.some((x) => x.company_id === companyId && x.phone === phone && x.id !== current?.id)) {
      addError(errors, "phone", CUSTOMER_MESSAGES.phoneTaken);
    } else fields.phone = phone;
  }

  const email = readText(body, "email", errors);
  if (email !== undefined) {
    const trimmed = email.trim();
    if (trimmed !== "" && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(trimmed)) addError(errors, "email", CUSTOMER_MESSAGES.emailInvalid);
    else fields.email = trimmed === "" ? null : trimmed;
  }

  const category = readId(body, "category", errors, true);
  if (category !== undefined) {
    // Null skips the lookup because it clears the category. Another company's category counts as
    // unknown.
    if (category !== null && !visibleCategories(state, companyId).some((k) => k.id === category)) {
      addError(errors, "category", CUSTOMER_MESSAGES.categoryUnknown);
    } else fields.category = category;
  }

  const reps = readIdList(body, "assigned_reps", errors);
  if (reps !== undefined) {
    // An empty list passes this check and is kept as an empty list, which on update removes every
    // rep. Only an absent key leaves the reps as they are.
    if (reps.some((id) => !findRep(state, companyId, id))) addError(errors, "assigned_reps", CUSTOMER_MESSAGES.repUnknown);
    else fields.reps = reps;
  }

  const active = readBoolean(body, "is_active", errors);
  if (active !== undefined) fields.is_active = active;
  // Thrown only after all fields were read, so one answer carries every field's errors and the
  // caller has changed nothing yet.
  if (hasErrors(errors)) throw validationError(errors);
  return fields;
}

/** Adds the rep, or sets its days when it already serves the customer. */
function setRepDays(customer: CustomerRecord, repId: number, days: WorkDay[]): void {
  const link = customer.reps.find((l) => l.rep_id === repId);
  // The new days replace the old ones as a whole, and an empty list returns the rep to its
  // defaults. The bulk action can put one array into the links of several customers, so days are
  // swapped by assignment and not edited in place.
  if (link) link.work_days = days;
  else customer.reps.push({ rep_id: repId, work_days: days });
}

export function registerCustomers(api: Hono<AppEnv>, ctx: BackendContext): void {
  // Both guard lists start with requireAuth, and the handlers then take the company from getAuth.
  // The company never comes from the path or the body.
  const view = [requireAuth, requireModule("customers", "view")] as const;
  const act = [requireAuth, requireModule("customers", "action")] as const;

  api.get("/companies/customers/", ...view, (c) => {
    const { company } = getAuth(c);
    const errors: FieldErrors = {};
    const repId = queryId(c.req.query("rep_id"), "rep_id", errors);
    if (hasErrors(errors)) throw validationError(errors);
    // No sort runs here: rows keep the order of the state array, to which create appends. Without
    // rep_id the second filter lets every row through, and an id that serves nobody gives an empty
    // list, not an error.
    const rows = ctx.state.customers
      .filter((x) => x.company_id === company.id)
      .filter((x) => repId === undefined || x.reps.some((l) => l.rep_id === repId));
    return ok(c, "", { customers: rows.map((x) => toCustomerWire(ctx.state, x)) });
  });

  api.post("/companies/customers/", ...act, async (c) => {
    const { company } = getAuth(c);
    // Validation throws before nextId is called, so a refused body takes no customer id. It also
    // backs the non-null assertions on name and phone below.
    const fields = readCustomerFields(ctx.state, company.id, await readBody(c), null);
    const customer: CustomerRecord = {
      id: nextId(ctx.state, "customers"),
      company_id: company.id,
      name: fields.name!,
      phone: fields.phone!,
      email: fields.email ?? null,
      is_active: fields.is_active ?? true,
      category: fields.category ?? null,
      reps: (fields.reps ?? []).map((rep_id) => ({ rep_id, work_days: [] })),
      referral_code_used: "",
      created_at: new Date().toISOString(),
    };
    // Stored before the response is built; new reps start with an empty day list, which stands for
    // their own defaults.
    ctx.state.customers.push(customer);
    return ok(c, CUSTOMER_MESSAGES.created, { customer: toCustomerWire(ctx.state, customer) }, 201);
  });

  // The app reads one customer without the trailing slash; both forms answer.
  const readOne = (c: Context<AppEnv>) => {
    const customer = customerOr404(ctx.state, getAuth(c).company.id, c.req.param("id") ?? "");
    return ok(c, "", { customer: toCustomerWire(ctx.state, customer) });
  };
  // The id matches digits only, so words such as bulk-action in the same place are not taken for
  // an id.
  api.get("/companies/customers/:id{[0-9]+}", ...view, readOne);
  api.get("/companies/customers/:id{[0-9]+}/", ...view, readOne);

  api.patch("/companies/customers/:id{[0-9]+}/", ...act, async (c) => {
    const { company } = getAuth(c);
    const customer = customerOr404(ctx.state, company.id, c.req.param("id"));
    // The reps are split off because they are ids, while the record holds links; left in,
    // Object.assign would overwrite the links with something of another shape.
    const { reps, ...fields } = readCustomerFields(ctx.state, company.id, await readBody(c), customer);
    // Only keys that were sent exist in fields, so everything else on the record keeps its value.
    Object.assign(customer, fields);
    // The right side is worked out from the old links before the assignment. With links 4 and 7
    // and the list [4, 9], rep 4 keeps its link and days, 7 goes, and 9 arrives with default days.
    // The result follows the order of the request.
    if (reps) customer.reps = reps.map((rep_id) => customer.reps.find((l) => l.rep_id === rep_id) ?? { rep_id, work_days: [] });
    return ok(c, CUSTOMER_MESSAGES.updated, { customer: toCustomerWire(ctx.state, customer) });
  });

  api.delete("/companies/customers/:id{[0-9]+}/", ...act, (c) => {
    const customer = customerOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    // The record and its rep links stay, so ids held by invoices and requests still resolve.
    // Repeating the call succeeds again, and a PATCH with is_active true brings the customer back.
    customer.is_active = false;
    return ok(c, CUSTOMER_MESSAGES.deactivated, {});
  });

  api.post("/companies/customers/:id{[0-9]+}/assign-reps/", ...act, async (c) => {
    const { company } = getAuth(c);
    const customer = customerOr404(ctx.state, company.id, c.req.param("id"));
    const body = await readBody(c);
    const errors: FieldErrors = {};
    // Changes are collected first and applied only once the whole body has passed. Null days come
    // from the rep_ids form and leave an existing link untouched; an empty list comes from
    // assignments and resets the link to the defaults.
    const updates: Array<[number, WorkDay[] | null]> = [];
    // When both forms are sent, assignments wins and rep_ids is not read. A null counts as sent
    // and is refused as not being a list.
    if (body.assignments !== undefined) {
      if (!Array.isArray(body.assignments)) addError(errors, "assignments", FIELD_MESSAGES.notList);
      else {
        for (const entry of body.assignments as unknown[]) {
          // An entry that is no object, such as null or a string, is read as an empty one, so
          // taking rep_id from it cannot throw.
          const item = (entry && typeof entry === "object" ? entry : {}) as Record<string, unknown>;
          const repId = toId(item.rep_id);
          if (typeof repId !== "number" || !findRep(ctx.state, company.id, repId)) {
            addError(errors, "assignments", CUSTOMER_MESSAGES.repUnknown);
            // Skips only this entry, so later ones are still checked and can add their own errors.
            continue;
          }
          const days = readWorkDays(item.work_days, "assignments", errors);
          // An empty day list passes this test, while undefined means the error was already
          // recorded.
          if (days) updates.push([repId, days]);
        }
      }
    } else {
      const ids = readIdList(body, "rep_ids", errors);
      if (ids?.some((id) => !findRep(ctx.state, company.id, id))) addError(errors, "rep_ids", CUSTOMER_MESSAGES.repUnknown);
      else for (const id of ids ?? []) updates.push([id, null]);
    }
    if (hasErrors(errors)) throw validationError(errors);
    // Reached when neither form was sent or the one sent was empty. It answers with a general
    // message, after field errors have had precedence.
    if (updates.length === 0) throw new ApiError(400, CUSTOMER_MESSAGES.noReps);
    // Applied in request order, so when a rep appears twice in assignments its last entry decides
    // the days.
    for (const [repId, days] of updates) {
      if (days === null) {
        if (!customer.reps.some((l) => l.rep_id === repId)) customer.reps.push({ rep_id: repId, work_days: [] });
      } else setRepDays(customer, repId, days);
    }
    return ok(c, CUSTOMER_MESSAGES.assigned, { customer: toCustomerWire(ctx.state, customer) });
  });

  api.post("/companies/customers/:id{[0-9]+}/remove-reps/", ...act, async (c) => {
    const customer = customerOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    const errors: FieldErrors = {};
    const ids = readIdList(await readBody(c), "rep_ids", errors);
    if (hasErrors(errors)) throw validationError(errors);
    // The ids are not checked against the reps. One that has no link to this customer matches
    // nothing, and the call still succeeds.
    const removed = new Set(ids ?? []);
    customer.reps = customer.reps.filter((l) => !removed.has(l.rep_id));
    return ok(c, CUSTOMER_MESSAGES.removed, { customer: toCustomerWire(ctx.state, customer) });
  });

  api.post("/companies/customers/bulk-action/", ...act, async (c) => {
    const { company } = getAuth(c);
    const body = await readBody(c);
    const errors: FieldErrors = {};
    // The cast proves nothing by itself; the includes check on the next line does. With an unknown
    // action neither the rep nor the category branch below runs, so no error about them is added.
    const action = body.action as (typeof BULK_ACTIONS)[number];
    if (!BULK_ACTIONS.includes(action)) addError(errors, "action", CUSTOMER_MESSAGES.badAction);
    const ids = readIdList(body, "customer_ids", errors);
    if (ids !== undefined && ids.length === 0) addError(errors, "customer_ids", CUSTOMER_MESSAGES.noCustomers);
    // Covers a missing list, while the line before covers an empty one. The check on errors keeps
    // a message from readIdList from being doubled.
    if (ids === undefined && !errors.customer_ids) addError(errors, "customer_ids", CUSTOMER_MESSAGES.noCustomers);
    let repId: number | undefined;
    // Stays an empty list unless assign_rep reads the body. It turns undefined only along with a
    // recorded error, which is thrown before the loop uses it.
    let days: WorkDay[] | undefined = [];
    let categoryId: number | undefined;
    if (action === "assign_rep" || action === "remove_rep") {
      const id = readId(body, "rep_id", errors);
      // The rep must exist for removal as well as for assignment, since one bad id would make the
      // whole request pointless.
      if (typeof id !== "number" || !findRep(ctx.state, company.id, id)) {
        if (!errors.rep_id) addError(errors, "rep_id", CUSTOMER_MESSAGES.repUnknown);
      } else repId = id;
      if (action === "assign_rep") days = readWorkDays(body.work_days, "work_days", errors);
    }
    if (action === "assign_category") {
      const id = readId(body, "category_id", errors);
      if (typeof id !== "number" || !visibleCategories(ctx.state, company.id).some((k) => k.id === id)) {
        if (!errors.category_id) addError(errors, "category_id", CUSTOMER_MESSAGES.categoryUnknown);
      } else categoryId = id;
    }
    // Up to here a mistake refuses the whole request with nothing changed. After this point an
    // unknown customer only counts as failed and the others go ahead.
    if (hasErrors(errors)) throw validationError(errors);

    const failed_ids: number[] = [];
    let successful = 0;
    // With ids 3, 99 and 5, where 99 is not the company's, the answer is successful 2, failed 1
    // and failed_ids [99].
    for (const id of ids!) {
      const customer = findCustomer(ctx.state, company.id, id);
      if (!customer) {
        failed_ids.push(id);
        continue;
      }
      if (action === "assign_rep") {
        const link = customer.reps.find((l) => l.rep_id === repId);
        // Left out, the days go back to the rep's defaults, also for a customer the rep already visits.
        if (link) link.work_days = days!;
        else customer.reps.push({ rep_id: repId!, work_days: days! });
      } else if (action === "remove_rep") customer.reps = customer.reps.filter((l) => l.rep_id !== repId);
      else if (action === "assign_category") customer.category = categoryId!;
      else if (action === "remove_category") customer.category = null;
      else customer.is_active = false;
      // Counts customers that were found, even if nothing changed, such as removing a rep who did
      // not serve the customer.
      successful += 1;
    }
    return ok(c, CUSTOMER_MESSAGES.bulkDone, { successful, failed: failed_ids.length, failed_ids });
  });

  api.get("/companies/customers/:id{[0-9]+}/overview/", ...view, (c) => {
    const { company } = getAuth(c);
    const customer = customerOr404(ctx.state, company.id, c.req.param("id"));
    const q = readOverviewQuery((name) => c.req.query(name));
    const key = `customer:${customer.id}`;
    // Holds the customer's requests of all time and supplies total_count, while the other request
    // figures are worked out by requestFigures with the period in q.
    const all = ctx.state.customerRequests.filter((r) => r.company_id === company.id && r.customer === customer.id);
    const requests = requestFigures(all, q, key);
    const money = invoiceFigures(
      ctx.state,
      ctx.state.invoices.sales.filter((i) => i.company_id === company.id && i.customer === customer.id),
      q,
    );
    return ok(c, "", {
      overview: {
        currency: { code: q.currency },
        period: { date_from: q.date_from, date_to: q.date_to },
        fx: { stale: fxStale(ctx.state, q.currency, Date.now()) },
        purchases: {
          total_amount: money.total,
          average_amount: money.average,
          last_invoice_at: money.last_invoice_at,
        },
        payments: {
          collected: money.collected,
          outstanding: { balance_due: money.balance_due },
        },
        visits: visitFigures(key, q, Date.now()),
        customer_requests: {
          count: requests.count,
          total_count: all.length,
          pending_count: requests.pending_count,
          by_status: requests.by_status,
        },
        reps: { assigned: metric(customer.reps.length, `${key}:reps`) },
      },
    });
  });

  api.get("/companies/customers/:id{[0-9]+}/overview/insights/", ...view, (c) => {
    const { company } = getAuth(c);
    const customer = customerOr404(ctx.state, company.id, c.req.param("id"));
    // The parsed query is not used further: the insights depend on the customer's reps alone.
    readOverviewQuery((name) => c.req.query(name));
    // Exactly one insight comes back, chosen by the number of linked reps: none gives the warning,
    // one or more gives the positive one. No orders are read for it.
    const insights =
      customer.reps.length === 0
        ? [{ kind: "no_rep", severity: "warning", source: "rule", title: "عميل بدون مندوب", body: `لا يخدم ${customer.name} أي مندوب حالياً.` }]
        : [{ kind: "steady_buyer", severity: "positive", source: "rule", title: "عميل منتظم", body: `يطلب ${customer.name} بانتظام خلال هذه الفترة.` }];
    return ok(c, "", { insights });
  });

  api.get("/companies/customer-categories/", ...view, (c) => {
    // Takes company_id off each copy and leaves the stored record whole; is_global still tells the
    // client whose category it is.
    const categories = visibleCategories(ctx.state, getAuth(c).company.id).map(({ company_id: _c, ...k }) => k);
    return ok(c, "", { categories });
  });

  api.post("/companies/customer-categories/", ...act, async (c) => {
    const { company } = getAuth(c);
    const errors: FieldErrors = {};
    const name = readText(await readBody(c), "name", errors);
    // A missing name and a blank one both end as empty text, so one check covers them.
    const trimmed = name?.trim() ?? "";
    if (!errors.name && trimmed === "") addError(errors, "name", CUSTOMER_MESSAGES.categoryNameRequired);
    else if (visibleCategories(ctx.state, company.id).some((k) => k.name.trim().toLowerCase() === trimmed.toLowerCase())) {
      addError(errors, "name", CUSTOMER_MESSAGES.categoryTaken);
    }
    if (hasErrors(errors)) throw validationError(errors, errors.name?.[0]);
    // is_global false goes together with a company_id, which places the record after the defaults
    // and hides it from other companies.
    const category: CustomerCategoryRecord = {
      id: nextId(ctx.state, "customerCategories"),
      company_id: company.id,
      name: trimmed,
      is_global: false,
    };
    ctx.state.customerCategories.push(category);
    const { company_id: _c, ...wire } = category;
    return ok(c, CUSTOMER_MESSAGES.categoryCreated, { category: wire }, 201);
  });
}
