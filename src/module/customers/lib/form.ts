import { z } from "zod";
import { isBlankPhone } from "@/components/ui/phone-value";
import type { Customer, CustomerChanges, CustomerInput, RepAssignment } from "../types";
import { CUSTOMER_FORM_TEXT } from "./form-texts";
import type { WorkDay } from "./work-days";

export type CustomerFormMode = "create" | "edit";

export interface CustomerFormValues {
  name: string;
  /** "+", the dial code and the national digits, as the phone field reports it. */
  phone: string;
  /** Not shown: empty for a new customer, the stored address sent back unchanged for an edit. */
  email: string;
  /** The category id as text; empty for none. */
  category: string;
  /** Rep ids as text, in the order chosen. */
  assigned_reps: string[];
  is_active: boolean;
}

/** Rep id (text) to the customer's own visit days with that rep; empty: the rep's defaults. */
export type VisitDaysMap = Record<string, WorkDay[]>;

const emailAddress = z.email();
const isEmailAddress = (value: string) => emailAddress.safeParse(value).success;

/**
 * The form's rules. Phones are judged trimmed, and the bare dial code is no phone. The
 * e-mail has no field here, so a stored address the check would reject, sent back untouched, does
 * not block the save.
 */
export function customerFormSchema(storedEmail = "") {
  return z.object({
    // Blanks count here; the request trims them and the server turns down what is left empty.
    name: z.string().min(1, { message: CUSTOMER_FORM_TEXT.nameRequired }),
    phone: z.string().refine((value) => !isBlankPhone(value), { message: CUSTOMER_FORM_TEXT.phoneRequired }),
    email: z.string().refine(
      (value) => value.trim() === "" || value === storedEmail || isEmailAddress(value.trim()),
      { message: CUSTOMER_FORM_TEXT.emailInvalid },
    ),
    category: z.string(),
    assigned_reps: z.array(z.string()),
    is_active: z.boolean(),
  });
}

/** A new customer: blank, active, with the page's rep chosen when there is one. */
export function emptyCustomerForm(defaultRepId?: number | string): CustomerFormValues {
  const rep = defaultRepId === undefined || defaultRepId === null || defaultRepId === "" ? [] : [String(defaultRepId)];
  return { name: "", phone: "", email: "", category: "", assigned_reps: rep, is_active: true };
}

/** The loaded customer as form values. */
export function customerFormValues(customer: Customer): CustomerFormValues {
  return {
    name: customer.name ?? "",
    phone: customer.phone ?? "",
    email: customer.email ?? "",
    category: customer.category_details ? String(customer.category_details.id) : "",
    assigned_reps: customer.assigned_reps_details.map((rep) => String(rep.id)),
    is_active: customer.is_active,
  };
}

/** Each assigned rep's own visit days with the customer, as stored. */
export function visitDaysOf(customer: Customer | null | undefined): VisitDaysMap {
  const map: VisitDaysMap = {};
  for (const rep of customer?.assigned_reps_details ?? []) map[String(rep.id)] = [...(rep.work_days ?? [])];
  return map;
}

export type CustomerSubmission =
  | { mode: "create"; body: CustomerInput; assignments: RepAssignment[] }
  | { mode: "edit"; body: CustomerChanges; assignments: RepAssignment[] };

/**
 * The visit-days call: every chosen rep with days of its own; and, for an edit, a rep whose stored
 * days were all cleared goes back to its defaults (the update alone keeps a kept rep's days).
 */
function assignmentsOf(repIds: readonly string[], visitDays: VisitDaysMap, record: Customer | null): RepAssignment[] {
  const stored = visitDaysOf(record);
  const assignments: RepAssignment[] = [];
  for (const id of repIds) {
    const days = visitDays[id] ?? [];
    if (days.length > 0) assignments.push({ rep_id: Number(id), work_days: [...days] });
    else if ((stored[id]?.length ?? 0) > 0) assignments.push({ rep_id: Number(id) });
  }
  return assignments;
}

/**
 * The create or update body and the visit-days list. An edit writes to the loaded record's own id;
 * a create leaves out an empty e-mail and an empty rep list, an update sends the rep list always.
 * A stored e-mail that is no address is left out rather than sent back to be refused: the server
 * keeps it as it is.
 */
export function buildCustomerSubmission(values: CustomerFormValues, visitDays: VisitDaysMap, record: Customer | null): CustomerSubmission {
  const email = values.email.trim();
  const repIds = values.assigned_reps.map(Number);
  const fields = {
    name: values.name.trim(),
    phone: values.phone.trim(),
    ...(isEmailAddress(email) ? { email } : {}),
    category: values.category === "" ? null : Number(values.category),
  };
  const assignments = assignmentsOf(values.assigned_reps, visitDays, record);
  if (record === null) {
    const body: CustomerInput = { ...fields, ...(repIds.length > 0 ? { assigned_reps: repIds } : {}), is_active: values.is_active };
    return { mode: "create", body, assignments };
  }
  return { mode: "edit", body: { id: record.id, ...fields, assigned_reps: repIds, is_active: values.is_active }, assignments };
}
