// Service settings, read once from the environment. A bad value stops start-up with a clear
// message rather than falling back silently.
import { randomBytes } from 'node:crypto';
import { isIP } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { BodyBudgetSettings } from './bodyBudget';
import { IMAGE_ENVELOPE_BYTES, MESSAGES_MAX, PHOTO_MAX_CHARS } from './schemas';

export const DEVELOPMENT_TOKEN = '00000000-0000-4000-8000-000000000000';

/** The shortest token accepted where other machines can reach the service. */
export const TOKEN_MIN_CHARS = 32;

/** Origins of Metro's dev server, allowed in development so `npm run dev` can call us. */
export const METRO_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export const ANTHROPIC_DEFAULT_MODEL = 'claude-haiku-4-5';
export const OPENAI_DEFAULT_MODEL = 'gpt-4o-mini';
export const OPENAI_DEFAULT_BASE_URL = 'https://api.openai.com/v1';

export type EngineSettings =
  | { kind: 'offline'; workerThreads: number }
  | { kind: 'openai'; baseURL: string; apiKey: string; model: string }
  | { kind: 'anthropic'; baseURL: string | null; apiKey: string; model: string };

export type EngineKind = EngineSettings['kind'];

export interface BodyLimits {
  /** /thread: 51 messages, each possibly with a ~2024 px JPEG as base64 (~1.5 MB). */
  threadBytes: number;
  /** /image: one photo. */
  imageBytes: number;
  /** The analytics collector's batches. */
  collectorBytes: number;
}

export interface RateLimit {
  /** Requests per address and window on each API route; 0 turns the limit off. */
  max: number;
  windowMs: number;
  /** Requests per install and window on each API route; 0 counts installs no further. */
  installMax: number;
}

export interface InstallSettings {
  /** The HMAC key that signs install tokens; null turns registration off. */
  secret: string | null;
  /** Whether the key was made at start-up (loopback only): tokens die with the process. */
  secretIsEphemeral: boolean;
  /** How long a token is good for, in seconds; 0 for no end. */
  tokenLifeSeconds: number;
  /** Whether the configured API_TOKEN is still accepted on the API routes. */
  sharedToken: boolean;
  /** Registrations per client address and window; 0 turns this limit off. */
  registerMax: number;
  registerWindowMs: number;
  /** The embedded set-up's revocation list: one install id a line. */
  revokedFile: string | null;
}

export interface MetricsSettings {
  /** The bearer token GET /metrics asks for; null leaves /metrics out. */
  token: string | null;
}

export interface ServiceConfig {
  host: string;
  port: number;
  apiToken: string;
  /** Folder of the exported web build; null serves no web app. */
  webRoot: string | null;
  engine: EngineSettings;
  engineTimeoutMs: number;
  corsOrigins: string[];
  development: boolean;
  logLevel: string;
  /** `json`: one JSON object per line, for log collectors; `text`: short lines for a person. */
  logFormat: LogFormat;
  /** Whether each request gets its log lines (always in JSON; on demand in text). */
  logRequests: boolean;
  collector: boolean;
  /** The collector's memory, in bytes of event JSON; the oldest events go first. */
  collectorMaxBytes: number;
  limits: BodyLimits;
  rateLimit: RateLimit;
  /** Proxy hops in front of the service whose X-Forwarded-For is believed; 0 trusts none. */
  trustProxyHops: number;
  /** Photos of a conversation that go to a hosted model as images, newest first. */
  enginePhotos: number;
  /** Origins the served web app may call besides this one (its Content-Security-Policy). */
  connectOrigins: string[];
  /** Reached over https (TLS here or at a proxy in front): HSTS is sent. */
  servedOverHttps: boolean;
  installs: InstallSettings;
  /** Counters and the revocation list live here when set; in memory otherwise. */
  redisUrl: string | null;
  metrics: MetricsSettings;
  /** How long /readyz says "draining" before a stop closes the port, for health checkers. */
  drainDelayMs: number;
  /** What request bodies may hold in memory at once. */
  bodyBudget: BodyBudgetSettings;
}

export class ConfigError extends Error {
  override name = 'ConfigError';
}

