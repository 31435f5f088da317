/*
 * Renders SplashScreen at the root path, where the app opens.
 */
import { SplashScreen } from '@/views/shell/SplashScreen';

export default function SplashRoute() {
  return <SplashScreen />;
}
