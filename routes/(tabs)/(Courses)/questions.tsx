import { questionsOfCourseYear } from '@/content/questionBank';
import { PastQuestionsScreen } from '@/views/questions/PastQuestionsScreen';
import { useRouteParam } from '@/views/ui/useRouteParam';

/** "/questions": the past questions of course `Id` under the year label `year`. */
export default function QuestionsRoute() {
  const courseId = useRouteParam('Id');
  const year = useRouteParam('year');
  // A typed address may leave either out: then nothing is selected.
  const records =
    courseId === undefined || year === undefined ? [] : questionsOfCourseYear(courseId, year);
  return <PastQuestionsScreen records={records} />;
}
