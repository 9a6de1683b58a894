// Log lines for a person at a terminal (`npm start`): the logger still writes its JSON lines,
// and this stream turns each into one short line. Problems always get a line; requests only
// when asked for; a request that went wrong is a problem. The same redaction has run before a line gets here.
import { Writable } from 'node:stream';

interface LogLine {
  level?: number;
  time?: number;
  msg?: string;
  reqId?: string;
  req?: { method?: string; url?: string };
  res?: { statusCode?: number };
  responseTime?: number;
  [member: string]: unknown;
}

const LEVELS: Record<number, string> = { 40: 'warning', 50: 'error', 60: 'fatal' };
const WARN = 40;
const MAX_OPEN_REQUESTS = 1000;

/** Members that the short line already says, or that only a log collector needs. */
const LEFT_OUT = new Set(['level', 'time', 'pid', 'hostname', 'msg', 'reqId', 'req', 'res']);

function clock(time: number | undefined): string {
  return new Date(time ?? Date.now()).toTimeString().slice(0, 8);
}

function details(line: LogLine): string {
  const parts = Object.entries(line)
    .filter(([key, value]) => !LEFT_OUT.has(key) && value !== undefined)
    .map(([key, value]) => `${key}=${typeof value === 'string' ? value : JSON.stringify(value)}`);
  return parts.length > 0 ? ` (${parts.join(', ')})` : '';
}

interface OpenRequest {
  method: string;
  url: string;
  /** Why it was refused, from the error handler's line. */
  refusal?: string;
  /** A problem line was written for it already. */
  reported?: boolean;
}

/** The short line for one JSON log line, or null when it is not shown. */
export function textLine(
  line: LogLine,
  showRequests: boolean,
  requestOf: Map<string, OpenRequest>,
): string | null {
  const level = line.level ?? 30;
  const at = clock(line.time);
  const request = line.reqId ? requestOf.get(line.reqId) : undefined;
  const where = request ? ` [${request.method} ${request.url}]` : '';
  if (line.msg === 'incoming request' && line.reqId && line.req) {
    // Requests whose end never came (a client gone) are let go oldest first.
    if (requestOf.size >= MAX_OPEN_REQUESTS) requestOf.delete(requestOf.keys().next().value!);
    requestOf.set(line.reqId, { method: line.req.method ?? '?', url: line.req.url ?? '?' });
    return null;
  }
  if (line.msg === 'request completed') {
    if (line.reqId) requestOf.delete(line.reqId);
    const status = line.res?.statusCode ?? 0;
    // A request that went wrong is a problem line, unless its error said so already.
    const problem = status >= 400 && !request?.reported;
    if (!showRequests && !problem) return null;
    const what = request ? `${request.method} ${request.url}` : 'request';
    const ms = typeof line.responseTime === 'number' ? ` ${Math.round(line.responseTime)} ms` : '';
    const why = request?.refusal ? `: ${request.refusal}` : '';
    return `${at} ${what} ${status || '?'}${ms}${why}`;
  }
  if (line.msg === 'request refused') {
    if (request) request.refusal = String(line.failure);
    return null;
  }
  if (level >= WARN) {
    if (request) request.reported = true;
    return `${at} ${LEVELS[level] ?? 'error'}: ${line.msg ?? ''}${details(line)}${where}`;
  }
  return showRequests ? `${at} ${line.msg ?? ''}${details(line)}${where}` : null;
}

/** A stream for the logger that writes short lines to `out`. */
export function textLogStream(
  out: NodeJS.WritableStream,
  showRequests: boolean,
): NodeJS.WritableStream {
  const requestOf = new Map<string, OpenRequest>();
  let rest = '';
  return new Writable({
    write(chunk: Buffer | string, _encoding, done) {
      const lines = (rest + chunk.toString()).split('\n');
      rest = lines.pop() ?? '';
      for (const raw of lines) {
        if (raw.trim() === '') continue;
        let parsed: LogLine;
        try {
          parsed = JSON.parse(raw) as LogLine;
        } catch {
          out.write(raw + '\n');
          continue;
        }
        const text = textLine(parsed, showRequests, requestOf);
        if (text !== null) out.write(text + '\n');
      }
      done();
    },
  });
}
