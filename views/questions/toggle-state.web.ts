import type { AccessibilityProps } from 'react-native';

/**
 * How a toggle tells its state in the browser: a button with `aria-pressed`,
 * which Enter and Space press. React Native's own prop types know no
 * `aria-pressed`; react-native-web passes it through to the element.
 */
export function toggleState(on: boolean): AccessibilityProps {
  return { role: 'button', ...{ 'aria-pressed': on } };
}
