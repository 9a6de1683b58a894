// Stands in for expo-file-system's native side under Jest: the same File calls the app
// makes, on real files in a temporary folder.
// Use: jest.mock('expo-file-system', () => require(<this file>).fakeFileSystemModule()).
import fs from 'node:fs';
import path from 'node:path';

import { temporaryFolder } from './temporaryFolder';

/**
 * Keeps only a path and a read position. No descriptor stays open between calls, so close() has
 * nothing to release.
 */
class FakeHandle {
  offset = 0;
  constructor(private readonly file: string) {}

  get size(): number {
    return fs.statSync(this.file).size;
  }

  /**
   * Bytes land at the end of the file whatever the offset is.
   */
  writeBytes(bytes: Uint8Array): void {
    fs.appendFileSync(this.file, bytes);
    this.offset += bytes.length;
  }

  /**
   * Reads from offset and advances it by the bytes actually read, so repeated calls walk through
   * the file. With 10 bytes and offset 8, readBytes(4) returns 2 bytes and leaves offset at 10;
   * the next call returns an empty array.
   */
  readBytes(length: number): Uint8Array {
    const buffer = Buffer.alloc(length);
    const fd = fs.openSync(this.file, 'r');
    try {
      const read = fs.readSync(fd, buffer, 0, length, this.offset);
      this.offset += read;
      return new Uint8Array(buffer.subarray(0, read));
    } finally {
      fs.closeSync(fd);
    }
  }

  close(): void {}
}

export function fakeFileSystemModule() {
  const cacheFolder = temporaryFolder('korvo-cache-');
  const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      const joined = path.join(
        ...parts.map((part) => pathOf(typeof part === 'string' ? part : part.uri)),
      );
      this.uri = 'file://' + joined;
    }
    get exists(): boolean {
      return fs.existsSync(pathOf(this.uri));
    }
    get size(): number {
      return fs.statSync(pathOf(this.uri)).size;
    }
    create(): void {
      fs.writeFileSync(pathOf(this.uri), '');
    }
    delete(): void {
      // Without force, rmSync throws when the file is missing.
      fs.rmSync(pathOf(this.uri));
    }
    open(): FakeHandle {
      return new FakeHandle(pathOf(this.uri));
    }
  }

  const FileMode = { ReadOnly: 'r', WriteOnly: 'w', ReadWrite: 'rw' };
  return { File, FileMode, Paths: { cache: { uri: 'file://' + cacheFolder } } };
}
