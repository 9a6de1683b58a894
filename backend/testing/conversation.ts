// A conversation with the offline answerer as the app holds it: each user turn is sent with
// everything before it, and the answer joins the thread before the next turn.
import { answerTurn } from '@tavrel/guide';
import type { ChatReply, ThreadRequest, WireMessage } from '../src/wire';
import { agent, thread, user } from './wireBodies';

export interface Talk {
  replies: ChatReply[];
  last: ChatReply;
}

/** A turn is typed text, or a function that picks a suggested reply of the answer before it. */
export type Turn = string | ((previous: ChatReply) => string);

export function talk(turns: Turn[], profile: Partial<ThreadRequest> = {}): Talk {
  const messages: WireMessage[] = [];
  const replies: ChatReply[] = [];
  for (const turn of turns) {
    const before = replies[replies.length - 1];
    const text = typeof turn === 'string' ? turn : turn(before as ChatReply);
    messages.push(user(text));
    const reply = answerTurn(thread([...messages], profile));
    replies.push(reply);
    messages.push(agent(reply.text, reply.suggested_responses ?? []));
  }
  return { replies, last: replies[replies.length - 1] as ChatReply };
}

/** Picks the suggested reply that matches, failing loudly when the answer offers none. */
export function tap(pattern: RegExp): (previous: ChatReply) => string {
  return (previous) => {
    const found = (previous.suggested_responses ?? []).find((text) => pattern.test(text));
    if (!found) {
      throw new Error(
        `No suggested reply matches ${pattern}: ${JSON.stringify(previous.suggested_responses)}`,
      );
    }
    return found;
  };
}
