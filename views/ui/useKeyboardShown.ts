import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/**
 * Whether the platform reports the keyboard as shown: false at first, set and
 * cleared by the keyboard events, subscribed for as long as the caller lives.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onShow = keyboard.addListener('show', () => setShown(true));
    const onHide = keyboard.addListener('hide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}
