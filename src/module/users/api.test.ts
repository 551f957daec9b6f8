/*
 * Runs each call of the users API once against a fake adapter and compares the requests that were
 * sent with a fixed table of method, path and body. One canned success reply serves all the calls,
 * so the table checks only what goes out, in call order. The last call's return value shows that
 * callers get the reply body itself, not the HTTP response around it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { API_BASE_URL } from "@/config";
import { installFakeAdapter } from "@/module/core/api/testing/fake-adapter";
import { createSubUser, deleteSubUser, getModules, getMySubUser, getSubUser, listSubUsers, updateSubUser } from "./api";

let fake: ReturnType<typeof installFakeAdapter>;
afterEach(() => fake.restore());

describe("company users API", () => {
  it("sends each call to its own address, with the change's id in the path only", async () => {
    fake = installFakeAdapter(() => ({ status: 200, data: { success: true, message: "تم", data: {} } }));
    await getModules();
    await listSubUsers();
    await getSubUser(7);
    // A string id must give the same path as the number 7 above.
    await getSubUser("7");
    await getMySubUser();
    await createSubUser({ name: "سامر", phone: "+963955345678", password: "Mirvak2027", permissions: [] });
    await updateSubUser({ id: 7, name: "x", is_active: false });
    const reply = await deleteSubUser(7);

    expect(reply).toEqual({ success: true, message: "تم", data: {} });
    // Cutting off the base URL leaves a path with a leading slash, whether or not the call wrote
    // one. A request without a body compares as null.
    expect(fake.sent.map(({ method, address, data }) => [method, address.slice(API_BASE_URL.length), data ?? null])).toEqual([
      ["GET", "/modules", null],
      ["GET", "/companies/subusers/list", null],
      ["GET", "/companies/subusers/7", null],
      ["GET", "/companies/subusers/7", null],
      ["GET", "/companies/subusers/me", null],
      ["POST", "/companies/subusers", { name: "سامر", phone: "+963955345678", password: "Mirvak2027", permissions: [] }],
      ["PATCH", "/companies/subusers/7", { name: "x", is_active: false }],
      ["DELETE", "/companies/subusers/7", null],
    ]);
  });
});
