/*
 * Checks that a turn flattened by packTurn and rebuilt by unpackTurn still means the same to the
 * answerer. One table of turns, covering missing and null profile fields and photos on some
 * messages, goes through the round trip, and a last case bounds the packed size of a turn with a
 * large photo.
 */
import { agent, photo, thread, user } from '../../../testing/wireBodies';
import type { ThreadRequest } from '../../wire';
import { answerTurn } from '@tavrel/guide';
import { packTurn, unpackTurn } from './packedTurn';

const turns: [string, ThreadRequest][] = [
  ['no profile', thread([user('How often should I water my pothos?')])],
  [
    'a name and instructions',
    thread([user('Is my fern safe for cats?')], {
      name: 'Ada',
      customInstructions: 'I have two cats',
    }),
  ],
  ['a null name', thread([user('Hello')], { name: null, customInstructions: null })],
  [
    'photos among the messages',
    thread([
      user('What is this?', photo(3_000)),
      agent('I cannot look at photos.', ['Tell me its name']),
      user('It is a monstera, and here it is again', photo(2_000)),
    ]),
  ],
];

describe('packed turns', () => {
  it.each(turns)('keep what the answerer reads: %s', (_name, turn) => {
    const unpacked = unpackTurn(packTurn(turn));
    expect(unpacked.name).toBe(turn.name);
    expect(unpacked.customInstructions).toBe(turn.customInstructions);
    // Photos are compared only as present or absent: a rebuilt message carries a short
    // placeholder, so comparing whole messages would fail.
    expect(
      unpacked.messages.map(({ author, message }) => [author, message.text, !!message.image]),
    ).toEqual(turn.messages.map(({ author, message }) => [author, message.text, !!message.image]));
    expect(answerTurn(unpacked)).toEqual(answerTurn(turn));
  });

  it('leave the photo bytes behind', () => {
    const bytes = photo(50_000);
    const packed = packTurn(thread([user('Look', bytes)]));
    expect(JSON.stringify(packed).length).toBeLessThan(200);
  });
});
