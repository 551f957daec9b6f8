/*
 * Takes the customer form from its starting values, through its validation rules, to the request
 * body and visit-days list it produces. Form values are either blank with a few overrides or read
 * from one stored customer, and most results are compared whole, so an extra field or message
 * fails too. Variants of the stored customer are spread copies, which keeps the cases independent
 * of their order. Expected messages are written out in Arabic, so rewording the form's texts also
 * means updating them here.
 */
import { describe, expect, it } from "vitest";
import type { Customer } from "../types";
import { buildCustomerSubmission, customerFormSchema, customerFormValues, emptyCustomerForm, visitDaysOf, type CustomerFormValues } from "./form";

/**
 * One rep has days of its own and the other has none, so this record reaches both outcomes of the
 * visit-days list: rep 7 gets an entry, rep 8 is skipped.
 */
const stored: Customer = {
  id: 42,
  name: "ماركت الشام",
  phone: "+963944123456",
  email: "shop@example.sy",
  is_active: true,
  category_details: { id: 3, name: "مخابز", is_global: false },
  assigned_reps_details: [
    { id: 7, name: "خالد", phone: "", work_days: ["monday", "thursday"] },
    { id: 8, name: "عمر", phone: "", work_days: [] },
  ],
  referral_code_used: "REF1",
};

/**
 * Overrides are spread last and win over the blank form, so a case names just the fields it is
 * about.
 */
const values = (fields: Partial<CustomerFormValues> = {}): CustomerFormValues => ({ ...emptyCustomerForm(), ...fields });

describe("customer form rules", () => {
  // Flattens a validation result to field path and message; an empty object means the input was
  // accepted. Two issues on one field would leave only the later one.
  const messages = (input: CustomerFormValues, storedEmail?: string) => {
    const result = customerFormSchema(storedEmail).safeParse(input);
    return result.success ? {} : Object.fromEntries(result.error.issues.map((issue) => [issue.path.join("."), issue.message]));
  };

  it.each<[string, Partial<CustomerFormValues>, Record<string, string>]>([
    ["a blank form", {}, { name: "الاسم مطلوب", phone: "رقم الهاتف مطلوب" }],
    ["no name", { name: "", phone: "+963944111222" }, { name: "الاسم مطلوب" }],
    // A name's blanks count: the request trims them and the server judges what is left.
    ["names and phones of blanks", { name: "   ", phone: "  " }, { phone: "رقم الهاتف مطلوب" }],
    ["the bare dial code", { name: "أمل", phone: "+963" }, { phone: "رقم الهاتف مطلوب" }],
    ["a new bad e-mail", { name: "أمل", phone: "+963944111222", email: "not-an-address" }, { email: "بريد إلكتروني غير صالح" }],
    ["a good one", { name: "أمل", phone: "+963944111222", email: " a@b.sy " }, {}],
  ])("%s", (_, fields, expected) => {
    // Comparing the whole map also catches a message on a field the case did not expect to fail.
    expect(messages(values(fields))).toEqual(expected);
  });

  it("lets an untouched stored e-mail through even when it is no address", () => {
    // The exemption needs an exact match with the stored address, before any trimming. Without the
    // second argument "old@@" would be judged as a new address and refused.
    expect(messages(values({ name: "أمل", phone: "+963944111222", email: "old@@" }), "old@@")).toEqual({});
  });
});

describe("customer form values", () => {
  it("starts a new customer blank and active, with the page's rep", () => {
    // The rep id goes in as the number 5 and comes out as "5", because the form holds ids as text
    // until the body is built.
    expect(emptyCustomerForm(5)).toEqual({ name: "", phone: "", email: "", category: "", assigned_reps: ["5"], is_active: true });
    expect(emptyCustomerForm().assigned_reps).toEqual([]);
  });

  it("fills an edit from the record, with each rep's own days", () => {
    expect(customerFormValues({ ...stored, email: null })).toEqual({
      name: "ماركت الشام",
      phone: "+963944123456",
      email: "",
      category: "3",
      assigned_reps: ["7", "8"],
      is_active: true,
    });
    // A rep without days keeps a key with an empty list. The submission builder treats that the
    // same as a missing key.
    expect(visitDaysOf(stored)).toEqual({ "7": ["monday", "thursday"], "8": [] });
  });
});

describe("customer form body", () => {
  it.each([
    [
      "a create without rep or e-mail",
      values({ name: "  أمل ", phone: " +963944111222 " }),
      {},
      { name: "أمل", phone: "+963944111222", category: null, is_active: true },
      [],
    ],
    [
      "a create with a category and a rep without days: no visit-days call",
      values({ name: "أمل", phone: "+963944111222", category: "3", assigned_reps: ["7"] }),
      { "7": [] },
      { name: "أمل", phone: "+963944111222", category: 3, assigned_reps: [7], is_active: true },
      [],
    ],
    [
      "a create whose rep has two days",
      values({ name: "أمل", phone: "+963944111222", assigned_reps: ["7"], is_active: false }),
      { "7": ["sunday", "monday"] },
      { name: "أمل", phone: "+963944111222", category: null, assigned_reps: [7], is_active: false },
      [{ rep_id: 7, work_days: ["sunday", "monday"] }],
    ],
  ] as const)("%s", (_, input, days, body, assignments) => {
    // The null record is what selects create mode. The cast is there because "as const" makes the
    // day lists readonly, which the mutable map type does not accept.
    expect(buildCustomerSubmission(input, days as never, null)).toEqual({ mode: "create", body, assignments });
  });

  it("edits the loaded record's own id, always with the rep list, and sends stored days again", () => {
    const submission = buildCustomerSubmission(customerFormValues(stored), visitDaysOf(stored), stored);
    // Rep 8 is in the body's rep list but has no assignment: its days are empty both in the form
    // and in the record, so there is nothing to set or clear.
    expect(submission).toEqual({
      mode: "edit",
      body: { id: 42, name: "ماركت الشام", phone: "+963944123456", email: "shop@example.sy", category: 3, assigned_reps: [7, 8], is_active: true },
      assignments: [{ rep_id: 7, work_days: ["monday", "thursday"] }],
    });
  });

  it("edits down to no rep with an empty list, and sends a rep whose days were cleared back to its defaults", () => {
    // Assignments are built by walking the chosen reps, so with none chosen the stored days of rep
    // 7 produce no entry.
    expect(buildCustomerSubmission({ ...customerFormValues(stored), assigned_reps: [], category: "" }, {}, stored)).toMatchObject({
      body: { assigned_reps: [], category: null },
      assignments: [],
    });
    // Rep 7 had two stored days and now has none, so its entry carries the id without work_days.
    // Rep 8 had none and gains Friday, so its days are sent.
    expect(buildCustomerSubmission(customerFormValues(stored), { "7": [], "8": ["friday"] }, stored).assignments).toEqual([
      { rep_id: 7 },
      { rep_id: 8, work_days: ["friday"] },
    ]);
  });

  it("leaves out a stored e-mail that is no address, so the server keeps it", () => {
    const broken = { ...stored, email: "old@@" };
    // The key itself has to be absent: an address that fails the check adds no property to the
    // body, not even an empty one.
    expect(buildCustomerSubmission(customerFormValues(broken), {}, broken).body).not.toHaveProperty("email");
  });
});
