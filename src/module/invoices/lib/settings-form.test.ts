/*
 * Checks both directions of the settings form: stored settings to form values, and form values to
 * the body of a save. The save rows are compared with what was stored before, because an empty
 * text means "clear it" or "leave it out" depending on that.
 */
import { describe, expect, it } from "vitest";
import type { InvoiceSettings } from "../types";
import { EMPTY_SETTINGS_VALUES, settingsFormValues, settingsUpdateBody } from "./settings-form";

/**
 * Two texts are filled and two are empty, so one record covers clearing a value as well as leaving
 * out one that was never there.
 */
const stored: InvoiceSettings = {
  company_name: "الياسمين للتوزيع",
  display_company_name: "شركة الياسمين",
  tax_registration_no: "",
  address: "دمشق، المزة",
  phone: "",
  overdue_threshold_days: 14,
};

describe("settingsUpdateBody", () => {
  it.each([
    ["nothing typed sends the threshold alone", {}, undefined, { overdue_threshold_days: 7 }],
    [
      "filled texts are sent trimmed",
      { company_name: "  مرفاك ", tax_registration_no: "TX-1", address: "حلب", phone: "+963944000111" },
      undefined,
      { company_name: "مرفاك", tax_registration_no: "TX-1", address: "حلب", phone: "+963944000111", overdue_threshold_days: 7 },
    ],
    [
      "an emptied stored text is sent as empty to clear it",
      { company_name: "", address: "   ", overdue_threshold_days: "14" },
      stored,
      { company_name: "", address: "", overdue_threshold_days: 14 },
    ],
    ["a text empty before and after is left out", { tax_registration_no: "" }, stored, { company_name: "", address: "", overdue_threshold_days: 7 }],
    ["the bare dial code is no phone", { phone: "+963" }, undefined, { overdue_threshold_days: 7 }],
    ["07 is sent as the number 7", { overdue_threshold_days: "07" }, undefined, { overdue_threshold_days: 7 }],
    ["0 is sent as 0", { overdue_threshold_days: "0" }, undefined, { overdue_threshold_days: 0 }],
  ])("%s", (_name, typed, before, body) => {
    // What is typed overrides the empty form, so a field a row does not name is empty, not as
    // stored. That is why the row about the tax number also expects company_name and address as
    // "": both are stored and both arrive emptied.
    expect(settingsUpdateBody({ ...EMPTY_SETTINGS_VALUES, ...typed }, before)).toEqual(body);
  });
});

describe("settingsFormValues", () => {
  it("fills the texts as stored and the threshold as text, 7 when absent", () => {
    // display_company_name is stored but must not appear among the form's values; toEqual would
    // fail on it.
    expect(settingsFormValues(stored)).toEqual({
      company_name: "الياسمين للتوزيع",
      tax_registration_no: "",
      address: "دمشق، المزة",
      phone: "",
      overdue_threshold_days: "14",
    });
    expect(settingsFormValues({ ...stored, overdue_threshold_days: null }).overdue_threshold_days).toBe("7");
  });
});
