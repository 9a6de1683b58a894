// The only code that talks to the backend API. Stateless.
import * as Crypto from 'expo-crypto';

import { AppConfig } from '../shell/config';
import { Localizer } from '../i18n/Localizer';
import type { MessageObj } from '../storage/records';
import type { ResponseEnvelope, WireMessage } from '../contract';
import { log } from './log';
import { isBusyStatus, retryAfterSeconds, ServiceBusyError } from './serviceBusy';
import { ServiceUnreachableError } from './serviceReach';
import { sendWithAccess } from './installAccess';

/** Exactly these members, in this order, go over the wire. */
export function toWire(message: MessageObj): WireMessage {
  const { text, image, suggested_responses } = message.message;
  // Only the user's own words are "user"; the service accepts no other author names.
  const author = message.author === 'user' ? 'user' : 'agent';
  return { message: { text, image, suggested_responses }, author };
}

/** The failure of a request that took longer than the configured time-out. */
export function timedOutError(ms: number): Error {
  return new ServiceUnreachableError(`No reply within ${ms} ms`, 'timed out');
}

/** fetch fails on its own only when no answer came at all: refused, no route, no such host. */
function notReached(error: unknown): never {
  throw new ServiceUnreachableError(
    'The service could not be reached: ' + String(error),
    'no connection',
  );
}

/** The failure of a request whose caller gave up on it (its screen closed). */
export function abortedError(): Error {
  const error = new Error('The request was given up');
  error.name = 'AbortError';
  return error;
}

export function isAborted(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

let inFlight = 0;
const whenIdle = new Set<() => void>();

/** How many requests are on their way: started and not yet answered, failed or given up. */
export function requestsInFlight(): number {
  return inFlight;
}

/** Settles once no request is on its way (at once when none is). */
export function noRequestsInFlight(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => whenIdle.add(resolve));
}

function requestEnded(): void {
  inFlight -= 1;
  if (inFlight > 0) return;
  for (const resolve of whenIdle) resolve();
  whenIdle.clear();
}

/**
 * Posts `body` and reads the reply with `read`, giving up after the configured time-out or when
 * `signal` aborts: the request is then dropped, and whatever arrives later is never handed on.
 * Members set to undefined are left out of the JSON text; null ones are written as null.
 */
function post<T>(
  path: string,
  body: object,
  read: (reply: Response) => Promise<T>,
  signal?: AbortSignal,
): Promise<T> {
  if (signal?.aborted) return Promise.reject(abortedError());
  const ms = AppConfig.requestTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let givenUp: (() => void) | undefined;
  const stopped = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(timedOutError(ms));
    }, ms);
    givenUp = () => {
      controller.abort();
      reject(abortedError());
    };
    signal?.addEventListener('abort', givenUp, { once: true });
  });
  inFlight += 1;
  const text = JSON.stringify(body);
  const answered = sendWithAccess(controller.signal, (authorization) =>
    fetch(AppConfig.apiBaseUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      body: text,
      signal: controller.signal,
    }),
  ).then(read, notReached);
  return Promise.race([answered, stopped]).finally(() => {
    requestEnded();
    clearTimeout(timer);
    if (givenUp) signal?.removeEventListener('abort', givenUp);
  });
}

export class NetworkManager {
  /** A new conversation id; conversations are named on the phone, never by the backend. */
  static async getThreadId(): Promise<string> {
    return Crypto.randomUUID();
  }

  static async sendMessageChat(
    threadId: string,
    messages: readonly MessageObj[],
    model?: string,
    name?: string,
    customInstructions?: string,
    signal?: AbortSignal,
  ): Promise<ResponseEnvelope> {
    const body = { threadId, messages: messages.map(toWire), model, name, customInstructions };
    return post(
      '/thread',
      body,
      async (reply) => {
        // One line for the whole failure, true for a first request and a later one alike.
        if (!reply.ok) {
          log.error('Error sending chat request: ' + reply.statusText);
          if (isBusyStatus(reply.status)) {
            throw new ServiceBusyError(
              reply.statusText,
              retryAfterSeconds(reply.headers.get('Retry-After')),
            );
          }
          throw new Error(reply.statusText);
        }
        return (await reply.json()) as ResponseEnvelope;
      },
      signal,
    );
  }

  static async identifyImage(image: string, signal?: AbortSignal): Promise<ResponseEnvelope> {
    return post(
      '/image',
      { image, language: answerLanguage() },
      async (reply) => {
        if (!reply.ok) {
          log.error('Error identifying image: ' + reply.statusText);
          throw new Error(reply.statusText);
        }
        return (await reply.json()) as ResponseEnvelope;
      },
      signal,
    );
  }

  /** Fails when the service cannot be reached or answers with an error. */
  static async requestCarePlan(
    name: string,
    species: string,
    signal?: AbortSignal,
  ): Promise<unknown> {
    const body = { name, species: species || null, language: answerLanguage() };
    return post(
      '/care',
      body,
      async (reply) => {
        if (!reply.ok) {
          throw new Error(`Care plan request failed: ${reply.status} ${reply.statusText}`);
        }
        return (await reply.json()) as unknown;
      },
      signal,
    );
  }
}

/** The backend answers in Spanish when asked; otherwise it picks its own language. */
function answerLanguage(): 'es' | null {
  return Localizer.locale.includes('es') ? 'es' : null;
}
