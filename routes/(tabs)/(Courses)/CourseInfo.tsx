import { PlaceholderScreen } from '@/views/PlaceholderScreen';

export default function CourseInfoRoute() {
  return <PlaceholderScreen name="TopicsScreen" />;
}
