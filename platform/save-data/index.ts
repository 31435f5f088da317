import type { SaveDataApi } from './types';

/** The installed app hears of no data-saving signal; the app's own setting stands. */
export function saveData(): boolean {
  return false;
}

export const saveDataApi = { saveData } satisfies SaveDataApi;
