/*
 * Route entry that renders the Notification view without any props.
 */
import { Notification } from '@/views/menu/Notification';

export default function NotificationRoute() {
  return <Notification />;
}
