/*
 * Checks that rulesResolver gives one message per failing field in the form library's error shape,
 * and hands valid values back.
 */
import { describe, expect, it } from "vitest";
import { formRules, minLength, rulesResolver } from "./form-rules";

/**
 * The name "a" breaks both length rules and "abc" only the second, which shows that the first
 * failure wins.
 */
const rules = formRules<{ name: string; code: string }>({
  name: [minLength(2, "short"), minLength(5, "still short")],
  code: [minLength(1, "needed")],
});
/**
 * The last two arguments only satisfy the Resolver signature; rulesResolver reads the values
 * alone.
 */
const resolve = (values: { name: string; code: string }) => rulesResolver(rules)(values, undefined, { fields: {}, shouldUseNativeValidation: false });

describe("rulesResolver", () => {
  it.each([
    [{ name: "a", code: "" }, { name: { type: "validate", message: "short" }, code: { type: "validate", message: "needed" } }],
    [{ name: "abc", code: "1" }, { name: { type: "validate", message: "still short" } }],
  ])("gives each failing field its first message: %j", async (values, errors) => {
    expect(await resolve(values)).toEqual({ values: {}, errors });
  });

  it("passes valid values through", async () => {
    expect(await resolve({ name: "abcde", code: "1" })).toEqual({ values: { name: "abcde", code: "1" }, errors: {} });
  });
});
