import { useCallback } from 'react';

import type { VideoEntry } from '@/content/types';
import { wireAddress } from '@/lib/http/wire-address';
import { expectedSizeOf } from '@/offline/videos/folder-scan';
import { useServices } from '@/state/services';
import { useAsync } from '@/state/useAsync';

/**
 * `useFileSize(video)`: the size of the video's file as the server gives it
 * in a "HEAD" reply (the catalog holds no sizes), so the student sees what a
 * download costs before starting it. Undefined until known, or when the
 * server gives none or cannot be reached (then nothing is said).
 */
export function useFileSize(video: VideoEntry): number | undefined {
  const { fetch } = useServices();
  const ask = useCallback(async () => {
    const reply = await fetch(wireAddress(video.videoUrl), { method: 'HEAD' });
    return expectedSizeOf(reply.headers);
  }, [fetch, video.videoUrl]);
  const { data } = useAsync(ask);
  return data !== undefined && data > 0 ? data : undefined;
}
