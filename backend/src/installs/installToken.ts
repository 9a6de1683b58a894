// Install tokens: "tvi1.<install id>.<issued at, s>.<HMAC-SHA256>", checked with the key alone,
// so no instance needs a database to tell a real token from a made-up one.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

const PREFIX = 'tvi1';
const INSTALL_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const ISSUED_AT = /^\d{1,12}$/;
const SIGNATURE = /^[A-Za-z0-9_-]{43}$/;

export interface IssuedToken {
  installId: string;
  issuedAt: number;
  token: string;
}

export type TokenCheck =
  | { kind: 'valid'; installId: string; issuedAt: number }
  | { kind: 'malformed' }
  | { kind: 'badSignature' }
  | { kind: 'expired' };

function sign(secret: string, payload: string): string {
  return createHmac('sha256', secret).update(payload).digest('base64url');
}

/** Whether a header value is shaped like an install token at all (not whether it is good). */
export function looksLikeInstallToken(value: string): boolean {
  return value.startsWith(`${PREFIX}.`);
}

export function issueToken(secret: string, nowSeconds: number): IssuedToken {
  const installId = randomUUID();
  const payload = `${PREFIX}.${installId}.${nowSeconds}`;
  return { installId, issuedAt: nowSeconds, token: `${payload}.${sign(secret, payload)}` };
}

/** `lifeSeconds` 0 means a token never runs out. */
export function checkToken(
  secret: string,
  token: string,
  nowSeconds: number,
  lifeSeconds: number,
): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 4) return { kind: 'malformed' };
  const [prefix, installId, issued, signature] = parts as [string, string, string, string];
  if (prefix !== PREFIX || !INSTALL_ID.test(installId) || !ISSUED_AT.test(issued)) {
    return { kind: 'malformed' };
  }
  if (!SIGNATURE.test(signature)) return { kind: 'badSignature' };
  // Compared as text: two base64 spellings of the same bytes must not both pass.
  const expected = Buffer.from(sign(secret, `${prefix}.${installId}.${issued}`), 'latin1');
  if (!timingSafeEqual(expected, Buffer.from(signature, 'latin1'))) {
    return { kind: 'badSignature' };
  }
  const issuedAt = Number(issued);
  // A token from the future was signed by a clock we do not share; take it as issued now.
  if (lifeSeconds > 0 && nowSeconds - issuedAt > lifeSeconds) return { kind: 'expired' };
  return { kind: 'valid', installId, issuedAt };
}
