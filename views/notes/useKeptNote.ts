import { useCallback } from 'react';

import { checkKeptNote } from '@/offline/notes/note-cache';
import type { KeptNoteCheck } from '@/offline/notes/note-cache';
import { useServices } from '@/state/services';
import { useAsync } from '@/state/useAsync';

/**
 * Whether the note at `pdfUrl` is kept on the device (its copy to show), or
 * cannot come because the network is off: undefined while that is being
 * found out, and for no address. A check for an address the screen has left
 * is dropped.
 */
export function useKeptNote(pdfUrl: string | undefined): KeptNoteCheck | undefined {
  const { fs, network } = useServices();
  const check = useCallback(
    () => checkKeptNote({ pdfUrl: pdfUrl ?? '', fs, network }),
    [pdfUrl, fs, network],
  );
  return useAsync(pdfUrl === undefined ? undefined : check).data;
}
