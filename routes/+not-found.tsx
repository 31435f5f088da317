import { NotFoundScreen } from '@/views/NotFoundScreen';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
