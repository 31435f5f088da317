import { MenuScreen } from '@/views/MenuScreen';

export default function MenuRoute() {
  return <MenuScreen />;
}
