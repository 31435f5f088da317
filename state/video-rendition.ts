/**
 * Which rendition of a lecture video the student chose (the full picture, a
 * smaller one, the sound alone, or the stream that follows the link) and whether data saving is on, kept on the
 * device and used for every video until changed.
 *
 * Stored form, under "videoRendition":
 *   {"v":1,"choice":"small","dataSaver":true}
 * `choice` is absent until the student chooses; each member is judged on its
 * own, so a bad one never drops the other.
 */
import { useCallback } from 'react';
import * as v from 'valibot';

import { CHOICES } from '@/offline/videos/renditions';
import type { ChoiceId } from '@/offline/videos/renditions';
import type { KeyValueStore } from '@/platform/storage/types';

import { createKeptStore, optionalOrDropped, useKept } from './kept-store';
import type { KeptStore, KeptStoreLog } from './kept-store';

export const VIDEO_RENDITION_KEY = 'videoRendition';

export interface RenditionPreference {
  /** The rendition chosen last; undefined until one is chosen. */
  readonly choice?: ChoiceId;
  /** Whether the smallest picture is the default when none is chosen. */
  readonly dataSaver: boolean;
}

export type VideoRenditionStore = KeptStore<RenditionPreference>;

const NO_PREFERENCE: RenditionPreference = { dataSaver: false };

/** Makes the store of the rendition preference over `storage`. */
export function createVideoRenditionStore(
  storage: KeyValueStore,
  log?: KeptStoreLog,
): VideoRenditionStore {
  return createKeptStore<RenditionPreference>({
    what: 'video rendition',
    key: () => VIDEO_RENDITION_KEY,
    version: 1,
    schema: v.pipe(
      v.object({
        choice: optionalOrDropped(v.picklist(CHOICES)),
        dataSaver: v.optional(v.fallback(v.boolean(), false), false),
      }),
      v.transform(({ choice, dataSaver }) => (choice ? { choice, dataSaver } : { dataSaver })),
    ),
    fallback: NO_PREFERENCE,
    members: ({ choice, dataSaver }) => (choice ? { choice, dataSaver } : { dataSaver }),
    storage,
    log,
  });
}

export interface RenditionChoice {
  preference: RenditionPreference;
  /** Whether the stored preference has been read (before, nothing is chosen). */
  loaded: boolean;
  choose: (id: ChoiceId) => void;
  setDataSaver: (on: boolean) => void;
}

/** The student's rendition preference, read when the calling screen is first shown. */
export function useRenditionPreference(store: VideoRenditionStore): RenditionChoice {
  const { value, loaded } = useKept(store, undefined);
  const choose = useCallback(
    (id: ChoiceId) => store.update(undefined, (p) => ({ ...p, choice: id })),
    [store],
  );
  const setDataSaver = useCallback(
    (on: boolean) => store.update(undefined, (p) => ({ ...p, dataSaver: on })),
    [store],
  );
  return { preference: value, loaded, choose, setDataSaver };
}
