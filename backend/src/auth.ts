// The access check: the Authorization header must be the configured token, compared in
// constant time. Both sides are hashed first so that neither length nor content leaks.
import { hash, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

export function tokenDigest(value: string): Buffer {
  return hash('sha256', value, 'buffer');
}

export function tokenMatches(expectedDigest: Buffer, presented: string | undefined): boolean {
  if (presented === undefined) return false;
  return timingSafeEqual(expectedDigest, tokenDigest(presented));
}

export function requireToken(token: string) {
  const expected = tokenDigest(token);
  return async function checkToken(request: FastifyRequest, reply: FastifyReply) {
    if (!tokenMatches(expected, request.headers.authorization)) {
      await reply.code(401).send({
        statusCode: 401,
        error: 'Unauthorized',
        message: 'The Authorization header is missing or does not carry the access token',
      });
    }
  };
}
