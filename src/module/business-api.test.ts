/*
 * Drives each REST function in the table through a fake adapter and compares the request that
 * comes out with the one its row spells out. A row's function is called only inside its test,
 * after the adapter is in place, and its reply must come back as the adapter gave it. Two further
 * tests cover what the table has no column for: the time-outs, and the multipart upload and raw
 * download of the customer import. The tests share one variable for the adapter, which is restored
 * after each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { API_BASE_URL } from "@/config";
import { installFakeAdapter } from "@/module/core/api/testing/fake-adapter";
import { getCustomerRequest, listCustomerRequests } from "./customer-requests/api";
import {
  assignRepsToCustomer,
  bulkAction,
  createCustomer,
  createCustomerCategory,
  deactivateCustomer,
  downloadCustomersTemplate,
  getCustomer,
  getCustomerInsights,
  getCustomerOverview,
  importCustomersExcel,
  listCustomerCategories,
  listCustomers,
  removeRepsFromCustomer,
  updateCustomer,
} from "./customers/api";
import {
  createCategory,
  createCustomFieldDefinition,
  deleteProduct,
  getLatestFxRates,
  getProduct,
  listCategories,
  listCurrencies,
  listCustomFieldDefinitions,
  listProducts,
  listUnits,
} from "./products/api";
import { createRep, deleteRep, getRep, getRepInsights, getRepOverview, listReps, updateRep } from "./reps/api";
import {
  approveStockTransfer,
  cancelStockTransfer,
  createStockTransfer,
  getStockTransfer,
  getStockTransferHistory,
  listStockTransfers,
  modifyStockTransfer,
} from "./stock-transfers/api";
import { createWarehouse, deactivateWarehouse, getWarehouse, getWarehouseProductStock, listWarehouses, updateWarehouse } from "./warehouses/api";

/**
 * Each test must assign this before its first request. The clean-up below calls restore without a
 * check, so a test that installs no adapter would fail there or restore an earlier test's adapter
 * a second time.
 */
let fake: ReturnType<typeof installFakeAdapter>;
// Runs after a failed test as well, so an adapter left by one table row does not answer the
// requests of the next.
afterEach(() => fake.restore());

/**
 * One envelope serves every row, because the rows judge the request and not the contents of the
 * reply. A function that unwrapped `data` would return {} instead of this whole object and fail
 * the comparison.
 */
const OK = { status: 200, data: { success: true, message: "تم", data: {} } };
/**
 * The getRepInsights row writes out the query string made from these three values, so a change
 * here needs the same change in that row's address.
 */
const PERIOD = { date_from: "2026-12-01", date_to: "2026-12-31", currency: "USD" };

/**
 * The order of the elements is the order of the test callback's parameters. `run` is a function
 * and not a promise, since the table is built while the module loads, before an adapter is
 * installed. `address` starts after the API base and includes the query. In `body`, null and {}
 * are different expectations: approveStockTransfer sends nothing, while assignReps with nothing
 * given still posts an empty object.
 */
type Call = [name: string, run: () => Promise<unknown>, method: string, address: string, body: unknown];

