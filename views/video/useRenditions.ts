import { useCallback } from 'react';

import type { VideoEntry } from '@/content/types';
import { shownRendition } from '@/offline/videos/renditions';
import type { ChoiceId, RenditionSet, ShownRendition } from '@/offline/videos/renditions';
import { saveData } from '@/platform/save-data';
import { useServices } from '@/state/services';
import { useAsync } from '@/state/useAsync';
import { useRenditionPreference } from '@/state/video-rendition';

export interface RenditionsView {
  /** The video's renditions; undefined until the list has been read (or found missing). */
  set: RenditionSet | undefined;
  /** What is in use, once the list and the student's preference are read. */
  shown: ShownRendition | undefined;
  dataSaver: boolean;
  choose: (id: ChoiceId) => void;
  setDataSaver: (on: boolean) => void;
}

/**
 * `useRenditions(video)`: the video's renditions and the one in use: the
 * student's last choice where this video offers it, else (data saver on, or
 * the browser asking to save data) the smallest picture, else the default.
 */
export function useRenditions(video: VideoEntry): RenditionsView {
  const { renditions, videoRendition } = useServices();
  const load = useCallback(() => renditions(video), [renditions, video]);
  const { data: set } = useAsync(load);
  const { preference, loaded, choose, setDataSaver } = useRenditionPreference(videoRendition);
  const shown =
    set === undefined || !loaded
      ? undefined
      : shownRendition(set, {
          chosen: preference.choice,
          saveData: preference.dataSaver || saveData(),
        });
  return { set, shown, dataSaver: preference.dataSaver, choose, setDataSaver };
}
