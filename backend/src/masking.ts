// Takes anything key-like out of a text before it is logged: the known secrets themselves,
// then whatever looks like an API key or a bearer token.

const MASK = '[masked]';

const KEY_PATTERNS: [RegExp, string][] = [
  // Provider keys: sk-…, sk-ant-…, sk-proj-… and the like.
  [/\bsk-[A-Za-z0-9_*-]{4,}/g, MASK],
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${MASK}`],
  // UUID-shaped access tokens, and long runs of key-ish characters (tokens, hashes).
  [/\b[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\b/gi, MASK],
  [/\b[A-Za-z0-9_-]{32,}\b/g, MASK],
];

export function maskSecrets(text: string, secrets: readonly string[] = []): string {
  let masked = text;
  for (const secret of secrets) {
    if (secret.length >= 4) masked = masked.split(secret).join(MASK);
  }
  for (const [pattern, replacement] of KEY_PATTERNS) {
    masked = masked.replace(pattern, replacement);
  }
  return masked;
}
