import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { fileSystem } from '@/platform/fs';

import { toWireAddress } from './addresses';
import { failureReason, isWebAddress } from './failure-reason';
import { keepLoadedCopy } from './keep-copy';
import { PdfFailure, PdfLoading } from './PdfStatus';
import type { PdfApi, PdfViewProps } from './types';

export type { PdfApi, PdfSource, PdfViewProps } from './types';

/** What the view hands to the library for `uri`, or why it cannot. */
type Target = { uri: string } | { failure: string } | undefined;

/**
 * Android's PDF view (react-native-pdf) with certificate checks on. With
 * caching on, the library keeps what it downloads in the cache folder under a
 * hashed name of its own; once a web document has loaded, the view copies that
 * file to `cachePath`, where the note screen looks for it on a later visit.
 */
export function PdfView({ source, cachePath, style, onLoad, onError, testID }: PdfViewProps) {
  const [target, setTarget] = useState<Target>(undefined);
  const [failure, setFailure] = useState<string | null>(null);
  const { uri, cache } = source;

  useEffect(() => {
    let current = true;
    setFailure(null);
    if (uri === '') setTarget({ failure: 'No document was named.' });
    else if (isWebAddress(uri)) setTarget({ uri: toWireAddress(uri) });
    else if (uri.startsWith('file:')) {
      setTarget(undefined);
      // The library decodes "%" escapes in a file location; the file system
      // gives the location in that form.
      fileSystem.playableUri(uri).then(
        (local) => current && setTarget({ uri: local }),
        (error: unknown) => current && setTarget({ failure: failureReason(error) }),
      );
    } else setTarget({ failure: `“${uri}” is not the address of a document.` });
    return () => {
      current = false;
    };
  }, [uri]);

  const shownFailure = failure ?? (target && 'failure' in target ? target.failure : null);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {target && 'uri' in target && failure === null ? (
        <Pdf
          source={{ uri: target.uri, cache }}
          trustAllCerts={false}
          style={styles.pdf}
          renderActivityIndicator={() => <PdfLoading />}
          onLoadComplete={(numberOfPages, path) => {
            if (cache && cachePath && isWebAddress(uri) && path) {
              keepLoadedCopy(fileSystem, `file://${path}`, cachePath).catch((error: unknown) =>
                console.warn('Could not keep the note for offline reading:', error),
              );
            }
            onLoad?.({ numberOfPages });
          }}
          onError={(error) => {
            const asError = error instanceof Error ? error : new Error(String(error));
            setFailure(failureReason(asError));
            onError?.(asError);
          }}
        />
      ) : null}
      {shownFailure !== null ? <PdfFailure reason={shownFailure} /> : target === undefined ? <PdfLoading /> : null}
    </View>
  );
}

export const pdfApi = { PdfView } satisfies PdfApi;

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  pdf: { flex: 1, backgroundColor: '#EEEEEE' },
});
