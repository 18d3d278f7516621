export type QueryValue = string | number | boolean | null | undefined;

/**
 * A path with its query in the order given, for calls whose back end wants every key, even
 * without a value: an absent value goes as the bare key (the client's `params` would drop it), flags as "true" or
 * "false", numbers in decimal, texts percent-encoded.
 */
export function withQuery(path: string, entries: readonly (readonly [string, QueryValue])[]): string {
  if (entries.length === 0) return path;
  const parts = entries.map(([key, value]) => {
    const name = encodeURIComponent(key);
    if (value === null || value === undefined) return name;
    if (typeof value === 'string') return `${name}=${encodeURIComponent(value)}`;
    return `${name}=${String(value)}`;
  });
  return `${path}?${parts.join('&')}`;
}
