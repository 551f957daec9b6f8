/*
 * Checks how normalizePushPayload turns a title, a body and raw push data into the message the app
 * acts on. It compares one full message first, then runs a table of notification ids, then a table
 * of the routes and nav keys derived from the event.
 */
import { describe, expect, it } from "vitest";
import { normalizePushPayload, type PushData } from "./payload";

describe("normalizePushPayload", () => {
  it("keeps the texts and derives the route and the nav keys from the event", () => {
    expect(
      normalizePushPayload("طلب", "نص", {
        notification_id: "31",
        event_key: "customer_request.created",
        customer_request_id: "118",
      }),
    ).toEqual({ title: "طلب", body: "نص", notificationId: "31", url: "/orders/detail?id=118", navKeys: ["orders", "notifications"] });
  });

  it.each([
    ["absent data", undefined, undefined],
    ["an id of 0", { notification_id: 0 }, undefined],
    ["an id of \"0\"", { notification_id: "0" }, undefined],
    ["an empty id", { notification_id: "" }, undefined],
    ["a null id", { notification_id: null }, undefined],
    ["a numeric id", { notification_id: 7 }, "7"],
    ["a text id", { notification_id: "12" }, "12"],
    ["a padded id", { notification_id: " 12 " }, "12"],
    ["a path in place of an id", { notification_id: "12/../../companies/subusers/5" }, undefined],
    ["a query in place of an id", { notification_id: "12?x=1" }, undefined],
    ["a negative id", { notification_id: "-4" }, undefined],
    ["a fraction", { notification_id: 1.5 }, undefined],
    ["an object", { notification_id: { id: 3 } } as unknown as PushData, undefined],
  ])("%s gives the notification id %s", (_case, data, id) => {
    const message = normalizePushPayload("t", "b", data);
    expect(message.notificationId).toBe(id);
    // The check above would also pass for a key that is present but undefined, so this one
    // requires the key to be left out when the id is refused.
    expect("notificationId" in message).toBe(id !== undefined);
  });

  // Route and nav keys follow different rules. For stock_transfer.archived the route lookup finds
  // no listed event and falls back to /notifications despite the id 42, while the nav keys go by
  // the prefix and still include stock-transfers.
  it.each([
    [undefined, "/notifications", ["notifications"]],
    [{}, "/notifications", ["notifications"]],
    [{ event_key: "stock_transfer.confirmed", stock_transfer_id: "42" }, "/stock-transfers/detail?id=42", ["stock-transfers", "notifications"]],
    [{ event_key: "stock_transfer.confirmed" }, "/stock-transfers", ["stock-transfers", "notifications"]],
    [{ event_key: "stock_transfer.archived", stock_transfer_id: "42" }, "/notifications", ["stock-transfers", "notifications"]],
  ])("%j opens %s and alerts %j", (data, url, navKeys) => {
    expect(normalizePushPayload("t", "b", data)).toMatchObject({ url, navKeys });
  });
});
