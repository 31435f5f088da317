import { headerLookup } from '@/lib/http/headers';

import { openForWriting, parentAndName } from './opfs.web';
import { FileChangedError, ShortTransferError, completeSize, transferPlan } from './transfer-plan';
import type { DownloadOptions, DownloadProgress, DownloadResult, DownloadTask } from './types';

/**
 * A download into the browser's private file system, streamed: the answer is
 * written as it arrives, committed to storage at a bounded pace, and resumed
 * from what a cut one left when asked to.
 */
/**
 * Bytes gathered before each write to storage. A response comes in pieces of
 * a few kilobytes; writing each piece costs a round trip to the storage
 * process, so they are written a megabyte at a time.
 */
const WRITE_BLOCK = 1 << 20;

/**
 * Shortest time between two commits of a download's arrived bytes to
 * storage. A writable stream shows its bytes only once closed, so a tab that
 * is killed loses whatever arrived since the last close: the stream is closed
 * and opened again (keeping what it holds) at this pace, which bounds the
 * loss to about this much of the transfer.
 */
const COMMIT_INTERVAL_MS = 1000;

/**
 * Reopening a stream copies the file so far (Chromium measured here: 100 MB
 * written in 0.7 s whole, in 10.3 s when reopened every 4 MB), so as a file
 * grows its commits are spaced out: the next one waits this many times as
 * long as the last one took, which keeps them to a tenth of the transfer.
 */
const COMMIT_SPACING = 9;

export function download(
  url: string,
  toUri: string,
  onProgress: (progress: DownloadProgress) => void,
  options: DownloadOptions = {},
): DownloadTask {
  const controller = new AbortController();
  const result = (async (): Promise<DownloadResult> => {
    const { parent, name } = await parentAndName(toUri);
    const offset = options.resume && options.resume.offset > 0 ? options.resume.offset : 0;
    const headers: Record<string, string> = {};
    if (options.resume && offset > 0) {
      headers.Range = `bytes=${offset}-`;
      headers['If-Range'] = options.resume.validator;
    }
    const response = await fetch(url, { signal: controller.signal, headers });
    const plan = transferPlan(
      response.status,
      headerLookup(response.headers),
      offset,
      options.expect,
    );
    if (plan.kind === 'error' || plan.kind === 'changed') {
      await response.body?.cancel().catch(() => undefined);
      throw plan.kind === 'changed' ? new FileChangedError(plan.message) : new Error(plan.message);
    }
    const base = plan.kind === 'append' ? plan.offset : 0;
    const expected = completeSize(plan);
    // Appending keeps the bytes held; a whole file is written from an empty one.
    let writable = await openForWriting(parent, name, {
      keepExistingData: plan.kind === 'append',
    });
    if (plan.kind === 'append') await writable.seek(base);
    let committedAt = Date.now();
    let commitWait = COMMIT_INTERVAL_MS;
    const block = new Uint8Array(WRITE_BLOCK);
    let filled = 0;
    let received = 0;
    const flush = async () => {
      if (filled === 0) return;
      await writable.write(block.subarray(0, filled));
      filled = 0;
    };
    /** Puts what arrived so far in the file for good, and goes on writing after it. */
    const commit = async () => {
      const began = Date.now();
      await flush();
      await writable.close();
      writable = await openForWriting(parent, name, { keepExistingData: true });
      await writable.seek(base + received);
      committedAt = Date.now();
      commitWait = Math.max(COMMIT_INTERVAL_MS, COMMIT_SPACING * (committedAt - began));
    };
    try {
      if (response.body) {
        const reader = response.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          received += value.byteLength;
          if (filled + value.byteLength > WRITE_BLOCK) await flush();
          if (value.byteLength >= WRITE_BLOCK) await writable.write(value);
          else {
            block.set(value, filled);
            filled += value.byteLength;
          }
          onProgress({ bytesWritten: base + received, bytesExpected: expected });
          if (Date.now() - committedAt >= commitWait) await commit();
        }
      }
      await flush();
    } catch (error) {
      // Like a device's download, an interrupted one leaves what it had
      // received in place, for the caller to resume or throw away.
      await flush().catch(() => undefined);
      await writable.close().catch(() => undefined);
      throw error;
    }
    await writable.close();
    if (expected >= 0 && base + received !== expected) {
      throw new ShortTransferError(base + received, expected);
    }
    return { uri: toUri, resumed: plan.kind === 'append' };
  })();
  return { result, cancel: () => controller.abort(new Error('The download was cancelled')) };
}
