import type { InvoiceSettings, InvoiceSettingsUpdate } from "../types";
import { overdueThresholdOf } from "./overdue";
import type { InvoiceSettingsValues } from "./schemas";

const TEXT_FIELDS = ["company_name", "tax_registration_no", "address", "phone"] as const;
type TextField = (typeof TEXT_FIELDS)[number];

/** A phone holding nothing but the dial code was never filled in. */
const BARE_DIAL_CODE = "+963";

export const EMPTY_SETTINGS_VALUES: InvoiceSettingsValues = {
  company_name: "",
  tax_registration_no: "",
  address: "",
  phone: "",
  overdue_threshold_days: "7",
};

/** The form as the stored settings fill it: the texts as stored, the threshold as text. */
export function settingsFormValues(settings: InvoiceSettings): InvoiceSettingsValues {
  return {
    company_name: settings.company_name ?? "",
    tax_registration_no: settings.tax_registration_no ?? "",
    address: settings.address ?? "",
    phone: settings.phone ?? "",
    overdue_threshold_days: String(overdueThresholdOf(settings)),
  };
}

function typed(field: TextField, value: string | undefined): string {
  const text = (value ?? "").trim();
  return field === "phone" && text === BARE_DIAL_CODE ? "" : text;
}

/**
 * The save's body. A filled text is sent; an emptied one is sent as "" only when something is
 * stored for it, so the stored value is cleared (an empty company name brings back the registered
 * one); a text that was empty and stays empty is left out. The threshold is always sent.
 */
export function settingsUpdateBody(values: InvoiceSettingsValues, stored: InvoiceSettings | undefined): InvoiceSettingsUpdate {
  const body: InvoiceSettingsUpdate = { overdue_threshold_days: Number(values.overdue_threshold_days) };
  for (const field of TEXT_FIELDS) {
    const text = typed(field, values[field]);
    if (text !== "") body[field] = text;
    else if ((stored?.[field] ?? "") !== "") body[field] = "";
  }
  return body;
}
