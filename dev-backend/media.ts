/**
 * Uploaded files, kept in memory and served from the API origin under "/media/...".
 */
import { randomUUID } from "node:crypto";
import type { Hono } from "hono";
import type { AppEnv, DevState } from "./types";

/**
 * Keeps uploads in state.media, a map from URL path to the blob, its content type and its name.
 * saveUploadTo adds an entry and returns its path, and the route from registerMedia looks up the
 * request path as it stands, so both must use the same "/media/" prefix. The two tables supply the
 * extension or the type when an upload lacks it.
 */
const TYPE_TO_EXT: Record<string, string> = {
  "image/png": "png",
  "image/jpeg": "jpg",
  "image/jpg": "jpg",
  "image/webp": "webp",
  "image/gif": "gif",
  "image/svg+xml": "svg",
  "image/avif": "avif",
  "image/heic": "heic",
  "application/pdf": "pdf",
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": "xlsx",
  "application/vnd.ms-excel": "xls",
  "text/csv": "csv",
};

const EXT_TO_TYPE: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  webp: "image/webp",
  gif: "image/gif",
  svg: "image/svg+xml",
  avif: "image/avif",
  heic: "image/heic",
  pdf: "application/pdf",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  xls: "application/vnd.ms-excel",
  csv: "text/csv",
};

/** Whether an uploaded value looks like a picture (by its type, or by its name when the type is missing). */
export function isImageFile(file: Blob & { name?: string }): boolean {
  // A type that is present decides alone: "application/pdf" on a file named a.png gives false.
  const type = file.type.toLowerCase();
  if (type) return type.startsWith("image/");
  const ext = /\.([a-z0-9]+)$/i.exec(file.name ?? "")?.[1]?.toLowerCase();
  return !!ext && (EXT_TO_TYPE[ext] ?? "").startsWith("image/");
}

export function isUploadedFile(value: unknown): value is File {
  // Where the runtime has no global File, instanceof would throw a ReferenceError, so typeof goes
  // first.
  return typeof File !== "undefined" && value instanceof File;
}

/** Stores the file; returns "/media/uploads/<uuid>.<ext>". */
export function saveUploadTo(state: DevState, file: Blob & { name?: string }): string {
  const nameExt = /\.([a-z0-9]{1,8})$/i.exec(file.name ?? "")?.[1]?.toLowerCase();
  // Parameters are cut off, so "text/csv; charset=utf-8" still matches the key "text/csv".
  const type = file.type.split(";")[0]!.trim().toLowerCase();
  // The name wins over the type: "photo.JPG" sent as image/png is stored as .jpg, and the type
  // counts only when the name has no usable extension.
  const ext = nameExt ?? TYPE_TO_EXT[type] ?? "bin";
  const contentType = type || EXT_TO_TYPE[ext] || "application/octet-stream";
  const path = `/media/uploads/${randomUUID()}.${ext}`;
  state.media.set(path, { blob: file, contentType, fileName: file.name ?? null });
  return path;
}

export function registerMedia(app: Hono<AppEnv>): void {
  app.get("/media/*", (c) => {
    const entry = c.var.backend.state.media.get(c.req.path);
    if (!entry) return c.json({ success: false, message: "الملف غير موجود" }, 404);
    // Each call to stream() starts a new read of the blob, so one entry can be served many times.
    return c.body(entry.blob.stream(), 200, {
      "Content-Type": entry.contentType,
      "Content-Length": String(entry.blob.size),
      "Cache-Control": "no-cache",
    });
  });
}
