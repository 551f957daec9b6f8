// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD, type DemoAccountKey } from "./seed";
import { bearer, call, signIn, type ReplyBody } from "./test-helpers";

/**
 * Exercises the company set-up endpoint with multipart forms, from the public choice lists through
 * saving, validation and permissions. Each test builds its own app, signs in for bearer headers
 * and posts only the parts it cares about, so nothing saved in one test reaches another. Where
 * storage matters, the tests sign in again and read the company from that reply, instead of
 * relying on the answer to the save.
 */
type App = ReturnType<typeof createApp>;
type Company = { logo: string | null; cover: string | null; governorate: string | null; region: string | null; description: string | null; business_type: string | null; onboarding_completed: boolean };

async function as(b: App, key: DemoAccountKey) {
  const { tokens } = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY[key].phone, DEMO_PASSWORD);
  return bearer(tokens.access);
}

/**
 * The bytes are all zero, so only the size, name and declared type vary. Accepted uploads in these
 * tests therefore show that the content need not decode as an image.
 */
function picture(size: number, name = "logo.png", type = "image/png"): File {
  return new File([new Uint8Array(size)], name, { type });
}

/**
 * Sends the form through the app's own request method and sets no Content-Type: the FormData body
 * supplies it together with the multipart boundary, and a hand-written header would lose that
 * boundary. Parts left out of the record are absent from the form, not sent empty.
 */
async function onboard(b: App, headers: Record<string, string>, parts: Record<string, string | File>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(parts)) form.append(key, value);
  const res = await b.app.request("/api/companies/onboarding", { method: "POST", body: form, headers });
  return { status: res.status, body: (await res.json()) as ReplyBody<{ company: Company }> };
}

const DESCRIPTION = "مؤسسة لتوزيع المواد الغذائية في دمشق وريفها";
/**
 * The region has to belong to the governorate, because the refusal cases spread this object and
 * override one key to get exactly one error. It holds no logo, so saving it alone leaves the
 * set-up unfinished.
 */
const FULL = { governorate: "ريف دمشق", region: "جرمانا", description: DESCRIPTION, business_type: "beverages" };

