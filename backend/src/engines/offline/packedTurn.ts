// A turn as it crosses to an answer thread: one flat array of what the answerer reads, since
// copying between threads costs by the object, and photos only need to be known of.
import type { AnswerInput, AnswerMessage } from '@tavrel/guide';

/** name, customInstructions, then author, text and has-a-photo for each message. */
export type PackedTurn = (string | boolean | null | undefined)[];

const HEAD = 2;
const PER_MESSAGE = 3;
/** Stands in for the photo's bytes, which the answerer never reads. */
const PHOTO = 'photo';

export function packTurn(turn: AnswerInput): PackedTurn {
  const packed: PackedTurn = [turn.name, turn.customInstructions];
  for (const { author, message } of turn.messages) {
    packed.push(author, message.text, Boolean(message.image));
  }
  return packed;
}

export function unpackTurn(packed: PackedTurn): AnswerInput {
  const messages: AnswerMessage[] = [];
  for (let index = HEAD; index < packed.length; index += PER_MESSAGE) {
    messages.push({
      author: packed[index] as AnswerMessage['author'],
      message: {
        text: packed[index + 1] as string,
        image: packed[index + 2] ? PHOTO : null,
      },
    });
  }
  return {
    messages,
    name: packed[0] as string | null | undefined,
    customInstructions: packed[1] as string | null | undefined,
  };
}
