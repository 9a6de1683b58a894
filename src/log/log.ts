// The app's one way to the console. Every line goes through one sink, which decides where it
// lands; the arguments reach the console as given, so the fixed failure lines read exactly as
// they are written at their call sites.
export type LogLevel = 'debug' | 'info' | 'log' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  args: readonly unknown[];
}

export type LogSink = (entry: LogEntry) => void;

/** The sink of every build: the console's method of the entry's level. */
export const consoleSink: LogSink = ({ level, args }) => {
  console[level](...args);
};

let sink: LogSink = consoleSink;

/** Sends every later line to `next` (the tests keep them); null puts the console back. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

function writer(level: LogLevel) {
  return (...args: unknown[]): void => {
    sink({ level, args });
  };
}

/** Information lines at `info` and `log`, failures at `error`. */
export const log = {
  debug: writer('debug'),
  info: writer('info'),
  log: writer('log'),
  warn: writer('warn'),
  error: writer('error'),
};
