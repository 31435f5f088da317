/*
 * Walks through Home, the course list, course detail, the notes list and the menu screens on the
 * real routes, checking what they list and where each press leads. Each test stores the app state,
 * renders the routes at an address and reads rows back through their testIDs. Navigation goes
 * through a spy on router.push that still navigates, so both the request and the resulting path
 * can be checked. The viewer, player and questions screens are stubs, and keyboard and status bar
 * are replaced by recordable fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { CourseCatalog, NoteCatalog, VideoCatalog } from '@/content/catalog';
import { termsText } from '@/content/terms';
import { decodeVideoParam, encodeVideoParam } from '@/content/video-param';
import { colors } from '@/theme/colors';

import { emitKeyboard, resetKeyboard } from './keyboard-mock';
import { fakeServices, withServices } from './services';
import { settle } from './settle';
import type { FakeServices } from './services';

// requireActual gives the same module instance as the import above, so emitKeyboard and
// resetKeyboard act on the very listeners that the screens registered.
jest.mock('@/platform/keyboard', () => jest.requireActual('./keyboard-mock'));

// The note viewer, the player and the past questions are opened here, not
// tested: plain stand-ins keep their devices (files, video, web views) out.
jest.mock('@/routes/(tabs)/(Courses)/NoteDisplay', () => mockStubScreen('NoteDisplay'));
jest.mock('@/routes/(tabs)/(Courses)/Video', () => mockStubScreen('VideoPlay'));
jest.mock('@/routes/(tabs)/(Courses)/questions', () => mockStubScreen('PastQuestionsScreen'));
/**
 * Jest lifts the jest.mock calls above the imports. The function declaration is hoisted as well,
 * and its mock prefix is what lets a factory refer to it. Text is fetched inside for the same
 * reason: the file's imports cannot be relied on there.
 */
function mockStubScreen(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>{name}</Text> };
}

/** Every status bar call, in order, as "method(argument)". */
const statusBarCalls: string[] = [];
// The three methods write into one list, so the order of calls across them can be checked, not
// just the calls of each.
jest.mock('@/platform/status-bar', () => {
  const record = (method: string) => (value: unknown) => statusBarCalls.push(`${method}(${value})`);
  return {
    statusBar: {
      setBackgroundColor: record('background'),
      setContentStyle: record('content'),
      setTranslucent: record('translucent'),
    },
  };
});

const RETURNING = '{"isLogged":false,"user":null,"loading":true,"isFirstTime":false}';

/**
 * Reads services when called, so each test gets the fakes that beforeEach has just made. The state
 * is stored before rendering, and the empty act lets the first reads finish. The result is
 * returned for its getPathname.
 */
async function openAt(url: string) {
  await AsyncStorage.setItem('korvaniState', RETURNING);
  const result = renderRouter('./routes', { initialUrl: url, wrapper: withServices(services) });
  await act(async () => {});
  return result;
}

/**
 * Gives a virtualised list a tall window, so that every row is mounted (the
 * list adds its rows a batch at a time).
 */
async function mountEveryRow(listTestID: string) {
  // Tall enough to hold all the rows of the lists used here, so the list sees every row as within
  // its window.
  const size = { width: 390, height: 20000 };
  // One pass mounts only a batch, so the list is told its size and scroll place again and again;
  // ten passes cover the lists here. The list is looked up anew in each pass because it has
  // rendered in between.
  for (let batch = 0; batch < 10; batch++) {
    const list = screen.getByTestId(listTestID);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
    // Runs just the timers already waiting. Those set meanwhile are left for the next pass, so a
    // timer that keeps renewing itself cannot loop forever.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

/** The ids in the testIDs of the rows shown, in display order. */
function rowIds(prefix: string): string[] {
  // The pattern demands digits right after the prefix and then the end, so other testIDs that
  // share the prefix stay out. For "home-course-3" the slice starts after the 11 letters and the
  // hyphen and gives "3". The ids are strings, and in some lists they are row indexes.
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((row) => String(row.props.testID).slice(prefix.length + 1));
}

/** The texts of the Text elements under `testID`, in order. */
function textsOf(testID: string): string[] {
  // Children may be a single string or a list of pieces: "Topic ", 1 and " " join to "Topic 1 ".
  // Only direct children are joined. The filter's star also matches the empty string, so empty
  // texts are dropped along with the icons.
  return (
    within(screen.getByTestId(testID))
      .queryAllByText(/.*/)
      .map((t) => [t.props.children].flat().join(''))
      // Icon glyphs are single characters of the private-use area.
      .filter((text) => !/^[\ue000-\uf8ff]*$/.test(text))
  );
}

function selectedTopicTab(): string | undefined {
  // The bottom bar has tabs too, so the testID prefix picks out the course screen's own. Selection
  // may be told through either of two props; undefined means that no topic tab is selected.
  return screen
    .queryAllByRole('tab')
    .filter((tab) => tab.props.testID?.startsWith('topic-tab-'))
    .find((tab) => tab.props['aria-selected'] || tab.props.accessibilityState?.selected)
    ?.props.testID.replace('topic-tab-', '');
}

let services: FakeServices;
let push: jest.SpyInstance;
// The spy on push still calls the real one, so screens do open. The status bar list is emptied in
// place because the mock keeps writing to that same array.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetKeyboard();
  statusBarCalls.length = 0;
  services = fakeServices();
  push = jest.spyOn(router, 'push');
});
// Restoring push also undoes an implementation that a test put in its place.
afterEach(() => {
  push.mockRestore();
  jest.useRealTimers();
});

