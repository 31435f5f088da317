import { NoteDisplay } from '@/views/notes/NoteDisplay';
import { useRouteParam } from '@/views/ui/useRouteParam';

/**
 * "/NoteDisplay": one note, named by its address in `pdfUrl`, passed as sent;
 * a search result adds the `page` to open at and the words to `mark`.
 */
export default function NoteDisplayRoute() {
  return (
    <NoteDisplay
      pdfUrl={useRouteParam('pdfUrl')}
      page={useRouteParam('page')}
      mark={useRouteParam('mark')}
    />
  );
}
