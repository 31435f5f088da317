import { useCallback } from 'react';
import { useFocusEffect } from 'expo-router';

import type { PageTitleApi } from './types';

export type { PageTitleApi } from './types';

/**
 * The document's title, set each time the calling screen comes to the front:
 * the screens behind it stay mounted, so the title follows focus, not mounting.
 */
export function usePageTitle(title: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (title !== undefined) document.title = title;
    }, [title]),
  );
}

export const pageTitleApi = { usePageTitle } satisfies PageTitleApi;
