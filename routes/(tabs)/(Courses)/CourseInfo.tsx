import { CourseDetailScreen } from '@/views/courses/CourseDetailScreen';
import { useRouteParam } from '@/views/ui/useRouteParam';

/** "/CourseInfo": the course detail of `courseId`, its band titled `courseName`. */
export default function TopicsScreen() {
  const courseId = useRouteParam('courseId');
  const courseName = useRouteParam('courseName') ?? '';
  return <CourseDetailScreen courseId={courseId} courseName={courseName} />;
}
