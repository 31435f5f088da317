import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { contentServerOrigin } from '@/content/settings';
import { fileSystem } from '@/platform/fs';
import { flush } from '@/test/fakes';
import { fakeServices, withServices } from '@/test/services';
import type { FakeFileSystem } from '@/test/fake-fs';

import { NoteDisplay } from './NoteDisplay';

// The Android PDF view itself, over the library's stand-in (a plain view that
// keeps its props): what the library is handed is what the device would fetch.
const fs = fileSystem as FakeFileSystem;
/**
 * The provider needs starting metrics here, as no device measures the window in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * The services get the same fs object that the platform module exports, so code using either one
 * sees the same files. The network is always on, so a note without a copy is fetched, not reported
 * as unavailable.
 */
function open(pdfUrl: string) {
  const Services = withServices({
    ...fakeServices(),
    fs,
    network: { isConnected: async () => true },
    alert: jest.fn(),
  });
  render(
    <Services>
      <SafeAreaProvider initialMetrics={metrics}>
        <NoteDisplay pdfUrl={pdfUrl} />
      </SafeAreaProvider>
    </Services>,
  );
}

/** The props the library view was last drawn with, if any. */
function libraryProps(): Record<string, unknown> | undefined {
  // Host nodes have a string type and are passed over. Wrappers come before what they wrap, so the
  // last match is the innermost one. A view drawn with another value for this prop is not found at
  // all.
  const views = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.trustAllCerts === false,
  );
  return views[views.length - 1]?.props;
}

/**
 * Undefined when no library view is drawn, which is how the refusal case tells that nothing was
 * handed over.
 */
function librarySource(): unknown {
  return libraryProps()?.source;
}

describe('the bare-named note on the Android build', () => {
  it('hands the library the note folder address, with its copy named after the file', async () => {
    open('ENG305_Columns_and_Struts.pdf');
    await act(flush);
    expect(screen.queryByText('This note could not be opened.')).toBeNull();
    expect(librarySource()).toEqual({
      uri: `${contentServerOrigin}/korvaniPro/pdf/ENG305_Columns_and_Struts.pdf`,
      cache: true,
      cacheFileName: 'ENG305_Columns_and_Struts.pdf',
    });
  });

  it('opens a copy kept before from the cache folder', async () => {
    fs.put(`${fs.cacheDirectory}ENG305_Columns_and_Struts.pdf`, 4096);
    open('ENG305_Columns_and_Struts.pdf');
    await act(flush);
    expect(librarySource()).toMatchObject({
      uri: `${fs.cacheDirectory}ENG305_Columns_and_Struts.pdf`,
      cache: true,
    });
  });

  it('still refuses a crafted link before the library sees it', async () => {
    // Path and file name equal those of the accepted note, so the refusal must come from what
    // stands before them.
    open('http://other.example/korvaniPro/pdf/ENG305_Columns_and_Struts.pdf');
    await act(flush);
    expect(screen.getByText('This note could not be opened.')).toBeOnTheScreen();
    expect(librarySource()).toBeUndefined();
  });
});

describe('the place in a note on the Android build', () => {
  const note = `${contentServerOrigin}/korvaniPro/pdf/Lecture 3.pdf`;
  beforeEach(() => AsyncStorage.clear());

  it('opens the library at the stored page, passes on the student’s moves, and its contents', async () => {
    await AsyncStorage.setItem(`notePosition:${note}`, '{"v":1,"page":37,"zoom":1.5}');
    open(note);
    await act(flush);
    const props = libraryProps()!;
    expect(props).toMatchObject({ fitPolicy: 2, minScale: 1 });
    // The library counts contents pages from 0, so pageIdx 0 is listed below as page 1.
    const table = [{ title: 'Introduction', pageIdx: 0, mNativePtr: 1, children: [] }];
    // Plays the library's report of an opened file with 104 pages. The stored page 37 and zoom 1.5
    // are expected in the props after this.
    act(() => (props.onLoadComplete as (...a: unknown[]) => void)(104, '/data/x.pdf', {}, table));
    await act(flush);
    expect(libraryProps()).toMatchObject({ page: 37, scale: 1.5 });
    // The library tells page 1 as it opens: not a move, so not kept.
    act(() => (libraryProps()!.onPageChanged as (p: number, n: number) => void)(1, 104));
    await act(flush);
    // Compared as raw text: even a rewrite with the same values in another key order would fail.
    expect(await AsyncStorage.getItem(`notePosition:${note}`)).toBe('{"v":1,"page":37,"zoom":1.5}');
    // Page 38 differs from the restored 37, so this one counts as a move: it is shown and stored.
    act(() => (libraryProps()!.onPageChanged as (p: number, n: number) => void)(38, 104));
    await act(flush);
    expect(screen.getByTestId('note-page-indicator')).toHaveTextContent('38 / 104');
    expect(JSON.parse((await AsyncStorage.getItem(`notePosition:${note}`))!)).toMatchObject({
      page: 38,
    });
    fireEvent.press(screen.getByTestId('note-page-indicator'));
    fireEvent.press(screen.getByRole('button', { name: 'Introduction, page 1' }));
    expect(libraryProps()).toMatchObject({ page: 1 });
  });
});
