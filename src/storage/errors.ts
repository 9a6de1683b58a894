// Services hand failures back as values; anything thrown becomes a proper Error first.
export function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
