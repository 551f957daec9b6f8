/*
 * Checks how a failed save is split between the form's fields and error toasts. The errors are
 * built as the API client would raise them, or as a FailedReplyError for a 2xx reply that reported
 * failure. A small runner records both kinds of output, so a test can also prove that nothing else
 * was shown.
 */
import { ApiClientError } from "@/module/core/api/client";
import { apiErrorOf } from "@/module/core/api/testing/fake-adapter";
import { describe, expect, it } from "vitest";
import { findFirstErrorMessage, handleSubUserFormError } from "./form-errors";
import { FailedReplyError } from "./replies";

function apiError(status: number, data: unknown): ApiClientError {
  return apiErrorOf(status, data);
}

/**
 * Collects calls in order, in place of a real form and toaster. The order matters, since the
 * handler walks the errors object key by key.
 */
function run(error: unknown) {
  const fields: Array<[string, string]> = [];
  const toasts: string[] = [];
  handleSubUserFormError(error, {
    setFieldError: (field, message) => void fields.push([field, message]),
    showError: (message) => void toasts.push(message),
  });
  return { fields, toasts };
}

describe("findFirstErrorMessage", () => {
  // An empty text passed directly comes back as it is, while an empty text inside a list is
  // skipped: ["", "أول", "ثان"] gives "أول". Numbers and null are never turned into text.
  it.each([
    ["a text", "خطأ", "خطأ"],
    ["an empty text", "", ""],
    ["a list", ["", "أول", "ثان"], "أول"],
    ["nested", [[""], { a: null, b: ["عميق"] }], "عميق"],
    ["an object", { x: 1, y: "نص" }, "نص"],
    ["nothing usable", [null, 3, ""], undefined],
    ["a number", 5, undefined],
  ])("%s", (_, value, expected) => {
    expect(findFirstErrorMessage(value)).toBe(expected);
  });
});

describe("failure mapping of a save", () => {
  // Only the first phone text is used, and the empty list under "other" yields no message, so it
  // is skipped. Since the reply has an errors object, its general message isn't toasted either.
  it("puts known fields on the form in the reply's order and toasts the others", () => {
    const outcome = run(
      apiError(400, {
        message: "بيانات غير صالحة",
        errors: {
          phone: ["مستخدم مسبقاً", "ثان"],
          is_active: ["لا يمكنك إيقاف حسابك"],
          email: ["بريد غير صالح"],
          permissions: "غير صالحة",
          other: [],
        },
      }),
    );
    // The e-mail has no input on the form, so its error can only be seen as a toast.
    expect(outcome).toEqual({
      fields: [
        ["phone", "مستخدم مسبقاً"],
        ["permissions", "غير صالحة"],
      ],
      toasts: ["لا يمكنك إيقاف حسابك", "بريد غير صالح"],
    });
  });

  // Without an errors object exactly one toast appears: the reply's message if it has one, else
  // the default text.
  it.each([
    ["an error answer with a message", apiError(500, { message: "تعطل الخادم" }), ["تعطل الخادم"]],
    ["an error answer without a body", apiError(502, undefined), ["حدث خطأ، حاول مرة أخرى"]],
    ["no answer at all", apiErrorOf(null), ["حدث خطأ، حاول مرة أخرى"]],
    ["a 2xx answer that said it failed", new FailedReplyError({ success: false, message: "مرفوض", data: {} }), ["مرفوض"]],
  ])("%s: one toast", (_, error, toasts) => {
    expect(run(error)).toEqual({ fields: [], toasts });
  });

  it("reads field errors of a 2xx answer that said it failed", () => {
    // The cast turns off type checking for this literal, which carries an errors key beside the
    // usual reply fields.
    const error = new FailedReplyError({ success: false, message: "x", data: {}, errors: { name: ["قصير"] } } as never);
    expect(run(error)).toEqual({ fields: [["name", "قصير"]], toasts: [] });
  });
});
