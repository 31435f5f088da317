/*
 * Moves the screen reader's focus to a mounted view; an empty ref is ignored.
 */
import { AccessibilityInfo } from 'react-native';

import type { FocusApi } from './types';

export type { FocusApi } from './types';

export const focus = {
  focus(target) {
    if (target.current) AccessibilityInfo.sendAccessibilityEvent(target.current, 'focus');
  },
} satisfies FocusApi;
