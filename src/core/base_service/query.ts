export type QueryValue = string | number | boolean | null | undefined;

/**
 * A path with its query keys in the given order, each value encoded; a missing value is sent as an
 * empty one ("UserId="), so every key the back end expects is there.
 */
export function withQuery(path: string, entries: readonly (readonly [string, QueryValue])[]): string {
  if (entries.length === 0) return path;
  const query = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${path}?${query}`;
}
