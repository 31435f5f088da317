import { PracticeStartScreen } from '@/views/practice/PracticeStartScreen';
import { useRouteParam } from '@/views/ui/useRouteParam';

/** "/Practice": the time choice before practising paper `year`, or topic `topic`, of course `Id`. */
export default function PracticeRoute() {
  const params = {
    Id: useRouteParam('Id'),
    year: useRouteParam('year'),
    topic: useRouteParam('topic'),
  };
  return <PracticeStartScreen params={params} />;
}
