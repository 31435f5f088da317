import { PlaceholderScreen } from '@/views/PlaceholderScreen';

export default function VideoRoute() {
  return <PlaceholderScreen name="VideoPlay" />;
}
