/**
 * Password hashing with node:crypto scrypt.
 * Stored form: "scrypt$<N>$<r>$<p>$<salt base64>$<hash base64>".
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from "node:crypto";

const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, options, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

function format(salt: Buffer, hash: Buffer): string {
  return `scrypt$${N}$${R}$${P}$${salt.toString("base64")}$${hash.toString("base64")}`;
}

/** Hashes a password with a fresh random salt. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await scryptAsync(password, salt, { N, r: R, p: P }));
}

const seedHashCache = new Map<string, string>();

/**
 * Synchronous hash with a fixed salt text, memoised for the process: the seed
 * calls this for every demo account at every reset, and scrypt is deliberately slow.
 */
export function hashPasswordForSeed(password: string, saltText: string): string {
  const key = `${saltText}\u0000${password}`;
  let hash = seedHashCache.get(key);
  if (!hash) {
    const salt = Buffer.from(`mirvak-seed:${saltText}`, "utf8");
    hash = format(salt, scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P }));
    seedHashCache.set(key, hash);
  }
  return hash;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split("$");
  if (parts.length !== 6 || parts[0] !== "scrypt") return false;
  const [, n, r, p, saltB64, hashB64] = parts as [string, string, string, string, string, string];
  const expected = Buffer.from(hashB64, "base64");
  const actual = await scryptAsync(password, Buffer.from(saltB64, "base64"), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
