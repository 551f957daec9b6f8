// REST calls of the business screens' browser tests, made as a demo account outside the page.
import { expect } from "@playwright/test";
import { mintTokens } from "../../dev-backend/control";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../../dev-backend/seed";
import type { Backend } from "../fixtures";

/** One call; the test fails unless it succeeds. */
export async function api(backend: Backend, method: string, path: string, body?: unknown, as: DemoAccountKey = "owner") {
  const { access } = await mintTokens(backend.url, { phone: DEMO_ACCOUNTS_BY_KEY[as].phone });
  const response = await fetch(`${backend.apiBaseUrl}/${path}`, {
    method,
    headers: { authorization: `Bearer ${access}`, "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok, `${method} ${path}`).toBe(true);
  return response.json();
}

/** Gives a sub-user exactly these rights. */
export async function grant(backend: Backend, account: DemoAccountKey, permissions: Array<[string, "view" | "action"]>) {
  await api(backend, "PATCH", `companies/subusers/${DEMO_ACCOUNTS_BY_KEY[account].userId}`, {
    permissions: permissions.map(([module, level]) => ({ module, can_view: true, can_action: level === "action" })),
  });
}
