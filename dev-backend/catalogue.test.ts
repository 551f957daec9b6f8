// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { CATALOGUE_MESSAGES } from "./resources/catalogue";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD } from "./seed";
import { bearer, call, signIn } from "./test-helpers";

// Takes one seeded product through delete, refused delete, restore and delete again, signed in as
// the owner. Every request goes to the same app instance, so each step relies on the state left by
// the step before.
describe("product delete and restore", () => {
  it("deactivates once, refuses a second delete, and a restore makes it deletable again", async () => {
    const b = createApp();
    const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY.owner.phone, DEMO_PASSWORD);
    const auth = bearer(tokens.access);
    const path = "/api/companies/products/1/";

    expect((await call(b.app, "DELETE", path, undefined, auth)).status).toBe(200);
    const again = await call(b.app, "DELETE", path, undefined, auth);
    expect([again.status, again.body.message]).toEqual([400, CATALOGUE_MESSAGES.productAlreadyDeleted]);
    // Restoring is a plain PATCH of is_active; the final 200 shows that the refusal depended on
    // this flag alone.
    expect((await call(b.app, "PATCH", path, { is_active: true }, auth)).status).toBe(200);
    expect((await call(b.app, "DELETE", path, undefined, auth)).status).toBe(200);
  });
});
