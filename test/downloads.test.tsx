/*
 * These tests render the app's routes over fake services and check what its screens say about
 * notes and videos held on the device. Files are put straight into the in-memory file system, or a
 * transfer is started and moved along by hand, and the result is read from the screen and from the
 * same file map. Each test gets new services, mounts the app at a URL, and lets pending promises
 * run after an action before it looks at the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { CourseCatalog, notesOfCourse, videosOfCourse } from '@/content/catalog';
import type { NoteEntry } from '@/content/types';
import { resumableName, videoFileName, videosFolder } from '@/offline/videos/file-names';
import { handleDownload } from '@/offline/videos/transfer';
import { EMPTY_HOW, EMPTY_TITLE } from '@/views/downloads/DownloadsScreen';

import { fakeServices, withServices } from './services';
import type { FakeServices } from './services';

// Jest hoists this call above the imports, so the factory has to load its module with an inline
// `require` and cannot use an imported binding.
jest.mock('@/platform/keyboard', () => require('./keyboard-mock'));

let services: FakeServices;
let fs: FakeServices['fs'];
let confirm: FakeServices['confirm'];
let alerts: FakeServices['alert'];
const RETURNING = '{"isLogged":false,"user":null,"loading":true,"isFirstTime":false}';
const eng305 = CourseCatalog.find((c) => c.title === 'ENG305')!;
const eng309 = CourseCatalog.find((c) => c.title === 'ENG309')!;
const cached = (note: NoteEntry) =>
  fs.cacheDirectory + note.pdf.slice(note.pdf.lastIndexOf('/') + 1);

/**
 * Lets 50 rounds of microtasks pass inside `act`, so that chained promises and the state updates
 * they cause are done before the next expectation. It advances no timers, and a chain longer than
 * 50 steps would still be pending afterwards.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

/**
 * Stores the saved state before rendering, so that it is already there when the app starts. Files
 * that the first listing should show must be put before this call.
 */
async function openAt(url: string) {
  await AsyncStorage.setItem('korvaniState', RETURNING);
  const result = renderRouter('./routes', { initialUrl: url, wrapper: withServices(services) });
  await settle();
  return result;
}

/**
 * Accepts either way of marking a tab as selected, the accessibility state or the ARIA prop, and
 * gives the labels in screen order, so a second marked tab would show up too.
 */
function markedTabs(): string[] {
  return screen
    .queryAllByRole('tab')
    .filter((b) => b.props.accessibilityState?.selected || b.props['aria-selected'])
    .map((b) => b.props.accessibilityLabel);
}

beforeEach(() => {
  // The answer describes a file of 4,000,000 bytes with the ETag "v1", whose quotes are part of
  // the value. The tests of partly downloaded videos build their file names from this same length
  // and tag, so the values must change together.
  services = fakeServices(() => ({ 'content-length': '4000000', etag: '"v1"' }));
  // The outer parentheses are needed because a statement starting with a brace would be parsed as
  // a block.
  ({ fs, confirm, alert: alerts } = services);
});
// Timers faked during one test would otherwise stay faked for the next.
afterEach(() => jest.useRealTimers());

