import { SplashScreen } from '@/views/SplashScreen';

export default function SplashRoute() {
  return <SplashScreen />;
}
