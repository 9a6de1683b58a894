// Splits a stream of UTF-8 bytes into lines without ever holding more than one line of text.
// Lines are found in the bytes (a newline byte is never part of a longer UTF-8 letter), so
// bytes that are not text are pinned to their line.

export interface Line {
  /** The line's text; for a line over the limit, only its first HEAD_CHARS characters. */
  text: string;
  /** 1-based line number. */
  number: number;
  /** False for a last line that the file ends in the middle of. */
  ended: boolean;
  /** The line was longer than allowed: the rest of it was passed over unread. */
  tooLong: boolean;
}

/** The bytes of the line are not UTF-8 text. */
export class NotText extends Error {
  constructor(readonly line: number) {
    super(`Line ${line} is not UTF-8 text`);
  }
}

/** Enough of an over-long line to find the ids its record begins with. */
export const HEAD_CHARS = 4096;

const NEWLINE = 0x0a;

export async function* splitLines(
  chunks: AsyncIterable<Uint8Array>,
  maxChars: number,
): AsyncGenerator<Line> {
  let decoder = new TextDecoder('utf-8', { fatal: true });
  let parts: string[] = [];
  let length = 0;
  let number = 0;
  let open = false;
  // Past the limit, the rest of the line is skipped and only its head kept.
  let head: string | null = null;
  const keep = (bytes: Uint8Array | null) => {
    if (head !== null) return;
    let piece: string;
    try {
      piece = bytes ? decoder.decode(bytes, { stream: true }) : decoder.decode();
    } catch {
      throw new NotText(number + 1);
    }
    if (piece.length === 0) return;
    length += piece.length;
    parts.push(piece);
    if (length > maxChars) {
      head = parts.join('').slice(0, HEAD_CHARS);
      parts = [];
      length = 0;
    }
  };
  const take = (ended: boolean): Line => {
    const tooLong = head !== null;
    const text = head ?? (parts.length === 1 ? parts[0] : parts.join(''));
    if (tooLong) decoder = new TextDecoder('utf-8', { fatal: true });
    head = null;
    parts = [];
    length = 0;
    open = false;
    return { text, number, ended, tooLong };
  };
  for await (const bytes of chunks) {
    let start = 0;
    for (let end = bytes.indexOf(NEWLINE); end >= 0; end = bytes.indexOf(NEWLINE, start)) {
      keep(bytes.subarray(start, end));
      keep(null);
      start = end + 1;
      number += 1;
      yield take(true);
    }
    if (start < bytes.length) {
      open = true;
      keep(start === 0 ? bytes : bytes.subarray(start));
    }
  }
  if (!open) return;
  try {
    keep(null);
  } catch (error) {
    // The file stops inside a letter: it was cut short.
    if (!(error instanceof NotText)) throw error;
  }
  number += 1;
  yield take(false);
}