export type Environment = Record<string, string | undefined>;

const MB = 1024 * 1024;
/** The smallest /image body limit that still takes the longest photo the schema allows. */
export const IMAGE_BODY_MIN = PHOTO_MAX_CHARS + IMAGE_ENVELOPE_BYTES;

const DEFAULT_LIMITS: BodyLimits = {
  threadBytes: 80 * MB,
  imageBytes: IMAGE_BODY_MIN,
  collectorBytes: 1 * MB,
};

export type LogFormat = 'json' | 'text';
const LOG_FORMATS: readonly LogFormat[] = ['json', 'text'];

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

function text(env: Environment, key: string): string | undefined {
  const value = env[key]?.trim();
  return value ? value : undefined;
}

function integer(env: Environment, key: string, fallback: number, min: number, max: number) {
  const raw = text(env, key);
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw)) throw new ConfigError(`${key} must be a whole number, got "${raw}"`);
  const value = Number(raw);
  if (value < min || value > max) {
    throw new ConfigError(`${key} must be between ${min} and ${max}, got ${value}`);
  }
  return value;
}

function flag(env: Environment, key: string, fallback: boolean): boolean {
  const raw = text(env, key)?.toLowerCase();
  if (raw === undefined) return fallback;
  if (['1', 'true', 'on', 'yes'].includes(raw)) return true;
  if (['0', 'false', 'off', 'no'].includes(raw)) return false;
  throw new ConfigError(`${key} must be on or off, got "${raw}"`);
}

function httpUrl(key: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`${key} must be a URL, got "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError(`${key} must be an http or https URL, got "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

/** Threads for the offline answerer: a few, leaving a core to the event loop. */
function defaultWorkerThreads(): number {
  return Math.min(4, Math.max(1, os.availableParallelism() - 1));
}

function engineSettings(env: Environment): EngineSettings {
  const kind = (text(env, 'ENGINE') ?? 'offline').toLowerCase();
  switch (kind) {
    case 'offline':
      return {
        kind,
        workerThreads: integer(env, 'OFFLINE_WORKERS', defaultWorkerThreads(), 0, 64),
      };
    case 'openai': {
      const baseURL = httpUrl(
        'OPENAI_BASE_URL',
        text(env, 'OPENAI_BASE_URL') ?? OPENAI_DEFAULT_BASE_URL,
      );
      const apiKey = text(env, 'OPENAI_API_KEY');
      // Local model servers take any key; the hosted service needs a real one.
      if (!apiKey && baseURL === OPENAI_DEFAULT_BASE_URL) {
        throw new ConfigError(
          'ENGINE=openai needs OPENAI_API_KEY (or OPENAI_BASE_URL for a local server)',
        );
      }
      return {
        kind,
        baseURL,
        apiKey: apiKey ?? 'not-needed',
        model: text(env, 'OPENAI_MODEL') ?? OPENAI_DEFAULT_MODEL,
      };
    }
    case 'anthropic': {
      const apiKey = text(env, 'ANTHROPIC_API_KEY');
      if (!apiKey) throw new ConfigError('ENGINE=anthropic needs ANTHROPIC_API_KEY');
      const base = text(env, 'ANTHROPIC_BASE_URL');
      return {
        kind,
        apiKey,
        baseURL: base ? httpUrl('ANTHROPIC_BASE_URL', base) : null,
        model: text(env, 'ANTHROPIC_MODEL') ?? ANTHROPIC_DEFAULT_MODEL,
      };
    }
    default:
      throw new ConfigError(`ENGINE must be offline, openai or anthropic, got "${kind}"`);
  }
}

function origins(env: Environment, key = 'CORS_ORIGINS'): string[] {
  const raw = text(env, key);
  if (!raw) return [];
  return raw
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin.length > 0)
    .map((origin) => {
      const url = httpUrl(key, origin);
      if (new URL(url).origin !== url) {
        throw new ConfigError(`${key} entries must be bare origins, got "${origin}"`);
      }
      return url;
    });
}

