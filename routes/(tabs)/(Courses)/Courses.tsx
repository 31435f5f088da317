import { CourseScreen } from '@/views/CourseScreen';

export default function CoursesRoute() {
  return <CourseScreen />;
}
