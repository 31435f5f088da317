import { PlaceholderScreen } from '@/views/PlaceholderScreen';

export default function CoursesRoute() {
  return <PlaceholderScreen name="CourseScreen" />;
}
