import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentServerOrigin } from '@/content/settings';
import { isContentAddress, noteDocumentAddress } from '@/content/content-address';
import { showAlert } from '@/platform/alert';
import { fileSystem } from '@/platform/fs';
import type { FileSystemApi } from '@/platform/fs/types';
import { network as deviceNetwork } from '@/platform/network';
import type { NetworkApi } from '@/platform/network/types';
import { PdfView } from '@/platform/pdf';
import { PdfFailure } from '@/platform/pdf/PdfStatus';
import type { PdfSource } from '@/platform/pdf/types';
import { pageOrigin } from '@/platform/page-origin';
import { useAppWindow } from '@/platform/window';
import { BackButton } from '@/views/ui/BackButton';

import { cachedPathOf, checkCacheAndNetwork } from '@/offline/notes/note-cache';
import { colors } from '@/state/theme/colors';

export interface NoteDisplayProps {
  /** The note's address as the list sent it; missing when the screen was opened without one. */
  pdfUrl: string | undefined;
  /** The platform's file system, network state and alert unless given (tests give fakes). */
  fs?: FileSystemApi;
  network?: NetworkApi;
  alert?: (title: string, message?: string) => void;
}

/**
 * The remote source of a note: its address, with a bare file name (one
 * catalog row holds only that) resolved in the content server's note folder.
 */
function remoteSource(pdfUrl: string | undefined): PdfSource {
  return {
    uri: pdfUrl === undefined ? '' : noteDocumentAddress(pdfUrl, contentServerOrigin),
    cache: true,
  };
}

/**
 * `NoteDisplay`: one lecture note in the PDF view over the whole window, with
 * a floating back button. The view starts on the remote document at once;
 * the cache check runs beside it and may switch it to the kept copy.
 *
 * The address comes from the route, so on the web it can come from any link:
 * one that does not lie on the content server (or, for a path, the page's own
 * origin) shows the failure display and nothing is fetched, looked up or kept.
 */
export function NoteDisplay(props: NoteDisplayProps) {
  const { pdfUrl } = props;
  const trusted =
    pdfUrl === undefined ||
    isContentAddress(pdfUrl, { content: contentServerOrigin, page: pageOrigin() });
  if (!trusted) return <RefusedNote />;
  return <NoteView {...props} />;
}

function RefusedNote() {
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="note-display">
      <View style={{ width, height }} testID="note-pdf">
        <PdfFailure reason="The link does not lead to the app’s content server." />
      </View>
      <BackButton size={20} color={colors.white} style={[styles.back, { top: insets.top + 10 }]} />
    </View>
  );
}

function NoteView({
  pdfUrl,
  fs = fileSystem,
  network = deviceNetwork,
  alert = showAlert,
}: NoteDisplayProps) {
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  const [pdfSource, setPdfSource] = useState<PdfSource>(() => remoteSource(pdfUrl));
  const [sourceFor, setSourceFor] = useState(pdfUrl);
  if (sourceFor !== pdfUrl) {
    // Another note in the same screen starts again from its remote address.
    setSourceFor(pdfUrl);
    setPdfSource(remoteSource(pdfUrl));
  }

  useEffect(() => {
    if (pdfUrl === undefined) return;
    let wanted = true;
    void checkCacheAndNetwork({
      pdfUrl,
      fs,
      network,
      setPdfSource,
      showAlert: alert,
      stillWanted: () => wanted,
    });
    return () => {
      wanted = false;
    };
  }, [pdfUrl, fs, network, alert]);

  const cachePath = pdfUrl === undefined ? undefined : cachedPathOf(pdfUrl, fs.cacheDirectory);
  return (
    <View style={styles.screen} testID="note-display">
      <PdfView
        source={pdfSource}
        cachePath={cachePath}
        style={{ width, height }}
        testID="note-pdf"
      />
      <BackButton size={20} color={colors.white} style={[styles.back, { top: insets.top + 10 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfacePage },
  back: {
    position: 'absolute',
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.floatingControl,
  },
});
