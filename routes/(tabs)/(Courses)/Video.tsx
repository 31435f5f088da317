import { VideoPlay } from '@/views/video/VideoPlay';
import { useRouteParam } from '@/views/ui/useRouteParam';

/** "/Video": the video player, given the whole entry in `video`. */
export default function VideoRoute() {
  return <VideoPlay video={useRouteParam('video')} />;
}
