import { Notification } from '@/views/Notification';

export default function NotificationRoute() {
  return <Notification />;
}
