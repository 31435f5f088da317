/*
 * Route entry that renders HomeScreen and passes it no props.
 */
import { HomeScreen } from '@/views/home/HomeScreen';

export default function HomeRoute() {
  return <HomeScreen />;
}
