/*
 * Hands the layout of the whole tab group to Tabs.
 */
import { Tabs } from '@/views/shell/Tabs';

export default function TabsLayout() {
  return <Tabs />;
}
