/*
 * Switches the native animation driver on for builds other than web.
 */
import type { AnimationApi } from './types';

export const animation = { useNativeDriver: true } satisfies AnimationApi;
