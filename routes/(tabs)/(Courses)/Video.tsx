import { VideoPlay } from '@/views/VideoPlay';
import { useRouteParam } from '@/views/useRouteParam';

/** "/Video": the video player, given the whole entry in `video`. */
export default function VideoRoute() {
  return <VideoPlay video={useRouteParam('video')} />;
}
