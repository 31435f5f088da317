import { LearnFromHome } from '@/views/LearnFromHome';

export default function ExploreRoute() {
  return <LearnFromHome />;
}
