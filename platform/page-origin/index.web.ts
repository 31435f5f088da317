import type { PageOriginApi } from './types';

/** The origin of the page's address; a page with an opaque origin ("null") has none. */
export function pageOrigin(): string | undefined {
  const origin = typeof window === 'undefined' ? undefined : window.location.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

export const pageOriginApi = { pageOrigin } satisfies PageOriginApi;
