import type { BackHandlerApi } from './types';

/**
 * In the browser the page's own history is the router's; an overlay (such as
 * a bottom sheet) that wants the back action listens for Escape, which is the
 * back gesture of a desktop browser's dialogs.
 */
export const backHandler = {
  subscribe(handler: () => boolean) {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && handler()) e.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },
} satisfies BackHandlerApi;
