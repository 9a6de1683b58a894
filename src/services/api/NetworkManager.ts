// The only code that talks to the backend API: one `post` for every endpoint. Stateless.
import * as Crypto from 'expo-crypto';

import { AppConfig } from '../../config/config';
import { Localizer } from '../../i18n/Localizer';
import type { MessageObj } from '../../records/records';
import type {
  CareReply,
  CareRequest,
  ImageRequest,
  ResponseEnvelope,
  ThreadRequest,
  WireMessage,
} from '@tavrel/contract';
import { ReplyShapeError } from '@tavrel/contract/replyShapeError';
import { ApiProblemError, problemOfStatus, withProblem, type ApiProblem } from './apiProblem';
import { log } from '../../log/log';
import { retryAfterSeconds, ServiceBusyError } from './serviceBusy';
import { ServiceUnreachableError } from './serviceReach';
import { loadContract } from './contractLoad';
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

/** What one endpoint's replies mean to the app. */
interface Endpoint<T> {
  path: string;
  /** Logged, followed by the status text, when the status is outside 2xx. */
  failureLog?: string;
  /** The message of that failure; the status text unless given. */
  failureMessage?: (reply: Response) => string;
  /** The success body, parsed as JSON, as the caller reads it; throws ReplyShapeError otherwise. */
  read: (json: unknown) => T | Promise<T>;
}

const WRONG_SHAPE: ApiProblem = { kind: 'wrong shape' };

/** The failure of a reply whose status is outside 2xx, with its problem. */
function failedReply(reply: Response, message: string): ApiProblemError {
  const wait = retryAfterSeconds(reply.headers.get('Retry-After'));
  const problem = problemOfStatus(reply.status, wait);
  if (problem.kind === 'busy') return new ServiceBusyError(message, wait, problem.status);
  return new ApiProblemError(message, problem);
}

async function answerOf<T>(endpoint: Endpoint<T>, reply: Response): Promise<T> {
  if (!reply.ok) {
    // One line for the whole failure, true for a first request and a later one alike.
    if (endpoint.failureLog) log.error(endpoint.failureLog + reply.statusText);
    throw failedReply(reply, endpoint.failureMessage?.(reply) ?? reply.statusText);
  }
  let json: unknown;
  try {
    json = await reply.json();
  } catch (error) {
    // The parser's own error goes on, marked as a reply of the wrong shape.
    if (typeof error === 'object' && error !== null) throw withProblem(error, WRONG_SHAPE);
    throw new ApiProblemError(String(error), WRONG_SHAPE);
  }
  try {
    return await endpoint.read(json);
  } catch (error) {
    if (!(error instanceof ReplyShapeError)) throw error;
    throw new ApiProblemError(error.message, WRONG_SHAPE, { cause: error });
  }
}

/**
 * The one way a request goes to the service: posts `body` to the endpoint and reads its reply,
 * giving up after the configured time-out or when `signal` aborts: the request is then
 * dropped, and whatever arrives later is never handed on. Every failure carries its
 * ApiProblem (see apiProblem.ts). Members set to undefined are left out of the JSON text;
 * null ones are written as null.
 */
function post<T>(endpoint: Endpoint<T>, body: object, signal?: AbortSignal): Promise<T> {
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
    fetch(AppConfig.apiBaseUrl + endpoint.path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      body: text,
      signal: controller.signal,
    }),
  ).then((reply) => answerOf(endpoint, reply), notReached);
  return Promise.race([answered, stopped]).finally(() => {
    requestEnded();
    clearTimeout(timer);
    if (givenUp) signal?.removeEventListener('abort', givenUp);
  });
}

/** Both endpoints hand the caller the whole body; the caller reads the text inside it. */
function asEnvelope(json: unknown): ResponseEnvelope {
  return json as ResponseEnvelope;
}

const THREAD: Endpoint<ResponseEnvelope> = {
  path: '/thread',
  failureLog: 'Error sending chat request: ',
  read: asEnvelope,
};

const IMAGE: Endpoint<ResponseEnvelope> = {
  path: '/image',
  failureLog: 'Error identifying image: ',
  read: asEnvelope,
};

const CARE: Endpoint<CareReply> = {
  path: '/care',
  failureMessage: (reply) => `Care plan request failed: ${reply.status} ${reply.statusText}`,
  read: async (json) => (await loadContract()).readCareReply(json),
};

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
    const body: ThreadRequest = {
      threadId,
      messages: messages.map(toWire),
      model,
      name,
      customInstructions,
    };
    return post(THREAD, body, signal);
  }

  static async identifyImage(image: string, signal?: AbortSignal): Promise<ResponseEnvelope> {
    const body: ImageRequest = { image, language: answerLanguage() };
    return post(IMAGE, body, signal);
  }

  /** The plan inside the reply, checked; fails when it cannot be had or is not one. */
  static async requestCarePlan(
    name: string,
    species: string,
    signal?: AbortSignal,
  ): Promise<CareReply> {
    const body: CareRequest = { name, species: species || null, language: answerLanguage() };
    return post(CARE, body, signal);
  }
}

/** The backend answers in Spanish when asked; otherwise it picks its own language. */
function answerLanguage(): 'es' | null {
  return Localizer.locale.includes('es') ? 'es' : null;
}