describe("company set-up", () => {
  it("lists the governorates with their regions and the business types to anyone", async () => {
    const b = createApp();
    const locations = await call<ReplyBody<{ locations: Array<{ governorate: string; regions: string[] }> }>>(b.app, "GET", "/api/locations");
    expect(locations.body.data.locations.length).toBeGreaterThanOrEqual(14);
    expect(locations.body.data.locations.find((g) => g.governorate === "حلب")?.regions).toContain("العزيزية");
    const types = await call<ReplyBody<{ business_types: Array<{ value: string; label: string }> }>>(b.app, "GET", "/api/business-types");
    expect(types.body.data.business_types[0]).toEqual({ value: expect.any(String), label: expect.any(String) });
  });

  it("saves a full set-up, marks the company finished and serves its pictures", async () => {
    const b = createApp();
    const owner = await as(b, "incompleteOwner");
    // 2,097,152 bytes is 2 × 1024 × 1024, the largest logo accepted; the refusal table below tries
    // one byte more.
    const reply = await onboard(b, owner, { logo: picture(2_097_152), cover: picture(10, "cover.jpg", "image/jpeg"), ...FULL });
    expect(reply.status).toBe(200);
    const company = reply.body.data.company;
    expect(company).toMatchObject({ ...FULL, onboarding_completed: true });
    // The stored logo value is itself a path the app answers, fetched here without sign-in
    // headers. The byte length proves the whole file was kept.
    const logo = await b.app.request(company.logo!);
    expect(logo.status).toBe(200);
    expect((await logo.arrayBuffer()).byteLength).toBe(2_097_152);
  });

  it("keeps the parts that are not sent, and stays unfinished without a logo", async () => {
    const b = createApp();
    const owner = await as(b, "incompleteOwner");
    const first = await onboard(b, owner, FULL);
    expect(first.body.data.company).toMatchObject({ ...FULL, logo: null, onboarding_completed: false });
    // Only the description is sent now, so the governorate, region and business type checked next
    // can only come from the first save.
    const second = await onboard(b, owner, { description: "وصف جديد لنشاط المؤسسة في المحافظة" });
    expect(second.body.data.company).toMatchObject({ governorate: "ريف دمشق", region: "جرمانا", business_type: "beverages" });
    const signedIn = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY.incompleteOwner.phone, DEMO_PASSWORD);
    expect(signedIn.user.company.description).toBe("وصف جديد لنشاط المؤسسة في المحافظة");
  });

  // Each row gives a title, the parts to send and the complete errors object expected. Sizes and
  // lengths sit just past their limits: 5,242,881 is 5 × 1024 × 1024 + 1, and 19 and 501
  // characters frame the allowed 20 to 500. A governorate sent alone is reported under region,
  // since this company has no stored region that could match it.
  it.each<[string, Record<string, string | File>, Record<string, string[]>]>([
    ["a logo one byte over 2 MiB", { logo: picture(2_097_153) }, { logo: ["حجم الشعار يجب أن يكون أقل من 2 ميغابايت"] }],
    ["a cover one byte over 5 MiB", { cover: picture(5_242_881, "c.png") }, { cover: ["حجم الغلاف يجب أن يكون أقل من 5 ميغابايت"] }],
    ["a document as the logo", { logo: picture(10, "a.pdf", "application/pdf") }, { logo: ["الملف المرفوع ليس صورة"] }],
    ["a logo sent as text", { logo: "logo.png" }, { logo: ["الملف المرفوع ليس صورة"] }],
    ["an unknown governorate", { ...FULL, governorate: "بيروت" }, { governorate: ["المحافظة غير معروفة"] }],
    ["a region of another governorate", { ...FULL, region: "المزة" }, { region: ["المنطقة لا تتبع المحافظة المختارة"] }],
    ["a region without any governorate", { region: "المزة" }, { region: ["اختر المحافظة أولاً"] }],
    ["a new governorate without a region", { governorate: "حلب" }, { region: ["المنطقة لا تتبع المحافظة المختارة"] }],
    ["a description of 19 characters", { description: "x".repeat(19) }, { description: ["الوصف يجب أن يكون 20 حرفاً على الأقل"] }],
    ["a description of 501 characters", { description: "x".repeat(501) }, { description: ["الوصف يجب ألا يتجاوز 500 حرف"] }],
    ["an unknown business type", { business_type: "mining" }, { business_type: ["نوع النشاط غير معروف"] }],
  ])("refuses %s with a field error and saves nothing", async (_name, parts, errors) => {
    const b = createApp();
    const owner = await as(b, "incompleteOwner");
    const reply = await onboard(b, owner, { ...parts });
    expect(reply.status).toBe(400);
    // Equality covers the whole object, so an additional error on another field fails the case
    // too.
    expect(reply.body.errors).toEqual(errors);
    const after = await signIn(b.app, DEMO_ACCOUNTS_BY_KEY.incompleteOwner.phone, DEMO_PASSWORD);
    // Saving is all or nothing: with the unknown governorate, the valid description sent beside it
    // must not be stored either.
    expect(after.user.company).toMatchObject({ logo: null, governorate: null, description: null });
  });

  it.each<[DemoAccountKey, number]>([
    ["viewer", 403],
    ["noOverview", 403],
    ["manager", 200],
    ["owner", 200],
  ])("lets %s save the profile: %i", async (key, status) => {
    const b = createApp();
    // A description alone is a valid partial save, so the status depends on the account's
    // permissions and not on validation.
    expect((await onboard(b, await as(b, key), { description: DESCRIPTION })).status).toBe(status);
  });

  it("needs a sign-in", async () => {
    const b = createApp();
    expect((await onboard(b, {}, FULL)).status).toBe(401);
  });
});
