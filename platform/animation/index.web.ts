import type { AnimationApi } from './types';

/** The web has no native animation driver; Animated runs in JavaScript. */
export const animation = { useNativeDriver: false } satisfies AnimationApi;
