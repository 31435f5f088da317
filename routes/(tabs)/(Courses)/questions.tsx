import { PlaceholderScreen } from '@/views/PlaceholderScreen';

export default function QuestionsRoute() {
  return <PlaceholderScreen name="PastQuestionsScreen" />;
}
