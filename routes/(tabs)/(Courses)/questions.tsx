import { useRecordQuestionsOpened } from '@/state/last-opened';
import { PastQuestionsScreen } from '@/views/questions/PastQuestionsScreen';
import { useCourseQuestions } from '@/views/questions/useCourseQuestions';
import { useRouteParam } from '@/views/ui/useRouteParam';

/** "/questions": the past questions of course `Id` under the year label `year`. */
export default function QuestionsRoute() {
  const { status, records, retry } = useCourseQuestions(useRouteParam('Id'), useRouteParam('year'));
  useRecordQuestionsOpened(useRouteParam('Id'), useRouteParam('year'));
  return <PastQuestionsScreen records={records} status={status} onRetry={retry} />;
}