/** Each REST function's method, path with query, and JSON body (null: none sent). */
const CALLS: Call[] = [
  // reps
  ["listReps", () => listReps(), "GET", "/companies/reps/", null],
  ["listReps for a customer", () => listReps(12), "GET", "/companies/reps/?customer_id=12", null],
  ["listReps with an empty customer", () => listReps(""), "GET", "/companies/reps/", null],
  ["getRep", () => getRep(4), "GET", "/companies/reps/4/", null],
  ["createRep", () => createRep({ name: "ر", phone: "+963955000111", referral_code: "", password: " p ", is_active: true }), "POST", "/companies/reps/",
    { name: "ر", phone: "+963955000111", referral_code: "", password: " p ", is_active: true }],
  ["updateRep", () => updateRep({ id: 4, name: "ر" }), "PATCH", "/companies/reps/4/", { name: "ر" }],
  ["deleteRep", () => deleteRep(4), "DELETE", "/companies/reps/4/", null],
  ["getRepOverview, unset keys left out", () => getRepOverview(4, { date_from: "2026-12-01", currency: undefined }), "GET",
    "/companies/reps/4/overview/?date_from=2026-12-01", null],
  ["getRepInsights", () => getRepInsights(4, PERIOD), "GET",
    "/companies/reps/4/overview/insights/?date_from=2026-12-01&date_to=2026-12-31&currency=USD", null],
  // customers
  ["listCustomers", () => listCustomers(), "GET", "/companies/customers/", null],
  ["listCustomers for a rep", () => listCustomers(3), "GET", "/companies/customers/?rep_id=3", null],
  ["getCustomer, no trailing slash", () => getCustomer("9"), "GET", "/companies/customers/9", null],
  ["getCustomerOverview", () => getCustomerOverview(9, {}), "GET", "/companies/customers/9/overview/", null],
  ["getCustomerInsights", () => getCustomerInsights(9, { currency: "SYP" }), "GET", "/companies/customers/9/overview/insights/?currency=SYP", null],
  ["createCustomer, empty email left out", () => createCustomer({ name: "م", phone: "+963955", email: "", category: null, assigned_reps: [3], is_active: true }),
    "POST", "/companies/customers/", { name: "م", phone: "+963955", category: null, assigned_reps: [3], is_active: true }],
  ["createCustomer with an email", () => createCustomer({ name: "م", phone: "+963955", email: "a@b.sy", category: 2, assigned_reps: [], is_active: true }),
    "POST", "/companies/customers/", { name: "م", phone: "+963955", email: "a@b.sy", category: 2, assigned_reps: [], is_active: true }],
  ["updateCustomer, a null email left out", () => updateCustomer({ id: 9, name: "م", email: null }), "PATCH", "/companies/customers/9/", { name: "م" }],
  ["updateCustomer, id only in the path", () => updateCustomer({ id: 9, is_active: false }), "PATCH", "/companies/customers/9/", { is_active: false }],
  ["deactivateCustomer", () => deactivateCustomer(9), "DELETE", "/companies/customers/9/", null],
  ["assignReps, both lists empty", () => assignRepsToCustomer({ id: 9, assignments: [], rep_ids: [] }), "POST", "/companies/customers/9/assign-reps/", {}],
  ["assignReps, nothing given", () => assignRepsToCustomer({ id: 9 }), "POST", "/companies/customers/9/assign-reps/", {}],
  ["assignReps, rep ids only", () => assignRepsToCustomer({ id: 9, assignments: [], rep_ids: [3] }), "POST", "/companies/customers/9/assign-reps/", { rep_ids: [3] }],
  ["assignReps, both: only assignments", () => assignRepsToCustomer({ id: 9, assignments: [{ rep_id: 3, work_days: ["monday"] }], rep_ids: [5] }),
    "POST", "/companies/customers/9/assign-reps/", { assignments: [{ rep_id: 3, work_days: ["monday"] }] }],
  ["removeReps, empty list still sent", () => removeRepsFromCustomer({ id: 9, rep_ids: [] }), "POST", "/companies/customers/9/remove-reps/", { rep_ids: [] }],
  ["removeReps, no field", () => removeRepsFromCustomer({ id: 9 }), "POST", "/companies/customers/9/remove-reps/", {}],
  ["bulkAction", () => bulkAction({ action: "assign_category", customer_ids: [1, 2], category_id: 4 }), "POST", "/companies/customers/bulk-action/",
    { action: "assign_category", customer_ids: [1, 2], category_id: 4 }],
  ["listCustomerCategories", () => listCustomerCategories(), "GET", "/companies/customer-categories/", null],
  ["createCustomerCategory", () => createCustomerCategory({ name: "مخابز" }), "POST", "/companies/customer-categories/", { name: "مخابز" }],
  // customer requests
  ["listCustomerRequests, nothing set", () => listCustomerRequests({}), "GET", "/companies/customer-requests/", null],
  ["listCustomerRequests, status only", () => listCustomerRequests({ status: "pending", customer: undefined }), "GET", "/companies/customer-requests/?status=pending", null],
  ["getCustomerRequest", () => getCustomerRequest(5), "GET", "/companies/customer-requests/5/", null],
  // catalogue
  ["listCategories", () => listCategories(), "GET", "/companies/product-categories/?is_active=true", null],
  ["createCategory", () => createCategory({ name: "ألبان", parent: null, is_active: true }), "POST", "/companies/product-categories/",
    { name: "ألبان", parent: null, is_active: true }],
  ["listUnits", () => listUnits(), "GET", "/units-of-measure/", null],
  ["listCurrencies", () => listCurrencies(), "GET", "/currencies/", null],
  ["getLatestFxRates", () => getLatestFxRates("USD"), "GET", "/fx/latest/USD", null],
  ["listCustomFieldDefinitions", () => listCustomFieldDefinitions(), "GET", "/companies/custom-field-definitions/?is_active=true", null],
  ["createCustomFieldDefinition", () => createCustomFieldDefinition({ key: "a.b", label: "منشأ", is_active: true }), "POST",
    "/companies/custom-field-definitions/", { key: "a.b", label: "منشأ", is_active: true }],
  ["listProducts", () => listProducts(), "GET", "/companies/products/", null],
  ["getProduct", () => getProduct("12"), "GET", "/companies/products/12/", null],
  ["deleteProduct", () => deleteProduct(12), "DELETE", "/companies/products/12/", null],
  // warehouses
  ["listWarehouses, nothing set", () => listWarehouses({}), "GET", "/companies/warehouses/", null],
  ["listWarehouses, false is sent", () => listWarehouses({ owner_type: "company", is_active: false }), "GET",
    "/companies/warehouses/?owner_type=company&is_active=false", null],
  ["getWarehouse", () => getWarehouse("7"), "GET", "/companies/warehouses/7/", null],
  ["createWarehouse, company", () => createWarehouse({ name: "م", owner_type: "company", rep: null }), "POST", "/companies/warehouses/",
    { name: "م", owner_type: "company", rep: null }],
  ["updateWarehouse, id only in the path", () => updateWarehouse({ id: 7, name: "م", owner_type: "rep", rep: 3 }), "PATCH", "/companies/warehouses/7/",
    { name: "م", owner_type: "rep", rep: 3 }],
  ["deactivateWarehouse", () => deactivateWarehouse(7), "DELETE", "/companies/warehouses/7/", null],
  ["getWarehouseProductStock", () => getWarehouseProductStock(7), "GET", "/companies/warehouses/7/product-stock/", null],
  // stock transfers
  ["listStockTransfers, nothing set", () => listStockTransfers({}), "GET", "/companies/stock-transfers/", null],
  ["listStockTransfers, set keys", () => listStockTransfers({ status: "pending", rep: 3, search: "" }), "GET", "/companies/stock-transfers/?status=pending&rep=3", null],
  ["createStockTransfer without a note", () => createStockTransfer({ rep: 3, notes: "", lines: [{ product_id: 1, quantity: "2.5" }] }), "POST",
    "/companies/stock-transfers/", { rep: 3, lines: [{ product_id: 1, quantity: "2.5" }] }],
  ["createStockTransfer with a note", () => createStockTransfer({ rep: 3, notes: "عاجل", lines: [] }), "POST", "/companies/stock-transfers/",
    { rep: 3, notes: "عاجل", lines: [] }],
  ["getStockTransfer", () => getStockTransfer("8"), "GET", "/companies/stock-transfers/8/", null],
  ["approveStockTransfer, no body", () => approveStockTransfer(8), "POST", "/companies/stock-transfers/8/approve/", null],
  ["modifyStockTransfer", () => modifyStockTransfer(8, { lines: [{ line_id: 2, approved_qty: "1" }] }), "POST", "/companies/stock-transfers/8/modify/",
    { lines: [{ line_id: 2, approved_qty: "1" }] }],
  ["cancelStockTransfer, no body", () => cancelStockTransfer(8), "POST", "/companies/stock-transfers/8/cancel/", null],
  ["getStockTransferHistory", () => getStockTransferHistory(8), "GET", "/companies/stock-transfers/8/history/", null],
];

