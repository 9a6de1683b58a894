// What a tapped suggestion puts in the text field.

export interface ChipChoice {
  /** The new content of the text field. */
  input: string;
  /** A complete reply is worth an event; a sentence start is not. */
  isCompleteReply: boolean;
}

const SENTENCE_START = '...';

export function chipChoiceOf(reply: string): ChipChoice {
  if (reply.endsWith(SENTENCE_START)) {
    return { input: reply.slice(0, -SENTENCE_START.length) + ' ', isCompleteReply: false };
  }
  return { input: reply, isCompleteReply: true };
}

/**
 * Sending needs text or a photo; a text of blanks counts as text. Nothing is sent while an
 * answer is awaited, nor ever after a start that failed for good (`locked`).
 */
export function canSend(state: {
  awaitingReply: boolean;
  locked: boolean;
  inputText: string;
  attachedPhoto: string | undefined;
}): boolean {
  if (state.awaitingReply || state.locked) return false;
  return state.inputText !== '' || Boolean(state.attachedPhoto);
}
