import type { PageTitleApi } from './types';

export type { PageTitleApi } from './types';

/** An installed app has no page title: the system shows the app's name. */
export const usePageTitle: PageTitleApi['usePageTitle'] = () => undefined;

export const pageTitleApi = { usePageTitle } satisfies PageTitleApi;