describe('Home search', () => {
  // The search looks for the text anywhere in the code, whatever its case: "en" finds all five,
  // "eng3" leaves out ENS301, and "301" finds only that one. Spaces are not trimmed, so " eng309"
  // finds nothing.
  it.each([
    ['Fluid', []],
    ['309', ['1']],
    ['eng309', ['1']],
    ['ENG309', ['1']],
    ['eng3', ['1', '2', '3', '4']],
    ['en', ['1', '2', '3', '4', '5']],
    [' eng309', []],
    ['eng309 ', []],
    ['301', ['5']],
  ])('%j lists the courses %j', async (text, ids) => {
    await openAt('/Home');
    fireEvent.changeText(screen.getByPlaceholderText('Search Courses'), text);
    expect(rowIds('home-course')).toEqual(ids);
    // The section title stays, the popular strip is never filtered.
    expect(screen.getByText('Courses')).toBeOnTheScreen();
    expect(rowIds('popular-course')).toEqual(['2', '3', '5']);
  });

  it('a search that finds nothing shows no message; emptying the field restores catalog order', async () => {
    await openAt('/Home');
    const field = screen.getByPlaceholderText('Search Courses');
    fireEvent.changeText(field, 'zzz');
    expect(rowIds('home-course')).toEqual([]);
    expect(textsOf('home-scroll')).toContain('Courses');
    // Goes from an empty result to a partial one and then to an empty field, so the list must be
    // worked out from the whole catalog each time and not from the previous result.
    fireEvent.changeText(field, 'eng30');
    expect(rowIds('home-course')).toEqual(['1', '2', '3']);
    fireEvent.changeText(field, '');
    expect(rowIds('home-course')).toEqual(['1', '2', '3', '4', '5']);
  });

  it('a card shows badge, code and full name, and opens the course detail with id and code', async () => {
    const result = await openAt('/Home');
    expect(textsOf('home-course-3')).toEqual([
      '305',
      'ENG305',
      'Engineering Strength of Materials',
    ]);
    expect(textsOf('popular-course-5')).toEqual(['301', 'ENS301']);
    fireEvent.press(screen.getByTestId('home-course-3'));
    // The id travels as a string, and the code goes with it as courseName, the text that the
    // course screen shows in its band.
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/CourseInfo',
      params: { courseId: '3', courseName: 'ENG305' },
    });
    expect(result.getPathname()).toBe('/CourseInfo');
    // Home has to be on top again before a card of the popular strip can be pressed.
    act(() => router.back());
    fireEvent.press(screen.getByTestId('popular-course-2'));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/CourseInfo',
      params: { courseId: '2', courseName: 'ENG307' },
    });
    await settle();
  });

  it('keeps its search text while a screen is pushed over it', async () => {
    await openAt('/Home');
    fireEvent.changeText(screen.getByPlaceholderText('Search Courses'), 'eng305');
    fireEvent.press(screen.getByTestId('home-course-3'));
    act(() => router.back());
    // Both the field and the filtered list survive, which they would not if Home were built anew
    // on return.
    expect(screen.getByPlaceholderText('Search Courses').props.value).toBe('eng305');
    expect(rowIds('home-course')).toEqual(['3']);
  });
});

