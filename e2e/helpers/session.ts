// Signs a browser page in without going through the sign-in screen: tokens minted by the
// development backend, written as the stored sign-in before the app starts.
import type { Page } from "@playwright/test";
import { mintTokens, type MintTokensRequest } from "../../dev-backend/control";
import { DEMO_ACCOUNTS_BY_KEY, type DemoAccountKey } from "../../dev-backend/seed";

export interface SignInOptions extends Omit<MintTokensRequest, "user_id" | "phone"> {
  /** Write the record once only (a reload keeps what the app stored since). */
  once?: boolean;
}

export async function signInAs(
  page: Page,
  backendUrl: string,
  account: DemoAccountKey,
  options: SignInOptions = {},
) {
  const { once = true, ...mint } = options;
  const tokens = await mintTokens(backendUrl, { phone: DEMO_ACCOUNTS_BY_KEY[account].phone, ...mint });
  const record = JSON.stringify({
    state: { accessToken: tokens.access, refreshToken: tokens.refresh, user: tokens.user, isAuthenticated: true },
    version: 0,
  });
  await page.addInitScript(
    ({ value, onlyOnce }) => {
      const flag = "__e2e_signed_in";
      if (onlyOnce && sessionStorage.getItem(flag)) return;
      localStorage.setItem("mirvak-auth", value);
      sessionStorage.setItem(flag, "1");
    },
    { value: record, onlyOnce: once },
  );
  return tokens;
}

/** Calls the development backend's API as a seeded account, outside the page. */
export async function apiAs(backend: { url: string; apiBaseUrl: string }, account: DemoAccountKey, method: string, path: string, body?: unknown) {
  const { access } = await mintTokens(backend.url, { phone: DEMO_ACCOUNTS_BY_KEY[account].phone });
  const response = await fetch(`${backend.apiBaseUrl}/${path}`, {
    method,
    headers: { authorization: `Bearer ${access}`, "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}
