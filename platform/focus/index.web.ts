import type { FocusApi } from './types';

export type { FocusApi } from './types';

export const focus = {
  focus(target) {
    // react-native-web renders a view as a DOM element, which takes the keyboard focus itself.
    const element = target.current as unknown as HTMLElement | null;
    element?.focus?.();
  },
} satisfies FocusApi;
