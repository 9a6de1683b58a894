/*
 * Table tests for two pure functions: what a tapped suggestion leaves in the text field, and
 * whether a message may be sent.
 */
import { canSend, chipChoiceOf } from './replyChips';

describe('chipChoiceOf', () => {
  // Three trailing dots are cut and one space added, so '...' alone leaves ' '. Dots mid-text, or
  // the single character '…', don't match and the reply stays whole.
  test.each([
    ['I would like to know...', 'I would like to know ', false],
    ['Tell me more...', 'Tell me more ', false],
    ['...', ' ', false],
    ['Wait... really?', 'Wait... really?', true],
    ['Yes, please', 'Yes, please', true],
    ['It ends with an ellipsis character…', 'It ends with an ellipsis character…', true],
  ])('%j fills the field with %j (complete reply: %s)', (reply, input, isCompleteReply) => {
    expect(chipChoiceOf(reply)).toEqual({ input, isCompleteReply });
  });
});

describe('canSend', () => {
  // Sendable as it stands; each row overrides fields by spread, so a false result comes from that
  // row's change.
  const ready = {
    awaitingReply: false,
    locked: false,
    inputText: 'Hi',
    attachedPhoto: undefined,
  };

  test.each([
    ['text typed', {}, true],
    ['only blanks', { inputText: '   ' }, true],
    ['exactly empty', { inputText: '' }, false],
    ['empty with a photo', { inputText: '', attachedPhoto: 'AAAA' }, true],
    ['awaiting a reply', { awaitingReply: true }, false],
    ['after a start that failed for good', { locked: true }, false],
    [
      'after a start that failed for good, with a photo',
      { locked: true, attachedPhoto: 'AAAA' },
      false,
    ],
  ])('%s', (_case, change, expected) => {
    expect(canSend({ ...ready, ...change })).toBe(expected);
  });
});
