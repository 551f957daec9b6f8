/*
 * Follows form values into the bodies sent for a new rep and for an edit, and checks the
 * credentials handed over with each. A further test starts from a stored rep, takes it through the
 * form's opening values and back into an edit body, to show that untouched fields survive the
 * round trip. The last cases check those opening values alone.
 */
import { describe, expect, it } from "vitest";
import type { Rep } from "../types";
import { repFormValues } from "./form-values";
import type { RepFormValues } from "./schema";
import { buildRepCreateSubmission, buildRepUpdateSubmission } from "./submit";

/**
 * Every text field has blanks around it, so the expected bodies show which fields are trimmed and
 * which are not.
 */
const TYPED: RepFormValues = {
  name: "  خالد الحمصي ",
  phone: " +963944111222 ",
  referral_code: " REF123 ",
  password: "  Mirvak2027 ",
  is_active: false,
};

describe("new rep body", () => {
  it("trims the name, phone and code, keeps the password as typed and hands it over", () => {
    // The credentials must repeat the body's password blank for blank, or the rep would be handed
    // one that differs from the one sent.
    expect(buildRepCreateSubmission(TYPED)).toEqual({
      mode: "create",
      body: { name: "خالد الحمصي", phone: "+963944111222", referral_code: "REF123", password: "  Mirvak2027 ", is_active: false },
      credentials: { mode: "create", name: "خالد الحمصي", phone: "+963944111222", password: "  Mirvak2027 " },
    });
  });
});

describe("rep edit body", () => {
  // The last column is the password expected in the body; undefined means none is sent and no
  // credentials are handed over.
  it.each([
    ["no new password", "", undefined],
    ["blanks for a password", "   ", undefined],
    ["a new password with blanks around", "  Fresh2027 ", "Fresh2027"],
  ])("%s", (_, password, sent) => {
    const { body, credentials } = buildRepUpdateSubmission(7, { ...TYPED, password });
    expect(body).toEqual({
      id: 7,
      name: "خالد الحمصي",
      phone: "+963944111222",
      referral_code: "REF123",
      is_active: false,
      ...(sent ? { password: sent } : {}),
    });
    // toEqual treats a key set to undefined like a missing one, so the key's absence needs its own
    // check.
    expect("password" in body).toBe(sent !== undefined);
    expect(credentials).toEqual(sent ? { mode: "edit", name: "خالد الحمصي", phone: "+963944111222", password: sent } : null);
  });

  it("sends a stored foreign number back unchanged when another field is edited", () => {
    // The missing code becomes an empty text in the form, and the edit then fills it in.
    const stored: Rep = { id: 9, name: "سامي", phone: "+4915112345678", referral_code: undefined, is_active: true, work_days: [] };
    const values = { ...repFormValues(stored), name: "سامي الجديد", referral_code: "SAM1" };
    expect(buildRepUpdateSubmission(stored.id, values).body).toEqual({
      id: 9,
      name: "سامي الجديد",
      phone: "+4915112345678",
      referral_code: "SAM1",
      is_active: true,
    });
  });
});

describe("form values", () => {
  // The stopped rep has work days, which the form values leave out.
  it.each<[string, Rep | undefined, RepFormValues]>([
    ["a new rep", undefined, { name: "", phone: "", referral_code: "", password: "", is_active: true }],
    [
      "a stopped rep without a code",
      { id: 3, name: "نور", phone: "+963955777888", referral_code: undefined, is_active: false, work_days: ["sunday"] },
      { name: "نور", phone: "+963955777888", referral_code: "", password: "", is_active: false },
    ],
  ])("%s", (_, rep, values) => {
    expect(repFormValues(rep)).toEqual(values);
  });
});
