// The only code that talks to the backend API. Stateless.
import * as Crypto from 'expo-crypto';

import { AppConfig } from '../shell/config';
import { Localizer } from '../i18n/Localizer';
import type { MessageObj } from '../storage/records';
import type { ResponseEnvelope, WireMessage } from '../contract';
import { sendWithAccess } from './installAccess';

/** Exactly these members, in this order, go over the wire. */
function toWire(message: MessageObj): WireMessage {
  const { text, image, suggested_responses } = message.message;
  // Only the user's own words are "user"; the service accepts no other author names.
  const author = message.author === 'user' ? 'user' : 'agent';
  return { message: { text, image, suggested_responses }, author };
}

/** The failure of a request that took longer than the configured time-out. */
export function timedOutError(ms: number): Error {
  return new Error(`No reply within ${ms} ms`);
}

/**
 * Posts `body` and reads the reply with `read`, giving up after the configured time-out:
 * the request is then aborted, and whatever arrives later is never handed on.
 * Members set to undefined are left out of the JSON text; null ones are written as null.
 */
function post<T>(path: string, body: object, read: (reply: Response) => Promise<T>): Promise<T> {
  const ms = AppConfig.requestTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(timedOutError(ms));
    }, ms);
  });
  const text = JSON.stringify(body);
  const answered = sendWithAccess(controller.signal, (authorization) =>
    fetch(AppConfig.apiBaseUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      body: text,
      signal: controller.signal,
    }),
  ).then(read);
  return Promise.race([answered, timedOut]).finally(() => clearTimeout(timer));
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
  ): Promise<ResponseEnvelope> {
    const body = { threadId, messages: messages.map(toWire), model, name, customInstructions };
    return post('/thread', body, async (reply) => {
      if (!reply.ok) {
        console.error('Error starting session: ' + reply.statusText);
        console.error(reply);
        throw new Error(reply.statusText);
      }
      return (await reply.json()) as ResponseEnvelope;
    });
  }

  static async identifyImage(image: string): Promise<ResponseEnvelope> {
    return post('/image', { image, language: answerLanguage() }, async (reply) => {
      if (!reply.ok) {
        console.error('Error identifying image: ' + reply.statusText);
        throw new Error(reply.statusText);
      }
      return (await reply.json()) as ResponseEnvelope;
    });
  }
}

/** The backend answers in Spanish when asked; otherwise it picks its own language. */
function answerLanguage(): 'es' | null {
  return Localizer.locale.includes('es') ? 'es' : null;
}
