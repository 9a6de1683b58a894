// Which token the API client sends: this install's own, registered with the service on the
// first request (POST /install, inside that request's time-out and abort) and kept, or the
// build's shared token where the service issues none. A refused install token is replaced
// once per request, by registering again.
import { AppConfig } from '../../config/config';
import { InstallTokenStore } from '../../storage/installTokenStore';
import { ApiProblemError, problemOfStatus } from './apiProblem';
import { loadContract } from './contractLoad';
import { log } from '../../log/log';

interface Access {
  authorization: string;
  /** Whether the value is this install's own token (worth replacing when refused). */
  own: boolean;
}

// The token in use, read from the store once; one registration at a time for every request.
let current: { apiBaseUrl: string; token: string | null } | null = null;
let registering: Promise<string | null> | null = null;
/** Services that issue no install tokens (no /install), asked again on the next launch. */
const withoutInstalls = new Set<string>();

function shared(): Access {
  return { authorization: AppConfig.apiAccessToken, own: false };
}

async function register(apiBaseUrl: string, signal: AbortSignal): Promise<string | null> {
  const reply = await fetch(apiBaseUrl + '/install', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
    signal,
  });
  if (reply.status === 404 || reply.status === 405) {
    withoutInstalls.add(apiBaseUrl);
    return null;
  }
  if (!reply.ok) {
    const problem = problemOfStatus(reply.status, null);
    throw new ApiProblemError(`Registering this install failed: ${reply.status}`, problem);
  }
  const body: unknown = await reply.json().catch(() => undefined);
  const checked = (await loadContract()).installReplySchema.safeParse(body);
  if (!checked.success) {
    throw new ApiProblemError('Registering this install got no token', { kind: 'wrong shape' });
  }
  const { token } = checked.data;
  await InstallTokenStore.save(apiBaseUrl, token);
  return token;
}

/** Registers (once, however many requests ask at the same time) and remembers the token. */
function registerShared(apiBaseUrl: string, signal: AbortSignal): Promise<string | null> {
  registering ??= register(apiBaseUrl, signal)
    .catch((error: unknown) => {
      // The request goes out with the shared token; the next one tries again.
      log.info('Install registration did not complete: ' + String(error));
      return null;
    })
    .then((token) => {
      if (token !== null) current = { apiBaseUrl, token };
      return token;
    })
    .finally(() => {
      registering = null;
    });
  return registering;
}

/** What to send in Authorization for the next request to the configured service. */
async function accessFor(signal: AbortSignal): Promise<Access> {
  const { apiBaseUrl } = AppConfig;
  if (!AppConfig.installTokens || withoutInstalls.has(apiBaseUrl)) return shared();
  if (current?.apiBaseUrl !== apiBaseUrl) {
    current = { apiBaseUrl, token: await InstallTokenStore.read(apiBaseUrl) };
  }
  const token = current.token ?? (await registerShared(apiBaseUrl, signal));
  return token === null ? shared() : { authorization: token, own: true };
}

/**
 * The service refused `refused` (an install token revoked, expired or signed by a key it no
 * longer has, or the shared token turned off): forget it and register again. Null when no
 * new token could be had.
 */
async function replaceRefused(refused: Access, signal: AbortSignal): Promise<Access | null> {
  const { apiBaseUrl } = AppConfig;
  if (!AppConfig.installTokens || withoutInstalls.has(apiBaseUrl)) return null;
  if (current?.apiBaseUrl === apiBaseUrl && current.token !== null) {
    // Another request may have replaced it already.
    if (current.token !== refused.authorization) return { authorization: current.token, own: true };
    current = { apiBaseUrl, token: null };
    await InstallTokenStore.forget();
  }
  const token = await registerShared(apiBaseUrl, signal);
  return token === null ? null : { authorization: token, own: true };
}

/**
 * Sends one request with this install's access, and once more with a new token when the
 * service refuses it, so the request (the user's message with it) is not lost.
 */
export async function sendWithAccess(
  signal: AbortSignal,
  send: (authorization: string) => Promise<Response>,
): Promise<Response> {
  const access = await accessFor(signal);
  const reply = await send(access.authorization);
  if (reply.status !== 401) return reply;
  const replaced = await replaceRefused(access, signal);
  return replaced ? send(replaced.authorization) : reply;
}

/** For tests: forget what this launch learnt. */
export function resetInstallAccess(): void {
  current = null;
  registering = null;
  withoutInstalls.clear();
}
