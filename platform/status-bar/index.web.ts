import type { StatusBarApi } from './types';

export type { StatusBarApi } from './types';

/**
 * A browser has no status bar of the page's own; mobile browsers colour their
 * toolbar from the "theme-color" meta element, so the background goes there.
 */
export const statusBar = {
  setBackgroundColor(color: string) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
  },
  setContentStyle(_style: 'light' | 'dark') {},
  setTranslucent(_translucent: boolean) {},
} satisfies StatusBarApi;
