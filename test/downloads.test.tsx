import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { CourseCatalog, notesOfCourse, videosOfCourse } from '@/content/catalog';
import type { NoteEntry } from '@/content/types';
import { videoFileName, videosFolder } from '@/offline/videos/file-names';
import { handleDownload } from '@/offline/videos/transfer';
import { EMPTY_HOW, EMPTY_TITLE } from '@/views/downloads/DownloadsScreen';

import { fakeServices, withServices } from './services';
import type { FakeServices } from './services';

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

async function settle() {
  await act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

async function openAt(url: string) {
  await AsyncStorage.setItem('korvaniState', RETURNING);
  const result = renderRouter('./routes', { initialUrl: url, wrapper: withServices(services) });
  await settle();
  return result;
}

function markedTabs(): string[] {
  return screen
    .queryAllByRole('tab')
    .filter((b) => b.props.accessibilityState?.selected || b.props['aria-selected'])
    .map((b) => b.props.accessibilityLabel);
}

beforeEach(() => {
  services = fakeServices();
  ({ fs, confirm, alert: alerts } = services);
});
afterEach(() => jest.useRealTimers());

describe('the Downloads screen', () => {
  it('is reached from the menu inside the Menu tab, and says how to download when empty', async () => {
    const result = await openAt('/Menu');
    fireEvent.press(screen.getByRole('button', { name: 'Downloads' }));
    await settle();
    expect(result.getPathname()).toBe('/Downloads');
    expect(result.getSegments()).toEqual(['(tabs)', '(Menu)', 'Downloads']);
    expect(markedTabs()).toEqual(['Menus']);
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_HOW)).toBeTruthy();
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
    fs.capacity = 100_000_000;
    await openAt('/Downloads');

    const groups = screen.getAllByRole('heading').map((h) => h.props.children);
    expect(groups).toEqual(['Downloads', 'ENG309', 'ENG305']);
    const group305 = within(screen.getByTestId('downloads-group-ENG305'));
    expect(group305.getByText(note.title)).toBeTruthy();
    expect(group305.getByText(video.title)).toBeTruthy();
    expect(group305.getByText('ENG305 · Note · 2.5 MB')).toBeTruthy();
    expect(group305.getByText('ENG305 · Video · 40.0 MB')).toBeTruthy();
    expect(screen.getByTestId('downloads-used').props.children).toBe('43.3 MB');
    expect(screen.getByTestId('downloads-free').props.children).toBe('56.7 MB');

    // Cancel keeps it.
    confirm.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: `Delete ${video.title}` }));
    await settle();
    expect(confirm).toHaveBeenCalledWith(`Delete "${video.title}"?`, expect.any(String), 'Delete');
    expect(fs.files.size).toBe(3);

    confirm.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: `Delete ${video.title}` }));
    await settle();
    expect(fs.files.size).toBe(2);
    expect(screen.queryByText('ENG305 · Video · 40.0 MB')).toBeNull();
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
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('shows a running download with its progress, and the file once it is complete', async () => {
    await openAt('/Home');
    const video = videosOfCourse(eng305)[1]!;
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
    expect(screen.getByText('ENG305 · Video · 1.0 MB · Downloading: 25%')).toBeTruthy();
    expect(screen.getByTestId('downloads-used').props.children).toBe('1.0 MB');
    act(() => fs.downloads[0]!.progress(3_000_000, 4_000_000));
    act(() => fs.downloads[0]!.finish());
    await settle();
    expect(screen.getByText('ENG305 · Video · 4.0 MB')).toBeTruthy();
    expect(alerts).toHaveBeenCalledWith('Success', 'Video downloaded successfully!');
  });
});

describe('"Keep all notes" on the course screen', () => {
  it('keeps the course notes with one bar for the batch, then lists them under Downloads', async () => {
    await openAt('/CourseInfo?courseId=1&courseName=ENG309');
    const notes = notesOfCourse(eng309);
    fs.put(cached(notes[0]!), 100); // kept already: skipped
    fireEvent.press(screen.getByRole('button', { name: 'Keep all notes' }));
    await settle();
    expect(screen.getByText(`Keeping notes: 1 of ${notes.length} · 0 B`)).toBeTruthy();
    expect(screen.getByTestId('keep-all-bar')).toBeTruthy();
    // A second press is not possible while it runs: the button has made way for the bar.
    expect(screen.queryByRole('button', { name: 'Keep all notes' })).toBeNull();

    for (let i = 0; i < notes.length - 1; i++) {
      act(() => {
        const download = fs.downloads[i]!;
        if (i === 2) download.fail(new Error('server answered 500'));
        else {
          download.progress(1000, 1000);
          download.finish();
        }
      });
      await settle();
      if (i === 0) {
        expect(screen.getByText(`Keeping notes: 2 of ${notes.length} · 1 KB`)).toBeTruthy();
      }
    }
    expect(screen.getByRole('button', { name: 'Keep all notes' })).toBeTruthy();
    expect(alerts).toHaveBeenCalledWith(
      'Some notes not kept',
      expect.stringContaining(
        `1 could not be kept: ${notes[3]!.title} (the download did not finish).`,
      ),
    );
    for (const [i, note] of notes.entries()) expect(fs.files.has(cached(note))).toBe(i !== 3);

    act(() => router.push('/Downloads'));
    await settle();
    const group = within(screen.getByTestId('downloads-group-ENG309'));
    expect(group.getAllByTestId('download-row-note')).toHaveLength(notes.length - 1);
  });
});
