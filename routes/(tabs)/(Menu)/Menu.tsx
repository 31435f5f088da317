import { PlaceholderScreen } from '@/views/PlaceholderScreen';

export default function MenuRoute() {
  return <PlaceholderScreen name="MenuScreen" />;
}