describe('the Downloads screen', () => {
  it('is reached from the menu inside the Menu tab, and says how to download when empty', async () => {
    const result = await openAt('/Menu');
    fireEvent.press(screen.getByRole('button', { name: 'Downloads' }));
    await settle();
    expect(result.getPathname()).toBe('/Downloads');
    // The path leaves out route groups, so only the segments prove that the screen opened within
    // the Menu tab.
    expect(result.getSegments()).toEqual(['(tabs)', '(Menu)', 'Downloads']);
    expect(markedTabs()).toEqual(['Menus']);
    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(EMPTY_HOW)).toBeOnTheScreen();
    expect(screen.getByTestId('downloads-used').props.children).toBe('0 B');
    expect(screen.queryByRole('button', { name: 'Delete all' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(result.getPathname()).toBe('/Menu');
  });

  it('lists by course with sizes; a confirmed delete removes the file and frees its room', async () => {
    const note = notesOfCourse(eng305)[0]!;
    // The course's first video bears its first note's title: take one that differs.
    const video = videosOfCourse(eng305).find((v) => v.title !== note.title)!;
    const fluids = notesOfCourse(eng309)[0]!;
    fs.put(cached(note), 2_500_000);
    fs.put(videosFolder(fs) + videoFileName(video), 40_000_000);
    fs.put(cached(fluids), 812_000);
    // The three files take 2,500,000 + 40,000,000 + 812,000 = 43,312,000 bytes, shown as 43.3 MB,
    // which leaves 56,688,000 free, shown as 56.7 MB.
    fs.capacity = 100_000_000;
    await openAt('/Downloads');

    const groups = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(groups).toEqual(['Downloads', 'ENG309', 'ENG305']);
    const group305 = within(screen.getByTestId('downloads-group-ENG305'));
    expect(group305.getByText(note.title)).toBeOnTheScreen();
    expect(group305.getByText(video.title)).toBeOnTheScreen();
    expect(group305.getByText('ENG305 · Note · 2.5 MB')).toBeOnTheScreen();
    expect(group305.getByText('ENG305 · Video · 40.0 MB')).toBeOnTheScreen();
    expect(screen.getByTestId('downloads-used').props.children).toBe('43.3 MB');
    expect(screen.getByTestId('downloads-free').props.children).toBe('56.7 MB');

    // Cancel keeps it.
    confirm.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: `Delete ${video.title}` }));
    await settle();
    expect(confirm).toHaveBeenCalledWith(`Delete "${video.title}"?`, expect.any(String), 'Delete');
    expect(fs.files.size).toBe(3);

    // The answer is queued before the press and serves a single question, so every confirmed
    // delete needs its own.
    confirm.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: `Delete ${video.title}` }));
    await settle();
    expect(fs.files.size).toBe(2);
    expect(screen.queryByText('ENG305 · Video · 40.0 MB')).toBeNull();
    // Only the 40,000,000 bytes of the video came back: 100,000,000 less the remaining 3,312,000
    // is 96,688,000.
    expect(screen.getByTestId('downloads-free').props.children).toBe('96.7 MB');

    // "Delete all" empties the list.
    confirm.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: 'Delete all' }));
    await settle();
    expect(confirm).toHaveBeenLastCalledWith(
      'Delete all downloads?',
      expect.stringContaining('3.3 MB'),
      'Delete',
    );
    expect(fs.files.size).toBe(0);
    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('opens a kept note in the reader from its row', async () => {
    const note = notesOfCourse(eng305)[0]!;
    const video = videosOfCourse(eng305).find((v) => v.title !== note.title)!;
    fs.put(cached(note), 2_500_000);
    fs.put(videosFolder(fs) + videoFileName(video), 40_000_000);
    const result = await openAt('/Downloads');
    // Rows share one test id, so the note's row is picked by its title; the video was chosen with
    // a different title to keep that unambiguous.
    const row = screen
      .getAllByTestId('download-open')
      .find((link) => within(link).queryByText(note.title) !== null)!;
    fireEvent.press(row);
    await settle();
    expect(result.getPathname()).toBe('/NoteDisplay');
    expect(result.getSearchParams()).toMatchObject({ pdfUrl: note.pdf });
  });

  it('shows a running download with its progress, and the file once it is complete', async () => {
    await openAt('/Home');
    const video = videosOfCourse(eng305)[1]!;
    // Started outside the screen but with the registry of the services the app is rendered with.
    // The transfer stays open until the test calls `finish()`.
    handleDownload(video, {
      fs,
      head: services.fetch,
      registry: services.downloads,
      showAlert: services.alert,
    });
    act(() => router.push('/Downloads'));
    await settle();
    act(() => fs.downloads[0]!.progress(1_000_000, 4_000_000));
    await settle();
    expect(screen.getByText('ENG305 · Video · 1.0 MB · Downloading: 25%')).toBeOnTheScreen();
    expect(screen.getByTestId('downloads-used').props.children).toBe('1.0 MB');
    // `progress` adds to what is already written, so 3,000,000 after the first 1,000,000 makes the
    // full 4,000,000.
    act(() => fs.downloads[0]!.progress(3_000_000, 4_000_000));
    act(() => fs.downloads[0]!.finish());
    await settle();
    expect(screen.getByText('ENG305 · Video · 4.0 MB')).toBeOnTheScreen();
    expect(alerts).toHaveBeenCalledWith('Success', 'Video downloaded successfully!');
  });
});

