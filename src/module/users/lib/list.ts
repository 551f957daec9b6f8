import { digitsOnly, normalizeDigits, normalizePhoneText } from "@/lib/digits";
import type { SubUser } from "../types";

const SYRIA_DIAL_CODE = "963";
// Digits with the separators a number is written with ("944 123", "+963-944", "(0944)").
const PHONE_LIKE = /^[\d\s+\-()]*\d[\d\s+\-()]*$/;

/** The ways a stored number can be typed: its digits, and the local form with a leading 0. */
function phoneForms(phone: string): string[] {
  const digits = digitsOnly(phone);
  return digits.startsWith(SYRIA_DIAL_CODE) ? [digits, `0${digits.slice(SYRIA_DIAL_CODE.length)}`] : [digits];
}

/**
 * Users whose name, phone or e-mail holds the text, ignoring case; blanks alone match everyone.
 * Digits count in any script, and a number matches as it is shown ("944 123") as well as by its digits.
 */
export function filterSubUsers(users: readonly SubUser[], search: string): SubUser[] {
  if (search.trim() === "") return [...users];
  const needle = normalizeDigits(search).toLowerCase();
  const phoneText = normalizePhoneText(search).trim();
  const phoneDigits = PHONE_LIKE.test(phoneText) ? digitsOnly(phoneText) : null;
  return users.filter(
    (user) =>
      [user.name, user.phone, user.email ?? ""].some((field) => (field ?? "").toLowerCase().includes(needle)) ||
      (phoneDigits !== null && phoneForms(user.phone ?? "").some((form) => form.includes(phoneDigits))),
  );
}

export { pageCount, pageRows } from "@/lib/pagination";
export { textOrDash } from "@/lib/text";
