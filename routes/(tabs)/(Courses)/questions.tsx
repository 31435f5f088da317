/*
 * Turns the route's parameters into the past questions screen. The course number and year go both
 * to the hook that supplies the records and to the last-opened hook, while the catalog gives the
 * course's title; the load's status and retry pass straight to the screen.
 */
import { findCourseByNumber } from '@/content/catalog';
import { useRecordQuestionsOpened } from '@/state/last-opened';
import { useServices } from '@/state/services';
import { PaperPracticeEntry } from '@/views/practice';
import { PastQuestionsScreen } from '@/views/questions/PastQuestionsScreen';
import { cardNumberParam } from '@/views/questions/useFocusedCard';
import { useCourseQuestions } from '@/views/questions/useCourseQuestions';
import { useRouteParam } from '@/views/ui/useRouteParam';

/** "/questions": the past questions of course `Id` under the year label `year`. */
export default function QuestionsRoute() {
  const courseId = useRouteParam('Id');
  const { status, records, retry } = useCourseQuestions(courseId, useRouteParam('year'));
  const { catalog, lastOpened } = useServices();
  useRecordQuestionsOpened(lastOpened, courseId, useRouteParam('year'));
  const year = useRouteParam('year');
  // Without an `Id` no lookup is made. The page title then falls back to "Past Questions", as it
  // does for a year missing from the course's `pastQuestionYears`.
  const course = courseId === undefined ? undefined : findCourseByNumber(courseId, catalog);
  return (
    <PastQuestionsScreen
      records={records}
      status={status}
      onRetry={retry}
      courseCode={course?.title}
      pageTitle={
        course && year !== undefined && course.pastQuestionYears.includes(year)
          ? `${course.title} · ${year} · Past Questions`
          : 'Past Questions'
      }
      focusNumber={cardNumberParam(useRouteParam('question'))}
      practiceEntry={<PaperPracticeEntry courseId={courseId} year={year} />}
    />
  );
}
