import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Moving the focus of assistive technology and the keyboard to a view. */
export interface FocusApi {
  /**
   * Puts the focus on `target`: the keyboard focus in a browser, the screen
   * reader's focus on the phone. Nothing happens when the view is not mounted.
   */
  focus(target: RefObject<View | null>): void;
}
