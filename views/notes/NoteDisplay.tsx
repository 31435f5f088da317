import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NoteCatalog } from '@/content/catalog';
import { contentServerOrigin } from '@/content/settings';
import { isContentAddress, noteDocumentAddress } from '@/content/content-address';
import { PdfView } from '@/platform/pdf';
import { PdfFailure } from '@/platform/pdf/PdfStatus';
import type { PdfGoTo, PdfOutlineEntry, PdfPosition, PdfSource } from '@/platform/pdf/types';
import { pageOrigin } from '@/platform/page-origin';
import { useAppWindow } from '@/platform/window';
import { BackButton } from '@/views/ui/BackButton';
import { Screen } from '@/views/ui/Screen';

import { cachedPathOf, NO_NETWORK_MESSAGE, NO_NETWORK_TITLE } from '@/offline/notes/note-cache';
import { useRecordNoteOpened } from '@/state/last-opened';
import { useNotePosition, withinNote } from '@/state/note-positions';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';

import { NoteDisplayNavigator } from './NoteDisplayNavigator';
import { useKeptNote } from './useKeptNote';

export interface NoteDisplayProps {
  /** The note's address as the list sent it; missing when the screen was opened without one. */
  pdfUrl: string | undefined;
  /**
   * A page to open at instead of where the student left the note (a search
   * result's page), as the route sent it: a whole number within the note, or
   * it is ignored.
   */
  page?: string;
  /** Words to mark on the pages (a search's words), as the route sent them. */
  mark?: string;
}

/** The page a route asked for, when it is a whole number from 1; anything else asks for none. */
export function askedPage(page: string | undefined): number | undefined {
  if (page === undefined || !/^[1-9]\d{0,5}$/.test(page)) return undefined;
  return Number(page);
}

/** The words a route asked to mark: a few words of letters and digits, no more. */
export function markedWords(mark: string | undefined): readonly string[] {
  if (mark === undefined) return NO_WORDS;
  const words = mark
    .slice(0, 200)
    .split(/\s+/)
    .filter((word) => /^[\p{L}\p{N}]{2,40}$/u.test(word));
  return words.length === 0 ? NO_WORDS : words.slice(0, 8);
}

const NO_WORDS: readonly string[] = [];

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
 * The note reopens where the student left it (kept per note on the device),
 * and a page indicator in the lower band goes to a page by number or by the
 * note's contents. The back button and the lower band's controls stand in
 * bands of their own above and below the pages, so they never cover a
 * page's text.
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
  // Every note starts afresh: its source, its place and its contents.
  return <NoteView key={pdfUrl} {...props} />;
}

function RefusedNote() {
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  return (
    <Screen safeArea="none" style={styles.screen} testID="note-display">
      <View style={{ width, height }} testID="note-pdf">
        <PdfFailure reason="The link does not lead to the app’s content server." />
      </View>
      <BackButton size={20} color={colors.white} style={[styles.back, { top: insets.top + 10 }]} />
    </Screen>
  );
}

