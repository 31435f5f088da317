import { QuestionSearchScreen } from '@/views/search/QuestionSearchScreen';
import { useRouteParam } from '@/views/ui/useRouteParam';

/** "/QuestionSearch": the past questions search, from `term`, over course `courseId` or all. */
export default function QuestionSearchRoute() {
  return (
    <QuestionSearchScreen
      initialTerm={useRouteParam('term')}
      courseId={useRouteParam('courseId')}
    />
  );
}
