import type { StorageStatus } from './types';

/** The part of `navigator.storage` used here; older browsers lack some of it. */
interface StorageManagerLike {
  persist?: () => Promise<boolean>;
  persisted?: () => Promise<boolean>;
  estimate?: () => Promise<{ quota?: number; usage?: number }>;
}

function storageManager(): StorageManagerLike | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.storage;
}

let asked: Promise<boolean> | undefined;

/**
 * Asks the browser, once per run of the app, not to evict the app's files
 * under storage pressure. Called when something is first kept: the request
 * then comes with something worth keeping, and a browser that asks the user
 * asks at a moment that makes sense. Nothing waits for the answer.
 */
export function askForPersistenceOnce(manager = storageManager()): Promise<boolean> {
  asked ??= (async () => {
    if (!manager?.persist) return false;
    try {
      if (manager.persisted && (await manager.persisted())) return true;
      return await manager.persist();
    } catch {
      return false;
    }
  })();
  return asked;
}

/** Forgets the request of this run (tests start each case afresh). */
export function resetPersistenceRequest(): void {
  asked = undefined;
}

/**
 * Free space from the browser's estimate (the quota it grants the origin
 * less what the origin uses), and whether the storage is persistent.
 */
export async function storageStatus(manager = storageManager()): Promise<StorageStatus> {
  let freeBytes: number | undefined;
  let persistent: boolean | undefined;
  try {
    const estimate = await manager?.estimate?.();
    if (estimate && typeof estimate.quota === 'number') {
      freeBytes = Math.max(0, estimate.quota - (estimate.usage ?? 0));
    }
  } catch {
    freeBytes = undefined;
  }
  try {
    persistent = manager?.persisted ? await manager.persisted() : undefined;
  } catch {
    persistent = undefined;
  }
  return { freeBytes, persistent };
}
