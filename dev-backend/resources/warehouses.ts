/**
 * Company warehouses and reps' vans (one record, told apart by `owner_type`), with their stock.
 *
 *   GET    /api/companies/warehouses/                 ?owner_type=company|rep &is_active=true|false
 *                                                     -> {warehouses}, by id; right: warehouses, view
 *   POST   /api/companies/warehouses/                 {name, address?, kind?, owner_type, rep} -> {warehouse}, 201
 *                                                     right: warehouses, action
 *   GET    /api/companies/warehouses/{id}/            -> {warehouse}; warehouses, view
 *   PATCH  /api/companies/warehouses/{id}/            any of the create fields -> {warehouse}; warehouses, action
 *   DELETE /api/companies/warehouses/{id}/            deactivates (record and stock stay) -> {}; warehouses, action
 *   GET    /api/companies/warehouses/{id}/product-stock/ -> {stock}: one row per product held; warehouses, view
 *
 * Checks: name required; a company warehouse has no rep; a van names an existing rep of the
 * company, and a rep has at most one active van.
 */
import type { Hono } from "hono";
import type { BackendContext } from "../context";
import { getAuth, requireAuth, requireModule } from "../guards";
import { notFoundError, ok, readBody, validationError, type FieldErrors } from "../http";
import { addError, hasErrors, readId, readText } from "../fields";
import { nextId } from "../store";
import type { WarehouseOwnerType, WarehouseRecord } from "../business-types";
import type { AppEnv, DevState } from "../types";
import { unitName } from "./catalogue";
import { findRep } from "./reps";

export const WAREHOUSE_MESSAGES = {
  created: "تمت إضافة المستودع بنجاح",
  updated: "تم تحديث المستودع بنجاح",
  deactivated: "تم تعطيل المستودع بنجاح",
  notFound: "المستودع غير موجود",
  nameRequired: "اسم المستودع مطلوب",
  badOwnerType: "نوع المالك غير صالح",
  repRequired: "مستودع المندوب يجب أن يرتبط بمندوب",
  repUnknown: "المندوب غير موجود",
  repHasVan: "لدى هذا المندوب مستودع فعّال",
  companyNoRep: "مستودع الشركة لا يرتبط بمندوب",
} as const;

/**
 * Builds the reply form of a warehouse. `rep_name` is looked up in `state.reps` on each call
 * instead of being stored, so it follows the rep's current name. It is "" both for a company
 * warehouse and for a rep id that finds no record.
 */
export function toWarehouseWire(state: DevState, w: WarehouseRecord) {
  return {
    id: w.id,
    name: w.name,
    address: w.address,
    kind: w.kind,
    owner_type: w.owner_type,
    rep: w.rep,
    rep_name: w.rep === null ? "" : (state.reps.find((r) => r.id === w.rep)?.name ?? ""),
    is_active: w.is_active,
  };
}

/**
 * Both the company and the id must match, so another company's id gives undefined just like an
 * unknown one. Deactivated warehouses are still found.
 */
export function findWarehouse(state: DevState, companyId: number, id: number): WarehouseRecord | undefined {
  return state.warehouses.find((w) => w.company_id === companyId && w.id === id);
}

/**
 * `raw` comes from a path segment that the routes limit to digits, so `Number` cannot give NaN
 * here.
 */
function warehouseOr404(state: DevState, companyId: number, raw: string): WarehouseRecord {
  const w = findWarehouse(state, companyId, Number(raw));
  if (!w) throw notFoundError(WAREHOUSE_MESSAGES.notFound);
  return w;
}

/**
 * Serves create (`current` is null) and PATCH (`current` is the stored record). Problems are
 * gathered into one `errors` object and thrown together. The result always holds `owner_type` and
 * `rep`, since they are checked as a pair, but the text fields only when they were read from the
 * body.
 */
function readWarehouse(state: DevState, companyId: number, body: Record<string, unknown>, current: WarehouseRecord | null) {
  const errors: FieldErrors = {};
  const name = readText(body, "name", errors);
  // A missing name is an error on create only, and not when `readText` has already reported one. A
  // blank name is refused on PATCH too.
  if ((name === undefined && current === null && !errors.name) || (name !== undefined && name.trim() === "")) {
    addError(errors, "name", WAREHOUSE_MESSAGES.nameRequired);
  }
  const address = readText(body, "address", errors);
  const kind = readText(body, "kind", errors);
  // `??` treats a null like a field that was not sent: the stored type is used, or "company" on
  // create.
  const ownerRaw = body.owner_type ?? current?.owner_type ?? "company";
  if (ownerRaw !== "company" && ownerRaw !== "rep") addError(errors, "owner_type", WAREHOUSE_MESSAGES.badOwnerType);
  const owner_type = ownerRaw as WarehouseOwnerType;
  const repSent = readId(body, "rep", errors, true);
  // Changing the owner type drops the stored rep unless a new one is sent. On rep 4's van, PATCH
  // {name} keeps rep 4, while PATCH {owner_type: "company"} gives null and so passes the
  // `companyNoRep` check below.
  const rep = repSent === undefined ? (body.owner_type === undefined ? (current?.rep ?? null) : null) : repSent;
  // An unknown owner type enters neither branch, so it adds no misleading `rep` error. In the van
  // check, `current?.id` keeps a van from clashing with itself; on create it is undefined and
  // excludes nothing. Inactive vans are ignored, so a rep whose van was deactivated can get
  // another.
  if (owner_type === "rep") {
    if (rep === null) addError(errors, "rep", WAREHOUSE_MESSAGES.repRequired);
    else if (!findRep(state, companyId, rep)) addError(errors, "rep", WAREHOUSE_MESSAGES.repUnknown);
    else if (
      state.warehouses.some((w) => w.company_id === companyId && w.owner_type === "rep" && w.rep === rep && w.is_active && w.id !== current?.id)
    ) {
      addError(errors, "rep", WAREHOUSE_MESSAGES.repHasVan);
    }
  } else if (owner_type === "company" && rep !== null) addError(errors, "rep", WAREHOUSE_MESSAGES.companyNoRep);
  if (hasErrors(errors)) throw validationError(errors);
  // Fields that were not sent are left out rather than set to undefined, because PATCH merges this
  // object into the record and an undefined value would overwrite the stored one.
  return {
    // Stored without the blanks around it, as the server's text fields are.
    ...(name === undefined ? {} : { name: name.trim() }),
    ...(address === undefined ? {} : { address }),
    ...(kind === undefined ? {} : { kind }),
    owner_type,
    rep: owner_type === "rep" ? rep : null,
  };
}

