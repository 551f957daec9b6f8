// Pure rules of the phone field, apart from the component so they can be tested from tables.
import { isPhoneUserAgent as isPhoneAgent } from "@/lib/platform/phone-device";

/** The national digits are masked in three groups of three. */
export const SYRIA_MASK = "... ... ...";
export const SYRIA_DIAL_CODE = "963";

/**
 * The value the field reports: "+", the dial code and the national digits without their leading
 * zeros. A number that does not begin with the current country's head is passed on unchanged.
 */
export function toFieldValue(phone: string, dialCode: string): string {
  const head = `+${dialCode}`;
  if (!phone.startsWith(head)) return phone;
  return head + phone.slice(head.length).replace(/^0+/, "");
}

/**
 * Drops the zeros in front of the first other digit of a typed national text, and moves the caret
 * back by the zeros removed before it. "0912345678" becomes "912345678", so the mask is filled with
 * the digits that count instead of losing the last one.
 */
export function dropLeadingZeros(text: string, caret: number): { text: string; caret: number } {
  let out = "";
  let removedBeforeCaret = 0;
  let leading = true;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i]!;
    if (leading && char === "0") {
      if (i < caret) removedBeforeCaret += 1;
      continue;
    }
    if (/[1-9]/.test(char)) leading = false;
    out += char;
  }
  return { text: out, caret: Math.max(0, caret - removedBeforeCaret) };
}

/**
 * Reads a whole number typed or pasted into the national part: a text that starts with "+" and the
 * field's dial code (or holds exactly the dial code's and a national number's digits, led by the dial
 * code) keeps only what follows it, so "+963 944 123 456" fills the field with 944 123 456 instead of
 * 963 944 123. Anything else is returned as it is: one digit too many on a national number that
 * happens to begin with the dial code is dropped by the mask, not read as a dial code.
 */
export function stripDialCode(text: string, dialCode: string, nationalLength = 9): string {
  const trimmed = text.trimStart();
  const digits = trimmed.replace(/\D/g, "");
  if (trimmed.startsWith("+")) return digits.startsWith(dialCode) ? digits.slice(dialCode.length) : digits;
  // The dial code and a whole national number: the "+" was left out.
  if (digits.length === dialCode.length + nationalLength && digits.startsWith(dialCode)) return digits.slice(dialCode.length);
  return text;
}

/** True for a full number ("+" and digits) whose digits do not begin with the given dial code. */
export function isOtherCountryNumber(value: string | undefined, dialCode: string): boolean {
  if (!value || !value.startsWith("+")) return false;
  const digits = value.replace(/\D/g, "");
  return digits.length > 0 && !digits.startsWith(dialCode);
}

/** Fills the digit places of a mask in order from the given digits. */
export function fillMask(mask: string, digits: string): string {
  let index = 0;
  return mask.replace(/\./g, () => digits[index++] ?? "");
}

/** The phone field counts a user agent that says "Mobile" as a phone too. */
export function isPhoneUserAgent(userAgent: string): boolean {
  return isPhoneAgent(userAgent, { orMobile: true });
}

/** "sy" -> "1f1f8-1f1fe.svg": the regional-indicator code points of the two letters. */
export function flagFileName(iso2: string): string {
  const points = iso2
    .toLowerCase()
    .split("")
    .map((letter) => (0x1f1e6 + letter.charCodeAt(0) - 97).toString(16));
  return `${points.join("-")}.svg`;
}

// The phone field holds the dial code alone while no digit is typed.
const BLANK_PHONES = new Set(["", "+", `+${SYRIA_DIAL_CODE}`]);

/** True for a phone with no national digit: empty, "+" or the bare dial code. */
export function isBlankPhone(value: string): boolean {
  return BLANK_PHONES.has(value.trim());
}

const SYRIAN_NUMBER = new RegExp(`^\\+${SYRIA_DIAL_CODE}([1-9][0-9]{0,8})$`);

/**
 * The national digits of a blank or Syrian number ("+963" and up to nine digits, the first not a
 * zero), masked as the field shows them; null for any other number, which needs the phone engine.
 */
export function maskedSyrianNational(value: string | undefined): string | null {
  const text = (value ?? "").trim();
  if (text === "" || text === `+${SYRIA_DIAL_CODE}`) return "";
  const match = SYRIAN_NUMBER.exec(text);
  if (!match) return null;
  // The engine keeps the mask up to its first empty digit place, a separator before it included.
  const digits = match[1]!;
  let places = 0;
  const end = [...SYRIA_MASK].findIndex((char) => char === "." && places++ === digits.length);
  return fillMask(end < 0 ? SYRIA_MASK : SYRIA_MASK.slice(0, end), digits);
}
