// Checks the answer inside a /thread reply before anything of it is shown or stored, against
// the same reply shape the service is held to.
import type { ChatReply } from '@tavrel/contract';
import { loadOnce } from '../loadOnce';

export type ChatReplyCheck =
  { kind: 'valid'; reply: ChatReply } | { kind: 'invalid'; reason: string };

type ReplySchema = (typeof import('@tavrel/contract'))['chatReplySchema'];

/** Says which member is wrong, in the words the console line uses. */
const WRONG_MEMBER: Record<string, string> = {
  text: 'text is not a string',
  suggested_responses: 'suggested_responses is not a list of strings',
  brief: 'brief is not a string',
};

/**
 * The schema library is a large part of the start-up script and nothing needs it before the
 * first answer, so it comes in its own file: asked for as a conversation opens, it is there
 * by the time the answer is.
 */
export const loadReplyCheck: () => Promise<ReplySchema> = loadOnce(() =>
  import('@tavrel/contract').then((contract) => contract.chatReplySchema),
);

/** `inner` is the parsed `response` text; members other than the reply's own are ignored. */
export async function checkChatReply(inner: unknown): Promise<ChatReplyCheck> {
  const checked = (await loadReplyCheck()).safeParse(inner);
  if (!checked.success) {
    const member = checked.error.issues[0]?.path[0];
    const reason = WRONG_MEMBER[String(member)] ?? 'the reply is not an object';
    return { kind: 'invalid', reason };
  }
  const { text, suggested_responses, brief } = checked.data;
  const reply: ChatReply = { text, suggested_responses: suggested_responses ?? [] };
  if (brief !== undefined) reply.brief = brief;
  return { kind: 'valid', reply };
}
