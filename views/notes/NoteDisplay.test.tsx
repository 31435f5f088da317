/*
 * Tests NoteDisplay with the PDF view replaced by a recorder, so the props it is handed can be
 * read and its callbacks called by hand. The first group covers where a note is loaded from:
 * remote address, kept copy, or refusal. The second covers the place in a note: what is restored,
 * asked for, typed or picked from the contents, and what is stored in return. Lookups are
 * asynchronous, so a check made before the flush sees the first draw and one made after it sees
 * the settled state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NoteCatalog } from '@/content/catalog';
import { contentServerOrigin } from '@/content/settings';
import type { PdfViewProps } from '@/platform/pdf/types';
import { FakeFileSystem } from '@/test/fake-fs';
import { flush } from '@/test/fakes';
import { fakeServices, withServices } from '@/test/services';

import { NoteDisplay } from './NoteDisplay';

/** Every set of props the PDF view was drawn with, last one last. */
const mockPdfViews: PdfViewProps[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", so the array must keep that prefix. It is touched only when the view is
// drawn, by which time it exists.
jest.mock('@/platform/pdf', () => ({
  PdfView: (props: PdfViewProps) => {
    mockPdfViews.push(props);
    return null;
  },
}));

/**
 * Has to equal the fake file system's cache folder, or the copies put here would not be found.
 */
const CACHE = 'file:///data/cache/';
/**
 * The name has spaces, brackets and a no-break space before the extension, so a step that trims or
 * re-encodes it would miss the kept copy.
 */
const A = `${contentServerOrigin}/korvaniPro/pdf/Lecture 3 (Part A)\u00a0.pdf`;
const B = `${contentServerOrigin}/korvaniPro/pdf/Other.pdf`;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds fresh fakes for each test and returns ui as a function that only makes the element. The
 * test decides when to render, so it can put files first or rerender the same tree with another
 * address.
 */
function setUp({ connected = true }: { connected?: boolean } = {}) {
  const fs = new FakeFileSystem();
  const network = { isConnected: jest.fn(async () => connected) };
  const alert = jest.fn();
  const services = { ...fakeServices(), fs, network, alert };
  const Services = withServices(services);
  const ui = (pdfUrl: string | undefined, route: { page?: string; mark?: string } = {}) => (
    <Services>
      <SafeAreaProvider initialMetrics={metrics}>
        <NoteDisplay pdfUrl={pdfUrl} {...route} />
      </SafeAreaProvider>
    </Services>
  );
  return { fs, network, alert, ui, services };
}

/**
 * The last recorded draw holds the current props. Before any draw this is undefined despite the
 * assertion, so call it only after rendering.
 */
const lastView = () => mockPdfViews[mockPdfViews.length - 1]!;

beforeEach(() => {
  // Emptied in place, because the mocked view goes on pushing to this same array.
  mockPdfViews.length = 0;
});

describe('NoteDisplay', () => {
  it('starts on the remote address over the whole window, then switches to a kept copy', async () => {
    const { fs, ui } = setUp();
    fs.put(`${CACHE}Lecture 3 (Part A)\u00a0.pdf`, 2048);
    render(ui(A));
    // Read before any flush: the first draw already has the remote source and the path where a
    // copy belongs, without waiting for the lookup.
    expect(mockPdfViews[0]).toMatchObject({
      source: { uri: A, cache: true },
      cachePath: `${CACHE}Lecture 3 (Part A)\u00a0.pdf`,
    });
    const { width, height } = Dimensions.get('window');
    // toEqual after flattening means the style holds the width and height and nothing more.
    expect(StyleSheet.flatten(mockPdfViews[0]!.style)).toEqual({ width, height });
    await act(flush);
    expect(lastView().source).toEqual({ uri: `${CACHE}Lecture 3 (Part A)\u00a0.pdf`, cache: true });
  });

  // Both halves matter: the message comes once, not again on a redraw, and the source is not
  // emptied after it.
  it('offline without a copy: the "No Network" alert, and the view keeps the remote source', async () => {
    const { alert, ui } = setUp({ connected: false });
    render(ui(A));
    await act(flush);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'No Network',
      'This PDF has not been downloaded before and your network is off. Please connect to the internet to download it.',
    );
    expect(lastView().source).toEqual({ uri: A, cache: true });
  });

  // A has a copy and B has none, so if A's late answer were used, the view would switch to A's
  // file while B is open.
  it('a new address starts again from its remote source; the last one’s late check changes nothing', async () => {
    const { fs, ui } = setUp({ connected: false });
    fs.put(`${CACHE}Lecture 3 (Part A)\u00a0.pdf`, 2048);
    const view = render(ui(A));
    // The check for A is still waiting for its file information.
    view.rerender(ui(B));
    expect(lastView()).toMatchObject({
      source: { uri: B, cache: true },
      cachePath: `${CACHE}Other.pdf`,
    });
    await act(flush);
    expect(lastView().source).toEqual({ uri: B, cache: true });
    // Both lookups did run, so A's answer was dropped on arrival; the test does not pass merely
    // because A was never looked up.
    expect(fs.calls).toEqual([
      `getInfo ${CACHE}Lecture 3 (Part A)\u00a0.pdf`,
      `getInfo ${CACHE}Other.pdf`,
    ]);
  });

  // The network is off here so that a check, if one ran, would show up as an alert.
  it('without an address the view is handed none (it shows its failure display), and nothing is checked', async () => {
    const { fs, network, alert, ui } = setUp({ connected: false });
    render(ui(undefined));
    await act(flush);
    expect(lastView()).toMatchObject({ source: { uri: '', cache: true }, cachePath: undefined });
    expect(fs.calls).toEqual([]);
    expect(network.isConnected).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // The last segment would serve as the file name, and ".." joined to the cache folder means its
  // parent, so neither a path nor a lookup is expected.
  it('an address ending in ".." gets no cached path: the view never keeps a copy for it', async () => {
    const { fs, ui } = setUp();
    render(ui(`${contentServerOrigin}/korvaniPro/pdf/..`));
    await act(flush);
    expect(lastView().cachePath).toBeUndefined();
    expect(fs.calls).toEqual([]);
  });

  // In the second address everything before the @ is a user name, so the host is other.example.
  // The third has no scheme and would take one from its context. The last names an existing file,
  // yet a location on the device is not accepted as a note's address.
  it.each([
    ['another host', 'http://other.example/x/Other.pdf'],
    [
      'the content host as a user name',
      `http://${new URL(contentServerOrigin).host}@other.example/Other.pdf`,
    ],
    ['a protocol-relative address', '//other.example/korvaniPro/pdf/Other.pdf'],
    ['a location of the file system', `${CACHE}Other.pdf`],
  ])(
    'an address on %s shows the failure display; nothing is fetched, looked up or kept',
    async (_name, address) => {
      const { fs, network, alert, ui } = setUp({ connected: false });
      // A genuine copy under the same file name is not shown either.
      fs.put(`${CACHE}Other.pdf`, 2048);
      // Starts the record again after the setup, so that only what the render causes is counted.
      fs.calls.length = 0;
      render(ui(address));
      await act(flush);
      // The PDF view is never drawn here, unlike the case without an address, where it is drawn
      // with an empty one.
      expect(mockPdfViews).toEqual([]);
      expect(screen.getByText('This note could not be opened.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
      expect(fs.calls).toEqual([]);
      expect(network.isConnected).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // A bare name has no host to compare, so it is completed with the content origin and note
  // folder, while the copy's path uses the name alone.
  it('the catalog\u2019s bare file name is fetched from the note folder and kept under that name', async () => {
    const { ui } = setUp();
    render(ui('ENG305_Columns_and_Struts.pdf'));
    await act(flush);
    expect(lastView()).toMatchObject({
      source: {
        uri: `${contentServerOrigin}/korvaniPro/pdf/ENG305_Columns_and_Struts.pdf`,
        cache: true,
      },
      cachePath: `${CACHE}ENG305_Columns_and_Struts.pdf`,
    });
  });

  // Offline on purpose: if the copy were missed, the alert would fire and the source would stay
  // remote.
  it('a copy of the bare-named note kept before still counts', async () => {
    const { fs, alert, ui } = setUp({ connected: false });
    fs.put(`${CACHE}ENG305_Columns_and_Struts.pdf`, 4096);
    render(ui('ENG305_Columns_and_Struts.pdf'));
    await act(flush);
    expect(lastView().source).toEqual({
      uri: `${CACHE}ENG305_Columns_and_Struts.pdf`,
      cache: true,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('the back button floats 10 below the status bar and 10 from the left, and goes back', async () => {
    const { ui } = setUp();
    // With history to go back to, the press must call router.back; its replacement does nothing,
    // so no real navigation starts.
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    render(ui(A));
    const button = screen.getByRole('button', { name: 'Back' });
    // With the test's top inset of 24 the button sits at 34.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      position: 'absolute',
      top: metrics.insets.top + 10,
      left: 10,
      borderRadius: 20,
    });
    fireEvent.press(button);
    expect(back).toHaveBeenCalledTimes(1);
    // Lets the lookup started by the render finish inside act, so that it does not update state
    // after the test.
    await act(flush);
  });

  it('lays the pages out between the back button’s band and the lower band', async () => {
    const { ui } = setUp();
    render(ui(A));
    await act(flush);
    // 24 + 60 = 84 at the top and 0 + 60 = 60 at the bottom.
    expect(lastView().controlInsets).toEqual({
      top: metrics.insets.top + 60,
      bottom: metrics.insets.bottom + 60,
    });
  });
});

describe('the place in a note', () => {
  // Storage outlives a render, so a place kept by one test would otherwise be restored in the
  // next.
  beforeEach(() => AsyncStorage.clear());

  /** Opens `pdfUrl` and lets the view say it has opened a note of `pages` pages. */
  async function openNote(
    pdfUrl: string,
    pages: number,
    route: { page?: string; mark?: string } = {},
  ) {
    const { ui, services } = setUp();
    render(ui(pdfUrl, route));
    // The first flush lets the stored place be read, and only then is the page count told.
    // Restoring needs both, as a page can be judged only against the count.
    await act(flush);
    act(() => lastView().onLoad?.({ numberOfPages: pages }));
    await act(flush);
    // Handed back so that a test can read what the note told lastOpened.
    return services;
  }

  it('reopens at the page and zoom where the student left it, and shows "37 / 104"', async () => {
    await AsyncStorage.setItem(`notePosition:${A}`, '{"v":1,"page":37,"zoom":1.25}');
    await openNote(A, 104);
    expect(lastView().goTo).toEqual({ page: 37, zoom: 1.25 });
    // The mocked view does not move by itself, so the test reports the arrival that a real one
    // would.
    act(() => lastView().onPositionChanged?.({ page: 37, zoom: 1.25 }));
    expect(screen.getByTestId('note-page-indicator')).toHaveTextContent('37 / 104');
  });

  // The two sources are mixed: page 12 from the route replaces the stored 37, while the zoom of
  // 1.25 still comes from storage.
  it('opens at the page a search result asks for, at the kept zoom, with its words to mark', async () => {
    await AsyncStorage.setItem(`notePosition:${A}`, '{"v":1,"page":37,"zoom":1.25}');
    await openNote(A, 104, { page: '12', mark: 'mohr circle' });
    expect(lastView().goTo).toEqual({ page: 12, zoom: 1.25 });
    expect(lastView().marks).toEqual(['mohr', 'circle']);
  });

  // Route values arrive as text. 105 is one past the end and 0 one before the start; the others
  // are not whole numbers. Each falls back to the stored page 37, not to page 1.
  it.each([
    ['beyond the note', '105'],
    ['nought', '0'],
    ['not a whole number', '3.5'],
    ['words', 'twelve'],
    ['a script', '<img src=x onerror=alert(1)>'],
  ])('ignores a page asked for that is %s: the kept place stands', async (_name, page) => {
    await AsyncStorage.setItem(`notePosition:${A}`, '{"v":1,"page":37,"zoom":1.25}');
    await openNote(A, 104, { page, mark: '<b>x</b> "); drop' });
    expect(lastView().goTo).toEqual({ page: 37, zoom: 1.25 });
    // Of the pieces b, x, b and drop, only the last comes through as a word to mark.
    expect(lastView().marks).toEqual(['drop']);
  });

  // One bad field discards the whole stored place: in the first and third cases the zoom is valid,
  // yet goTo stays undefined.
  it.each([
    ['beyond the last page', '{"v":1,"page":105,"zoom":1}'],
    ['malformed', '{"v":1,"page":"thirty"}'],
    ['of another version', '{"v":7,"page":37,"zoom":1}'],
  ])('ignores a stored place %s: the note opens at its start', async (_name, stored) => {
    await AsyncStorage.setItem(`notePosition:${A}`, stored);
    await openNote(A, 104);
    expect(lastView().goTo).toBeUndefined();
    expect(screen.getByTestId('note-page-indicator')).toHaveTextContent('1 / 104');
  });

  it('keeps each move under the note’s own key, so another note keeps its own place', async () => {
    await AsyncStorage.setItem(`notePosition:${B}`, '{"v":1,"page":5,"zoom":1}');
    await openNote(A, 104);
    // Stands for the student moving. The page and the zoom are stored together, with the version
    // that reading checks for.
    act(() => lastView().onPositionChanged?.({ page: 12, zoom: 2 }));
    await act(flush);
    expect(JSON.parse((await AsyncStorage.getItem(`notePosition:${A}`))!)).toEqual({
      v: 1,
      page: 12,
      zoom: 2,
    });
    // B's entry is compared as raw text, so it may not even be rewritten.
    expect(await AsyncStorage.getItem(`notePosition:${B}`)).toBe('{"v":1,"page":5,"zoom":1}');
    expect(screen.getByTestId('note-page-indicator')).toHaveTextContent('12 / 104');
  });

  it('goes to a typed page; a page that does not exist is explained and nothing moves', async () => {
    await openNote(A, 104);
    fireEvent.press(screen.getByTestId('note-page-indicator'));
    fireEvent.changeText(screen.getByTestId('note-page-input'), '105');
    fireEvent.press(screen.getByTestId('note-page-go'));
    expect(screen.getByTestId('note-page-message')).toHaveTextContent(
      'There is no page 105. Pages run from 1 to 104.',
    );
    expect(lastView().goTo).toBeUndefined();
    // The rejected text stays in the open panel, to be corrected instead of typed again.
    expect(screen.getByTestId('note-page-input').props.value).toBe('105');
    fireEvent.changeText(screen.getByTestId('note-page-input'), '50');
    fireEvent.press(screen.getByTestId('note-page-go'));
    // A typed jump carries a page and no zoom, unlike a restored place, which has both.
    expect(lastView().goTo).toEqual({ page: 50 });
    expect(screen.queryByTestId('note-go-to-panel')).toBeNull();
  });

  it('lists the note’s own contents and jumps to an entry’s page', async () => {
    await openNote(A, 104);
    // Contents come through a callback of their own, separate from the page count, and depth gives
    // an entry's level, with 0 as the top.
    act(() =>
      lastView().onOutline?.([
        { title: '1 Introduction', page: 1, depth: 0 },
        { title: '1.1 Aims', page: 2, depth: 1 },
        { title: 'Lost entry', page: undefined, depth: 0 },
        { title: '7 Exercises', page: 98, depth: 0 },
      ]),
    );
    fireEvent.press(screen.getByTestId('note-page-indicator'));
    expect(screen.getByText('Contents')).toBeOnTheScreen();
    // Test ids count from 0, so this is "Lost entry". It has no page to go to, so it is listed but
    // cannot be pressed.
    expect(screen.getByTestId('note-outline-2')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '7 Exercises, page 98' }));
    expect(lastView().goTo).toEqual({ page: 98 });
  });

  it('tells Home’s Continue row the page once it is known: the kept one, then each move', async () => {
    // Taken from the catalog, since lastOpened stores a note by its catalog id, which is expected
    // below.
    const note = NoteCatalog[0]!;
    await AsyncStorage.setItem(`notePosition:${note.pdf}`, '{"v":1,"page":12,"zoom":1}');
    const { lastOpened } = await openNote(note.pdf, 40);
    // Told as soon as the note is open, before any move. The count of 40 goes with the page, which
    // lets the row name the page instead of saying "Last opened".
    expect(lastOpened.get().note).toEqual({ id: note.id, page: 12, pages: 40 });
    act(() => lastView().onPositionChanged?.({ page: 13, zoom: 1 }));
    await act(flush);
    expect(lastOpened.get().note).toEqual({ id: note.id, page: 13, pages: 40 });
  });

  // 99999 is more than 104, so the place is dropped and the note opens at its start. The row must
  // be told that page, not the stored one, or the two would disagree.
  it('tells Home’s Continue row page 1 when the kept page lies beyond the note', async () => {
    const note = NoteCatalog[0]!;
    await AsyncStorage.setItem(`notePosition:${note.pdf}`, '{"v":1,"page":99999,"zoom":1}');
    const { lastOpened } = await openNote(note.pdf, 104);
    expect(lastView().goTo).toBeUndefined();
    expect(lastOpened.get().note).toEqual({ id: note.id, page: 1, pages: 104 });
  });

  // No outline is reported here, so the heading stays away too. Closing the panel needs no page to
  // be entered.
  it('a note without contents shows only the page field', async () => {
    await openNote(A, 104);
    fireEvent.press(screen.getByTestId('note-page-indicator'));
    expect(screen.getByTestId('note-page-input')).toBeOnTheScreen();
    expect(screen.queryByText('Contents')).toBeNull();
    fireEvent.press(screen.getByTestId('note-go-to-close'));
    expect(screen.queryByTestId('note-go-to-panel')).toBeNull();
  });
});
