// Build-time configuration, read once and checked when the app loads.
import { defaultApiBaseUrl } from './defaultApiBaseUrl';

export interface AppConfigValues {
  /** The API service's address; empty when there is none and the app answers on the device. */
  apiBaseUrl: string;
  apiAccessToken: string;
  analyticsApiKey: string;
  analyticsServerUrl: string;
  attributionDevKey: string;
  attributionAppId: string;
  termsOfServiceUrl: string;
  privacyPolicyUrl: string;
  /** How long any request to the API may take before it counts as failed. */
  requestTimeoutMs: number;
  /** Register with the service for a token of this install's own (the shared token otherwise). */
  installTokens: boolean;
}

export interface ConfigContext {
  /** A development build may talk plain http to any host. */
  isDevelopmentBuild: boolean;
}

const DEVELOPMENT_ACCESS_TOKEN = '00000000-0000-4000-8000-000000000000';

// A little above the service's own limit for an engine's answer (60 s), so that the
// service's clear failure arrives before the app gives up.
const DEFAULT_REQUEST_TIMEOUT_MS = 65_000;

function orDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** The base URL without trailing slashes, so that paths append cleanly. */
function trimBaseUrl(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Written as the API address, it says there is no service, even where one is the default. */
export const NO_SERVICE = 'none';

function serviceAddress(value: string | undefined): string {
  const address = orDefault(value, defaultApiBaseUrl());
  return address.trim().toLowerCase() === NO_SERVICE ? '' : trimBaseUrl(address);
}

function timeoutOrDefault(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms <= 0) {
    throw new Error(
      `Invalid request time-out "${value}": it must be a whole number of milliseconds above 0`,
    );
  }
  return ms;
}

function onOrOff(value: string | undefined): boolean {
  if (value === undefined || value === '' || value === 'on') return true;
  if (value === 'off') return false;
  throw new Error(`Invalid install-token setting "${value}": it must be on or off`);
}

/** The build's public variables, each named literally so that Expo can inline it. */
export interface PublicEnvironment {
  EXPO_PUBLIC_API_BASE_URL?: string;
  EXPO_PUBLIC_API_ACCESS_TOKEN?: string;
  EXPO_PUBLIC_ANALYTICS_API_KEY?: string;
  EXPO_PUBLIC_ANALYTICS_SERVER_URL?: string;
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY?: string;
  EXPO_PUBLIC_ATTRIBUTION_APP_ID?: string;
  EXPO_PUBLIC_TERMS_URL?: string;
  EXPO_PUBLIC_PRIVACY_URL?: string;
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS?: string;
  EXPO_PUBLIC_INSTALL_TOKENS?: string;
}

function buildEnvironment(): PublicEnvironment {
  return {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_API_ACCESS_TOKEN: process.env.EXPO_PUBLIC_API_ACCESS_TOKEN,
    EXPO_PUBLIC_ANALYTICS_API_KEY: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY,
    EXPO_PUBLIC_ANALYTICS_SERVER_URL: process.env.EXPO_PUBLIC_ANALYTICS_SERVER_URL,
    EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
    EXPO_PUBLIC_ATTRIBUTION_APP_ID: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID,
    EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
    EXPO_PUBLIC_PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    EXPO_PUBLIC_INSTALL_TOKENS: process.env.EXPO_PUBLIC_INSTALL_TOKENS,
  };
}

/** The configuration values, an unset or empty variable taking the local default. */
export function readConfig(env: PublicEnvironment = buildEnvironment()): AppConfigValues {
  const apiBaseUrl = serviceAddress(env.EXPO_PUBLIC_API_BASE_URL);
  return {
    apiBaseUrl,
    // Trimmed as the service trims its own: a stray space or line end must not make them differ.
    apiAccessToken: orDefault(env.EXPO_PUBLIC_API_ACCESS_TOKEN?.trim(), DEVELOPMENT_ACCESS_TOKEN),
    analyticsApiKey: orDefault(env.EXPO_PUBLIC_ANALYTICS_API_KEY, ''),
    analyticsServerUrl: orDefault(
      env.EXPO_PUBLIC_ANALYTICS_SERVER_URL,
      apiBaseUrl === '' ? '' : `${apiBaseUrl}/2/httpapi`,
    ),
    attributionDevKey: orDefault(env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, ''),
    attributionAppId: orDefault(env.EXPO_PUBLIC_ATTRIBUTION_APP_ID, ''),
    termsOfServiceUrl: orDefault(env.EXPO_PUBLIC_TERMS_URL, 'https://tavrel.ai/terms-of-service'),
    privacyPolicyUrl: orDefault(env.EXPO_PUBLIC_PRIVACY_URL, 'https://tavrel.ai/privacy-policy'),
    requestTimeoutMs: timeoutOrDefault(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
    installTokens: onOrOff(env.EXPO_PUBLIC_INSTALL_TOKENS),
  };
}

function isLoopbackHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  // The URL parser has already normalised IPv4 forms such as "127.1" to dotted quads.
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/** Whether a service is set to answer; without one the guide on the device answers. */
export function hasService(values: Pick<AppConfigValues, 'apiBaseUrl'> = AppConfig): boolean {
  return values.apiBaseUrl !== '';
}

/**
 * Rejects an API address that would send the access token in clear text to another
 * machine. Returns the values unchanged when they pass.
 */
export function validateConfig(values: AppConfigValues, context: ConfigContext): AppConfigValues {
  if (values.apiBaseUrl === '') return values;
  let url: URL;
  try {
    url = new URL(values.apiBaseUrl);
  } catch {
    throw new Error(`Invalid API base URL "${values.apiBaseUrl}": not a URL`);
  }
  if (url.protocol === 'https:') return values;
  if (url.protocol !== 'http:') {
    throw new Error(`Invalid API base URL "${values.apiBaseUrl}": it must use https`);
  }
  if (isLoopbackHost(url.hostname) || context.isDevelopmentBuild) return values;
  throw new Error(
    `Invalid API base URL "${values.apiBaseUrl}": plain http is only allowed for a loopback host or in a development build`,
  );
}

function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export const AppConfig: Readonly<AppConfigValues> = validateConfig(readConfig(), {
  isDevelopmentBuild: isDevelopmentBuild(),
});