export function registerWarehouses(api: Hono<AppEnv>, ctx: BackendContext): void {
  // Sign-in is checked before the module right, and handlers call `getAuth` after both have
  // passed.
  const view = [requireAuth, requireModule("warehouses", "view")] as const;
  const act = [requireAuth, requireModule("warehouses", "action")] as const;

  api.get("/companies/warehouses/", ...view, (c) => {
    const { company } = getAuth(c);
    const errors: FieldErrors = {};
    const owner = c.req.query("owner_type");
    const active = c.req.query("is_active");
    // An empty `owner_type` counts as no filter, and other unknown values are refused. `is_active`
    // is more lenient: anything but "true" or "false" lists both kinds.
    if (owner !== undefined && owner !== "" && owner !== "company" && owner !== "rep") {
      addError(errors, "owner_type", WAREHOUSE_MESSAGES.badOwnerType);
    }
    if (hasErrors(errors)) throw validationError(errors);
    const rows = ctx.state.warehouses
      .filter((w) => w.company_id === company.id)
      .filter((w) => !owner || w.owner_type === owner)
      .filter((w) => (active === "true" ? w.is_active : active === "false" ? !w.is_active : true));
    return ok(c, "", { warehouses: rows.map((w) => toWarehouseWire(ctx.state, w)) });
  });

  api.post("/companies/warehouses/", ...act, async (c) => {
    const { company } = getAuth(c);
    // A rejected body throws here, before `nextId` is called and before anything is added to the
    // state.
    const fields = readWarehouse(ctx.state, company.id, await readBody(c), null);
    const warehouse: WarehouseRecord = {
      id: nextId(ctx.state, "warehouses"),
      company_id: company.id,
      name: fields.name ?? "",
      address: fields.address ?? "",
      kind: fields.kind ?? "",
      owner_type: fields.owner_type,
      rep: fields.rep,
      is_active: true,
      created_at: new Date().toISOString(),
    };
    ctx.state.warehouses.push(warehouse);
    return ok(c, WAREHOUSE_MESSAGES.created, { warehouse: toWarehouseWire(ctx.state, warehouse) }, 201);
  });

  api.get("/companies/warehouses/:id{[0-9]+}/", ...view, (c) => {
    const w = warehouseOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    return ok(c, "", { warehouse: toWarehouseWire(ctx.state, w) });
  });

  api.patch("/companies/warehouses/:id{[0-9]+}/", ...act, async (c) => {
    const { company } = getAuth(c);
    const w = warehouseOr404(ctx.state, company.id, c.req.param("id"));
    // The body is fully checked before `Object.assign` runs, so a failed PATCH leaves the record
    // as it was. `id`, `company_id`, `is_active` and `created_at` are not among the returned
    // fields and cannot be changed this way.
    Object.assign(w, readWarehouse(ctx.state, company.id, await readBody(c), w));
    return ok(c, WAREHOUSE_MESSAGES.updated, { warehouse: toWarehouseWire(ctx.state, w) });
  });

  api.delete("/companies/warehouses/:id{[0-9]+}/", ...act, (c) => {
    const w = warehouseOr404(ctx.state, getAuth(c).company.id, c.req.param("id"));
    // Repeating the call gives the same answer, since inactive warehouses are still found.
    w.is_active = false;
    return ok(c, WAREHOUSE_MESSAGES.deactivated, {});
  });

  api.get("/companies/warehouses/:id{[0-9]+}/product-stock/", ...view, (c) => {
    const { company } = getAuth(c);
    const w = warehouseOr404(ctx.state, company.id, c.req.param("id"));
    const stock = ctx.state.stock
      .filter((s) => s.warehouse_id === w.id)
      .flatMap((s) => {
        const product = ctx.state.products.find((p) => p.id === s.product_id && p.company_id === company.id);
        // A stock row whose product is gone or belongs to another company is left out of the list.
        if (!product) return [];
        const image = product.images.find((i) => i.is_primary) ?? product.images[0];
        // Null means that no reorder point is set. Otherwise the texts are compared as numbers,
        // and equality counts as low: quantity "9" against point "10" is low, which a text
        // comparison would miss.
        const low = product.reorder_point === "" ? null : Number(s.quantity) <= Number(product.reorder_point);
        return [
          {
            product: product.id,
            product_name: product.name,
            product_image: image?.image ?? "",
            product_sku: product.sku,
            product_barcode: product.barcode,
            unit_name: unitName(ctx.state, product.unit),
            quantity: s.quantity,
            reorder_point: product.reorder_point,
            is_low_stock: low,
          },
        ];
      });
    return ok(c, "", { stock });
  });
}
