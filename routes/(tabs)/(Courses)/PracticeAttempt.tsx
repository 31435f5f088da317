import { PracticeAttemptScreen } from '@/views/practice/PracticeAttemptScreen';
import { useRouteParam } from '@/views/ui/useRouteParam';

/** "/PracticeAttempt": the practice attempt kept under `attempt`. */
export default function PracticeAttemptRoute() {
  return <PracticeAttemptScreen attemptId={useRouteParam('attempt')} />;
}
