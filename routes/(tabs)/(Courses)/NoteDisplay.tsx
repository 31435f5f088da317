import { NoteDisplay } from '@/views/notes/NoteDisplay';
import { useRouteParam } from '@/views/ui/useRouteParam';

/** "/NoteDisplay": one note, named by its address in `pdfUrl`, passed as sent. */
export default function NoteDisplayRoute() {
  return <NoteDisplay pdfUrl={useRouteParam('pdfUrl')} />;
}
