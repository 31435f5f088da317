import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { FocusApi } from './types';

export type { FocusApi } from './types';

export const focus = {
  focus(target) {
    const node = target.current ? findNodeHandle(target.current) : null;
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  },
} satisfies FocusApi;
