// Users here type Arabic-Indic digits (and Persian ones on Persian layouts), with the Arabic decimal
// separator; every number field and search reads them as the Latin digits and point the backend and
// the filters work with.
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const ARABIC_DECIMAL_SEPARATOR = /\u066B/g;

export function normalizeDigits(text: string): string {
  // Both runs start at a code point that is a multiple of 16 (U+0660, U+06F0).
  return text.replace(EASTERN_DIGITS, (digit) => String(digit.charCodeAt(0) % 16)).replace(ARABIC_DECIMAL_SEPARATOR, ".");
}

/**
 * A phone number as typed or pasted: Latin digits, and the international "00" prefix read as "+"
 * ("00963 944…" is "+963 944…"). Separators are kept; the phone field drops them itself.
 */
export function normalizePhoneText(text: string): string {
  return normalizeDigits(text).replace(/^(\s*)00(?=\d)/, "$1+");
}

/** The digits of a text with every separator dropped ("+963 944-123" -> "963944123"). */
export function digitsOnly(text: string): string {
  return normalizeDigits(text).replace(/\D/g, "");
}
