/*
 * Renders NotFoundScreen when a URL matches no other route.
 */
import { NotFoundScreen } from '@/views/shell/NotFoundScreen';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
