/**
 * Real HS256 JSON Web Tokens (jose): claims sub, user_id, type ("access" or
 * "refresh"), jti, iat, exp and ver (the user's token_version).
 */
import { randomUUID } from "node:crypto";
import { SignJWT, jwtVerify } from "jose";
import { ApiError } from "./http";
import { findCompany, findUserById } from "./store";
import type { RuntimeConfig } from "./context";
import type { AuthInfo, DevState, TokenClaims, UserRecord } from "./types";

export const TOKEN_NOT_VALID = "token_not_valid";
export const TOKEN_MESSAGES = {
  access: "رمز الدخول غير صالح أو منتهي الصلاحية",
  refresh: "انتهت صلاحية الجلسة، يرجى تسجيل الدخول مجدداً",
  missing: "بيانات الدخول غير موجودة",
} as const;

export interface TokenPair {
  access: string;
  refresh: string;
}

export interface MintOptions {
  accessTtlSeconds?: number;
  refreshTtlSeconds?: number;
  /** The access token is already expired. */
  expired?: boolean;
  /** The refresh token is already expired. */
  refreshExpired?: boolean;
}

export interface TokenService {
  sign(user: UserRecord, type: TokenClaims["type"], ttlSeconds: number, expired?: boolean): Promise<string>;
  mintPair(user: UserRecord, options?: MintOptions): Promise<TokenPair>;
  /** Verifies signature, expiry, type, revocation and the account; throws a 401 ApiError (code "token_not_valid"). */
  verify(token: string, type: TokenClaims["type"]): Promise<AuthInfo>;
  /** Revokes one token by its jti. */
  revoke(jti: string): void;
  /** Revokes every token issued to the user so far. */
  revokeUser(user: UserRecord): void;
}

export function createTokenService(secret: string, getState: () => DevState, config: RuntimeConfig): TokenService {
  const key = new TextEncoder().encode(secret);

  async function sign(user: UserRecord, type: TokenClaims["type"], ttlSeconds: number, expired = false) {
    const now = Math.floor(Date.now() / 1000);
    // An expired token keeps its lifetime but lies fully in the past.
    const iat = expired ? now - ttlSeconds - 60 : now;
    return new SignJWT({ user_id: user.id, type, ver: user.token_version })
      .setProtectedHeader({ alg: "HS256", typ: "JWT" })
      .setSubject(String(user.id))
      .setJti(randomUUID())
      .setIssuedAt(iat)
      .setExpirationTime(iat + ttlSeconds)
      .sign(key);
  }

  return {
    sign,

    async mintPair(user, options = {}) {
      const [access, refresh] = await Promise.all([
        sign(user, "access", options.accessTtlSeconds ?? config.accessTtlSeconds, options.expired),
        sign(user, "refresh", options.refreshTtlSeconds ?? config.refreshTtlSeconds, options.refreshExpired),
      ]);
      return { access, refresh };
    },

    async verify(token, type) {
      const message = TOKEN_MESSAGES[type];
      const refuse = () => new ApiError(401, message, undefined, TOKEN_NOT_VALID);
      let claims: TokenClaims;
      try {
        const { payload } = await jwtVerify(token, key, { algorithms: ["HS256"] });
        claims = payload as unknown as TokenClaims;
      } catch {
        throw refuse();
      }
      if (claims.type !== type || typeof claims.jti !== "string") throw refuse();
      const state = getState();
      if (state.revokedTokens.has(claims.jti)) throw refuse();
      const user = findUserById(state, Number(claims.sub));
      if (!user || !user.is_active || user.token_version !== claims.ver) throw refuse();
      const company = findCompany(state, user.company_id);
      if (!company) throw refuse();
      return { user, company, claims };
    },

    revoke(jti) {
      getState().revokedTokens.add(jti);
    },

    revokeUser(user) {
      user.token_version += 1;
    },
  };
}
