import { useCallback, useMemo } from 'react';

import type { VideoEntry } from '@/content/types';
import type { DownloadOutcome, RunningDownload } from '@/offline/videos/download-registry';
import { videoFileName, videosFolder } from '@/offline/videos/file-names';
import { checkVideosFolder } from '@/offline/videos/folder-scan';
import type { DownloadProgress } from '@/platform/fs/types';
import { useDownloadOf } from '@/state/downloads';
import { useServices } from '@/state/services';
import { useAsync } from '@/state/useAsync';

export interface LocalCopy {
  /** Where the video's copy lives (or will); undefined when its title cannot name a file. */
  target: string | undefined;
  /** The running download of the video, from the app-wide registry. */
  running: RunningDownload | undefined;
  /** How the last download of the video in this run of the app ended. */
  outcome: DownloadOutcome | undefined;
  /** Whether a whole copy is on the device. */
  isDownloaded: boolean;
  /** What a cut transfer kept for the next press to go on from. */
  held: DownloadProgress | undefined;
  /** What the video view plays: the copy's playable address once known, else the stream. */
  source: string;
}

/**
 * `useLocalCopy(video, folder)`: the video's copy on the device (in `folder`,
 * a rendition's own, or else the videos folder). The videos folder
 * is scanned when the screen opens and again whenever a download of the
 * video ends (done, failed or cut), so the files themselves always say
 * whether there is a copy and how much a cut transfer kept. The copy plays
 * from an address the file system makes, given back when it is no longer
 * shown; until then the video streams.
 */
export function useLocalCopy(video: VideoEntry, folder?: string): LocalCopy {
  const { fs, fetch, downloads } = useServices();
  const target = useMemo(() => {
    const name = videoFileName(video);
    return name === undefined ? undefined : (folder ?? videosFolder(fs)) + name;
  }, [fs, video, folder]);
  const { running, outcome } = useDownloadOf(target);

  const scanFolder = useCallback(
    () => checkVideosFolder(video, { fs, head: fetch, log: console, registry: downloads, folder }),
    [video, fs, fetch, downloads, folder],
  );
  const scan = useAsync(scanFolder, outcome);
  const found = scan.data;
  // Between a finished download and the scan that confirms it, the download's word stands.
  const justDone = outcome?.kind === 'done' && scan.status === 'loading' ? outcome.uri : undefined;
  const localUri = justDone ?? (found?.kind === 'taken' ? found.uri : undefined);
  const held = found?.kind === 'none' ? found.held : undefined;

  const makePlayable = useCallback(
    () =>
      localUri === undefined ? Promise.reject(new Error('no copy')) : fs.playableUri(localUri),
    [fs, localUri],
  );
  const release = useCallback((uri: string) => fs.releasePlayableUri(uri), [fs]);
  const playable = useAsync(localUri === undefined ? undefined : makePlayable, undefined, {
    release,
  });
  if (playable.status === 'failed') console.error('Error:', playable.error);

  return {
    target,
    running,
    outcome,
    isDownloaded: localUri !== undefined,
    held,
    source: playable.data ?? video.videoUrl,
  };
}