describe('Home keyboard and header', () => {
  it('the popular strip leaves while the keyboard is up and comes back built afresh', async () => {
    await openAt('/Home');
    const before = screen.getByTestId('popular-strip');
    act(() => emitKeyboard('show'));
    expect(screen.queryByText('Popular Courses')).toBeNull();
    expect(screen.queryByTestId('popular-strip')).toBeNull();
    expect(rowIds('home-course')).toHaveLength(5);
    // The Continue row comes back with it and reads what was opened last again.
    await act(async () => emitKeyboard('hide'));
    const after = screen.getByTestId('popular-strip');
    // A new strip, not the scrolled one: it starts at its first card.
    expect(after === before).toBe(false);
    expect(rowIds('popular-course')).toEqual(['2', '3', '5']);
  });

  it('the sun shows the same alert on every press and changes nothing', async () => {
    const result = await openAt('/Home');
    fireEvent.changeText(screen.getByPlaceholderText('Search Courses'), 'eng3');
    for (let i = 0; i < 2; i++) fireEvent.press(screen.getByRole('button', { name: 'Theme' }));
    // The whole call list is compared, so a missing alert, an extra one or a changed text on the
    // second press fails.
    expect(services.alert.mock.calls).toEqual([
      ['OOps', 'Not avialable at the moment'],
      ['OOps', 'Not avialable at the moment'],
    ]);
    expect(result.getPathname()).toBe('/Home');
    expect(rowIds('home-course')).toEqual(['1', '2', '3', '4']);
  });

  it('the bell opens the notification page; back returns to Home', async () => {
    const result = await openAt('/Home');
    expect(screen.getByText('@User3453')).toBeOnTheScreen();
    expect(screen.getByText('1w3d4h7d43fj7sek82')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(result.getPathname()).toBe('/Notification');
    expect(screen.getByText('No Notification avialable')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(result.getPathname()).toBe('/Home');
  });
});

describe('Home Continue row', () => {
  const note = NoteCatalog.find((n) => n.id === 10)!;
  const video = VideoCatalog.find((v) => v.id === 39)!;
  // Must run before openAt, because Home reads the value while it opens.
  const kept = (value: object) => AsyncStorage.setItem('lastOpened', JSON.stringify(value));

  it.each([
    ['nothing was ever opened', null],
    ['the kept value is not JSON', '{"v":1,"note":'],
    ['the kept value is of an older shape', '{"note":{"id":10,"page":3}}'],
    [
      'what was kept has left the catalog',
      '{"v":1,"note":{"id":99999,"page":3},"questions":{"courseId":"1","year":"1990"}}',
    ],
  ])('is not there when %s', async (_name, value) => {
    // Stored as raw text and not through kept, which would turn broken JSON into a valid JSON
    // string. A null stands for a key that was never written.
    if (value !== null) await AsyncStorage.setItem('lastOpened', value);
    await openAt('/Home');
    // Gives the storage read another turn, so that the row is absent because of the value and not
    // because the read is still under way.
    await act(async () => {});
    expect(screen.queryByTestId('continue-row')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('popular-strip')).toBeOnTheScreen();
  });

  it('shows the last note with its page, the last video with its position and the last year, each opening it', async () => {
    await kept({
      v: 1,
      note: { id: 10, page: 37, pages: 104 },
      video: { id: 39, position: 125.8 },
      questions: { courseId: '1', year: '2019/2020' },
    });
    const result = await openAt('/Home');
    await act(async () => {});
    // 125.8 seconds are 2 minutes and 5.8 seconds; the fraction is dropped, giving 2:05. The icons
    // of the cards do not appear, since textsOf filters them out.
    expect(textsOf('continue-row')).toEqual([
      'Continue',
      note.title,
      'Page 37',
      video.title,
      'At 2:05',
      'ENG309 past questions',
      '2019/2020',
    ]);

    fireEvent.press(screen.getByTestId('continue-note'));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/NoteDisplay',
      params: { pdfUrl: note.pdf },
    });
    expect(result.getPathname()).toBe('/NoteDisplay');
    // Each card leads away from Home, so the test steps back before pressing the next one.
    act(() => router.back());

    fireEvent.press(screen.getByTestId('continue-video'));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/Video',
      params: { video: encodeVideoParam(video) },
    });
    expect(result.getPathname()).toBe('/Video');
    act(() => router.back());

    fireEvent.press(screen.getByTestId('continue-questions'));
    // The questions screen takes the course under Id, whereas the course screen takes it under
    // courseId.
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/questions',
      params: { Id: '1', year: '2019/2020' },
    });
    expect(result.getPathname()).toBe('/questions');
  });

  it('shows no position beyond what the last video holds: the player would start it from the start', async () => {
    await kept({ v: 1, video: { id: 39, position: 600_000 } });
    // Gives the video a known length of 40 seconds, which 600000 far exceeds. The 30 seconds kept
    // here must not stand in for the position in lastOpened: the card says "From the start", not
    // 0:30.
    await AsyncStorage.setItem('videoPosition:39', '{"v":1,"position":30,"duration":40}');
    await openAt('/Home');
    await act(async () => {});
    expect(textsOf('continue-row')).toEqual(['Continue', video.title, 'From the start']);
  });

  it('steps aside with the popular strip while the keyboard is up', async () => {
    await kept({ v: 1, questions: { courseId: '2', year: '2021/2022' } });
    await openAt('/Home');
    await act(async () => {});
    expect(textsOf('continue-row')).toEqual(['Continue', 'ENG307 past questions', '2021/2022']);
    act(() => emitKeyboard('show'));
    expect(screen.queryByTestId('continue-row')).toBeNull();
    act(() => emitKeyboard('hide'));
    // The row is built anew after the keyboard leaves and reads storage again, so it needs a turn
    // before it shows.
    await act(async () => {});
    expect(screen.getByTestId('continue-questions')).toBeOnTheScreen();
  });
});

