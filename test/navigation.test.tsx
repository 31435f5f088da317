/*
 * Renders the app's real routes in memory and checks where navigation leads: the timed splash
 * switch, onboarding, the marked tab, going back across tabs, route parameters and the Continue
 * row on Home. Tests open a path through one helper, which seeds storage, renders and lets pending
 * promises finish. They then press, push, go back or advance the faked clock and read the path,
 * the marked tabs or the stored records. Storage has to be seeded before rendering, and
 * promise-driven work needs an awaited `act` before its result can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { NoteCatalog, VideoCatalog } from '@/content/catalog';
import { contentServerOrigin } from '@/content/settings';
import { encodeVideoParam } from '@/content/video-param';

import { emitKeyboard, resetKeyboard } from './keyboard-mock';
import { settle } from './settle';

jest.mock('@/platform/keyboard', () => require('./keyboard-mock'));

const RETURNING = '{"isLogged":false,"user":null,"loading":true,"isFirstTime":false}';

/** Renders the real route tree at `url`; from then on the clock is faked. */
async function openAt(url: string, stored: string | null = RETURNING) {
  // Written before rendering, so the app's first read already finds it. Passing null leaves the
  // key absent, which is the state of a first run.
  if (stored !== null) await AsyncStorage.setItem('korvaniState', stored);
  const result = renderRouter('./routes', { initialUrl: url });
  // An empty async `act` advances no time; it lets the pending storage read and the state updates
  // it causes finish before the test looks.
  await act(async () => {});
  return result;
}

/**
 * Just the members the walk below needs. `index` is optional because a navigation state that is
 * not fully set up yet can lack it.
 */
interface NavState {
  index?: number;
  routes: { params?: object; state?: NavState }[];
}

/** The parameters of the shown screen's own history entry, unchanged. */
function focusedRouteParams(state: unknown): object | undefined {
  // Follows the focused route of each nested navigator down to the innermost. Without an `index`
  // the last route counts as focused. `params` is overwritten at each level, so the parameters a
  // parent navigator's route holds never reach the result.
  let node = state as NavState | undefined;
  let params: object | undefined;
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    params = route.params;
    node = route.state;
  }
  return params;
}

/**
 * Labels of the tabs marked as selected, in either of the two ways a component can say so. A
 * hidden bar and a bar with nothing marked both give an empty list, so tests that care about the
 * difference also look for `tab-bar`.
 */
function markedTabs(): string[] {
  return screen
    .queryAllByRole('tab')
    .filter((b) => b.props.accessibilityState?.selected || b.props['aria-selected'])
    .map((b) => b.props.accessibilityLabel);
}

// Stored records and keyboard listeners both outlive a test, so a leftover record could change
// where the splash leads or fill the Continue row.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetKeyboard();
});
// The router's test renderer fakes the clock; the storage mock needs it back.
afterEach(() => jest.useRealTimers());

describe('splash switch', () => {
  // Only an absent record or an `isFirstTime` of true leads to the onboarding; a record that lacks
  // the member counts as a returning user's.
  it.each([
    ['no stored record', null, '/Explore'],
    ['a returning user', RETURNING, '/Home'],
    ['a record without isFirstTime', '{}', '/Home'],
    ['a record still on its first run', '{"isFirstTime":true}', '/Explore'],
  ])('%s: one switch after 5000 ms', async (_name, stored, target) => {
    const result = await openAt('/', stored);
    expect(result.getPathname()).toBe('/');
    await act(async () => jest.advanceTimersByTime(4999));
    expect(result.getPathname()).toBe('/');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.getPathname()).toBe(target);
    // Replaced, not pushed: nothing to go back to.
    expect(router.canGoBack()).toBe(false);
    // 25000 ms in all, time enough for a repeating or second timer to show itself.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(result.getPathname()).toBe(target);
  });

  it('switches 5000 ms after the record last changed', async () => {
    // Replaced by the promise's own resolve once the app calls `getItem`, so the test decides when
    // that first read is answered. Later reads go to the usual mock.
    let answer: (text: string) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const result = await openAt('/', null);
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => answer(RETURNING));
    // The answer came at 3000 ms and restarted the wait, so at 7999 ms the splash still stands and
    // at 8000 ms it switches. A wait counted from the start would have ended at 5000 ms.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(result.getPathname()).toBe('/');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.getPathname()).toBe('/Home');
  });

  it('a load that answers after the wait switches nothing more', async () => {
    let answer: (text: string) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const result = await openAt('/', null);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.getPathname()).toBe('/Explore');
    // This record would lead to Home, but the switch to the onboarding has already happened and
    // must stand.
    await act(async () => answer(RETURNING));
    await act(async () => jest.advanceTimersByTime(10000));
    expect(result.getPathname()).toBe('/Explore');
  });
});

