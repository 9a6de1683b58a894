// Request bodies as the app builds them, and readers for the replies it expects.
import { DEVELOPMENT_TOKEN } from '../src/config';
import type { ChatReply, PlantIdentification, ThreadRequest, WireMessage } from '../src/wire';

export const TOKEN = DEVELOPMENT_TOKEN;

/**
 * A user message carries image even when there is no photo, as null; agent messages leave the key
 * out.
 */
export function user(text: string, image: string | null = null): WireMessage {
  return { message: { text, image, suggested_responses: [] }, author: 'user' };
}

export function agent(text: string, suggestions: string[] = []): WireMessage {
  return { message: { text, suggested_responses: suggestions }, author: 'agent' };
}

/**
 * The profile is spread last, so a test can add fields or replace the fixed threadId.
 */
export function thread(
  messages: WireMessage[],
  profile: Partial<ThreadRequest> = {},
): ThreadRequest {
  return { threadId: '7f0c3a9e-51c2-4d8e-9a51-0b6c2d1e4f70', messages, ...profile };
}

/** A base64 JPEG-looking photo of about `bytes` bytes (deterministic content). */
export function photo(bytes = 600): string {
  const data = Buffer.alloc(bytes);
  // Bytes follow a fixed pattern (11, 48, 85, ...), so equal sizes give equal photos. The JPEG
  // start bytes then overwrite the first four, which means bytes must be at least 4 or set()
  // throws. The default 600 bytes become 800 base64 characters.
  for (let index = 0; index < bytes; index += 1) data[index] = (index * 37 + 11) % 256;
  data.set([0xff, 0xd8, 0xff, 0xe0], 0);
  return data.toString('base64');
}

/**
 * Passing headers replaces the default whole, so {} sends no Authorization. A string body goes out
 * untouched, which lets a test send malformed JSON.
 */
export async function postJson(
  baseUrl: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = { Authorization: TOKEN },
): Promise<Response> {
  return fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** Parses a /thread reply the way the app does and checks the members it reads. */
export function readChatReply(envelope: unknown): ChatReply {
  // The envelope's response is itself JSON text, so it needs a second parse after the outer reply
  // has been parsed.
  const response = (envelope as { response?: unknown }).response;
  if (typeof response !== 'string') throw new Error('reply has no response text');
  const reply = JSON.parse(response) as Record<string, unknown>;
  if (typeof reply.text !== 'string') throw new Error('chat reply has no text');
  if (!isStringList(reply.suggested_responses))
    throw new Error('chat reply suggestions are not texts');
  // The brief may be absent, but null is refused.
  if (reply.brief !== undefined && typeof reply.brief !== 'string')
    throw new Error('brief is not a text');
  return reply as unknown as ChatReply;
}

/** Parses an /image reply the way the app does. */
export function readIdentification(envelope: unknown): PlantIdentification {
  const response = (envelope as { response?: unknown }).response;
  if (typeof response !== 'string') throw new Error('reply has no response text');
  const value = JSON.parse(response) as Record<string, unknown>;
  for (const key of ['name', 'species', 'color', 'description', 'error'] as const) {
    // Absent members pass, since a reply with error set need not name a plant; a null member
    // throws.
    if (value[key] !== undefined && typeof value[key] !== 'string')
      throw new Error(`${key} is not a text`);
  }
  if (value.known_as !== undefined && !isStringList(value.known_as))
    throw new Error('known_as is not a list');
  return value as PlantIdentification;
}

/** The `message` of an error reply. */
export async function errorMessage(response: Response): Promise<string> {
  // Reads the body, which can be done only once per response; a body that is not JSON makes this
  // reject.
  const body = (await response.json()) as { message?: unknown };
  return typeof body.message === 'string' ? body.message : '';
}
