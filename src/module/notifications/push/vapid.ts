/** The VAPID setting as it is used: trimmed, then one quote at either end dropped. */
export function cleanVapidKey(raw: string | null | undefined): string {
  let key = (raw ?? "").trim();
  if (key.startsWith('"') || key.startsWith("'")) key = key.slice(1);
  if (key.endsWith('"') || key.endsWith("'")) key = key.slice(0, -1);
  return key;
}

const VAPID_PATTERN = /^B[A-Za-z0-9_-]+$/;

/** Whether a cleaned key can be the Web Push public key (URL-safe base64, about 88 characters). */
export function isWellFormedVapidKey(key: string): boolean {
  return key.length >= 80 && key.length <= 100 && VAPID_PATTERN.test(key);
}