describe('a video cut part-way on the Downloads screen', () => {
  it('is listed with what it kept; Resume goes on from there, and Delete removes it', async () => {
    const video = videosOfCourse(eng305)[1]!;
    const temp = videosFolder(fs) + resumableName(video.id, 4_000_000, '"v1"')!;
    // 1,600,000 of the 4,000,000 bytes carried in the name gives the 40% expected below.
    fs.put(temp, 1_600_000);
    await openAt('/Downloads');
    const row = within(screen.getByTestId('downloads-group-ENG305'));
    expect(row.getByText('ENG305 · Video · 1.6 MB · Partly downloaded: 40%')).toBeOnTheScreen();

    fireEvent.press(row.getByRole('button', { name: `Resume ${video.title}` }));
    await settle();
    expect(services.fetch).toHaveBeenCalledWith(video.videoUrl, { method: 'HEAD' });
    expect(fs.downloads).toHaveLength(1);
    // The offset is the size of the partial file, and the validator is the ETag it was begun with.
    expect(fs.downloads[0]!.options.resume).toEqual({ offset: 1_600_000, validator: '"v1"' });
    // No progress has been reported yet, so the 40% comes from the bytes kept earlier.
    expect(screen.getByText(/ENG305 · Video · 1\.6 MB · Downloading: 40%/)).toBeOnTheScreen();
    // Ends the transfer but leaves the partial file in place, so there is still something to
    // delete.
    act(() => fs.downloads[0]!.fail());
    await settle();

    confirm.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: `Delete ${video.title}` }));
    await settle();
    expect(fs.files.has(temp)).toBe(false);
    expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
  });
});

describe('kept marks in the lists', () => {
  it('the course tabs and the Notes tab say which notes and videos are kept', async () => {
    const [kept, other] = notesOfCourse(eng309);
    const [whole, cut] = videosOfCourse(eng309);
    fs.put(cached(kept!), 1000);
    fs.put(videosFolder(fs) + videoFileName(whole!), 4_000_000);
    // 1,000,000 of 4,000,000 bytes, hence the 25% mark.
    fs.put(videosFolder(fs) + resumableName(cut!.id, 4_000_000, '"v1"')!, 1_000_000);
    await openAt('/CourseInfo?courseId=1&courseName=ENG309');
    expect(screen.getByTestId(`note-kept-${kept!.id}`).props.children).toBe('Kept on this device');
    expect(screen.queryByTestId(`note-kept-${other!.id}`)).toBeNull();

    fireEvent.press(screen.getByTestId('topic-tab-videos'));
    await settle();
    expect(screen.getByTestId(`video-kept-${whole!.id}`).props.children).toBe(
      'Kept on this device',
    );
    expect(screen.getByTestId(`video-kept-${cut!.id}`).props.children).toBe(
      'Partly downloaded: 25%',
    );

    act(() => router.push('/Note'));
    await settle();
    const cards = screen.getAllByText('Kept on this device');
    expect(cards.length).toBeGreaterThan(0);
  });
});

describe('"Keep all notes" on the course screen', () => {
  it('keeps the course notes with one bar for the batch, then lists them under Downloads', async () => {
    await openAt('/CourseInfo?courseId=1&courseName=ENG309');
    const notes = notesOfCourse(eng309);
    fs.put(cached(notes[0]!), 100); // kept already: skipped
    fireEvent.press(screen.getByRole('button', { name: 'Keep all notes' }));
    await settle();
    // The note already held counts as the first one done, but its 100 bytes are not added to the
    // amount.
    expect(screen.getByText(`Keeping notes: 1 of ${notes.length} · 0 B`)).toBeOnTheScreen();
    expect(screen.getByTestId('keep-all-bar')).toBeOnTheScreen();
    // A second press is not possible while it runs: the button has made way for the bar.
    expect(screen.queryByRole('button', { name: 'Keep all notes' })).toBeNull();

    // The first note is skipped, so `downloads[i]` belongs to `notes[i + 1]`, and there is one
    // transfer fewer than there are notes.
    for (let i = 0; i < notes.length - 1; i++) {
      act(() => {
        const download = fs.downloads[i]!;
        // The third transfer is that of `notes[3]`, the title named in the alert below; the later
        // ones still go on after it fails.
        if (i === 2) download.fail(new Error('server answered 500'));
        else {
          download.progress(1000, 1000);
          download.finish();
        }
      });
      await settle();
      if (i === 0) {
        expect(screen.getByText(`Keeping notes: 2 of ${notes.length} · 1 KB`)).toBeOnTheScreen();
      }
    }
    expect(screen.getByRole('button', { name: 'Keep all notes' })).toBeOnTheScreen();
    expect(alerts).toHaveBeenCalledWith(
      'Some notes not kept',
      expect.stringContaining(
        `1 could not be kept: ${notes[3]!.title} (the download did not finish).`,
      ),
    );
    // The failed transfer never wrote a byte, so index 3 is the one note without a file.
    for (const [i, note] of notes.entries()) expect(fs.files.has(cached(note))).toBe(i !== 3);

    act(() => router.push('/Downloads'));
    await settle();
    const group = within(screen.getByTestId('downloads-group-ENG309'));
    // Every note but the failed one is listed, including the one held before the batch began.
    expect(group.getAllByTestId('download-row-note')).toHaveLength(notes.length - 1);
  });
});
