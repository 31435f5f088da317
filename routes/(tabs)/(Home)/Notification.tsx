import { PlaceholderScreen } from '@/views/PlaceholderScreen';

export default function NotificationRoute() {
  return <PlaceholderScreen name="Notification" />;
}
