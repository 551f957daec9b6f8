import type { NotificationPayload } from "../types";

export const STOCK_TRANSFER_EVENTS = [
  "stock_transfer.requested",
  "stock_transfer.dispatched",
  "stock_transfer.modified",
  "stock_transfer.confirmed",
  "stock_transfer.received",
  "stock_transfer.cancelled",
] as const;

export const CUSTOMER_REQUEST_EVENTS = [
  "customer_request.created",
  "customer_request.accepted",
  "customer_request.rejected",
  "customer_request.unassigned",
] as const;

/** Nav keys of the sidebar entries a notification can alert. */
export type NotificationNavKey = "stock-transfers" | "orders" | "notifications";

const NOTIFICATIONS_ROUTE = "/notifications";

/**
 * The payload's id as route text. Only digits enter a route: anything else (a text that could
 * carry a path or a query, a fraction, a negative number) counts as no id.
 */
function routeId(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text = typeof value === "number" || typeof value === "string" ? String(value) : "";
  return /^\d+$/.test(text) ? text : null;
}

/** The in-app route that a notification of this event opens. */
export function resolveNotificationUrl(eventKey: string | null | undefined, payload?: NotificationPayload | null): string {
  const key = eventKey ?? "";
  if ((STOCK_TRANSFER_EVENTS as readonly string[]).includes(key)) {
    const id = routeId(payload?.stock_transfer_id);
    return id ? `/stock-transfers/detail?id=${id}` : "/stock-transfers";
  }
  if ((CUSTOMER_REQUEST_EVENTS as readonly string[]).includes(key)) {
    const id = routeId(payload?.customer_request_id);
    return id ? `/orders/detail?id=${id}` : "/orders";
  }
  return NOTIFICATIONS_ROUTE;
}

/** The sidebar entries a notification of this event alerts (by the key's family). */
export function resolveNotificationNavKeys(eventKey: string | null | undefined): NotificationNavKey[] {
  if (eventKey?.startsWith("stock_transfer.")) return ["stock-transfers", "notifications"];
  if (eventKey?.startsWith("customer_request.")) return ["orders", "notifications"];
  return ["notifications"];
}
