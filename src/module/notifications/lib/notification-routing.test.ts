/*
 * Pins down where a notification leads when opened and which navigation entries it alerts. The
 * address depends on the exact event key and on an id in the payload, whereas the navigation keys
 * follow from the part of the key before the dot.
 */
import { describe, expect, it } from "vitest";
import { resolveNotificationNavKeys, resolveNotificationUrl } from "./notification-routing";

// A known event with a usable id opens the detail page, and without one the list page; 0 counts as
// an id. An unknown event such as "stock_transfer.archived" goes to the notifications page even
// when its id is valid.
describe("resolveNotificationUrl", () => {
  it.each([
    ["stock_transfer.cancelled", { stock_transfer_id: 42 }, "/stock-transfers/detail?id=42"],
    ["stock_transfer.requested", { stock_transfer_id: "17" }, "/stock-transfers/detail?id=17"],
    ["stock_transfer.received", { stock_transfer_id: 0 }, "/stock-transfers/detail?id=0"],
    ["stock_transfer.cancelled", {}, "/stock-transfers"],
    ["stock_transfer.dispatched", { stock_transfer_id: null }, "/stock-transfers"],
    ["stock_transfer.modified", { stock_transfer_id: "" }, "/stock-transfers"],
    // The transfer's id, not the request's, decides.
    ["stock_transfer.confirmed", { customer_request_id: 5 }, "/stock-transfers"],
    ["customer_request.created", { customer_request_id: 118 }, "/orders/detail?id=118"],
    ["customer_request.unassigned", { customer_request_id: "9" }, "/orders/detail?id=9"],
    ["customer_request.rejected", null, "/orders"],
    ["customer_request.accepted", { stock_transfer_id: 3 }, "/orders"],
    ["stock_transfer.archived", { stock_transfer_id: 42 }, "/notifications"],
    ["system.announcement", {}, "/notifications"],
    [null, { customer_request_id: 1 }, "/notifications"],
    [undefined, undefined, "/notifications"],
  ])("%s with %j opens %s", (key, payload, route) => {
    expect(resolveNotificationUrl(key, payload)).toBe(route);
  });

  it.each([
    ["a path", "../../auth/login"],
    ["a query", "5&next=https://evil.example"],
    ["a fragment", "5#x"],
    ["spaces", " 5 "],
    ["a fraction", 4.5],
    ["a negative number", -3],
    ["an object", { id: 5 }],
  ])("takes no id made of %s", (_case, id) => {
    // Each value is tried on both kinds of event and must fall back to the list page. Text is not
    // trimmed into shape, so " 5 " is refused although "17" is accepted.
    expect(resolveNotificationUrl("stock_transfer.requested", { stock_transfer_id: id as never })).toBe("/stock-transfers");
    expect(resolveNotificationUrl("customer_request.created", { customer_request_id: id as never })).toBe("/orders");
  });
});

// An unknown action still alerts its section, but "customer_request" without a dot alerts only the
// notifications entry.
describe("resolveNotificationNavKeys", () => {
  it.each([
    ["stock_transfer.requested", ["stock-transfers", "notifications"]],
    ["stock_transfer.archived", ["stock-transfers", "notifications"]],
    ["customer_request.created", ["orders", "notifications"]],
    ["customer_request", ["notifications"]],
    ["system.announcement", ["notifications"]],
    [null, ["notifications"]],
  ])("%s alerts %j", (key, keys) => {
    expect(resolveNotificationNavKeys(key)).toEqual(keys);
  });
});
