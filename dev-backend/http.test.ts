// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "./app";
import type { ResourceRegistrar } from "./context";
import { ApiError, ok, paginate, readBody } from "./http";
import { isImageFile } from "./media";
import { SEED_MEDIA } from "./seed";
import { call, type ReplyBody } from "./test-helpers";

// Checks paging, uploads, served media and CORS headers. Paging is tested twice, first as a plain
// function and then through a route that passes query text. Uploads go through a test route or
// straight to the backend's context, and the returned path is then requested from the same app, so
// storing and serving are proved together. The CORS cases compare a preflight with an ordinary
// request from the same origin.
describe("paginate", () => {
  const rows = Array.from({ length: 23 }, (_, i) => i + 1);

  // Page "2" of size "5" starts at index 5 and gives 6 to 10, with 23 / 5 rounded up to 5 pages.
  // Page 9 of size 10 starts at index 80, past the end, so it is empty while the total stays 3.
  it.each([
    ["the first page by default", undefined, undefined, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 3],
    ["page 3 of size 10", 3, 10, [21, 22, 23], 3],
    ["query text", "2", "5", [6, 7, 8, 9, 10], 5],
    ["a page beyond the last", 9, 10, [], 3],
    ["invalid values fall back", "abc", "-4", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 3],
    ["a page of 0 falls back to 1", 0, 23, rows, 1],
    ["a fractional size falls back", 1, 2.5, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 3],
  ])("gives %s", (_label, page, size, items, totalPages) => {
    const result = paginate(rows, page, size);
    expect(result.items).toEqual(items);
    expect(result.pagination).toEqual({ count: 23, total_pages: totalPages });
  });

  it("gives one (empty) page for no rows and caps the page size", () => {
    // 0 / 10 rounds up to 0 pages, which is then raised to 1.
    expect(paginate([], 1, 10).pagination).toEqual({ count: 0, total_pages: 1 });
    expect(paginate(rows, 1, 100_000).page_size).toBe(1000);
  });
});

const uploadRoutes: ResourceRegistrar = (api, ctx) => {
  api.post("/__test/upload", async (c) => {
    const body = await readBody(c);
    const file = body.picture;
    // Values from readBody are unknown: a text field arrives as a string and repeated keys as a
    // list, so this check both refuses those and narrows the type for saveUpload.
    if (!(file instanceof File)) throw new ApiError(400, "الصورة مطلوبة", { picture: ["الصورة مطلوبة"] });
    return ok(c, "تم الرفع", { path: ctx.saveUpload(file), image: isImageFile(file), title: body.title }, 201);
  });
  api.get("/__test/rows", (c) => {
    const { items, pagination } = ctx.paginate([..."abcdefghijkl"], c.req.query("page"), c.req.query("page_size"));
    return ok(c, "", { rows: items, pagination });
  });
};

describe("uploads and media", () => {
  it("stores a multipart upload in memory and serves it under /media with its type", async () => {
    const { app } = createApp({ extraResources: [uploadRoutes] });
    const bytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);
    const form = new FormData();
    form.append("title", "غلاف");
    form.append("picture", new File([bytes], "cover.PNG", { type: "image/png" }));
    // No content type is set by hand, because the request derives it from the form together with
    // the boundary that parsing needs.
    const res = await app.request("/api/__test/upload", { method: "POST", body: form });
    expect(res.status).toBe(201);
    const reply = (await res.json()) as ReplyBody<{ path: string; image: boolean; title: string }>;
    // The client's file name is not kept: the stored name is 36 hex digits and hyphens, and the
    // extension comes out in lower case although the upload was "cover.PNG".
    expect(reply.data.path).toMatch(/^\/media\/uploads\/[0-9a-f-]{36}\.png$/);
    expect(reply.data).toMatchObject({ image: true, title: "غلاف" });

    const media = await app.request(reply.data.path);
    expect(media.status).toBe(200);
    expect(media.headers.get("content-type")).toBe("image/png");
    // Comparing bytes catches a store that passes through text: a lone 137 is not valid UTF-8 and
    // would not survive it.
    expect(new Uint8Array(await media.arrayBuffer())).toEqual(bytes);
  });

  // Either the type or the extension is enough to work out the other; with neither, the file falls
  // back to .bin and a generic binary type.
  it.each([
    ["a type without an extension", new File(["x"], "blob", { type: "image/jpeg" }), /\.jpg$/, "image/jpeg"],
    ["an extension without a type", new File(["x"], "photo.webp"), /\.webp$/, "image/webp"],
    ["neither", new File(["x"], "data"), /\.bin$/, "application/octet-stream"],
  ])("names and types a file with %s", async (_label, file, ext, type) => {
    const { app, ctx } = createApp();
    const path = ctx.saveUpload(file);
    expect(path).toMatch(ext);
    expect((await app.request(path)).headers.get("content-type")).toBe(type);
  });

  it("serves the seed's pictures as PNG and answers 404 for an unknown file", async () => {
    const { app } = createApp();
    const logo = await app.request(SEED_MEDIA.companyLogo);
    expect(logo.status).toBe(200);
    expect(logo.headers.get("content-type")).toBe("image/png");
    // Looks at the content as well, since the header alone would also pass with an empty file.
    expect([...new Uint8Array(await logo.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await app.request("/media/uploads/nothing.png")).status).toBe(404);
  });

  it("answers the paginate helper's shape inside data", async () => {
    const { app } = createApp({ extraResources: [uploadRoutes] });
    const reply = await call<ReplyBody<{ rows: string[]; pagination: unknown }>>(app, "GET", "/api/__test/rows?page=2&page_size=5");
    // Rows 6 to 10 of 12, and 12 / 5 rounded up to 3 pages.
    expect(reply.body.data).toEqual({ rows: ["f", "g", "h", "i", "j"], pagination: { count: 12, total_pages: 3 } });
  });
});

describe("CORS", () => {
  it.each([
    ["http://localhost:5173", true],
    ["http://127.0.0.1:4173", true],
    ["http://localhost", true],
    ["https://localhost:5173", false],
    ["http://evil.example", false],
    ["http://localhost.evil.example", false],
  ])("origin %s allowed: %s", async (origin, allowed) => {
    const { app } = createApp();
    const preflight = await app.request("/api/auth/company/signin", {
      method: "OPTIONS",
      headers: { Origin: origin, "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": "authorization,content-type" },
    });
    // The status is 204 for refused origins too; refusal shows only in the missing allow-origin
    // header, which get() reports as null.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
    if (allowed) {
      expect(preflight.headers.get("access-control-allow-methods")).toContain("PATCH");
      // Header names are case-insensitive, so they are compared in lower case.
      expect(preflight.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("authorization");
      expect(preflight.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("content-type");
    }
    // Browsers check the header on the actual reply as well as on the preflight, so both must
    // agree.
    const real = await app.request("/api/nowhere", { headers: { Origin: origin } });
    expect(real.headers.get("access-control-allow-origin")).toBe(allowed ? origin : null);
  });
});
