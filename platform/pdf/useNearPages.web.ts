import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';

import { PageWatcher } from './page-watcher.web';

/** Pages within this distance of the visible part are drawn; the others give their canvas up. */
const NEAR_MARGIN = '100% 0px 100% 0px';

/** Which pages are near the visible part of `scroller`, and its size. */
export function useNearPages(scroller: RefObject<HTMLDivElement | null>) {
  const [watcher] = useState(() => new PageWatcher());
  const [view, setView] = useState({ width: 0, height: 0 });
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set([0]));

  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The observer's first report, before the first paint, gives the size to start with.
    const resize = new ResizeObserver(() =>
      setView({ width: element.clientWidth, height: element.clientHeight }),
    );
    resize.observe(element);
    const stop = watcher.start(element, NEAR_MARGIN, (index, isNear) =>
      setNear((before) => {
        if (before.has(index) === isNear) return before;
        const after = new Set(before);
        if (isNear) after.add(index);
        else after.delete(index);
        return after;
      }),
    );
    return () => {
      resize.disconnect();
      stop();
    };
  }, [scroller, watcher]);
  return { view, near, watcher };
}
