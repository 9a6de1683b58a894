/*
 * Feeds hand-built conversations to buildRequestWindow and compares the texts that come out, so a
 * case reads as what is stored against what is sent. Longer conversations number their messages by
 * position, which shows which ones the window dropped. Oversized messages take the same path with
 * a short question after them, and are compared with their earlier state to prove the stored copy
 * is not modified.
 */
import type { Author, MessageObj } from '../../records/records';
import { Message } from '../../records/Message';
import {
  PHOTO_MAX_CHARS,
  SUGGESTION_MAX_CHARS,
  SUGGESTIONS_MAX,
  TEXT_MAX_CHARS,
} from '@tavrel/contract/wire';
import { buildRequestWindow, fitToRequest, WINDOW_SIZE } from './requestWindow';

function said(author: Author, text: string): MessageObj {
  return { message: { text, suggested_responses: [] }, author };
}

/** Messages "1".."count", user and agent in turn, ending with the user's. */
function turns(count: number): MessageObj[] {
  // Authors are counted back from the end, where the remainder is 0 and the user speaks. So
  // turns(50) begins with the agent (49 % 2 = 1) and turns(51) with the user, whose first message
  // then falls outside the window.
  return Array.from({ length: count }, (_, index) =>
    said((count - 1 - index) % 2 === 0 ? 'user' : 'agent', String(index + 1)),
  );
}

/**
 * Both ends are included: range(12, 61) is 50 texts, a full window.
 */
function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
}

const texts = (window: MessageObj[]) => window.map((m) => m.message.text);

describe('buildRequestWindow', () => {
  test.each<[string, MessageObj[], string[]]>([
    ['a single question', [said('user', 'Q')], ['Q']],
    [
      'a question and its answer, then the next one',
      [said('user', 'Q'), said('agent', 'A'), said('user', 'R')],
      ['Q', 'A', 'R'],
    ],
    [
      'a conversation opened by the greeting',
      [said('agent', 'G'), said('user', 'U')],
      ['new+session', 'G', 'U'],
    ],
    ['50 messages beginning with the greeting', turns(50), ['new+session', ...range(1, 50)]],
    [
      "50 messages whose oldest is the user's",
      [said('user', '0'), ...turns(49)],
      ['0', ...range(1, 49)],
    ],
    ['51 messages', turns(51), ['new+session', ...range(2, 51)]],
    ['61 messages', turns(61), ['new+session', ...range(12, 61)]],
    [
      'an unanswered question followed by a new one',
      [said('user', 'A'), said('agent', 'B'), said('user', 'C'), said('user', 'D')],
      ['A', 'B', 'C', 'D'],
    ],
    [
      'a greeting, then an unanswered question and a new one',
      [said('agent', 'G'), said('user', 'U1'), said('user', 'U2')],
      ['new+session', 'G', 'U1', 'U2'],
    ],
  ])('%s', (_shape, stored, expected) => {
    const window = buildRequestWindow(stored);
    expect(texts(window)).toEqual(expected);
    // The one extra place is for the session prefix, which is added after the cut to WINDOW_SIZE.
    expect(window.length).toBeLessThanOrEqual(WINDOW_SIZE + 1);
    expect(window[0].author).toBe('user');
    // Identity, not equality: a message within the limits must pass through without being copied.
    expect(window[window.length - 1]).toBe(stored[stored.length - 1]);
  });

  test('the prefix is a plain user message without photo or suggestions', () => {
    const [prefix] = buildRequestWindow([said('agent', 'G'), said('user', 'U')]);
    // toEqual below ignores the class, so the instance is checked on its own.
    expect(prefix).toBeInstanceOf(Message);
    expect(prefix).toEqual({
      message: { text: 'new+session', suggested_responses: [] },
      author: 'user',
    });
    // toEqual also treats a key holding undefined as absent; only this line proves the prefix has
    // no image key.
    expect('image' in prefix.message).toBe(false);
  });

  test('leaves the stored list as it was', () => {
    const stored = turns(3);
    buildRequestWindow(stored);
    expect(texts(stored)).toEqual(['1', '2', '3']);
  });

  test('a message within the limits goes as it is', () => {
    // Exactly at the limit, which still fits.
    const message = said('agent', 'a'.repeat(TEXT_MAX_CHARS));
    expect(fitToRequest(message)).toBe(message);
  });

  // In the emoji case the character at TEXT_MAX_CHARS - 1 is the first half of a surrogate pair,
  // so the cut steps back by one and neither plant is kept, not even in part.
  test.each<[string, MessageObj, (fitted: MessageObj) => void]>([
    [
      'a text one character too long',
      said('agent', 'b'.repeat(TEXT_MAX_CHARS + 1)),
      (fitted) => expect(fitted.message.text).toBe('b'.repeat(TEXT_MAX_CHARS)),
    ],
    [
      'a text whose cut falls inside a character outside the BMP',
      said('agent', 'c'.repeat(TEXT_MAX_CHARS - 1) + '🌱🌱'),
      (fitted) => expect(fitted.message.text).toBe('c'.repeat(TEXT_MAX_CHARS - 1)),
    ],
    [
      'too many suggestions, some too long',
      {
        author: 'agent',
        message: {
          text: 'ok',
          suggested_responses: Array.from({ length: SUGGESTIONS_MAX + 3 }, () =>
            'd'.repeat(SUGGESTION_MAX_CHARS + 5),
          ),
        },
      },
      (fitted) =>
        expect(fitted.message.suggested_responses).toEqual(
          Array.from({ length: SUGGESTIONS_MAX }, () => 'd'.repeat(SUGGESTION_MAX_CHARS)),
        ),
    ],
    [
      'a photo longer than any request may carry',
      {
        author: 'user',
        message: { text: 'look', image: 'A'.repeat(PHOTO_MAX_CHARS + 1), suggested_responses: [] },
      },
      (fitted) => {
        expect(fitted.message.text).toBe('look');
        expect(fitted.message.image).toBeUndefined();
      },
    ],
  ])('%s is cut to the limits, the stored message left whole', (_case, stored, check) => {
    const before = JSON.stringify(stored);
    // An agent's message in first place brings the prefix along, making three messages, while the
    // user's photo makes two. Taking the last two finds the fitted message in both.
    const [fitted] = buildRequestWindow([stored, said('user', 'next')]).slice(-2);
    check(fitted);
    expect(JSON.stringify(stored)).toBe(before);
  });
});
