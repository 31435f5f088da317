/*
 * Route entry that renders CourseScreen and passes it no props.
 */
import { CourseScreen } from '@/views/courses/CourseScreen';

export default function CoursesRoute() {
  return <CourseScreen />;
}
