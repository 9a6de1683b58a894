// Who may call the API: an install token the service signed (not expired, not revoked), or the
// shared API_TOKEN while it is still accepted. Every comparison runs in constant time, and no
// refusal says more than which of these to fix.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { tokenMatches, tokenDigest } from '../auth';
import { checkToken, looksLikeInstallToken, type TokenCheck } from './installToken';
import type { Revocations } from './revocations';

declare module 'fastify' {
  interface FastifyRequest {
    /** The install a request came from; null for the shared token. */
    installId: string | null;
  }
}

export interface AccessOptions {
  sharedToken: string;
  sharedTokenAccepted: boolean;
  /** The install-token key; null when installs are off. */
  installSecret: string | null;
  tokenLifeSeconds: number;
  revocations: Revocations;
  nowSeconds?: () => number;
}

export const REFUSALS = {
  missing: 'The Authorization header is missing or does not carry the access token',
  sharedOff: 'The shared access token is no longer accepted; register this install (POST /install)',
  expired: 'This install token has expired; register again (POST /install)',
  revoked: 'This install token has been revoked; register again (POST /install)',
} as const;

export type Refusal = keyof typeof REFUSALS;

export type AccessDecision = { kind: 'allowed'; installId: string | null } | { kind: Refusal };

/** Tokens whose signature was already checked; an install sends the same one every time. */
const VERIFIED_MAX = 10_000;

export function accessDecider(options: AccessOptions) {
  const shared = tokenDigest(options.sharedToken);
  const now = options.nowSeconds ?? (() => Math.floor(Date.now() / 1000));
  const { installSecret, tokenLifeSeconds } = options;
  const verified = new Map<string, { installId: string; issuedAt: number }>();

  const check = (token: string): TokenCheck => {
    const known = verified.get(token);
    if (known) {
      const expired = tokenLifeSeconds > 0 && now() - known.issuedAt > tokenLifeSeconds;
      return expired ? { kind: 'expired' } : { kind: 'valid', ...known };
    }
    const result = checkToken(installSecret ?? '', token, now(), tokenLifeSeconds);
    if (result.kind === 'valid') {
      // Dropping them all at once keeps the bound without an LRU's bookkeeping per request.
      if (verified.size >= VERIFIED_MAX) verified.clear();
      verified.set(token, { installId: result.installId, issuedAt: result.issuedAt });
    }
    return result;
  };

  return async function decide(presented: string | undefined): Promise<AccessDecision> {
    if (presented === undefined) return { kind: 'missing' };
    if (installSecret !== null && looksLikeInstallToken(presented)) {
      const result = check(presented);
      if (result.kind === 'expired') return { kind: 'expired' };
      if (result.kind !== 'valid') return { kind: 'missing' };
      if (await options.revocations.isRevoked(result.installId)) return { kind: 'revoked' };
      return { kind: 'allowed', installId: result.installId };
    }
    if (!tokenMatches(shared, presented)) return { kind: 'missing' };
    return options.sharedTokenAccepted
      ? { kind: 'allowed', installId: null }
      : { kind: 'sharedOff' };
  };
}

export function requireAccess(options: AccessOptions) {
  const decide = accessDecider(options);
  return async function checkAccess(request: FastifyRequest, reply: FastifyReply) {
    const decision = await decide(request.headers.authorization);
    if (decision.kind === 'allowed') {
      request.installId = decision.installId;
      return;
    }
    request.log.info({ refusal: decision.kind }, 'access refused');
    await reply.code(401).send({
      statusCode: 401,
      error: 'Unauthorized',
      message: REFUSALS[decision.kind],
    });
  };
}
