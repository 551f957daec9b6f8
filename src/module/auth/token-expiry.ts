import { jwtDecode, type JwtPayload } from "jwt-decode";

/** The payload of a JSON Web Token (the signature is the server's business). Throws when unreadable. */
export function decodeTokenPayload(token: string): JwtPayload {
  return jwtDecode<JwtPayload>(token);
}

function secondsLeft(exp: number, now: number): number {
  return Math.floor((exp * 1000 - now) / 1000);
}

/**
 * True when the token is missing, unreadable, has no expiry, or has `marginSeconds` or fewer
 * whole seconds left.
 */
export function isTokenExpiringSoon(token: string | null | undefined, marginSeconds = 60): boolean {
  if (!token) return true;
  try {
    const { exp } = decodeTokenPayload(token);
    if (!exp) return true;
    return secondsLeft(exp, Date.now()) <= marginSeconds;
  } catch (error) {
    console.error("❌ Error decoding token:", error);
    return true;
  }
}

/** Whole seconds the token has left, never below 0; 0 when missing, unreadable or without expiry. */
export function getTokenRemainingSeconds(token: string | null | undefined): number {
  if (!token) return 0;
  try {
    const { exp } = decodeTokenPayload(token);
    if (!exp) return 0;
    return Math.max(0, secondsLeft(exp, Date.now()));
  } catch (error) {
    console.error("❌ Error getting token remaining time:", error);
    return 0;
  }
}
