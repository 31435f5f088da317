import type { AccessibilityProps } from 'react-native';

/**
 * How a toggle tells its state to TalkBack: a toggle button, checked while on.
 * (The browser's form is in `toggle-state.web.ts`.)
 */
export function toggleState(on: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
