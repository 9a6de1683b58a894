// Any engine's answer is held to what the app can send back with its next turn.
import { EngineReplyError } from './errors';
import { withinRequestLimits } from './replyShapes';
import { BRIEF_MAX_CHARS, SUGGESTION_MAX_CHARS, SUGGESTIONS_MAX, TEXT_MAX_CHARS } from './schemas';

describe('withinRequestLimits', () => {
  // The text is exactly TEXT_MAX_CHARS long, the last length that passes, because the check
  // refuses only what is greater. toEqual compares by value, which matters since the function
  // returns a new object.
  test('an answer within the limits passes as it is', () => {
    const reply = { text: 'a'.repeat(TEXT_MAX_CHARS), suggested_responses: ['Why?'], brief: 'B' };
    expect(withinRequestLimits(reply)).toEqual(reply);
  });

  test('a text one character too long is an unusable reply', () => {
    expect(() =>
      withinRequestLimits({ text: 'a'.repeat(TEXT_MAX_CHARS + 1), suggested_responses: [] }),
    ).toThrow(EngineReplyError);
  });

  test('over-long and extra suggestions are dropped, the brief cut', () => {
    const long = 's'.repeat(SUGGESTION_MAX_CHARS + 1);
    const many = Array.from({ length: SUGGESTIONS_MAX + 5 }, (_, index) => `Q${index}`);
    const bounded = withinRequestLimits({
      text: 'ok',
      suggested_responses: [long, ...many],
      brief: 'b'.repeat(BRIEF_MAX_CHARS * 2),
    });
    // The over-long suggestion stands first, yet the result starts at Q0: the length filter runs
    // before the cut to SUGGESTIONS_MAX, so a dropped item takes no slot.
    expect(bounded.suggested_responses).toEqual(many.slice(0, SUGGESTIONS_MAX));
    expect(bounded.brief).toHaveLength(BRIEF_MAX_CHARS);
  });
});
