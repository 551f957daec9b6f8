/*
 * Pins how `importFailure` turns a thrown value into a row result and a message for display. The
 * cases run from refused replies with row details, through replies with a message alone, to
 * failures without a usable reply, which take the caller's fallback text.
 */
import { describe, expect, it } from "vitest";
import { ApiClientError } from "@/module/core/api/client";
import { FailedReplyError } from "@/module/core/api/replies";
import { importFailure } from "./CustomersImportDialog";

/**
 * Has the shape of CustomerImportResult; the first two cases expect these figures back unchanged
 * as `result`.
 */
const details = { successful: 0, failed: 2, total_rows: 2, errors: [{ row: 2 }, { row: 3 }] };
/**
 * Builds a 400 error with `data` as the reply body; the cast allows a response object that holds
 * only these two fields.
 */
const refused = (data: unknown) =>
  new ApiClientError("Request failed with status code 400", "ERR_BAD_REQUEST", undefined, { status: 400, data } as never);

describe("a refused import", () => {
  it.each<[string, unknown, ReturnType<typeof importFailure>]>([
    ["rows in details: the result and the message", refused({ success: false, message: "لم يُستورد أي صف", errors: { details } }), { result: details, errorText: "لم يُستورد أي صف" }],
    ["rows in details without a message: the result alone", refused({ success: false, errors: { details } }), { result: details, errorText: null }],
    ["a message alone", refused({ success: false, message: "الملف ليس ملف Excel", errors: { file: ["x"] } }), { result: null, errorText: "الملف ليس ملف Excel" }],
    ["no reply at all: the fixed text", new ApiClientError("Network Error", "ERR_NETWORK"), { result: null, errorText: "حدث خطأ أثناء الاستيراد" }],
    ["a reply of success false", new FailedReplyError({ success: false, message: "مرفوض" } as never), { result: null, errorText: "مرفوض" }],
    ["any other failure: the fixed text", new Error("boom"), { result: null, errorText: "حدث خطأ أثناء الاستيراد" }],
  ])("%s", (_case, error, expected) => {
    // The second argument is the fallback text. Rows without a message must give null instead of
    // it, since the row result already tells what happened.
    expect(importFailure(error, "حدث خطأ أثناء الاستيراد")).toEqual(expected);
  });
});
