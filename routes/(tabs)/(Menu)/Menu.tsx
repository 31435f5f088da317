/*
 * Route entry that renders MenuScreen and passes it no props.
 */
import { MenuScreen } from '@/views/menu/MenuScreen';

export default function MenuRoute() {
  return <MenuScreen />;
}