describe('course list', () => {
  it('lists every course with picture, code and name; a row opens its detail', async () => {
    const result = await openAt('/Courses');
    expect(rowIds('course-row')).toEqual(['1', '2', '3', '4', '5']);
    expect(textsOf('course-row-5')).toEqual(['ENS301', 'EnTREPRENEURSHIP STUDIES 1']);
    fireEvent.press(screen.getByTestId('course-row-4'));
    await settle();
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/CourseInfo',
      params: { courseId: '4', courseName: 'ENG313' },
    });
    expect(result.getPathname()).toBe('/CourseInfo');
    // The band's text ends in a line break. It is read from the children because a text matcher
    // would normalise the white space away.
    expect(screen.getByTestId('course-band-name').props.children).toBe('ENG313\n');
  });
});

describe('course detail', () => {
  it('starts on the notes tab and shows only the selected list', async () => {
    await openAt('/CourseInfo?courseId=1&courseName=ENG309');
    // Collects the testIDs of the lists now mounted, so a result of one id also proves that the
    // other two are gone.
    const lists = () =>
      ['note-list', 'video-list', 'year-list'].filter((id) => screen.queryByTestId(id));
    expect(selectedTopicTab()).toBe('notes');
    expect(lists()).toEqual(['note-list']);
    // Notes comes last, so that returning to the first tab is checked as well.
    for (const [tab, list] of [
      ['videos', 'video-list'],
      ['questions', 'year-list'],
      ['notes', 'note-list'],
    ]) {
      fireEvent.press(screen.getByTestId(`topic-tab-${tab}`));
      await settle();
      expect(selectedTopicTab()).toBe(tab);
      expect(lists()).toEqual([list]);
    }
  });

  it('draws "Notes" dark blue and the other labels grey whichever tab is selected', async () => {
    await openAt('/CourseInfo?courseId=1&courseName=ENG309');
    const labelColours = () =>
      ['Notes', 'Videos', 'Past Questions'].map((label) => {
        // Styles may be nested arrays with empty entries. Flattening and merging them in order
        // lets a later colour win, as React Native does.
        const style = [screen.getByText(label).props.style].flat(Infinity);
        return Object.assign({}, ...style).color;
      });
    const expected = [colors.darkBlue, colors.textGrey, colors.textGrey];
    expect(labelColours()).toEqual(expected);
    fireEvent.press(screen.getByRole('tab', { name: 'Past Questions' }));
    await settle();
    expect(labelColours()).toEqual(expected);
  });

  it.each([
    ['1', ['10', '11', '12', '13', '14', '36', '37', '38', '40', '41']],
    [
      '3',
      [
        '17',
        '18',
        '19',
        '20',
        '21',
        '22',
        '23',
        '24',
        '26',
        '27',
        '30',
        '31',
        '32',
        '33',
        '34',
        '35',
        '39',
        '42',
      ],
    ],
    ['4', []],
    ['5', ['15', '16']],
  ])('course %s lists its notes in catalog order, numbered from 1', async (courseId, noteIds) => {
    await openAt(`/CourseInfo?courseId=${courseId}&courseName=X`);
    await mountEveryRow('note-list');
    expect(rowIds('note-row')).toEqual(noteIds);
    // The topic number is the place in the course's list, not the note's id: in course 1, note 36
    // is sixth and reads "Topic 6 ". The space at the end is part of the text.
    noteIds.forEach((id, index) => {
      const title = NoteCatalog.find((n) => n.id === Number(id))!.title;
      expect(textsOf(`note-row-${id}`)).toEqual([`Topic ${index + 1} `, title]);
    });
  });

  it('a note row opens the viewer with the stored address unchanged', async () => {
    const result = await openAt('/CourseInfo?courseId=1&courseName=ENG309');
    fireEvent.press(screen.getByTestId('note-row-10'));
    const note10 = NoteCatalog.find((n) => n.id === 10)!;
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/NoteDisplay',
      params: { pdfUrl: note10.pdf },
    });
    expect(result.getPathname()).toBe('/NoteDisplay');
  });

  it.each([
    ['videos', 'videos-none', 'No videos for this course yet.'],
    ['questions', 'questions-none', 'No past questions for this course yet.'],
  ])('ENS301, which has no %s, says so in its tab', async (tab, testID, text) => {
    // The id is looked up by the course code, so the test does not depend on the course's place in
    // the catalog.
    const course = CourseCatalog.find((c) => c.title === 'ENS301')!;
    await openAt(`/CourseInfo?courseId=${course.id}&courseName=ENS301`);
    fireEvent.press(screen.getByTestId(`topic-tab-${tab}`));
    expect(await screen.findByTestId(testID)).toHaveTextContent(text);
  });

  it('ENG309 videos begin with video 48, then 26 to 47, each with its duration', async () => {
    await openAt('/CourseInfo?courseId=1&courseName=ENG309');
    fireEvent.press(screen.getByTestId('topic-tab-videos'));
    await mountEveryRow('video-list');
    const ids = rowIds('video-row');
    expect(ids[0]).toBe('48');
    // The 22 numbers run from 26 + 0 to 26 + 21 = 47, so the list has 23 rows with video 48 at its
    // head.
    expect(ids).toEqual(['48', ...Array.from({ length: 22 }, (_, i) => String(26 + i))]);
    const video48 = VideoCatalog.find((v) => v.id === 48)!;
    expect(textsOf('video-row-48')).toEqual([video48.title, video48.duration]);
  });

  it.each([
    ['2', 18],
    ['2', 20],
    ['1', 39],
  ])(
    'course %s, video %i: the video parameter carries the whole entry and decodes back',
    async (courseId, videoId) => {
      const result = await openAt(`/CourseInfo?courseId=${courseId}&courseName=X`);
      fireEvent.press(screen.getByTestId('topic-tab-videos'));
      await mountEveryRow('video-list');
      fireEvent.press(screen.getByTestId(`video-row-${videoId}`));
      const entry = VideoCatalog.find((v) => v.id === videoId)!;
      // Makes sure the title has a character beyond ASCII; otherwise the checks on the encoded
      // form below would prove little.
      expect(entry.title).toMatch(/[^\x00-\x7f]/);
      expect(push).toHaveBeenLastCalledWith({
        pathname: '/Video',
        params: { video: encodeVideoParam(entry) },
      });
      expect(result.getPathname()).toBe('/Video');
      const sent = push.mock.lastCall[0].params.video as string;
      // These are the characters that encodeURIComponent leaves alone, plus the percent sign of
      // its escapes, so the parameter can stand in an address without further escaping.
      expect(sent).toMatch(/^[A-Za-z0-9\-_.!~*'()%]+$/);
      expect(decodeVideoParam(sent)).toEqual({ ok: true, entry });
    },
  );

  it('year rows show the label and the catalog code, and open the past questions', async () => {
    await openAt('/CourseInfo?courseId=1&courseName=Shown%20As%20Passed');
    // The band shows the name passed in the address, with %20 decoded, while the year rows below
    // show the code from the catalog.
    expect(screen.getByTestId('course-band-name').props.children).toBe('Shown As Passed\n');
    fireEvent.press(screen.getByTestId('topic-tab-questions'));
    await settle();
    // These ids are the rows' indexes; the year itself is passed on by its label.
    expect(rowIds('year-row')).toEqual(['0', '1', '2', '3', '4']);
    // Then the student's progress in the year, once the marks are read.
    expect(textsOf('year-row-0')).toEqual(['2023/2024 PREVIEW', 'ENG309', '0 of 2 done']);
    expect(textsOf('year-row-3')).toEqual(['2024 TEST', 'ENG309', '0 of 27 done']);
    push.mockImplementation(() => {}); // only the request matters here
    fireEvent.press(screen.getByTestId('year-row-0'));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/questions',
      params: { Id: '1', year: '2023/2024 PREVIEW' },
    });
  });

  it('keeps its tab while a row is open above it', async () => {
    const result = await openAt('/CourseInfo?courseId=1&courseName=ENG309');
    fireEvent.press(screen.getByTestId('topic-tab-videos'));
    fireEvent.press(screen.getByTestId('video-row-48'));
    expect(result.getPathname()).toBe('/Video');
    act(() => router.back());
    await settle();
    expect(result.getPathname()).toBe('/CourseInfo');
    expect(selectedTopicTab()).toBe('videos');
  });

  it('the three-dot glyph does nothing; the back arrow goes back', async () => {
    const result = await openAt('/Courses');
    fireEvent.press(screen.getByTestId('course-row-1'));
    // Opening the course has already pushed once, and that call would fail the check that the
    // glyph pushes nothing.
    push.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(push).not.toHaveBeenCalled();
    expect(result.getPathname()).toBe('/CourseInfo');
    expect(selectedTopicTab()).toBe('notes');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(result.getPathname()).toBe('/Courses');
  });

  it('sets a dark-blue bar while shown and restores the light bar when covered or closed', async () => {
    await openAt('/Courses');
    fireEvent.press(screen.getByTestId('course-row-1'));
    const focus = ['background(#26216B)', 'content(light)'];
    const blur = ['translucent(false)', 'background(#FCFCFC)', 'content(dark)'];
    // Only the last two calls count here, since the course list may have set the bar before the
    // detail opened.
    expect(statusBarCalls.slice(-2)).toEqual(focus);
    statusBarCalls.length = 0;
    fireEvent.press(screen.getByTestId('note-row-10'));
    expect(statusBarCalls).toEqual(blur);
    statusBarCalls.length = 0;
    act(() => router.back());
    expect(statusBarCalls).toEqual(focus);
    statusBarCalls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Leaving the screen restores the light bar first. The list coming back may then add calls of
    // its own, so only the first three and the final text style are fixed.
    expect(statusBarCalls.slice(0, 3)).toEqual(blur);
    expect(statusBarCalls.at(-1)).toBe('content(dark)');
  });

  // In the addresses %25 stands for a percent sign, so the third id arrives as "%zz" and its name
  // as "%". The id "01" equals 1 as a number and brings course 1's 23 videos, but as text it
  // differs from "1", so notes and years stay empty.
  it.each([
    ['an id that names no course', '/CourseInfo?courseId=99&courseName=ENG999', 'ENG999\n', 0],
    ['no parameters at all', '/CourseInfo', '\n', 0],
    ['an id that is not a number', '/CourseInfo?courseId=%25zz&courseName=%25', '%\n', 0],
    // The videos list looks courses up by number, the others by exact text.
    ['an id with a leading zero', '/CourseInfo?courseId=01&courseName=ENG309', 'ENG309\n', 23],
  ])('%s: calm, with empty lists', async (_name, url, band, videos) => {
    await openAt(url);
    expect(screen.getByTestId('course-band-name').props.children).toBe(band);
    expect(rowIds('note-row')).toEqual([]);
    fireEvent.press(screen.getByTestId('topic-tab-videos'));
    await mountEveryRow('video-list');
    expect(rowIds('video-row')).toHaveLength(videos);
    fireEvent.press(screen.getByTestId('topic-tab-questions'));
    await settle();
    expect(rowIds('year-row')).toEqual([]);
  });
});

