import { Tabs } from '@/views/Tabs';

export default function TabsLayout() {
  return <Tabs />;
}
