import urlJoin from 'url-join';

/**
 * Joins URL parts with exactly one "/" between them; no "/" is left before
 * "?", "&" or "#", and every "?" after the first becomes "&".
 */
export const joinUrl = (...parts: string[]): string => urlJoin(...parts);

/** A value put into a URL, as a query value or a path segment. */
export const encodeValue = (value: string | number | boolean): string =>
  encodeURIComponent(String(value));

/** "?key=value&..." with every value percent-encoded; keys are written as they stand. */
export function queryString(params: Record<string, string | number | boolean>): string {
  const pairs = Object.entries(params).map(([key, value]) => `${key}=${encodeValue(value)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}