function NoteView({ pdfUrl, page, mark }: NoteDisplayProps) {
  const { width, height } = useAppWindow();
  const insets = useSafeAreaInsets();
  const { fs, alert } = useServices();
  const remote = useMemo(() => remoteSource(pdfUrl), [pdfUrl]);
  const kept = useKeptNote(pdfUrl);
  const pdfSource = kept?.kind === 'kept' ? kept.source : remote;
  const place = useNotePlace(pdfUrl, askedPage(page));
  const marks = useMemo(() => markedWords(mark), [mark]);
  // Home's Continue row: the page once it is known (kept, or moved to).
  useRecordNoteOpened(useServices().lastOpened, pdfUrl, place.knownPage, place.numberOfPages);

  // Said once per check: no copy, and no network to fetch the note.
  useEffect(() => {
    if (kept?.kind === 'offline') alert(NO_NETWORK_TITLE, NO_NETWORK_MESSAGE);
  }, [kept, alert]);

  const cachePath = pdfUrl === undefined ? undefined : cachedPathOf(pdfUrl, fs.cacheDirectory);
  const title = noteTitleOf(pdfUrl);
  return (
    <Screen
      safeArea="none"
      style={styles.screen}
      testID="note-display"
      pageTitle={title === undefined ? 'Note' : `${title} · Note`}
    >
      <PdfView
        source={pdfSource}
        cachePath={cachePath}
        style={{ width, height }}
        testID="note-pdf"
        onLoad={place.onLoad}
        goTo={place.goTo}
        onPositionChanged={place.onPositionChanged}
        onOutline={place.onOutline}
        marks={marks}
        controlInsets={{ top: insets.top + TOP_BAND, bottom: insets.bottom + BOTTOM_BAND }}
      />
      <BackButton size={20} color={colors.white} style={[styles.back, { top: insets.top + 10 }]} />
      {title === undefined ? null : (
        <Text
          style={[styles.title, { top: insets.top + 10 }]}
          numberOfLines={1}
          role="heading"
          testID="note-title"
        >
          {title}
        </Text>
      )}
      <View
        style={[styles.lowerBand, { height: BOTTOM_BAND, bottom: insets.bottom }]}
        pointerEvents="box-none"
      >
        <NoteDisplayNavigator
          page={place.shown.page}
          numberOfPages={place.numberOfPages}
          outline={place.outline}
          onGoTo={place.goToPage}
        />
      </View>
    </Screen>
  );
}

/** The catalog's title of the note at `pdfUrl`, when the catalog holds it. */
function noteTitleOf(pdfUrl: string | undefined): string | undefined {
  return pdfUrl === undefined ? undefined : NoteCatalog.find((note) => note.pdf === pdfUrl)?.title;
}

/** The band above the pages: the back button, 10 below the status bar, 40 high, and 10 under it. */
const TOP_BAND = 60;
/** The band below the pages, holding the page indicator and the zoom controls. */
const BOTTOM_BAND = 60;

/**
 * Where the student is in the note: read back from the device and handed to
 * the view once the note's length is known (a page beyond it is ignored),
 * kept as the student moves, and changed on request. A page the route asks
 * for (within the note) comes before the kept place, at the kept zoom.
 */
function useNotePlace(pdfUrl: string | undefined, opening: number | undefined) {
  const stored = useNotePosition(useServices().notePositions, pdfUrl);
  const [numberOfPages, setNumberOfPages] = useState<number | undefined>(undefined);
  const [shown, setShown] = useState<PdfPosition>({ page: 1, zoom: 1 });
  const [asked, setAsked] = useState<PdfGoTo | undefined>(undefined);
  const [outline, setOutline] = useState<readonly PdfOutlineEntry[]>([]);

  const restore = useMemo(() => {
    if (!stored.loaded || numberOfPages === undefined) return undefined;
    const position = withinNote(stored.position, numberOfPages);
    if (opening !== undefined && opening <= numberOfPages) {
      return { page: opening, zoom: position?.zoom ?? 1 };
    }
    return position && { page: position.page, zoom: position.zoom };
  }, [stored.loaded, stored.position, numberOfPages, opening]);
  const { save, loaded } = stored;
  const [moved, setMoved] = useState(false);

  return {
    shown,
    // The page the viewer uses: a kept page beyond the note's last is none, so page 1.
    knownPage: moved
      ? shown.page
      : stored.loaded && numberOfPages !== undefined
        ? (restore?.page ?? 1)
        : undefined,
    numberOfPages,
    outline,
    goTo: asked ?? restore,
    onLoad: useCallback(
      (info: { numberOfPages: number }) => setNumberOfPages(info.numberOfPages),
      [],
    ),
    onOutline: setOutline,
    goToPage: useCallback((page: number) => setAsked({ page }), []),
    onPositionChanged: useCallback(
      (position: PdfPosition) => {
        setShown(position);
        setMoved(true);
        // Before the stored place is read, a move would overwrite it unseen.
        if (loaded) save(position);
      },
      [loaded, save],
    ),
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surfacePage },
  lowerBand: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    position: 'absolute',
    left: 60,
    right: 12,
    height: 40,
    lineHeight: 40,
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: colors.text,
  },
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
