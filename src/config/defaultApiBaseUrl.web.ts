/** The web build is served by the API service itself, so its own origin is the default. */
export function defaultApiBaseUrl(): string {
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}