describe("business REST functions", () => {
  // it.each spreads a row over the five parameters and puts its first element into the title, so a
  // failing row is found by its name.
  it.each(CALLS)("%s", async (_name, run, method, address, body) => {
    // Installed before `run` is called, since the request goes out during that call. The same
    // reply is given whatever the address, so a wrong address shows up in the comparison below and
    // not as a failed call.
    fake = installFakeAdapter(() => OK);
    const reply = await run();
    // The functions hand back the response body with its envelope: success, message and data
    // together.
    expect(reply).toEqual(OK.data);
    // Exactly one request per call. A retry or a follow-up read inside a REST function would make
    // this 2, and the line below would look only at the first.
    expect(fake.sent).toHaveLength(1);
    const [sent] = fake.sent;
    // The base is cut off by its length, which leaves for example /companies/reps/4/ for
    // getRep(4). A request without a body has its data turned into null to match the table's null,
    // while {} stays {}. Putting the three values in one array shows method, address and body
    // together when a row fails. toEqual treats a key that holds undefined as absent.
    expect([sent!.method, sent!.address.slice(API_BASE_URL.length), sent!.data ?? null]).toEqual([method, address, body]);
  });

  it("reads the insights with the long time-out and the rest with the default one", async () => {
    // The calls below are awaited one after another, so the order of `fake.sent` is the order of
    // the calls and the time-outs can be compared by position.
    fake = installFakeAdapter(() => OK);
    await getRepInsights(4, {});
    await getCustomerInsights(9, {});
    await getRep(4);
    // In milliseconds: 25 s for each of the two insights reads and 15 s for getRep, which stands
    // in for the functions with the default. An extra request would lengthen the list and fail the
    // test too.
    expect(fake.sent.map((r) => r.timeout)).toEqual([25_000, 25_000, 15_000]);
  });

  it("uploads the import as one file part with the upload time-out, and reads the template as raw bytes", async () => {
    // Both calls share this adapter, so the reply is chosen by the end of the URL: the template
    // gets a Blob without an envelope, the upload gets the usual one.
    fake = installFakeAdapter((request) =>
      request.url.endsWith("download-template/") ? { status: 200, data: new Blob(["xlsx"]) } : OK,
    );
    const file = new File(["rows"], "customers.xlsx");
    await importCustomersExcel(file);
    const template = await downloadCustomersTemplate();
    // The import was awaited before the template was asked for, so the first request recorded is
    // the upload.
    const [upload] = fake.sent;
    expect(upload!.data).toBeInstanceOf(FormData);
    // keys() yields one entry per part, repeated names included, so this list proves that there is
    // one part and that it is named `file`.
    expect([...(upload!.data as FormData).keys()]).toEqual(["file"]);
    // A FormData part is either text or a File. This makes sure the workbook goes out as a file
    // and was not turned into a string on the way.
    expect((upload!.data as FormData).get("file")).toBeInstanceOf(File);
    // Three minutes, against the 15 s default and the 25 s of the insights reads. An upload that
    // fell back to either of those would fail here.
    expect(upload!.timeout).toBe(180_000);
    // The Blob itself is the return value, with no success or message around it, so callers of
    // this function cannot look for an envelope as they do with the others.
    expect(template).toBeInstanceOf(Blob);
  });
});
