/*
 * Checks how showApiErrors divides a failed request between form fields and error toasts. Each
 * case runs it with targets that record their messages and a toast spy that does the same, then
 * compares both. The cases also fix the fallback order: field errors, then the reply's message,
 * then a fixed text.
 */
import { ApiClientError } from "@/module/core/api/client";
import { apiErrorOf } from "@/module/core/api/testing/fake-adapter";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { toast } from "@/components/ui/toast";
import { showApiErrors } from "./api-errors";

function failed(status: number, data: unknown): ApiClientError {
  return apiErrorOf(status, data);
}

const noAnswer = apiErrorOf(null);

describe("showApiErrors", () => {
  let toasts: string[];
  // A new list for each case keeps the toasts of one out of the next one's comparison.
  beforeEach(() => {
    toasts = [];
    vi.spyOn(toast, "error").mockImplementation((message: string) => {
      toasts.push(message);
      return "id";
    });
  });

  it.each([
    [
      "mapped keys go to their fields, others into toasts, in the reply's order",
      failed(400, { message: "خطأ", errors: { company_name: ["أول", "ثان"], extra: ["مفتاح آخر"], phone: "نص مفرد" } }),
      { company_name: "أول", phone: "نص مفرد" },
      ["مفتاح آخر"],
    ],
    ["a field error alone shows no toast", failed(400, { message: "خطأ", errors: { phone: ["مسجل"] } }), { phone: "مسجل" }, []],
    ["no errors: the reply's message", failed(401, { message: "رقم الهاتف أو كلمة المرور غير صحيحة" }), {}, ["رقم الهاتف أو كلمة المرور غير صحيحة"]],
    ["no answer at all: the fixed text", noAnswer, {}, ["حدث خطأ، حاول مرة أخرى"]],
    ["an empty errors object falls back to the message", failed(400, { message: "رفض الخادم", errors: {} }), {}, ["رفض الخادم"]],
    [
      "errors without any message fall back to the message",
      failed(400, { message: "رفض الخادم", errors: { phone: [], password: [""] } }),
      {},
      ["رفض الخادم"],
    ],
    ["an empty message falls back to the fixed text", failed(500, { message: "" }), {}, ["حدث خطأ، حاول مرة أخرى"]],
  ])("%s", (_name, error, fields, expectedToasts) => {
    const set: Record<string, string> = {};
    // If a field's second message were passed on too, it would overwrite the first here and fail
    // the comparison.
    const target = (key: string) => (message: string) => void (set[key] = message);
    showApiErrors(error, { company_name: target("company_name"), phone: target("phone"), password: target("password") });
    expect(set).toEqual(fields);
    expect(toasts).toEqual(expectedToasts);
  });

  it("does not take inherited names for fields", () => {
    // Plain objects inherit toString, so a bare targets[key] would find that function and swallow
    // the message. The own-property check sends it to a toast.
    showApiErrors(failed(400, { message: "x", errors: { toString: ["من الخادم"] } }), {});
    expect(toasts).toEqual(["من الخادم"]);
  });
});