describe('onboarding', () => {
  it('"Get started" clears isFirstTime, keeps the other members and pushes Home', async () => {
    const result = await openAt('/Explore', '{"isFirstTime":true,"extra":"kept"}');
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await act(async () => {});
    expect(result.getPathname()).toBe('/Home');
    expect(await AsyncStorage.getItem('korvaniState')).toBe('{"isFirstTime":false,"extra":"kept"}');
    // The onboarding stays beneath Home.
    act(() => router.back());
    expect(result.getPathname()).toBe('/Explore');
  });

  // The nearest page wins and halves go up: with a width of 750, 0.49 pages is 367.5 and stays on
  // dot 0, while 0.5 is 375 and marks dot 1.
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.5, 2],
    [2, 2],
  ])('an offset of %f pages marks dot %i', async (pages, dot) => {
    await openAt('/Explore');
    const strip = screen.getByTestId('onboarding-strip');
    const width = 750; // the test window's width
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: pages * width, y: 0 } } });
    // The dots are hidden from assistive technology (the pictures' names tell the page).
    expect(
      screen.getByTestId(`dot-${dot}`, { includeHiddenElements: true }).props['aria-selected'],
    ).toBe(true);
  });
});

describe('tab bar', () => {
  it.each([
    ['/Home', ['Home']],
    ['/Courses', ['Course']],
    ['/Note', ['Notes']],
    ['/Menu', ['Menus']],
    ['/Terms&Conditions', []],
    // Downloads is a screen of the Menu tab, not its root.
    ['/Downloads', ['Menus']],
  ])('on %s it is drawn with %j marked', async (url, marked) => {
    await openAt(url);
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(markedTabs()).toEqual(marked);
  });

  it.each(['/CourseInfo', '/NoteDisplay', '/Video', '/questions', '/Notification'])(
    'is hidden on %s',
    async (url) => {
      await openAt(url);
      expect(screen.queryByTestId('tab-bar')).toBeNull();
    },
  );

  it('hides while the keyboard is up and comes back with Home marked', async () => {
    await openAt('/Home');
    act(() => emitKeyboard('show'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // Home's Continue row comes back too and reads what was opened last again.
    await act(async () => emitKeyboard('hide'));
    expect(markedTabs()).toEqual(['Home']);
  });

  // The keyboard going down must not bring the bar back by itself; the route shown has a say too.
  it('stays hidden on a detail screen when the keyboard goes down', async () => {
    await openAt('/CourseInfo');
    act(() => emitKeyboard('show'));
    act(() => emitKeyboard('hide'));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  it('a press marks its entry at once and pushes; the marked entry pushes another copy', async () => {
    const result = await openAt('/Home');
    fireEvent.press(screen.getByRole('tab', { name: 'Course' }));
    // Checked before anything is awaited, so the mark cannot depend on the navigation having
    // finished.
    expect(markedTabs()).toEqual(['Course']);
    await act(async () => {});
    expect(result.getPathname()).toBe('/Courses');
    // The history is now Home, Courses, Courses, which is why the first step back still shows
    // Courses and only the second reaches Home.
    fireEvent.press(screen.getByRole('tab', { name: 'Course' }));
    await act(async () => {});
    act(() => router.back());
    expect(result.getPathname()).toBe('/Courses');
    act(() => router.back());
    expect(result.getPathname()).toBe('/Home');
    expect(markedTabs()).toEqual(['Home']);
  });
});

describe('history is one list across tab stacks', () => {
  it.each([
    ['/Note', '/NoteDisplay', 'Notes'],
    ['/Menu', '/Notification', 'Menus'],
    ['/Home', '/Note', 'Home'],
    ['/Courses', '/Menu', 'Course'],
    ['/Menu', '/Home', 'Menus'],
    ['/Menu', '/Downloads', 'Menus'],
    ['/Downloads', '/Home', 'Menus'],
  ])('from %s, a push of %s and back returns with %s marked', async (from, to, marked) => {
    const result = await openAt(from);
    act(() => router.push(to));
    expect(result.getPathname()).toBe(to);
    act(() => router.back());
    await settle();
    expect(result.getPathname()).toBe(from);
    expect(markedTabs()).toEqual([marked]);
  });

  it('walks back through several tabs in reverse order', async () => {
    const result = await openAt('/Home');
    for (const path of ['/Courses', '/Note', '/Menu', '/Home', '/Notification']) {
      act(() => router.push(path));
    }
    const seen: string[] = [];
    // Five pushes give five steps back. The path is noted after each step, so Notification, where
    // the walk starts, is missing from the list and the opening Home comes last.
    while (router.canGoBack()) {
      act(() => router.back());
      seen.push(result.getPathname());
    }
    expect(seen).toEqual(['/Home', '/Menu', '/Note', '/Courses', '/Home']);
  });
});

describe('route parameters arrive unchanged', () => {
  // Holds outer spaces, a slash, a bare percent sign, a literal `%25` and characters beyond ASCII.
  // One decoding too many would fail on the bare percent sign, and trimming or splitting at the
  // slash would change the text.
  const odd = ' 2023/2024 PREVIEW % 100%25 é½√⁄α’ ';
  it.each([
    ['/questions', { Id: '1', year: odd }],
    ['/CourseInfo', { courseId: '3', courseName: 'ENG 305/%' }],
    [
      '/NoteDisplay',
      { pdfUrl: 'http://127.0.0.1:8080/korvaniPro/pdf/Lecture 3 (Part A)\u00a0.pdf' },
    ],
    ['/Video', { video: encodeURIComponent('{"id":1,"title":"½ √x"}') }],
  ])('%s', async (pathname, params) => {
    const result = await openAt('/Home');
    // The cast only satisfies the typed routes; at run time the path is the one from the table.
    act(() => router.push({ pathname: pathname as '/questions', params }));
    await settle();
    expect(result.getPathname()).toBe(pathname);
    // What the shown screen's entry holds, which is what its screen reads.
    expect(focusedRouteParams(result.getRouterState())).toEqual(params);
  });
});

describe('what was opened last comes back on Home', () => {
  it('the note viewer, the video screen and the questions screen each leave their entry in the Continue row', async () => {
    const note = NoteCatalog.find((n) => n.id === 10)!;
    const video = VideoCatalog.find((v) => v.id === 39)!;
    const result = await openAt('/Home');
    await act(async () => {});
    expect(screen.queryByTestId('continue-row')).toBeNull();

    act(() => router.push({ pathname: '/NoteDisplay', params: { pdfUrl: note.pdf } }));
    act(() => router.push({ pathname: '/Video', params: { video: encodeVideoParam(video) } }));
    act(() => router.push({ pathname: '/questions', params: { Id: '1', year: '2024 TEST' } }));
    await act(async () => {});
    // One step back for each of the three pushes, which returns to the Home screen opened at
    // first.
    for (let i = 0; i < 3; i++) act(() => router.back());
    expect(result.getPathname()).toBe('/Home');
    await act(async () => {});

    const texts = ['continue-note', 'continue-video', 'continue-questions'].map((id) =>
      screen.getByTestId(id),
    );
    expect(texts).toHaveLength(3);
    expect(screen.getByText(note.title)).toBeOnTheScreen();
    // The viewer under test never opens the document, so the note's length is
    // unknown and the row claims no page.
    expect(screen.getByText('Last opened')).toBeOnTheScreen();
    expect(screen.getByText(video.title)).toBeOnTheScreen();
    expect(screen.getByText('From the start')).toBeOnTheScreen();
    expect(screen.getByText('ENG309 past questions')).toBeOnTheScreen();
    expect(screen.getByText('2024 TEST')).toBeOnTheScreen();
    // Kept for the next run, under its own key beside the state record.
    const stored = JSON.parse((await AsyncStorage.getItem('lastOpened'))!);
    // The ids are the catalog's, though the routes were given a PDF address and an encoded video.
    // Page 1 and position 0 are the starting values, as nothing was read or played.
    expect(stored).toEqual({
      v: 1,
      note: { id: 10, page: 1 },
      video: { id: 39, position: 0 },
      questions: { courseId: '1', year: '2024 TEST' },
    });
    expect(JSON.parse((await AsyncStorage.getItem('korvaniState'))!)).not.toHaveProperty('note');
  });

  it('a link to something outside the catalog is not kept', async () => {
    const result = await openAt('/Home');
    act(() =>
      router.push({
        pathname: '/NoteDisplay',
        // On the content server, so the viewer opens it: only the catalog check leaves it out.
        params: { pdfUrl: `${contentServerOrigin}/korvaniPro/pdf/not-a-note.pdf` },
      }),
    );
    // The course is the one the test above uses, so it is the year that keeps this entry out.
    act(() => router.push({ pathname: '/questions', params: { Id: '1', year: '1990' } }));
    await act(async () => {});
    act(() => router.back());
    act(() => router.back());
    expect(result.getPathname()).toBe('/Home');
    await act(async () => {});
    expect(screen.queryByTestId('continue-row')).toBeNull();
    // Nothing was written at all, not even a record without entries.
    expect(await AsyncStorage.getItem('lastOpened')).toBeNull();
  });
});

describe('paths from outside the app', () => {
  it('an unknown path shows the not-found screen without a tab bar, and its link opens the splash', async () => {
    const result = await openAt('/no/such/screen');
    // The stack screen's title, given as its options.
    screen.UNSAFE_getByProps({ title: 'Oops!' });
    expect(screen.getByText("This screen doesn't exist.")).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    fireEvent.press(screen.getByText('Go to home screen!'));
    await act(async () => {});
    expect(result.getPathname()).toBe('/');
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  });

  it.each(['/Home', '/Courses', '/Note', '/Menu', '/Explore'])(
    '%s resolves directly',
    async (url) => {
      const result = await openAt(url);
      expect(result.getPathname()).toBe(url);
      expect(screen.queryByText('Oops!')).toBeNull();
    },
  );
});
