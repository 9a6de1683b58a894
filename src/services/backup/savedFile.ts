// What the file code of both platforms shares: what a save reports, and how much is read at once.

export interface SavedFile<T> {
  value: T;
  bytes: number;
}

export const READ_CHUNK = 1024 * 1024;
