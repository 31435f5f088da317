import { VideoScreen } from '@/views/video/VideoScreen';
import { useRouteParam } from '@/views/ui/useRouteParam';

/** "/Video": the video player, given the whole entry in `video`. */
export default function VideoRoute() {
  return <VideoScreen video={useRouteParam('video')} />;
}
