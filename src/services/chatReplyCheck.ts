// Checks the answer inside a /thread reply before anything of it is shown or stored.
import type { ChatReply } from './replies';

export type ChatReplyCheck =
  { kind: 'valid'; reply: ChatReply } | { kind: 'invalid'; reason: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** `inner` is the parsed `response` text; members other than these three are ignored. */
export function checkChatReply(inner: unknown): ChatReplyCheck {
  if (!isRecord(inner)) return { kind: 'invalid', reason: 'the reply is not an object' };
  const { text, suggested_responses, brief } = inner;
  if (typeof text !== 'string') return { kind: 'invalid', reason: 'text is not a string' };
  if (suggested_responses !== undefined && !isStringList(suggested_responses)) {
    return { kind: 'invalid', reason: 'suggested_responses is not a list of strings' };
  }
  if (brief !== undefined && typeof brief !== 'string') {
    return { kind: 'invalid', reason: 'brief is not a string' };
  }
  const reply: ChatReply = { text, suggested_responses: suggested_responses ?? [] };
  if (brief !== undefined) reply.brief = brief;
  return { kind: 'valid', reply };
}
