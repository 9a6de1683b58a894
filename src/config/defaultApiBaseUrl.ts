/**
 * A phone build has no service unless one is set (EXPO_PUBLIC_API_BASE_URL): the guide on the
 * device answers. An empty address means none.
 */
export function defaultApiBaseUrl(): string {
  return '';
}
