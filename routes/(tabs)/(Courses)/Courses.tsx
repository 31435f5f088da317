/*
 * Shows the course list as a route that reads no parameters.
 */
import { CourseListScreen } from '@/views/courses/CourseListScreen';

export default function CoursesRoute() {
  return <CourseListScreen />;
}
