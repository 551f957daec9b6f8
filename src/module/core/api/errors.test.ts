import { renderHook } from "@testing-library/react";
import { useForm } from "react-hook-form";
import { describe, expect, it } from "vitest";
import { ApiClientError } from "./client";
import { getApiErrorMessage, useApiFormErrorHandler } from "./errors";
import { apiErrorOf } from "./testing/fake-adapter";

const config = { method: "get", url: "companies/subusers" };

function answered(status: number, data: unknown) {
  return apiErrorOf(status, data, config);
}

describe("getApiErrorMessage", () => {
  it.each([
    ["a time-out", new ApiClientError("timeout of 15000ms exceeded", ApiClientError.ECONNABORTED, config), "حدث خطأ، حاول مرة أخرى"],
    ["a 400 with a message", answered(400, { message: "الاسم مطلوب" }), "الاسم مطلوب"],
    ["a 400 with an empty message", answered(400, { message: "" }), "حدث خطأ، حاول مرة أخرى"],
    ["a 500 with a body that is not JSON", answered(500, "<html>"), "حدث خطأ، حاول مرة أخرى"],
    ["another error with its own message", new Error("انتهت المهلة"), "انتهت المهلة"],
    ["an error without a message", new Error(""), "حدث خطأ، حاول مرة أخرى"],
    ["a text", "boom", "حدث خطأ، حاول مرة أخرى"],
    ["nothing", undefined, "حدث خطأ، حاول مرة أخرى"],
  ])("of %s", (_case, error, expected) => {
    expect(getApiErrorMessage(error)).toBe(expected);
  });
});

describe("useApiFormErrorHandler", () => {
  function setup() {
    return renderHook(() => {
      const form = useForm({ defaultValues: { name: "", phone: "", password: "" } });
      return { form, handle: useApiFormErrorHandler(form) };
    });
  }

  it("puts the first server message on fields of the form and ignores other keys", () => {
    const { result } = setup();
    const outcome = result.current.handle(
      answered(400, {
        message: "البيانات المدخلة غير صالحة",
        errors: { name: ["الاسم مطلوب", "الاسم قصير"], company_id: ["غير معروف"], phone: [""], password: "كلمة المرور ضعيفة" },
      }),
    );
    expect(outcome).toEqual({ message: "البيانات المدخلة غير صالحة", fields: ["name", "password"] });
    expect(result.current.form.getFieldState("name").error).toMatchObject({ type: "server", message: "الاسم مطلوب" });
    expect(result.current.form.getFieldState("password").error).toMatchObject({ message: "كلمة المرور ضعيفة" });
    expect(result.current.form.getFieldState("phone").error).toBeUndefined();
  });

  it.each([
    ["no answer", apiErrorOf(null, undefined, config)],
    ["an error outside the client", Object.assign(new Error("x"), { response: { data: { errors: { name: ["y"] } } } })],
  ])("marks no field for %s", (_case, error) => {
    const { result } = setup();
    expect(result.current.handle(error).fields).toEqual([]);
  });

  it("keeps the same handler while the form is the same", () => {
    const { result, rerender } = setup();
    const first = result.current.handle;
    rerender();
    expect(result.current.handle).toBe(first);
  });
});
