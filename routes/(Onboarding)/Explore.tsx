/*
 * Shows `LearnFromHome` as the route's whole screen, without props.
 */
import { LearnFromHome } from '@/views/shell/LearnFromHome';

export default function ExploreRoute() {
  return <LearnFromHome />;
}
