// Splits a stream of UTF-8 bytes into lines without ever holding more than one line of text.
// Lines are found in the bytes (a newline byte is never part of a longer UTF-8 letter), so
// bytes that are not text are pinned to their line.

export interface Line {
  text: string;
  /** 1-based line number. */
  number: number;
  /** False for a last line that the file ends in the middle of. */
  ended: boolean;
}

export class LineTooLong extends Error {
  constructor(readonly line: number) {
    super(`Line ${line} is longer than allowed`);
  }
}

/** The bytes of the line are not UTF-8 text. */
export class NotText extends Error {
  constructor(readonly line: number) {
    super(`Line ${line} is not UTF-8 text`);
  }
}

const NEWLINE = 0x0a;

export async function* splitLines(
  chunks: AsyncIterable<Uint8Array>,
  maxChars: number,
): AsyncGenerator<Line> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let parts: string[] = [];
  let length = 0;
  let number = 0;
  let open = false;
  const keep = (bytes: Uint8Array | null) => {
    let piece: string;
    try {
      piece = bytes ? decoder.decode(bytes, { stream: true }) : decoder.decode();
    } catch {
      throw new NotText(number + 1);
    }
    if (piece.length === 0) return;
    length += piece.length;
    if (length > maxChars) throw new LineTooLong(number + 1);
    parts.push(piece);
  };
  const take = (): string => {
    const text = parts.length === 1 ? parts[0] : parts.join('');
    parts = [];
    length = 0;
    open = false;
    return text;
  };
  for await (const bytes of chunks) {
    let start = 0;
    for (let end = bytes.indexOf(NEWLINE); end >= 0; end = bytes.indexOf(NEWLINE, start)) {
      keep(bytes.subarray(start, end));
      keep(null);
      start = end + 1;
      number += 1;
      yield { text: take(), number, ended: true };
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
  yield { text: take(), number: number + 1, ended: false };
}
