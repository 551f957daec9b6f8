import { describe, expect, it } from "vitest";
import { toWarehouseInput, warehouseFormSchema, type WarehouseFormValues } from "./schema";

const base: WarehouseFormValues = { name: "المستودع الرئيسي", address: "", kind: "", owner_type: "company", rep: "" };

describe("warehouse form schema", () => {
  it.each<[string, Partial<WarehouseFormValues>, Record<string, string> | null]>([
    ["a company warehouse without a rep", {}, null],
    ["a single space is a name", { name: " " }, null],
    ["no name", { name: "" }, { name: "اسم المستودع مطلوب" }],
    ["a van without its rep", { owner_type: "rep", rep: "" }, { rep: "مستودع المندوب يجب أن يرتبط بمندوب" }],
    ["a van with no rep field", { owner_type: "rep", rep: undefined }, { rep: "مستودع المندوب يجب أن يرتبط بمندوب" }],
    ["a van with its rep", { owner_type: "rep", rep: "3" }, null],
  ])("%s", (_name, change, errors) => {
    const result = warehouseFormSchema.safeParse({ ...base, ...change });
    const found = result.success ? null : Object.fromEntries(result.error.issues.map((i) => [i.path.join("."), i.message]));
    expect(found).toEqual(errors);
  });

  it.each<[string, Partial<WarehouseFormValues>, object]>([
    ["company: rep null, empty texts left out", { rep: "3" }, { name: "المستودع الرئيسي", owner_type: "company", rep: null }],
    ["van: rep as a number", { owner_type: "rep", rep: "3", kind: "مستودع تبريد" },
      { name: "المستودع الرئيسي", kind: "مستودع تبريد", owner_type: "rep", rep: 3 }],
  ])("written as %s", (_name, change, body) => {
    expect(toWarehouseInput({ ...base, ...change })).toEqual(body);
  });
});
