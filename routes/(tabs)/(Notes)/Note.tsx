import { NotesScreen } from '@/views/NotesScreen';

export default function NoteRoute() {
  return <NotesScreen />;
}
