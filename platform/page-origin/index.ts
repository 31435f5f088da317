import type { PageOriginApi } from './types';

/** An installed app has no page of its own. */
export function pageOrigin(): string | undefined {
  return undefined;
}

export const pageOriginApi = { pageOrigin } satisfies PageOriginApi;
