// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import type { ActiveFault, RequestLogEntry } from "./control";
import { ConnectionDropped } from "./faults";
import { DEMO_ACCOUNTS_BY_KEY, DEMO_PASSWORD } from "./seed";
import { call, signIn } from "./test-helpers";

/**
 * Drives the control routes in process and checks their effect on ordinary API calls, mostly a
 * sign-in with the demo owner's account. Each test builds its own app, so faults, log entries and
 * ids start afresh and the tests do not depend on order. The usual path is to plant something
 * through "/__control", send a sign-in, then compare the reply with what the fault list or the
 * request log reports. Sign-in serves as the probe because it answers 200 when nothing interferes.
 */
const SIGNIN = "/api/auth/company/signin";
const owner = DEMO_ACCOUNTS_BY_KEY.owner;
const signInBody = { phone: owner.phone, password: DEMO_PASSWORD };

/**
 * The 201 check makes a refused spec fail here and not later as a puzzling sign-in status. Tests
 * that expect a refusal therefore post to the route directly.
 */
async function addFault(app: ReturnType<typeof createApp>["app"], spec: Record<string, unknown>) {
  const reply = await call<{ fault: ActiveFault }>(app, "POST", "/__control/faults", spec);
  expect(reply.status).toBe(201);
  return reply.body.fault;
}

/**
 * Reading the log does not change it, because control calls are not logged; a test can call this
 * several times and still count only its own requests.
 */
async function requests(app: ReturnType<typeof createApp>["app"], query = "") {
  return (await call<{ requests: RequestLogEntry[] }>(app, "GET", `/__control/requests${query}`)).body.requests;
}

