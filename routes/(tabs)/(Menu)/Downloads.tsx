/*
 * Route entry that renders DownloadsScreen and passes it no props.
 */
import { DownloadsScreen } from '@/views/downloads/DownloadsScreen';

export default function DownloadsRoute() {
  return <DownloadsScreen />;
}
