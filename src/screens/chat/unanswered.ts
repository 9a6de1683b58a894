// Which messages at the end of a conversation still wait for an answer.

/**
 * The position of the first of the user's messages that end the conversation with no
 * answer after them; the list's length when the conversation ends otherwise.
 */
export function unansweredFrom(authors: readonly string[]): number {
  let first = authors.length;
  while (first > 0 && authors[first - 1] === 'user') first -= 1;
  return first;
}
