/** On phones the local API service is the default. */
export function defaultApiBaseUrl(): string {
  return 'http://127.0.0.1:8080';
}
