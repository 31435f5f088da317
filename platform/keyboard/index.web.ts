import type { KeyboardApi, KeyboardEventName } from './types';

export type { KeyboardApi, KeyboardEventName, Subscription } from './types';

/**
 * Browsers report no keyboard events. A text field that takes the focus is
 * where an on-screen keyboard would come up, so focus on a text input counts
 * as "keyboard shown" and losing it (to anything but another text field) as
 * "keyboard hidden". Physical keyboards get the same treatment, which keeps
 * the layout the same on every device.
 */
function isTextField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) {
    return !['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'file'].includes(
      target.type,
    );
  }
  return target.isContentEditable;
}

export const keyboard = {
  addListener(event: KeyboardEventName, listener: () => void) {
    const onFocusIn = (e: FocusEvent) => {
      if (isTextField(e.target)) listener();
    };
    const onFocusOut = (e: FocusEvent) => {
      if (isTextField(e.target) && !isTextField(e.relatedTarget)) listener();
    };
    const type = event === 'show' ? 'focusin' : 'focusout';
    const handler = event === 'show' ? onFocusIn : onFocusOut;
    document.addEventListener(type, handler);
    return { remove: () => document.removeEventListener(type, handler) };
  },
} satisfies KeyboardApi;
