import type { SaveDataApi } from './types';

/** The browser's Save-Data signal, where the browser has one (Chromium does). */
export function saveData(): boolean {
  if (typeof navigator === 'undefined') return false;
  const connection = (navigator as Navigator & { connection?: { saveData?: unknown } }).connection;
  return connection?.saveData === true;
}

export const saveDataApi = { saveData } satisfies SaveDataApi;
