import { PlaceholderScreen } from '@/views/PlaceholderScreen';

export default function NoteRoute() {
  return <PlaceholderScreen name="NotesScreen" />;
}
