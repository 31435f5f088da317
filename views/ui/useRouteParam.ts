import { useRoute } from 'expo-router';

/**
 * A text parameter of the shown screen's own history entry, exactly as the
 * sender wrote it. (The router's search-params hooks percent-decode values
 * once more, which would change a text such as an already-encoded `video`.)
 * On the web a parameter can come from a typed URL: a repeated name gives its
 * first value, and anything that is not text reads as missing.
 */
export function useRouteParam(name: string): string | undefined {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const value = params?.[name];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

/** Every text parameter of the shown screen's entry, as sent. */
export function useRouteParams(): Record<string, string> {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}