describe('notes list', () => {
  it("is virtualised, in catalog order, each badge the note's own course code", async () => {
    await openAt('/Note');
    // Before the list is given its tall window it has mounted only part of the notes, which shows
    // that it is virtualised.
    expect(rowIds('note-card').length).toBeLessThan(NoteCatalog.length);
    await mountEveryRow('notes-list');
    expect(rowIds('note-card')).toHaveLength(40);
    // Note 25 carries the code ENG305 but is missing from course 3's list above, so its badge must
    // come from the note itself. The cards are numbered by index, hence the lookup.
    const index25 = NoteCatalog.findIndex((n) => n.id === 25);
    expect(textsOf(`note-card-${index25}`)).toEqual(['ENG305', NoteCatalog[index25].title]);
    expect(textsOf('note-card-0')).toEqual([NoteCatalog[0].courseCode, NoteCatalog[0].title]);
  });

  it('a card opens the viewer with its address as stored, the bare file name too', async () => {
    const result = await openAt('/Note');
    await mountEveryRow('notes-list');
    const bare = NoteCatalog.findIndex((n) => !n.pdf.includes('/'));
    // findIndex gives -1 when no address lacks a slash, so this fails early instead of searching
    // for a card that cannot exist.
    expect(bare).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`note-card-${bare}`));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/NoteDisplay',
      params: { pdfUrl: NoteCatalog[bare].pdf },
    });
    expect(result.getPathname()).toBe('/NoteDisplay');
    act(() => router.back());
    await settle();
    expect(result.getPathname()).toBe('/Note');
  });

  it('its header scrolls with the cards and its back arrow goes back', async () => {
    const result = await openAt('/Home');
    // Pushed over Home, so that the back arrow has a screen to return to.
    act(() => router.push('/Note'));
    // Finding the title inside the list shows that it is part of the scrolling content.
    expect(within(screen.getByTestId('notes-list')).getByText('Notes')).toBeOnTheScreen();
    expect(statusBarCalls.at(-1)).toBe('content(dark)');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(result.getPathname()).toBe('/Home');
  });
});

