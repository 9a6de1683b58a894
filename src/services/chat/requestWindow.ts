// Which stored messages go with a chat request.
import {
  PHOTO_MAX_CHARS,
  SUGGESTION_MAX_CHARS,
  SUGGESTIONS_MAX,
  TEXT_MAX_CHARS,
} from '@tavrel/contract/limits';
import type { MessageObj } from '../../records/records';
import { Message } from '../../records/Message';

/** How many of the newest stored messages a request carries. */
export const WINDOW_SIZE = 50;

export const SESSION_PREFIX_TEXT = 'new+session';

/** Sent ahead of a window that would begin with the assistant's message; never stored. */
export function sessionPrefix(): Message {
  return new Message({ text: SESSION_PREFIX_TEXT, suggested_responses: [] }, 'user');
}

/** The first `max` characters, never ending halfway through a character outside the BMP. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
}

function fits(message: MessageObj): boolean {
  const { text, image, suggested_responses: suggestions = [] } = message.message;
  return (
    text.length <= TEXT_MAX_CHARS &&
    (image === undefined || image === null || image.length <= PHOTO_MAX_CHARS) &&
    suggestions.length <= SUGGESTIONS_MAX &&
    suggestions.every((suggestion) => suggestion.length <= SUGGESTION_MAX_CHARS)
  );
}

/**
 * The message as a request may carry it. One stored before replies were capped, or imported,
 * can be longer; it goes cut to the limits, so the conversation can always go on.
 */
export function fitToRequest(message: MessageObj): MessageObj {
  if (fits(message)) return message;
  const { text, image, suggested_responses: suggestions = [] } = message.message;
  const body = {
    ...message.message,
    text: cut(text, TEXT_MAX_CHARS),
    suggested_responses: suggestions
      .slice(0, SUGGESTIONS_MAX)
      .map((suggestion) => cut(suggestion, SUGGESTION_MAX_CHARS)),
  };
  // A photo too long to send cannot be cut; the message goes without it.
  if (typeof image === 'string' && image.length > PHOTO_MAX_CHARS) delete body.image;
  return { ...message, message: body };
}

/**
 * Builds the request window from the newest stored messages (oldest first). The window
 * always begins with a user message and always ends with the newest user message, also
 * after an unanswered one, so it holds at most WINDOW_SIZE + 1 messages.
 */
export function buildRequestWindow(newest: readonly MessageObj[]): MessageObj[] {
  const recent = newest.slice(-WINDOW_SIZE).map(fitToRequest);
  if (recent.length > 0 && recent[0].author !== 'user') return [sessionPrefix(), ...recent];
  return recent;
}
