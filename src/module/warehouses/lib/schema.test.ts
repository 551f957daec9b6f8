/*
 * Checks the warehouse form in two steps: which values the schema accepts and with what message,
 * then what body toWarehouseInput makes of them. Each row states only its change to a shared base.
 */
import { describe, expect, it } from "vitest";
import { toWarehouseInput, warehouseFormSchema, type WarehouseFormValues } from "./schema";

/**
 * Valid as it stands, so any error in a row comes from that row's change.
 */
const base: WarehouseFormValues = { name: "المستودع الرئيسي", address: "", kind: "", owner_type: "company", rep: "" };

describe("warehouse form schema", () => {
  it.each<[string, Partial<WarehouseFormValues>, Record<string, string> | null]>([
    ["a company warehouse without a rep", {}, null],
    ["no name", { name: "" }, { name: "اسم المستودع مطلوب" }],
    // Blanks count: the server judges them.
    ["a name of blanks alone passes", { name: "   " }, null],
    ["a van without its rep", { owner_type: "rep", rep: "" }, { rep: "مستودع المندوب يجب أن يرتبط بمندوب" }],
    ["a van with no rep field", { owner_type: "rep", rep: undefined }, { rep: "مستودع المندوب يجب أن يرتبط بمندوب" }],
    ["a van with its rep", { owner_type: "rep", rep: "3" }, null],
    ["a company warehouse with a rep left in the field", { rep: "3" }, null],
  ])("%s", (_name, change, errors) => {
    // Issues are folded into a map from field path to message, so an issue at ["rep"] becomes {
    // rep: message }; null stands for a pass.
    const result = warehouseFormSchema.safeParse({ ...base, ...change });
    const found = result.success ? null : Object.fromEntries(result.error.issues.map((i) => [i.path.join("."), i.message]));
    expect(found).toEqual(errors);
  });

  // In the first row the rep "3" is left over from a company warehouse and must go out as null; in
  // the second the owner is a rep, so it becomes the number 3.
  it.each<[string, Partial<WarehouseFormValues>, "create" | "edit", object]>([
    ["create, company: rep null, empty texts left out", { rep: "3" }, "create", { name: "المستودع الرئيسي", owner_type: "company", rep: null }],
    ["create, van: rep as a number", { owner_type: "rep", rep: "3", kind: "مستودع تبريد" }, "create",
      { name: "المستودع الرئيسي", kind: "مستودع تبريد", owner_type: "rep", rep: 3 }],
    ["edit: cleared texts go out empty, the name as typed", { name: "  مستودع حمص  ", address: undefined }, "edit",
      { name: "  مستودع حمص  ", address: "", kind: "", owner_type: "company", rep: null }],
    ["edit: texts as typed", { address: " حمص ", kind: "جاف" }, "edit",
      { name: "المستودع الرئيسي", address: " حمص ", kind: "جاف", owner_type: "company", rep: null }],
  ])("written as %s", (_name, change, mode, body) => {
    // Called without parsing first, so the row with an undefined address also tests the fallback
    // to "".
    expect(toWarehouseInput({ ...base, ...change }, mode)).toEqual(body);
  });
});
