// Console lines a test expects: silenced for the test and handed back to assert. Any other
// error or warning fails the test (see jest/consoleGuard.ts).
import { format, types } from 'node:util';

export interface ConsoleLines {
  /** Each line as the console would have printed it, errors by name and message only. */
  lines(): string[];
}

export function expectConsoleLines(
  level: 'error' | 'warn' | 'log' | 'info' = 'error',
): ConsoleLines {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  const shown = (arg: unknown) => (types.isNativeError(arg) ? String(arg) : arg);
  return { lines: () => spy.mock.calls.map((args: unknown[]) => format(...args.map(shown))) };
}
