// @vitest-environment node
// The company-users calls as the users screen makes them.
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD, type DemoAccountKey } from "./seed";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";

/**
 * Runs the company-users routes in process through `app.request`, without opening a port. Each
 * case builds its own app, signs in a demo account with `as` and passes the resulting header to
 * `call`.
 */
type App = ReturnType<typeof createApp>;
type SubUserData = { subuser: { id: number; name: string; phone: string; email: string | null; is_active: boolean; permissions: unknown[] } };

async function as(b: App, key: DemoAccountKey) {
  const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY[key].phone, DEMO_PASSWORD);
  return bearer(tokens.access);
}

describe("the users form against the backend", () => {
  it("takes an edit body that sends the user's own phone and e-mail back unchanged", async () => {
    const b = createApp();
    const owner = await as(b, "owner");
    const id = DEMO_ACCOUNTS_BY_KEY.viewer.userId;
    const before = await call<ReplyBody<SubUserData>>(b.app, "GET", `/api/companies/subusers/${id}`, undefined, owner);
    const { name, phone, email, is_active } = before.body.data.subuser;
    // Phone and e-mail go back exactly as read, so a duplicate check must not count the edited
    // account itself as a clash.
    const edit = await call<ReplyBody<SubUserData>>(b.app, "PATCH", `/api/companies/subusers/${id}`, {
      name,
      phone,
      email,
      is_active,
      permissions: [{ module: "users", can_view: true, can_action: false }],
    }, owner);
    expect(edit.status).toBe(200);
    expect(edit.body.data.subuser).toMatchObject({ name, phone, email, permissions: [{ module: "users", can_view: true, can_action: false }] });
    // The viewer may now list the users but still not change them.
    const viewer = await as(b, "viewer");
    // `can_view` on "users" opens the list, while the PATCH needs `can_action` and gets 403, even
    // though the viewer is editing its own record.
    expect((await call(b.app, "GET", "/api/companies/subusers/list", undefined, viewer)).status).toBe(200);
    expect((await call(b.app, "PATCH", `/api/companies/subusers/${id}`, { name: "x y" }, viewer)).status).toBe(403);
  });

  // Each row breaks one field of an otherwise valid body. "+963" fails because a number with that
  // dial code needs a 9 and eight more digits after it.
  it.each([
    ["a one-letter name", { name: "ه" }, "name"],
    ["the bare dial code", { phone: "+963" }, "phone"],
    ["another account's phone", { phone: DEMO_ACCOUNTS_BY_KEY.manager.phone }, "phone"],
    ["a password without a digit", { password: "abcdefgh" }, "password"],
  ])("refuses %s under its field", async (_, change, field) => {
    const b = createApp();
    const reply = await call<ReplyBody>(b.app, "POST", "/api/companies/subusers", {
      name: "هبة",
      phone: "+963911222333",
      password: "Mirvak2028",
      permissions: [{ module: "reps", can_view: true, can_action: false }],
      ...change,
    }, await as(b, "owner"));
    expect(reply.status).toBe(400);
    // Compares the whole key list, so an extra error on a valid field fails the case too.
    expect(Object.keys(reply.body.errors!)).toEqual([field]);
  });
});
