/**
 * Orders that shops send from their own app. The dashboard only reads them.
 *
 *   GET /api/companies/customer-requests/   ?status= &customer= &rep= (&page= &page_size=)
 *       -> {requests (without lines), pagination}, newest first; right: customer_requests, view.
 *       Without page or page_size every matching request comes back in one page.
 *   GET /api/companies/customer-requests/{id}/   -> {request} with its lines; right: customer_requests, view.
 *
 * `needs_rep_assignment` is worked out at read time: the request reached no rep and its customer
 * still has none, so assigning a rep to the customer clears it.
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { notFoundError, ok, validationError, type FieldErrors } from "../http";
import {
  CUSTOMER_REQUEST_STATUSES,
  type AppEnv,
  type CustomerRequestRecord,
  type CustomerRequestStatus,
  type DevState,
} from "../types";
import type { CustomerRecord } from "../business-types";

export const CUSTOMER_REQUEST_MESSAGES = {
  badStatus: "حالة الطلب غير صالحة",
  badId: "المعرّف يجب أن يكون رقماً",
  notFound: "الطلب غير موجود",
} as const;

function newestFirst(a: CustomerRequestRecord, b: CustomerRequestRecord): number {
  return b.created_at.localeCompare(a.created_at) || b.id - a.id;
}

type FindCustomer = (record: CustomerRequestRecord) => CustomerRecord | undefined;

const findIn =
  (state: DevState): FindCustomer =>
  (record) =>
    state.customers.find((x) => x.id === record.customer && x.company_id === record.company_id);

/** For a whole list: the company's customers looked up by id rather than searched per request. */
function customersById(state: DevState, companyId: number): FindCustomer {
  const byId = new Map(state.customers.filter((x) => x.company_id === companyId).map((x) => [x.id, x]));
  return (record) => byId.get(record.customer);
}

function needsRep(record: CustomerRequestRecord, find: FindCustomer): boolean {
  if (record.rep !== null) return false;
  const customer = find(record);
  return !customer || customer.reps.length === 0;
}

/** The detail: every field with the lines. */
function toWire(record: CustomerRequestRecord, find: FindCustomer) {
  const { company_id: _company, ...wire } = record;
  return structuredClone({ ...wire, line_count: record.lines.length, needs_rep_assignment: needsRep(record, find) });
}

/** A list row: every field but the lines, which it counts. */
function toListWire(record: CustomerRequestRecord, find: FindCustomer) {
  const { company_id: _company, lines, ...wire } = record;
  return { ...structuredClone(wire), line_count: lines.length, needs_rep_assignment: needsRep(record, find) };
}

function idFilter(raw: string | undefined, field: string, errors: FieldErrors): number | undefined {
  if (raw === undefined || raw === "") return undefined;
  const id = Number(raw);
  if (!Number.isInteger(id)) {
    (errors[field] ??= []).push(CUSTOMER_REQUEST_MESSAGES.badId);
    return undefined;
  }
  return id;
}

export function registerCustomerRequests(api: Hono<AppEnv>, ctx: BackendContext): void {
  const guard = [requireAuth, requireModule("customer_requests", "view")] as const;

  api.get("/companies/customer-requests/", ...guard, (c) => {
    const { company } = getAuth(c);
    const errors: FieldErrors = {};
    const status = c.req.query("status");
    if (status && !CUSTOMER_REQUEST_STATUSES.includes(status as CustomerRequestStatus)) {
      errors.status = [CUSTOMER_REQUEST_MESSAGES.badStatus];
    }
    const customer = idFilter(c.req.query("customer"), "customer", errors);
    const rep = idFilter(c.req.query("rep"), "rep", errors);
    if (Object.keys(errors).length > 0) throw validationError(errors);

    const rows = ctx.state.customerRequests
      .filter((r) => r.company_id === company.id)
      .filter((r) => !status || r.status === status)
      .filter((r) => customer === undefined || r.customer === customer)
      .filter((r) => rep === undefined || r.rep === rep)
      .sort(newestFirst);

    const find = customersById(ctx.state, company.id);
    const page = c.req.query("page");
    const pageSize = c.req.query("page_size");
    if (page === undefined && pageSize === undefined) {
      return ok(c, "", {
        requests: rows.map((r) => toListWire(r, find)),
        pagination: { count: rows.length, total_pages: 1 },
      });
    }
    const { items, pagination } = ctx.paginate(rows, page, pageSize);
    return ok(c, "", { requests: items.map((r) => toListWire(r, find)), pagination });
  });

  api.get("/companies/customer-requests/:id{[0-9]+}/", ...guard, (c) => {
    const { company } = getAuth(c);
    const id = Number(c.req.param("id"));
    const record = ctx.state.customerRequests.find((r) => r.company_id === company.id && r.id === id);
    if (!record) throw notFoundError(CUSTOMER_REQUEST_MESSAGES.notFound);
    return ok(c, "", { request: toWire(record, findIn(ctx.state)) });
  });
}
