// Splits a stream of UTF-8 bytes into lines without ever holding more than one line of text.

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

export async function* splitLines(
  chunks: AsyncIterable<Uint8Array>,
  maxChars: number,
): AsyncGenerator<Line> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let parts: string[] = [];
  let length = 0;
  let number = 0;
  const take = (): string => {
    const text = parts.length === 1 ? parts[0] : parts.join('');
    parts = [];
    length = 0;
    return text;
  };
  const keep = (piece: string) => {
    if (piece.length === 0) return;
    length += piece.length;
    if (length > maxChars) throw new LineTooLong(number + 1);
    parts.push(piece);
  };
  for await (const bytes of chunks) {
    const text = decoder.decode(bytes, { stream: true });
    let start = 0;
    for (let end = text.indexOf('\n'); end >= 0; end = text.indexOf('\n', start)) {
      keep(text.slice(start, end));
      start = end + 1;
      number += 1;
      yield { text: take(), number, ended: true };
    }
    keep(start === 0 ? text : text.slice(start));
  }
  keep(decoder.decode());
  if (parts.length > 0) yield { text: take(), number: number + 1, ended: false };
}
