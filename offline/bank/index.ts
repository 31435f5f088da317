/**
 * The app's question bank editions: at start, the choice of this run's bank
 * and a check for a newer edition when online, then one check a day while
 * the app runs (and, while the device is offline, a retry every few
 * minutes: a browser back online does not always say so).
 */
import { bankLoaders, chooseBankLoaders } from '@/content/courseBank';
import { builtInEdition } from '@/content/editions/built-in';
import type { Correction } from '@/content/editions/manifest';
import { bankPublicKey, contentServerOrigin } from '@/content/settings';
import { fileSystem } from '@/platform/fs';
import { network } from '@/platform/network';

import { builtInActive, checkForEdition, chooseEdition } from './editions';
import type { ActiveEdition, CheckResult, EditionDeps } from './editions';

export type { ActiveEdition, CheckResult, EditionDeps } from './editions';
export { searchIndexUri } from './editions';

const DAY = 24 * 60 * 60 * 1000;
/** The first check waits until the first screen is up: it is never what a student waits for. */
const AFTER_START = 2000;
const RETRY = 10 * 60 * 1000;

function appDeps(): EditionDeps {
  return {
    fs: fileSystem,
    fetch: (url, init) => fetch(url, init),
    isOnline: () => network.isConnected(),
    now: () => Date.now(),
    origin: contentServerOrigin,
    publicKey: bankPublicKey,
    builtIn: builtInEdition,
    builtInLoaders: bankLoaders,
  };
}

let active: Promise<ActiveEdition> | undefined;

/** This run's bank: the built-in one unless `startBankEditions` chose a kept edition in time. */
export function activeEdition(): Promise<ActiveEdition> {
  active ??= Promise.resolve(builtInActive(appDeps()));
  return active;
}

/**
 * Chooses this run's bank and starts the checks for newer editions. Called
 * once, before any screen reads the bank; a later call changes nothing.
 */
export function startBankEditions(deps: EditionDeps = appDeps()): void {
  if (active || !deps.publicKey) return;
  let choice: Promise<ActiveEdition> = Promise.resolve(builtInActive(deps));
  const taken = chooseBankLoaders(() => {
    choice = chooseEdition(deps).catch((error: unknown) => {
      console.warn('The kept question bank could not be read:', error);
      return builtInActive(deps);
    });
    return choice.then((edition) => edition.loaders);
  });
  active = choice;
  if (!taken) return;
  void choice.then((edition) => {
    setTimeout(() => void keepChecking(deps, edition.edition), AFTER_START);
  });
}

async function keepChecking(deps: EditionDeps, inUse: number): Promise<void> {
  let result: CheckResult;
  try {
    result = await checkForEdition(deps, inUse);
  } catch (error) {
    console.warn('Could not check for a new question bank:', error);
    result = { status: 'offline' };
  }
  if (result.status === 'off') return;
  const wait = result.status === 'offline' ? RETRY : DAY;
  setTimeout(() => void keepChecking(deps, inUse), wait);
}

/** The questions this run's bank corrected since earlier editions (none with the app's own bank). */
export function activeCorrections(): Promise<readonly Correction[]> {
  return activeEdition().then((edition) => edition.manifest?.corrected ?? []);
}
