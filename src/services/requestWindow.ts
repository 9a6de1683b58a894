// Which stored messages go with a chat request.
import type { MessageObj } from '../storage/records';
import { Message } from './Message';

/** How many of the newest stored messages a request carries. */
export const WINDOW_SIZE = 50;

export const SESSION_PREFIX_TEXT = 'new+session';

/** Sent ahead of a window that would begin with the assistant's message; never stored. */
export function sessionPrefix(): Message {
  return new Message({ text: SESSION_PREFIX_TEXT, suggested_responses: [] }, 'user');
}

/**
 * Builds the request window from the newest stored messages (oldest first). The window
 * always begins with a user message and always ends with the newest user message, also
 * after an unanswered one, so it holds at most WINDOW_SIZE + 1 messages.
 */
export function buildRequestWindow(newest: readonly MessageObj[]): MessageObj[] {
  const recent = newest.slice(-WINDOW_SIZE);
  if (recent.length > 0 && recent[0].author !== 'user') return [sessionPrefix(), ...recent];
  return recent;
}
