/*
 * Route entry that renders NotesScreen and passes it no props.
 */
import { NotesScreen } from '@/views/notes/NotesScreen';

export default function NoteRoute() {
  return <NotesScreen />;
}
