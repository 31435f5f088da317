/*
 * Maps the two event names onto React Native's "did" events, so a listener runs after the keyboard
 * has appeared or gone.
 */
import { Keyboard } from 'react-native';

import type { KeyboardApi, KeyboardEventName } from './types';

export type { KeyboardApi, KeyboardEventName, Subscription } from './types';

const nativeEvent = { show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const;

export const keyboard = {
  addListener(event: KeyboardEventName, listener: () => void) {
    return Keyboard.addListener(nativeEvent[event], listener);
  },
} satisfies KeyboardApi;