function webRoot(env: Environment): string | null {
  const raw = env.WEB_ROOT;
  if (raw === undefined) return path.join(REPO_ROOT, 'dist');
  const trimmed = raw.trim();
  // An empty WEB_ROOT turns web serving off (API only).
  return trimmed ? path.resolve(trimmed) : null;
}

/** Whether only this machine can reach an address (127.0.0.0/8, ::1, localhost). */
export function isLoopback(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '').toLowerCase();
  if (bare === 'localhost' || bare === '::1') return true;
  const v4 = bare.startsWith('::ffff:') ? bare.slice(7) : bare;
  return isIP(v4) === 4 && v4.startsWith('127.');
}

/** The smallest install-token key we accept: 32 characters, about as strong as the hash. */
export const INSTALL_SECRET_MIN_CHARS = 32;

function installSettings(env: Environment, loopback: boolean, rateMax: number): InstallSettings {
  let secret = text(env, 'INSTALL_TOKEN_SECRET') ?? null;
  if (secret !== null && secret.length < INSTALL_SECRET_MIN_CHARS) {
    throw new ConfigError(
      `INSTALL_TOKEN_SECRET must be at least ${INSTALL_SECRET_MIN_CHARS} characters long`,
    );
  }
  const registration = flag(env, 'INSTALLS', secret !== null || loopback);
  let secretIsEphemeral = false;
  if (registration && secret === null) {
    // A key that only this process knows would split a fleet of instances and lose every
    // token on restart: acceptable for one instance on this machine, not for a deployment.
    if (!loopback) {
      throw new ConfigError('INSTALLS=on needs INSTALL_TOKEN_SECRET when HOST is not loopback');
    }
    secret = randomBytes(32).toString('base64url');
    secretIsEphemeral = true;
  }
  const sharedToken = flag(env, 'SHARED_TOKEN', true);
  if (!sharedToken && !registration) {
    throw new ConfigError('SHARED_TOKEN=off needs install tokens (INSTALL_TOKEN_SECRET)');
  }
  return {
    secret: registration ? secret : null,
    secretIsEphemeral: registration && secretIsEphemeral,
    tokenLifeSeconds: integer(env, 'INSTALL_TOKEN_DAYS', 365, 0, 3650) * 24 * 60 * 60,
    sharedToken,
    registerMax: integer(env, 'INSTALL_RATE_LIMIT_MAX', rateMax === 0 ? 0 : 10, 0, 1_000_000),
    registerWindowMs: integer(
      env,
      'INSTALL_RATE_LIMIT_WINDOW_MS',
      60 * 60 * 1000,
      1000,
      24 * 60 * 60 * 1000,
    ),
    revokedFile: text(env, 'REVOKED_INSTALLS_FILE') ?? null,
  };
}

function redisUrl(env: Environment): string | null {
  const raw = text(env, 'REDIS_URL');
  if (raw === undefined) return null;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ConfigError('REDIS_URL must be a redis:// or rediss:// URL');
  }
  if (url.protocol !== 'redis:' && url.protocol !== 'rediss:') {
    throw new ConfigError('REDIS_URL must be a redis:// or rediss:// URL');
  }
  return raw;
}

function metricsSettings(env: Environment, apiToken: string): MetricsSettings {
  const token = text(env, 'METRICS_TOKEN') ?? null;
  if (token === null) return { token };
  if (token.length < 16) throw new ConfigError('METRICS_TOKEN must be at least 16 characters long');
  if (token === apiToken || token === DEVELOPMENT_TOKEN) {
    throw new ConfigError('METRICS_TOKEN must differ from API_TOKEN');
  }
  return { token };
}

