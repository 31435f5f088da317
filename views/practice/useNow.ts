import { useEffect, useState } from 'react';

import { useServices } from '@/state/services';

/**
 * The device's time from the services' clock, read at every render and
 * asked again every `everyMs` while `running`. The clock decides; the
 * interval only makes the screen look again, so a screen that was away (or
 * a device that slept) shows the right time at once.
 */
export function useNow(everyMs: number, running = true): number {
  const { now } = useServices();
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), everyMs);
    return () => clearInterval(timer);
  }, [everyMs, running]);
  return now();
}
