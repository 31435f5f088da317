import { PlaceholderScreen } from '@/views/PlaceholderScreen';

export default function NoteDisplayRoute() {
  return <PlaceholderScreen name="NoteDisplay" />;
}
