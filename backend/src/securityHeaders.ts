// The headers browsers expect on everything this origin serves: what the page may load and
// who may frame it, no sniffing of types, no referrer, and HSTS where the origin is https.
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

export interface SecuritySettings {
  /** Origins the served app may call besides its own (an API or analytics service elsewhere). */
  connectOrigins: string[];
  /** The service is reached over https (TLS ends here or at a proxy in front). */
  servedOverHttps: boolean;
  /** The page's own inline scripts, as 'sha256-…' sources: only these may run in it. */
  scriptHashes?: readonly string[];
}

const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** A CSP source for each inline script of a page: its contents' SHA-256. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map((match) => match[1] ?? '')
    .filter((body) => body.trim() !== '')
    .map((body) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/** A year, the usual HSTS lifetime. */
export const HSTS_VALUE = 'max-age=31536000';

/**
 * Fit for the exported build: its scripts are files of this origin; the database compiles
 * its WebAssembly ('wasm-unsafe-eval') in a worker of this origin; photos are data: and
 * blob: pictures; react-native-web writes its styles at run time and the page carries one
 * <style>; the page's own inline scripts run by their hashes, no other; nothing may frame
 * the app.
 */
export function contentSecurityPolicy(
  connectOrigins: readonly string[],
  scriptHashes: readonly string[] = [],
): string {
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...connectOrigins].join(' '),
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function registerSecurityHeaders(app: FastifyInstance, settings: SecuritySettings): void {
  const policy = contentSecurityPolicy(settings.connectOrigins, settings.scriptHashes);
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Content-Security-Policy', policy);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    if (settings.servedOverHttps) reply.header('Strict-Transport-Security', HSTS_VALUE);
  });
}