describe('menu and information screens', () => {
  it.each([
    ['Terms & Conditions', '/Terms&Conditions', 'Terms And Conditions'],
    ['Notifications', '/Notification', 'Notification'],
    ['Downloads', '/Downloads', 'Downloads'],
  ])('"%s" pushes %s once; back returns to the menu', async (label, path, title) => {
    const result = await openAt('/Menu');
    expect(rowIds('menu-entry')).toEqual(['1', '2', '3']);
    // Drops the calls made while the menu opened, so that the check below sees only those of the
    // screen it leads to.
    statusBarCalls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing all calls proves a single push, with the bare path as its only argument.
    expect(push.mock.calls).toEqual([[path]]);
    expect(result.getPathname()).toBe(path);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(statusBarCalls).toEqual(['content(dark)']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(result.getPathname()).toBe('/Menu');
  });

  it('the menu cards fill a grid of two columns row by row', async () => {
    await openAt('/Menu');
    /** The layout direction of the nearest view holding both cards. */
    const directionAround = (a: number, b: number) => {
      // Climbs from the first card until a view also holds the second, then merges that view's
      // styles and reads its direction. React Native lays out in a column when no direction is
      // given, so undefined also means one below the other.
      let shared = screen.getByTestId(`menu-entry-${a}`).parent;
      while (shared && !within(shared).queryByTestId(`menu-entry-${b}`)) shared = shared.parent;
      return Object.assign({}, ...[shared?.props.style].flat(Infinity)).flexDirection;
    };
    expect(directionAround(1, 2)).toBe('row');
    // The third card starts the next row.
    expect(directionAround(2, 3)).not.toBe('row');
  });

  it('the terms are one text of numbered sections under a fixed header', async () => {
    await openAt('/Terms&Conditions');
    const texts = textsOf('terms-scroll');
    // The single entry shows that all the sections sit in one Text element.
    expect(texts).toEqual([termsText]);
    expect(termsText).toMatch(/^1\. Acceptance of terms\. /);
    expect(termsText).not.toContain('\n');
    // Picks up a number at the very start or after a full stop and a space, when a full stop and a
    // capital follow it. Figures within a sentence are passed over.
    const numbers = [...termsText.matchAll(/(?:^|\. )(\d+)\. [A-Z]/g)].map((m) => Number(m[1]));
    // The numbers must run 1, 2, 3 and so on without a gap or a repeat. An empty list would pass
    // this too, which the minimum of eight below rules out.
    expect(numbers).toEqual(Array.from({ length: numbers.length }, (_, i) => i + 1));
    expect(numbers.length).toBeGreaterThanOrEqual(8);
    // The title is outside the scrolling view.
    expect(
      within(screen.getByTestId('terms-scroll')).queryByText('Terms And Conditions'),
    ).toBeNull();
  });
});
