// Checks what an engine produced before it goes to the app: the app parses these texts
// and trusts their member types.
import { EngineReplyError } from './errors';
import { BRIEF_MAX_CHARS, SUGGESTION_MAX_CHARS, SUGGESTIONS_MAX, TEXT_MAX_CHARS } from './schemas';
import type { ChatReply, PlantIdentification } from './wire';

const MAX_SUGGESTIONS = 6;

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * Where the balanced {...} that opens at `start` closes, skipping braces inside strings; -1 when
 * the text ends first.
 */
function objectEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{') depth += 1;
    else if (char === '}') {
      depth -= 1;
      if (depth === 0) return index;
    }
  }
  return -1;
}

/**
 * Reads the first complete JSON object out of a model's text, which may wrap it in a code
 * fence or follow it with a remark of its own (braces included).
 */
export function extractJsonObject(text: string): unknown {
  let start = text.indexOf('{');
  if (start < 0) throw new EngineReplyError('The AI engine reply holds no JSON object');
  // A few tries: a stray brace before the object (in a remark) must not hide it.
  for (let tries = 0; start >= 0 && tries < 20; tries += 1) {
    const end = objectEnd(text, start);
    if (end < 0) break;
    try {
      return JSON.parse(text.slice(start, end + 1));
    } catch {
      start = text.indexOf('{', start + 1);
    }
  }
  throw new EngineReplyError('The AI engine reply is not valid JSON');
}

export function toChatReply(value: unknown): ChatReply {
  if (!isRecord(value)) throw new EngineReplyError('The AI engine reply is not an object');
  const { text, suggested_responses: suggestions, brief } = value;
  if (typeof text !== 'string' || text.trim() === '') {
    throw new EngineReplyError('The AI engine reply has no answer text');
  }
  // The app sends this text back with the next turn: one longer than a request may carry
  // would be shown, stored and then refused with every turn after it.
  if (text.length > TEXT_MAX_CHARS) {
    throw new EngineReplyError(
      `The AI engine reply's text has ${text.length} characters, more than ${TEXT_MAX_CHARS}`,
    );
  }
  if (suggestions !== undefined && !isStringList(suggestions)) {
    throw new EngineReplyError('The AI engine reply has suggested responses that are not texts');
  }
  if (brief !== undefined && brief !== null && typeof brief !== 'string') {
    throw new EngineReplyError('The AI engine reply has a brief that is not a text');
  }
  const reply: ChatReply = {
    text,
    suggested_responses: (suggestions ?? [])
      .map((item) => item.trim())
      .filter((item) => item.length > 0 && item.length <= SUGGESTION_MAX_CHARS)
      .slice(0, MAX_SUGGESTIONS),
  };
  const title = typeof brief === 'string' ? brief.trim().slice(0, BRIEF_MAX_CHARS).trim() : '';
  if (title !== '') reply.brief = title;
  return reply;
}

/**
 * Any engine's answer, held to what the app can send back with the next turn: a text too
 * long is an unusable reply; an over-long suggestion is dropped and the brief cut.
 */
export function withinRequestLimits(reply: ChatReply): ChatReply {
  if (reply.text.length > TEXT_MAX_CHARS) {
    throw new EngineReplyError(
      `The engine's answer has ${reply.text.length} characters, more than ${TEXT_MAX_CHARS}`,
    );
  }
  const suggestions = reply.suggested_responses.filter(
    (item) => item.length <= SUGGESTION_MAX_CHARS,
  );
  const bounded: ChatReply = {
    ...reply,
    suggested_responses: suggestions.slice(0, SUGGESTIONS_MAX),
  };
  if (reply.brief !== undefined) bounded.brief = reply.brief.slice(0, BRIEF_MAX_CHARS);
  return bounded;
}

function optionalText(value: Json, key: string): string | undefined {
  const member = value[key];
  if (member === undefined || member === null) return undefined;
  if (typeof member !== 'string') {
    throw new EngineReplyError(`The AI engine identification has a ${key} that is not a text`);
  }
  return member;
}

export function toPlantIdentification(value: unknown): PlantIdentification {
  if (!isRecord(value)) throw new EngineReplyError('The AI engine identification is not an object');
  const error = value.error;
  if (error !== undefined && error !== null && error !== false && error !== 0 && error !== '') {
    return { error: typeof error === 'string' ? error : 'No plant identified' };
  }
  const name = optionalText(value, 'name');
  if (!name || name.trim() === '') return { error: 'No plant identified' };
  const knownAs = value.known_as;
  if (knownAs !== undefined && knownAs !== null && !isStringList(knownAs)) {
    throw new EngineReplyError('The AI engine identification has other names that are not texts');
  }
  const identification: PlantIdentification = { name: name.trim() };
  const species = optionalText(value, 'species');
  if (species !== undefined) identification.species = species;
  if (knownAs) identification.known_as = knownAs;
  const color = optionalText(value, 'color');
  if (color !== undefined) identification.color = color;
  const description = optionalText(value, 'description');
  if (description !== undefined) identification.description = description;
  return identification;
}