describe("faults", () => {
  it("fails a path twice with 500 and then answers normally", async () => {
    const { app } = createApp();
    await addFault(app, { method: "POST", path: SIGNIN, times: 2, status: 500 });
    const statuses: number[] = [];
    const bodies: unknown[] = [];
    // One request more than the fault's two uses: the first two get 500, and the third reaches the
    // real handler and gets 200.
    for (let i = 0; i < 3; i++) {
      const reply = await call(app, "POST", SIGNIN, signInBody);
      statuses.push(reply.status);
      bodies.push(reply.body);
    }
    expect(statuses).toEqual([500, 500, 200]);
    // The pattern asks for at least one character from the Arabic block, so the wording of the
    // default message can change without breaking the test.
    expect(bodies[0]).toEqual({ success: false, message: expect.stringMatching(/[\u0600-\u06FF]/) });
    // A used-up fault leaves the list; it does not stay there with no uses left.
    expect((await call<{ faults: ActiveFault[] }>(app, "GET", "/__control/faults")).body.faults).toEqual([]);
  });

  // Columns are label, spec, expected status and expected body. A body in the spec replaces the
  // default one whole, as { oops: true } shows, and a missing status means 500. Only the 401 row
  // expects a code in the default body.
  it.each([
    ["a custom status and body", { status: 422, body: { success: false, message: "خطأ مخصص", errors: { phone: ["مرفوض"] } } }, 422,
      { success: false, message: "خطأ مخصص", errors: { phone: ["مرفوض"] } }],
    ["401 with the default body", { status: 401 }, 401, { success: false, message: expect.any(String), code: "token_not_valid" }],
    ["no status at all (500)", {}, 500, { success: false, message: expect.any(String) }],
    ["only a body (500)", { body: { oops: true } }, 500, { oops: true }],
  ])("answers %s", async (_label, spec, status, body) => {
    const { app } = createApp();
    await addFault(app, { path: SIGNIN, ...spec });
    const reply = await call(app, "POST", SIGNIN, signInBody);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual(body);
  });

  // 503 means the fault matched and 200 means the sign-in went through untouched. Matching is
  // exact unless prefix is set, so "/api/auth" alone misses, and so does the sign-in path with an
  // added slash.
  it.each([
    ["another method", { method: "GET", path: SIGNIN }, 200],
    ["the same method", { method: "POST", path: SIGNIN }, 503],
    ["any method", { path: SIGNIN }, 503],
    ["a longer path without prefix", { path: "/api/auth" }, 200],
    ["a matching prefix", { path: "/api/auth/", prefix: true }, 503],
    ["the path with a trailing slash", { path: `${SIGNIN}/` }, 200],
  ])("matches %s", async (_label, spec, status) => {
    const { app } = createApp();
    await addFault(app, { ...spec, status: 503 });
    expect((await call(app, "POST", SIGNIN, signInBody)).status).toBe(status);
  });

  it("applies a fault with times -1 until the faults are cleared", async () => {
    const { app } = createApp();
    await addFault(app, { path: SIGNIN, times: -1, status: 502 });
    for (let i = 0; i < 4; i++) expect((await call(app, "POST", SIGNIN, signInBody)).status).toBe(502);
    const [fault] = (await call<{ faults: ActiveFault[] }>(app, "GET", "/__control/faults")).body.faults;
    // hits goes up with each request while times stays at -1, so the fault is never used up and
    // only the DELETE below ends it.
    expect(fault).toMatchObject({ hits: 4, times: -1 });
    expect((await call(app, "DELETE", "/__control/faults")).status).toBe(200);
    expect((await call(app, "POST", SIGNIN, signInBody)).status).toBe(200);
  });

  it("uses faults in the order they were added", async () => {
    const { app } = createApp();
    // Both faults match the same request and each applies once by default. The older one is spent
    // first, then the newer, and the third sign-in finds none left: 500, 503, 200.
    await addFault(app, { path: SIGNIN, status: 500 });
    await addFault(app, { path: SIGNIN, status: 503 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(app, "POST", SIGNIN, signInBody)).status);
    expect(statuses).toEqual([500, 503, 200]);
  });

  it("ignores preflights: OPTIONS is answered by CORS and does not use up a fault", async () => {
    const { app } = createApp();
    await addFault(app, { path: SIGNIN, status: 500 });
    const preflight = await app.request(SIGNIN, {
      method: "OPTIONS",
      headers: { Origin: "http://localhost:5173", "Access-Control-Request-Method": "POST" },
    });
    expect(preflight.status).toBe(204);
    // The fault had a single use, so a 500 here proves the preflight did not take it. The log
    // below confirms the same from its side, with the POST as its only entry.
    expect((await call(app, "POST", SIGNIN, signInBody)).status).toBe(500);
    expect((await requests(app)).map((r) => r.method)).toEqual(["POST"]);
  });

  it("delays and then answers normally", async () => {
    const { app } = createApp();
    // Long enough that a sign-in's own password hashing on a busy machine cannot pass for it.
    await addFault(app, { path: SIGNIN, delayMs: 1200 });
    const started = performance.now();
    const reply = await call(app, "POST", SIGNIN, signInBody);
    // The bound sits 10 ms under the delay to allow for timer rounding. The same number is the
    // upper limit for the second sign-in, which must run without the delay because the fault's one
    // use is gone.
    expect(performance.now() - started).toBeGreaterThanOrEqual(1190);
    expect(reply.status).toBe(200);
    const quick = performance.now();
    await call(app, "POST", SIGNIN, signInBody);
    expect(performance.now() - quick).toBeLessThan(1190);
  });

  it("delays and then fails when a status is given", async () => {
    const { app } = createApp();
    await addFault(app, { path: SIGNIN, delayMs: 150, status: 504 });
    const started = performance.now();
    expect((await call(app, "POST", SIGNIN, signInBody)).status).toBe(504);
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it("drops the connection: in process the request rejects, and the log marks it", async () => {
    const { app } = createApp();
    await addFault(app, { path: SIGNIN, drop: true });
    // In process there is no socket to destroy, so the drop shows up as a rejected promise. The
    // sign-in at the end of the test succeeds because the fault was used up by this request.
    await expect(app.request(SIGNIN, { method: "POST" })).rejects.toBeInstanceOf(ConnectionDropped);
    const [entry] = await requests(app);
    // status is null because no answer was sent. The fault id is 1 because this is the first fault
    // of a new app.
    expect(entry).toMatchObject({ path: SIGNIN, status: null, dropped: true, faultId: 1 });
    expect((await call(app, "POST", SIGNIN, signInBody)).status).toBe(200);
  });

  // From the unknown method down, the rows carry a valid path, so their 400 must come from the
  // second field. The first two rows test the path itself: missing, then without its leading
  // slash.
  it.each([
    ["no path", {}],
    ["a relative path", { path: "api/x" }],
    ["an unknown method", { path: "/api/x", method: "BREW" }],
    ["zero times", { path: "/api/x", times: 0 }],
    ["a status out of range", { path: "/api/x", status: 99 }],
    ["a negative delay", { path: "/api/x", delayMs: -5 }],
  ])("refuses a fault with %s", async (_label, spec) => {
    const { app } = createApp();
    const reply = await call(app, "POST", "/__control/faults", spec);
    expect(reply.status).toBe(400);
  });
});

describe("request log", () => {
  it("records method, path, query, header subset, JSON body and status", async () => {
    const { app } = createApp();
    // x appears twice in the query and is logged as a list, while lang appears once and stays a
    // plain string. X-Other is sent so that the header check below has something that must be left
    // out.
    await call(app, "POST", `${SIGNIN}?lang=ar&x=1&x=2`, signInBody, { Authorization: "Bearer abc", "X-Other": "no" });
    // No route answers this path, yet the request is still logged, with its 404.
    await call(app, "GET", "/api/nowhere");
    const [first, second] = await requests(app);
    expect(first).toMatchObject({
      id: expect.any(Number),
      method: "POST",
      path: SIGNIN,
      query: { lang: "ar", x: ["1", "2"] },
      headers: { authorization: "Bearer abc", "content-type": "application/json" },
      body: signInBody,
      form: null,
      status: 200,
    });
    // toMatchObject above would let extra headers pass; comparing the whole key list is what shows
    // that X-Other was dropped.
    expect(Object.keys(first!.headers)).toEqual(["authorization", "content-type"]);
    expect(new Date(first!.time).getTime()).toBeGreaterThan(Date.now() - 10_000);
    expect(second).toMatchObject({ method: "GET", path: "/api/nowhere", body: null, status: 404 });
  });

  it("records multipart field values and file names, and the handler still reads the body", async () => {
    const { app } = createApp();
    const form = new FormData();
    form.append("phone", owner.phone);
    form.append("password", DEMO_PASSWORD);
    form.append("logo", new File([new Uint8Array([1, 2, 3])], "شعار.png", { type: "image/png" }));
    // The content type is not set by hand, since the platform has to add the boundary it generates
    // for the form. That is why the header is compared with a pattern at the end of the test.
    const res = await app.request(SIGNIN, { method: "POST", body: form });
    // A body can be read only once, so a 200 shows that logging the form did not use up what the
    // sign-in handler needs.
    expect(res.status).toBe(200);
    const [entry] = await requests(app);
    expect(entry!.body).toBeNull();
    expect(entry!.form).toEqual({
      fields: { phone: owner.phone, password: DEMO_PASSWORD },
      files: [{ field: "logo", name: "شعار.png", type: "image/png", size: 3 }],
    });
    expect(entry!.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  });

  it("keeps a body that is not JSON as text", async () => {
    const { app } = createApp();
    // The header promises JSON but the text does not parse. The log keeps the raw text and the
    // handler still gets to answer 400, so a broken body does not stop the logging.
    await app.request(SIGNIN, { method: "POST", body: "{broken", headers: { "Content-Type": "application/json" } });
    expect((await requests(app))[0]).toMatchObject({ body: "{broken", status: 400 });
  });

  it("filters by method and path, does not log control calls, and can be cleared", async () => {
    const { app } = createApp();
    await call(app, "POST", SIGNIN, signInBody);
    await call(app, "GET", "/api/auth/x");
    await call(app, "GET", "/api/companies/reps/");
    expect((await requests(app)).map((r) => r.path)).toEqual([SIGNIN, "/api/auth/x", "/api/companies/reps/"]);
    // The method filter ignores case: "get" finds the two GET entries.
    expect((await requests(app, "?method=get")).map((r) => r.path)).toEqual(["/api/auth/x", "/api/companies/reps/"]);
    // The prefix matches the sign-in path and "/api/auth/x" but not the reps path, hence 2.
    // Without prefix, the next line finds just the one exact path.
    expect((await requests(app, `?path=${encodeURIComponent("/api/auth/")}&prefix=1`)).length).toBe(2);
    expect((await requests(app, `?path=${encodeURIComponent(SIGNIN)}`)).length).toBe(1);
    expect((await call(app, "DELETE", "/__control/requests")).status).toBe(200);
    expect(await requests(app)).toEqual([]);
  });
});

describe("config and reset", () => {
  // Each row trips a different check: 0 is below the minimum of 1, 1.5 is not an integer, and "60"
  // is a string, which is refused and not converted.
  it.each([
    [{ accessTtlSeconds: 0 }],
    [{ accessTtlSeconds: 1.5 }],
    [{ refreshTtlSeconds: "60" }],
  ])("refuses the config %j", async (body) => {
    const { app } = createApp();
    expect((await call(app, "POST", "/__control/config", body)).status).toBe(400);
  });

  it("restores the seed, the default TTLs, and clears faults and the log", async () => {
    // The app starts with 300, so reset has to bring back this app's own starting value after the
    // test sets it to 5.
    const { app, state } = createApp({ accessTtlSeconds: 300 });
    // Deep copies are needed because the test edits the live user and company objects below; plain
    // references would change with them and the comparison would prove nothing.
    const seedUsers = structuredClone(state.users);
    const seedCompanies = structuredClone(state.companies);

    const signup = await call(app, "POST", "/api/auth/company/signup", {
      company_name: "شركة الشام",
      phone: "+963999888777",
      password: "Sham2027x",
      password_confirm: "Sham2027x",
    });
    expect(signup.status).toBe(201);
    // The edits go straight into the live state. The checks after the reset read the same state
    // object, which works only because reset refills it in place.
    state.users.find((u) => u.id === owner.userId)!.name = "اسم معدّل";
    state.companies[0]!.onboarding_completed = false;
    const uploadsBefore = state.media.size;
    state.media.set("/media/uploads/x.png", { blob: new Blob(["x"]), contentType: "image/png", fileName: null });
    await call(app, "POST", "/__control/config", { accessTtlSeconds: 5 });
    await addFault(app, { path: "/api/x", times: 3 });

    expect((await call(app, "POST", "/__control/reset")).status).toBe(200);

    expect(state.users).toEqual(seedUsers);
    expect(state.companies).toEqual(seedCompanies);
    expect(state.media.size).toBe(uploadsBefore);
    expect((await call(app, "GET", "/__control/config")).body).toEqual({
      config: { accessTtlSeconds: 300, refreshTtlSeconds: 604800 },
    });
    expect((await call<{ faults: unknown[] }>(app, "GET", "/__control/faults")).body.faults).toEqual([]);
    expect(await requests(app)).toEqual([]);
    // The account made by the signup above is gone, so its correct password now gets 401.
    expect((await call(app, "POST", SIGNIN, { phone: "+963999888777", password: "Sham2027x" })).status).toBe(401);
    const again = await signIn(app, owner.phone, DEMO_PASSWORD);
    // The seed name is back, so the edit made above did not leak into the data that reset restores
    // from.
    expect(again.user.name).toBe("أحمد الخطيب");
    // Ids start again from the seed's.
    const second = await call<{ data: { user: { id: number } } }>(app, "POST", "/api/auth/company/signup", {
      company_name: "شركة الشام",
      phone: "+963999888777",
      password: "Sham2027x",
      password_confirm: "Sham2027x",
    });
    // The new user's id follows directly after the seed's. If reset left the id counter alone, the
    // earlier signup would push this number up.
    expect(second.body.data.user.id).toBe(seedUsers.length + 1);
  });

  it("answers 404 for an unknown control path", async () => {
    const { app } = createApp();
    expect((await call(app, "GET", "/__control/nothing")).status).toBe(404);
  });
});