export function loadConfig(env: Environment): ServiceConfig {
  const development = (text(env, 'NODE_ENV') ?? '').toLowerCase() === 'development';
  const logLevel = (text(env, 'LOG_LEVEL') ?? 'info').toLowerCase();
  if (!LOG_LEVELS.includes(logLevel)) {
    throw new ConfigError(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${logLevel}"`);
  }
  const formatText = (text(env, 'LOG_FORMAT') ?? 'json').toLowerCase();
  const logFormat = LOG_FORMATS.find((known) => known === formatText);
  if (!logFormat) {
    throw new ConfigError(`LOG_FORMAT must be json or text, got "${formatText}"`);
  }
  // Trimmed as the app trims its copy: a line end from a secrets file must not make them differ.
  const apiToken = (env.API_TOKEN ?? DEVELOPMENT_TOKEN).trim();
  if (apiToken.length === 0) throw new ConfigError('API_TOKEN must not be empty');
  const host = text(env, 'HOST') ?? '127.0.0.1';
  const loopback = isLoopback(host);
  // Anyone who can reach the service may try tokens; a short one is soon guessed.
  if (!loopback && apiToken.length < TOKEN_MIN_CHARS) {
    throw new ConfigError(
      `API_TOKEN must be at least ${TOKEN_MIN_CHARS} characters when HOST (${host}) is not a loopback address`,
    );
  }
  // The development token is published; anyone who can reach the service would have it.
  if (!loopback && apiToken === DEVELOPMENT_TOKEN) {
    throw new ConfigError(
      `API_TOKEN must be set to a token of your own when HOST (${host}) is not a loopback address`,
    );
  }
  const corsOrigins = origins(env);
  const threadBytes = integer(
    env,
    'THREAD_BODY_LIMIT',
    DEFAULT_LIMITS.threadBytes,
    1024,
    1024 * MB,
  );
  const imageBytes = integer(
    env,
    'IMAGE_BODY_LIMIT',
    DEFAULT_LIMITS.imageBytes,
    IMAGE_BODY_MIN,
    256 * MB,
  );
  // At least one largest body must fit, or such a request could never be answered.
  const largestBody = Math.max(threadBytes, imageBytes);
  const budgetBytes = integer(
    env,
    'BODY_BUDGET_BYTES',
    Math.max(2 * DEFAULT_LIMITS.threadBytes, 2 * largestBody),
    largestBody,
    64 * 1024 * MB,
  );
  const rateMax = integer(env, 'RATE_LIMIT_MAX', 120, 0, 1_000_000);
  return {
    host,
    port: integer(env, 'PORT', 8080, 0, 65535),
    apiToken,
    webRoot: webRoot(env),
    engine: engineSettings(env),
    engineTimeoutMs: integer(env, 'ENGINE_TIMEOUT_MS', 60000, 1, 10 * 60 * 1000),
    corsOrigins: development ? [...new Set([...corsOrigins, ...METRO_ORIGINS])] : corsOrigins,
    development,
    logLevel,
    logFormat,
    logRequests: flag(env, 'LOG_REQUESTS', logFormat === 'json'),
    // A local-development aid: on by default only where no one else can reach it.
    collector: flag(env, 'COLLECTOR', loopback),
    collectorMaxBytes: integer(env, 'COLLECTOR_MAX_BYTES', 8 * MB, 1024, 1024 * MB),
    limits: { threadBytes, imageBytes, collectorBytes: DEFAULT_LIMITS.collectorBytes },
    rateLimit: {
      max: rateMax,
      windowMs: integer(env, 'RATE_LIMIT_WINDOW_MS', 60_000, 1000, 24 * 60 * 60 * 1000),
      installMax: integer(env, 'RATE_LIMIT_INSTALL_MAX', rateMax, 0, 1_000_000),
    },
    trustProxyHops: integer(env, 'TRUST_PROXY_HOPS', 0, 0, 10),
    enginePhotos: integer(env, 'ENGINE_PHOTOS', 3, 0, MESSAGES_MAX),
    connectOrigins: origins(env, 'CONNECT_ORIGINS'),
    servedOverHttps: flag(env, 'SERVED_OVER_HTTPS', false),
    bodyBudget: {
      budgetBytes,
      largeBytes: MB,
      largePerAddress: integer(env, 'LARGE_REQUESTS_PER_ADDRESS', 2, 1, 1000),
      retryAfterSeconds: 2,
    },
    installs: installSettings(env, loopback, rateMax),
    redisUrl: redisUrl(env),
    metrics: metricsSettings(env, apiToken),
    drainDelayMs: integer(env, 'DRAIN_DELAY_MS', 0, 0, 120_000),
  };
}
