import { HomeScreen } from '@/views/HomeScreen';

export default function HomeRoute() {
  return <HomeScreen />;
}
