/*
 * Runs the past questions screen in the real route tree over a bank of four records, and checks
 * its list, marks, solutions and the sheet that reports a question. Before each test storage is
 * emptied and a new set of services is built, whose bank, picture table and posts are test
 * doubles; a test adjusts these first and then opens an address, since the screen is given the
 * services as they stand at that moment. Formula pages, the back action and window measurement are
 * replaced at module level. First posts and repeats of kept reports go through one fetch mock, so
 * its calls hold them in order.
 */
import { Dimensions } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import type { ContentBlock, QuestionRecord } from '@/content/types';
import type { FormulaWebViewProps } from '@/platform/webview/types';
import { answerFormulaPage, questionFormulaPage } from '@/views/questions/formula-page';
import type { Services } from '@/state/services';
import { MAX_UNSENT_KEPT } from '@/state/reports/outbox';
import { EditionPictures } from '@/state/edition-pictures';
import { createReviewOutbox } from '@/state/reports/sender';
import { REPORTS_LISTED } from '@/views/questions/KeptReportsPanel';
import {
  KEEP_LABEL,
  KEEP_MESSAGE,
  NOT_KEPT_MESSAGE,
  NOT_KEPT_TITLE,
} from '@/views/questions/ReviewSheet';

import { fakeServices, withServices } from './services';
import type { FakeServices } from './services';

// ---- Test doubles -------------------------------------------------------

const block = (type: string, data: string): ContentBlock => ({ type, data });
/**
 * All records belong to ENG309, the code under which the marks are stored and which the kept
 * reports show. The fixed topic and image flag play no part in these tests.
 */
const rec = (
  id: number,
  year: string,
  question: ContentBlock[],
  answer: ContentBlock[],
): QuestionRecord => ({
  id,
  courseCode: 'ENG309',
  year,
  topic: 'Fixture',
  image: false,
  question,
  answer,
});

/** A small bank: two records share id 7; one key has no picture. */
const mockBank: QuestionRecord[] = [
  rec(
    7,
    '2022/2023',
    [
      block('text', 'First seven'),
      block('latex', String.raw`\(x^2\)`),
      block('image', 'known.png'),
    ],
    [
      block('text', 'Working'),
      block('latex', String.raw`\(x = 1 & y < 2\)`),
      block('image', 'missing.png'),
      block('video', 'nothing to show'),
      block('image', 'known.png'),
    ],
  ),
  rec(3, '2022/2023 PREVIEW', [block('text', '')], [block('text', 'Answer of three')]),
  rec(
    7,
    '2022/2023',
    [block('text', 'Second seven')],
    [block('text', 'Answer of the second seven')],
  ),
  rec(9, '2019/2020', [block('text', 'Older')], [block('text', 'Older answer')]),
];

// The course's records arrive a moment after the screen opens, as a bank chunk does.
const selectYear = (courseId: string, year: string) =>
  courseId === '1' ? mockBank.filter((r) => r.year.includes(year)) : [];
/**
 * The bank selects by `includes`, so '2022/2023' also takes the record of '2022/2023 PREVIEW' and
 * gives three records. It is a jest.fn so that a test can hold back or fail a single load and have
 * the next one work as usual.
 */
const loadYear = jest.fn((courseId: string, year: string) =>
  Promise.resolve(selectYear(courseId, year)),
);
/**
 * `kept` has nothing at hand, so the records have to come through the promise of `load`, and the
 * screen passes through its waiting state.
 */
const bank: Services['courseBank'] = { kept: () => undefined, load: loadYear };
/** One key of the picture table; the others have no picture. */
const pictureOf = (key: string) => (key === 'known.png' ? 42 : undefined);

// Stands in for the web view with a plain view that carries the same props, so tests can read the
// html, size and scrolling it was given. The testID comes after the spread and so wins over one
// passed in.
jest.mock('@/platform/webview', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where an imported
  // View could not be used yet.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    FormulaWebView: (props: FormulaWebViewProps) => <MockView {...props} testID="formula-page" />,
  };
});

/**
 * The handlers subscribed at present. The "mock" prefix is needed: Jest's Babel plugin refuses a
 * factory that refers to an outer variable without it.
 */
const mockBackHandlers = new Set<() => boolean>();
jest.mock('@/platform/back-handler', () => ({
  backHandler: {
    // Returns the function that takes the handler out again, so a closed sheet no longer hears the
    // back action.
    subscribe(handler: () => boolean) {
      mockBackHandlers.add(handler);
      return () => mockBackHandlers.delete(handler);
    },
  },
}));
/**
 * Goes over a copy, because a handler that closes its sheet may unsubscribe, or another may
 * subscribe, while the loop runs. The boolean each handler returns is not looked at.
 */
function pressBack(): void {
  for (const handler of [...mockBackHandlers]) handler();
}

/** Where each measured view seems to stand in the window; near the top unless set. */
const mockPlacement = { top: 0 };
jest.mock('@/views/questions/formula-visibility', () => {
  const actual = jest.requireActual('@/views/questions/formula-visibility');
  return {
    ...actual,
    measureInWindow: (_node: unknown, callback: (top: number, height: number) => void) =>
      callback(mockPlacement.top, 95),
  };
});

// ---- Helpers ------------------------------------------------------------

const RETURNING = '{"isLogged":false,"user":null,"loading":true,"isFirstTime":false}';

/**
 * Opens an address as a returning user: the stored state has isFirstTime false and is written
 * before the render that may read it. `services` is read here, so a test's changes to it belong
 * before this call.
 */
async function openAt(url: string) {
  await AsyncStorage.setItem('korvaniState', RETURNING);
  const result = renderRouter('./routes', { initialUrl: url, wrapper: withServices(services) });
  await act(async () => {});
  await settle();
  return result;
}

/** Lays the list out, then lets the formula blocks measure themselves. */
async function settle() {
  // Looked up with a query, not a get, because the frame is absent on other screens, such as the
  // course's page; there the layout step is skipped and just the timers run.
  const frame = screen.queryByTestId('past-questions-frame');
  const layout = { x: 0, y: 0, width: Dimensions.get('window').width, height: 800 };
  if (frame) fireEvent(frame, 'layout', { nativeEvent: { layout } });
  await act(async () => {
    // The layout event comes before this, so timers it starts run out within these 100 ms and the
    // formula blocks have measured themselves when settle returns.
    jest.advanceTimersByTime(100);
  });
}

/**
 * Limits the search to one card, counted from 1 as on the screen. Without it "View Answer" and the
 * like would match several cards at once.
 */
const card = (n: number) => within(screen.getByTestId(`question-card-${n}`));
const toggleText = (n: number) => card(n).getByTestId(`toggle-answer-${n}`);

function solutionBlocks(n: number) {
  return screen.getByTestId(`solution-${n}`);
}

/**
 * Assigned anew in beforeEach; tests and helpers share these through the module, so none of them
 * may be read while the describe blocks are being set up.
 */
let fetchMock: jest.Mock;
let services: FakeServices;
let showAlert: FakeServices['alert'];
/** The review posts sent, leaving out the checks of the key header that follow a post without an answer. */
const postsSent = () =>
  fetchMock.mock.calls.map(([, init]) => init).filter((init) => init.method === 'POST');
/**
 * The question whether to keep an unsent report. Unless a test makes it resolve to true, the offer
 * counts as declined.
 */
let confirmAlert: FakeServices['confirm'];
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock = jest.fn();
  services = fakeServices();
  services.courseBank = bank;
  services.questionPicture = pictureOf;
  // The sheet's first post goes here, and the outbox below sends its repeats through the same
  // mock. Two calls therefore mean one report posted twice, or two reports.
  services.post = fetchMock;
  // A fresh outbox of kept reports for each test, posting as the sheet does.
  services.reviewOutbox = createReviewOutbox(AsyncStorage, {
    fetch: (url, init) => fetchMock(url, init),
  });
  showAlert = services.alert;
  confirmAlert = services.confirm;
  mockBackHandlers.clear();
  mockPlacement.top = 0;
  // Keeps expected failures out of the test output and records them, as some tests check what was
  // logged for a failed post.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  jest.useRealTimers();
});

/**
 * Selects three records in bank order: card 1 is the first record of id 7, card 2 is id 3 and card
 * 3 is the second record of id 7. The tests below rely on this mapping from cards to ids.
 */
const YEAR_2022 = '/questions?Id=1&year=2022%2F2023';

// ---- The list -----------------------------------------------------------

describe('the past questions list', () => {
  it('numbers the cards from 1 in selection order and shows each record’s own year', async () => {
    await openAt(YEAR_2022);
    expect(screen.getByText('Past Questions')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(card(1).getByText('Question 1')).toBeOnTheScreen();
    expect(card(1).getByText('Year: 2022/2023')).toBeOnTheScreen();
    expect(card(2).getByText('Question 2')).toBeOnTheScreen();
    expect(card(2).getByText('Year: 2022/2023 PREVIEW')).toBeOnTheScreen();
    expect(card(3).getByText('Question 3')).toBeOnTheScreen();
    // A text block is drawn with a line break after it, and getByText compares the whole string,
    // so the break has to be part of what is looked for.
    expect(card(3).getByText('Second seven\n')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-card-4')).toBeNull();
    expect(screen.queryByText('Older\n')).toBeNull();
    // Every solution starts hidden.
    for (const n of [1, 2, 3]) expect(toggleText(n)).toHaveTextContent('View Answer');
    expect(screen.queryByTestId('solution-1')).toBeNull();
  });

  it('shows an empty text block as an empty line', async () => {
    await openAt(YEAR_2022);
    // The block's text is empty, so all that remains is the line break that follows each text
    // block.
    expect(within(card(2).getByTestId('question-blocks-2')).getByText('\n')).toBeOnTheScreen();
  });

  it('lays out the question’s blocks: text, a centred formula page of the window width less 100, a 300 picture', async () => {
    await openAt(YEAR_2022);
    const blocks = within(screen.getByTestId('question-blocks-1'));
    expect(blocks.getByText('First seven\n')).toBeOnTheScreen();
    const page = blocks.getByTestId('formula-page');
    // Compares the full page with what the page builder gives for the same formula, so the block
    // has to hand over the LaTeX unchanged. String.raw keeps its backslashes.
    expect(page.props.html).toBe(questionFormulaPage(String.raw`\(x^2\)`));
    expect(page.props).toMatchObject({
      width: Dimensions.get('window').width - 100,
      height: 95,
      scrollable: false,
    });
    expect(blocks.getByTestId('block-latex')).toHaveStyle({
      height: 95,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(blocks.getByTestId('picture')).toHaveStyle({ width: 300, height: 300 });
    // 42 is what the picture table gives for known.png, in the place of a bundled image's asset
    // number.
    expect(blocks.getByTestId('picture').props.source).toBe(42);
  });

  it('shows a loading state until the course’s records arrive, then the cards', async () => {
    // Filled in when the bank is asked for its records, because a Promise runs its executor at
    // once. It can therefore be called only after openAt has made the screen ask.
    let arrive!: () => void;
    loadYear.mockImplementationOnce(
      (courseId, year) =>
        new Promise((resolve) => (arrive = () => resolve(selectYear(courseId, year)))),
    );
    await openAt(YEAR_2022);
    expect(screen.getByText('Past Questions')).toBeOnTheScreen();
    expect(screen.getByTestId('past-questions-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('question-card-1')).toBeNull();
    await act(async () => arrive());
    expect(screen.queryByTestId('past-questions-loading')).toBeNull();
    expect(card(1).getByText('Question 1')).toBeOnTheScreen();
    // The address carries the year as 2022%2F2023; the bank has to be asked with the decoded
    // label, or nothing would match.
    expect(loadYear).toHaveBeenLastCalledWith('1', '2022/2023');
  });

  it('says so when the records could not be loaded, and tries again on request', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first load fails. Pressing "Try again" reaches the usual implementation, which
    // finds the records.
    loadYear.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await openAt(YEAR_2022);
    // The message and the button's label are matched as one text, with nothing between them, which
    // is why "again.Try again" has no space.
    expect(screen.getByTestId('past-questions-failed')).toHaveTextContent(
      'The questions could not be loaded. Connect to the internet and try again.Try again',
    );
    expect(screen.queryByTestId('question-card-1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.queryByTestId('past-questions-failed')).toBeNull();
    expect(card(1).getByText('Question 1')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it.each([
    ['an unknown course', '/questions?Id=99&year=2022%2F2023'],
    ['a label that selects nothing', '/questions?Id=1&year=1999'],
    ['no year', '/questions?Id=1'],
    ['no course', '/questions?year=2022%2F2023'],
    ['nothing at all', '/questions'],
  ])('%s shows only the header', async (_name, url) => {
    const result = await openAt(url);
    // The route stays where it is, so a bad or incomplete address is not redirected elsewhere.
    expect(result.getPathname()).toBe('/questions');
    expect(screen.getByText('Past Questions')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByTestId('question-card-1')).toBeNull();
  });
});

describe('marks', () => {
  const MARKS_KEY = 'questionMarks:ENG309';
  // Reads both buttons of a card, so that a check on one also shows that the other was switched
  // off.
  const markState = (n: number) => ({
    done: screen.getByTestId(`mark-done-${n}`).props.accessibilityState?.checked,
    revisit: screen.getByTestId(`mark-revisit-${n}`).props.accessibilityState?.checked,
  });
  // Ids of the cards on the screen, in order. The pattern takes a number up to the end, so other
  // ids that begin the same way are left out.
  const shownCards = () =>
    screen.queryAllByTestId(/^question-card-\d+$/).map((c) => c.props.testID as string);

  it('toggle between done, revisit and neither, are kept under their own key and read back after a restart', async () => {
    const result = await openAt(YEAR_2022);
    const done = screen.getByRole('togglebutton', { name: 'Done, question 2' });
    expect(markState(2)).toEqual({ done: false, revisit: false });
    fireEvent.press(done);
    expect(markState(2)).toEqual({ done: true, revisit: false });
    fireEvent.press(screen.getByTestId('mark-revisit-2'));
    expect(markState(2)).toEqual({ done: false, revisit: true });
    fireEvent.press(screen.getByTestId('mark-done-3'));
    fireEvent.press(screen.getByTestId('mark-done-1'));
    fireEvent.press(screen.getByTestId('mark-done-1'));
    await act(async () => {});
    // Card 2 (id 3) went from done to revisit, card 3 became done, and card 1 was pressed twice,
    // which removes its mark. The second record of id 7 is stored as '7~2', so marks tell the
    // twins apart where the bare id could not.
    expect(JSON.parse((await AsyncStorage.getItem(MARKS_KEY))!)).toEqual({
      v: 1,
      marks: { '3': 'revisit', '7~2': 'done' },
    });
    // The state record is left as it was.
    expect(JSON.parse((await AsyncStorage.getItem('korvaniState'))!)).toEqual(
      JSON.parse(RETURNING),
    );

    result.unmount();
    await openAt(YEAR_2022);
    await act(async () => {});
    expect(markState(1)).toEqual({ done: false, revisit: false });
    expect(markState(2)).toEqual({ done: false, revisit: true });
    expect(markState(3)).toEqual({ done: true, revisit: false });
  });

  // The last column is keyed by card number, the stored text by record id. In the third case
  // "later" is no known mark, so id 7 is dropped, while id 3 stays done and shows on card 2.
  it.each([
    ['not JSON', '{"v":1,', {}],
    ['an older shape', '["7","3"]', {}],
    ['a bad entry beside a good one', '{"v":1,"marks":{"3":"done","7":"later"}}', { 2: 'done' }],
  ])(
    'a stored value that is %s shows what it can and the list as usual',
    async (_n, text, shown) => {
      await AsyncStorage.setItem(MARKS_KEY, text);
      await openAt(YEAR_2022);
      await act(async () => {});
      expect(shownCards()).toEqual(['question-card-1', 'question-card-2', 'question-card-3']);
      for (const n of [1, 2, 3]) {
        // Undefined for a card without an expected mark, which makes both comparisons false.
        const want = (shown as Record<number, string>)[n];
        expect(markState(n)).toEqual({ done: want === 'done', revisit: want === 'revisit' });
      }
    },
  );

  it('are counted per year on the course’s Past Questions tab, and follow a mark made on the year’s screen', async () => {
    // "2022/2023" selects 7, 3 and the second 7; "2019/2020" selects 9.
    await AsyncStorage.setItem(
      MARKS_KEY,
      '{"v":1,"marks":{"7~2":"done","9":"revisit","3":"done"}}',
    );
    // The row for 2022/2023 has three records, of which 3 and '7~2' are done. The one for
    // 2019/2020 has just id 9, which is marked to revisit and so not counted as done.
    await openAt('/CourseInfo?courseId=1&courseName=ENG309');
    fireEvent.press(screen.getByRole('tab', { name: 'Past Questions' }));
    await act(async () => {});
    // ENG309's labels: 2023/2024 PREVIEW, 2022/2023, 2023/2024, 2024 TEST, 2019/2020.
    const line = (i: number) => screen.queryByTestId(`year-progress-${i}`)?.props.children;
    // A paper listed before its questions are in this test's bank says so.
    expect([0, 1, 2, 3, 4].map(line)).toEqual([
      'No questions in this paper yet',
      '2 of 3 done',
      'No questions in this paper yet',
      'No questions in this paper yet',
      '0 of 1 done · 1 to revisit',
    ]);

    fireEvent.press(screen.getByTestId('year-row-1'));
    await act(async () => {});
    // The year's screen is a list of its own that has just appeared, so it needs its layout before
    // its cards are pressed.
    await settle();
    fireEvent.press(screen.getByTestId('mark-done-1'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    // `line` looks the row up afresh on each call. Card 1 was the one record of the three not yet
    // done, so its mark brings the count from 2 to 3.
    expect(line(1)).toBe('3 of 3 done');
  });

  it('filter the list to those to revisit or those not done, keeping each card’s number', async () => {
    await AsyncStorage.setItem(MARKS_KEY, '{"v":1,"marks":{"7":"revisit","3":"done"}}');
    await openAt(YEAR_2022);
    await act(async () => {});
    const all = screen.getByRole('radio', { name: 'All' });
    expect(all.props.accessibilityState.checked).toBe(true);

    // Card 1 is marked to revisit, card 2 is done and card 3 has no mark. "Revisit" leaves card 1;
    // "Not done" leaves 1 and 3, since a question to revisit is not done either.
    fireEvent.press(screen.getByRole('radio', { name: 'Revisit' }));
    expect(shownCards()).toEqual(['question-card-1']);
    fireEvent.press(screen.getByRole('radio', { name: 'Not done' }));
    expect(shownCards()).toEqual(['question-card-1', 'question-card-3']);
    expect(card(3).getByText('Question 3')).toBeOnTheScreen();

    // Marking the last one done takes it out of the "not done" list.
    fireEvent.press(screen.getByTestId('mark-done-1'));
    // Card 1's "done" replaced its "revisit", so after this press both filters come up empty, each
    // with its own message.
    fireEvent.press(screen.getByTestId('mark-done-3'));
    expect(shownCards()).toEqual([]);
    expect(screen.getByText('Every question of this paper is marked done.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Revisit' }));
    expect(screen.getByText('No question of this paper is marked to revisit.')).toBeOnTheScreen();
    fireEvent.press(all);
    expect(shownCards()).toHaveLength(3);
  });
});

describe('solutions', () => {
  // Which solutions are open is kept by the bare record id, unlike the marks, which tell the twins
  // apart. Pressing card 3 therefore opens card 1 too, and pressing card 1 then closes both.
  it('open and close by record id: two records sharing an id open together', async () => {
    await openAt(YEAR_2022);
    fireEvent.press(toggleText(3));
    await settle();
    expect(toggleText(1)).toHaveTextContent('Hide Answer');
    expect(toggleText(3)).toHaveTextContent('Hide Answer');
    expect(toggleText(2)).toHaveTextContent('View Answer');
    expect(screen.getByTestId('solution-1')).toBeOnTheScreen();
    expect(screen.getByTestId('solution-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('solution-2')).toBeNull();

    fireEvent.press(toggleText(1));
    await settle();
    for (const n of [1, 2, 3]) expect(toggleText(n)).toHaveTextContent('View Answer');
    expect(screen.queryByTestId('solution-1')).toBeNull();
    expect(screen.queryByTestId('solution-3')).toBeNull();
  });

  it('shows the running edition’s own pictures: in place of the app’s, and under a key the app has none for', async () => {
    const kept = 'file:///data/user/0/app/files/bank/files/ab12.png';
    const added = 'file:///data/user/0/app/files/bank/files/cd34.png';
    const files: Record<string, string> = { 'known.png': kept, 'missing.png': added };
    // Set before the screen opens, so that it starts with the edition's files. known.png also has
    // a picture in the app, missing.png has none, which covers replacing a picture and adding one.
    services.editionPictures = new EditionPictures(async () => files, services.fs);
    await openAt(YEAR_2022);
    expect(
      within(screen.getByTestId('question-blocks-1')).getByTestId('picture').props.source,
    ).toEqual({
      uri: kept,
    });
    fireEvent.press(toggleText(1));
    await settle();
    const pictures = within(solutionBlocks(1)).getAllByTestId('picture');
    // The order is that of the answer's blocks: missing.png comes first, then known.png.
    expect(pictures.map((p) => p.props.source)).toEqual([{ uri: added }, { uri: kept }]);
    expect(pictures[0]).toHaveStyle({ width: '100%', height: 280 });
  });

  it('shows the answer’s blocks under the caption; a missing picture keeps its empty 280 area; an unknown type shows nothing', async () => {
    await openAt(YEAR_2022);
    fireEvent.press(toggleText(1));
    await settle();
    const solution = within(solutionBlocks(1));
    expect(solution.getByText('Solution')).toBeOnTheScreen();
    expect(solution.getByText('Working\n')).toBeOnTheScreen();
    expect(solution.getByText('Working\n')).toHaveStyle({ lineHeight: 30 });

    const page = solution.getByTestId('formula-page');
    // The formula holds "&" and "<", which mean something in HTML. The test gives them unescaped
    // to the same builder the block uses, so dealing with them is the builder's part.
    expect(page.props.html).toBe(answerFormulaPage(String.raw`\(x = 1 & y < 2\)`));
    // Unlike the question's page, the answer's can be scrolled. Its exact width is left open: more
    // than nothing, and less than the window's width less 40.
    expect(page.props).toMatchObject({ height: 95, scrollable: true });
    expect(page.props.width).toBeGreaterThan(0);
    expect(page.props.width).toBeLessThan(Dimensions.get('window').width - 40);

    const pictures = solution.getAllByTestId('block-image');
    expect(pictures).toHaveLength(2);
    // The picture without a source still takes the full width and a height of 280, so the blocks
    // after it stand where they would with a picture.
    expect(within(pictures[0]!).getByTestId('missing-picture')).toHaveStyle({
      width: '100%',
      height: 280,
    });
    expect(within(pictures[1]!).getByTestId('picture')).toHaveStyle({ width: '100%', height: 280 });
    expect(within(pictures[1]!).getByTestId('picture').props.source).toBe(42);

    // Five blocks, of which the "video" one draws nothing.
    expect(solution.getAllByTestId(/^block-/).map((b) => b.props.testID)).toEqual([
      'block-text',
      'block-latex',
      'block-image',
      'block-image',
    ]);
  });

  it('builds the answer’s formula pages only while the solution is shown', async () => {
    await openAt(YEAR_2022);
    // One page for the formula in card 1's question; the other cards have none. Opening the
    // solution adds the one in its answer, and closing it takes that page away again instead of
    // hiding it.
    expect(screen.getAllByTestId('formula-page')).toHaveLength(1);
    fireEvent.press(toggleText(1));
    await settle();
    expect(screen.getAllByTestId('formula-page')).toHaveLength(2);
    fireEvent.press(toggleText(1));
    await settle();
    expect(screen.getAllByTestId('formula-page')).toHaveLength(1);
  });
});

// ---- The review sheet ---------------------------------------------------

/** A reply whose body is `text`, arriving when `answer()` is called. */
function heldReply() {
  // Placeholders until the Promise's executor replaces them, which happens before the constructor
  // returns. The object returned below therefore holds the real functions.
  let answer: (text: string) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const promise = new Promise<{ text(): Promise<string> }>((resolve, reject) => {
    answer = (text) => resolve({ text: async () => text });
    fail = reject;
  });
  return { promise, answer, fail };
}

/**
 * Presses the card's report button and waits for pending work, so the sheet can be searched as
 * soon as this returns. The card is given by its number, not by its record's id.
 */
async function openSheet(n: number) {
  fireEvent.press(card(n).getByRole('button', { name: `Report question ${n}` }));
  await act(async () => {});
}

/** The sheet's own options (the list's filter row is a radio group too). */
const sheetOptions = () => within(screen.getByTestId('review-sheet')).getAllByRole('radio');

/**
 * Labels of the chosen options in the order shown: an empty list for a fresh sheet and one entry
 * after a choice.
 */
function checkedOptions(): string[] {
  return sheetOptions()
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);
}

/**
 * Parses the body of every call, so it suits tests in which each call is a post. Where a check of
 * the key header may follow, that call has to be filtered out first, as postsSent does.
 */
function sentBodies(): unknown[] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));
}

describe('the review sheet', () => {
  it('opens fresh from a card’s mail glyph, sends the chosen reason, and closes on "success"', async () => {
    await openAt(YEAR_2022);
    await openSheet(2);
    expect(screen.getByText("WHAT'S WRONG ?")).toBeOnTheScreen();
    // The sheet names the question it reports.
    expect(screen.getByTestId('review-place')).toHaveTextContent(/^ENG\d{3} .+ · Question 2$/);
    expect(sheetOptions().map((r) => r.props.accessibilityLabel)).toEqual([
      'Incorrect Question',
      'There\u2019s an error in the question',
      'Incorrect Answer',
    ]);
    expect(checkedOptions()).toEqual([]);

    fireEvent.press(screen.getByText('There\u2019s an error in the question'));
    // A second press on the same reason leaves it chosen: the options act as radio buttons, not as
    // switches.
    fireEvent.press(screen.getByText('There\u2019s an error in the question'));
    expect(checkedOptions()).toEqual(['There\u2019s an error in the question']);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);

    // The reply is held back so that the busy state can be seen; a reply that was ready at once
    // would close the sheet before the checks.
    const reply = heldReply();
    fetchMock.mockReturnValueOnce(reply.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByTestId('review-busy')).toBeOnTheScreen();
    expect(screen.queryByText('Submit')).toBeNull();
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toMatch(/\/korvaniPro\/app_review\.php$/);
    // The report's key is made before its first post, so a repeat of it is stored once.
    expect(init).toEqual({
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Idempotency-Key': expect.stringMatching(/^"[0-9a-f-]{36}"$/),
      },
      body: '{"question_id":3,"review":"There\u2019s an error in the question","app_id":1,"app_full_name":"KorvaniPro Enginerring\u00a03\u00a0BRAX"}',
    });

    await act(async () => reply.answer('{"status":"success"}'));
    expect(showAlert).toHaveBeenCalledWith('Review Sent\u2705');
    expect(screen.queryByText("WHAT'S WRONG ?")).toBeNull();

    await openSheet(2);
    // The reason chosen before was not carried over: each opening starts without a choice.
    expect(checkedOptions()).toEqual([]);
    expect(screen.getByText('Submit')).toBeOnTheScreen();
  });

  it('sends null with no reason chosen, and the same id from both cards of a shared id', async () => {
    await openAt(YEAR_2022);
    // "error" is an answer the sheet knows, so it closes and says the review was not sent. A reply
    // it cannot make sense of leaves it open, as the next test shows.
    fetchMock.mockResolvedValue({ text: async () => '{"status":"error"}' });
    for (const n of [1, 3]) {
      await openSheet(n);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await act(async () => {});
      expect(screen.queryByText("WHAT'S WRONG ?")).toBeNull();
    }
    // Cards 1 and 3 both post id 7, so nothing in the body tells which of the two records was
    // meant.
    expect(sentBodies()).toEqual([
      {
        question_id: 7,
        review: null,
        app_id: 1,
        app_full_name: 'KorvaniPro Enginerring\u00a03\u00a0BRAX',
      },
      {
        question_id: 7,
        review: null,
        app_id: 1,
        app_full_name: 'KorvaniPro Enginerring\u00a03\u00a0BRAX',
      },
    ]);
    expect(showAlert.mock.calls).toEqual([['Review Not Sent'], ['Review Not Sent']]);
  });

  it.each([
    ['a reply that is not JSON', () => Promise.resolve({ text: async () => '<html>502</html>' })],
    ['a reply without a known status', () => Promise.resolve({ text: async () => '{"ok":true}' })],
  ])(
    '%s: logged, "Review Not Sent", busy stops, the sheet stays for another try',
    async (_name, reply) => {
      await openAt(YEAR_2022);
      await openSheet(1);
      fireEvent.press(screen.getByText('Incorrect Answer'));
      fetchMock.mockImplementationOnce(reply);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await act(async () => {});
      expect(consoleError).toHaveBeenCalledWith('Error:', expect.any(Error));
      // The server did answer here, so the plain alert is shown, without the offer to keep the
      // report that a lost connection brings.
      expect(showAlert.mock.calls).toEqual([['Review Not Sent']]);
      expect(screen.getByText("WHAT'S WRONG ?")).toBeOnTheScreen();
      expect(screen.queryByTestId('review-busy')).toBeNull();
      expect(checkedOptions()).toEqual(['Incorrect Answer']);

      // The reason is still chosen from the first try, so pressing Submit again is enough. The
      // second post gets its own reply, as the one above was set for a single call.
      fetchMock.mockResolvedValueOnce({ text: async () => '{"status":"success"}' });
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await act(async () => {});
      expect(sentBodies()).toHaveLength(2);
      expect(showAlert).toHaveBeenLastCalledWith('Review Sent\u2705');
      expect(screen.queryByText("WHAT'S WRONG ?")).toBeNull();
    },
  );

  it('no connection: logged, "Review Not Sent" offers to keep it; declined, the sheet stays for another try', async () => {
    await openAt(YEAR_2022);
    await openSheet(1);
    fireEvent.press(screen.getByText('Incorrect Answer'));
    // A rejected fetch stands for no connection, as opposed to a reply that makes no sense. This
    // is the case in which the report may be kept for later.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    expect(consoleError).toHaveBeenCalledWith('Error:', expect.any(TypeError));
    expect(confirmAlert.mock.calls).toEqual([['Review Not Sent', KEEP_MESSAGE, KEEP_LABEL]]);
    expect(screen.getByText("WHAT'S WRONG ?")).toBeOnTheScreen();
    expect(screen.queryByTestId('review-busy')).toBeNull();
    expect(checkedOptions()).toEqual(['Incorrect Answer']);
    // After a decline nothing was put in the outbox, so there is neither a panel nor a label on
    // the card.
    expect(screen.queryByTestId('kept-reports')).toBeNull();
    expect(screen.queryByTestId('reported-1')).toBeNull();
  });

  it('kept when offline: the sheet closes, the cards say "Reported", and "Send now" sends it once with its key', async () => {
    await openAt(YEAR_2022);
    await openSheet(3);
    fireEvent.press(screen.getByText('Incorrect Question'));
    // Accepts the offer. It has to be set before Submit is pressed, because the question is asked
    // as soon as the post fails.
    confirmAlert.mockResolvedValueOnce(true);
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    expect(screen.queryByText("WHAT'S WRONG ?")).toBeNull();
    const panel = within(screen.getByTestId('kept-reports'));
    expect(panel.getByText('1 report waiting to be sent')).toBeOnTheScreen();
    expect(panel.getByText('ENG309 2022/2023 · Question 3')).toBeOnTheScreen();
    // Both cards of the shared id 7 were reported, the one between was not.
    expect(screen.getByTestId('reported-1')).toHaveTextContent('Reported');
    expect(screen.getByTestId('reported-3')).toHaveTextContent('Reported');
    expect(screen.queryByTestId('reported-2')).toBeNull();

    // This reply carries an HTTP status besides its text, unlike those the sheet got above; the
    // panel names that status when a kept report is refused.
    fetchMock.mockResolvedValue({ status: 200, text: async () => '{"status":"success"}' });
    fireEvent.press(panel.getByRole('button', { name: 'Send now' }));
    await act(async () => {});
    expect(screen.queryByTestId('kept-reports')).toBeNull();
    const posts = postsSent();
    // One failed post from the sheet and one from the outbox. Equal headers mean an equal
    // Idempotency-Key, by which a server can tell a repeat from a new report.
    expect(posts).toHaveLength(2);
    const init = posts[1]!;
    // Sent again under the key its first post carried.
    expect(init.headers).toEqual(posts[0]!.headers);
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      'Idempotency-Key': expect.stringMatching(/^"[0-9a-f-]{36}"$/),
    });
    expect(JSON.parse(init.body)).toMatchObject({ question_id: 7, review: 'Incorrect Question' });
    // The label outlives the waiting entry: the panel is gone once the report is sent, but the
    // card still says it was reported.
    expect(screen.getByTestId('reported-1')).toBeOnTheScreen();
  });

  it('a kept report the server refuses is shown as refused, not sent again, and can be dismissed', async () => {
    await openAt(YEAR_2022);
    await openSheet(2);
    confirmAlert.mockResolvedValueOnce(true);
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    // The reply stays the same for all later calls, so a second try would be answered too and
    // would show up in the count of posts below.
    fetchMock.mockResolvedValue({ status: 422, text: async () => '{"status":"error"}' });
    const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send now' }));
    send();
    await act(async () => {});
    const panel = within(screen.getByTestId('kept-reports'));
    expect(panel.getByText('Reports not taken')).toBeOnTheScreen();
    expect(panel.getByText('Refused: The server refused it (HTTP 422).')).toBeOnTheScreen();
    expect(panel.queryByRole('button', { name: 'Send now' })).toBeNull();
    // A refused report does not count as reported, so the card loses its label while the panel
    // still shows the refusal.
    expect(screen.queryByTestId('reported-2')).toBeNull();
    // The post that found no connection and the one that was refused. A third would mean that the
    // refused report had been tried again.
    expect(postsSent()).toHaveLength(2);
    fireEvent.press(panel.getByRole('button', { name: /^Dismiss the report on/ }));
    await act(async () => {});
    expect(screen.queryByTestId('kept-reports')).toBeNull();
  });

  it('10,000 kept reports: the panel counts them and lists the first few, and a mark still answers', async () => {
    // The question ids start at 100,000, far from the bank's 3, 7 and 9, so none of these reports
    // belongs to a card on the screen.
    const reports = Array.from({ length: 10_000 }, (_, i) => ({
      key: `k${i}`,
      questionId: 100_000 + i,
      review: null,
      state: 'waiting',
      at: i,
      place: `Kept report ${i}`,
    }));
    await AsyncStorage.setItem('reviewOutbox', JSON.stringify({ v: 1, reports }));
    // Each call fails, so the reports stay waiting even if something tries to send them while the
    // test runs.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await openAt(YEAR_2022);
    const panel = within(screen.getByTestId('kept-reports'));
    expect(panel.getByText('10000 reports waiting to be sent')).toBeOnTheScreen();
    expect(panel.getAllByTestId(/^kept-report-k/)).toHaveLength(REPORTS_LISTED);
    expect(panel.getByText('Kept report 0')).toBeOnTheScreen();
    // The reports are numbered from 0, so those listed run up to REPORTS_LISTED - 1, and the one
    // numbered REPORTS_LISTED is the first that must not appear.
    expect(panel.queryByText(`Kept report ${REPORTS_LISTED}`)).toBeNull();
    expect(panel.getByTestId('kept-reports-more')).toHaveTextContent(
      `and ${10_000 - REPORTS_LISTED} more reports`,
    );
  });

  it('a report that cannot be kept, with too many waiting already, is said so and the sheet stays', async () => {
    // Fills the outbox exactly to its limit, so the one report made in this test is the one too
    // many.
    const reports = Array.from({ length: MAX_UNSENT_KEPT }, (_, i) => ({
      key: `k${i}`,
      questionId: 100_000 + i,
      review: null,
      state: 'waiting',
      at: i,
    }));
    await AsyncStorage.setItem('reviewOutbox', JSON.stringify({ v: 1, reports }));
    await openAt(YEAR_2022);
    await openSheet(2);
    // The user agrees to keep the report, so what stops it is the limit and not a decline.
    confirmAlert.mockResolvedValueOnce(true);
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    // Told with a title and a message. The sheet stays open, as closing it would lose a report
    // that was neither sent nor kept.
    expect(showAlert).toHaveBeenCalledWith(NOT_KEPT_TITLE, NOT_KEPT_MESSAGE);
    expect(screen.getByText("WHAT'S WRONG ?")).toBeOnTheScreen();
    expect(screen.queryByTestId('reported-2')).toBeNull();
  });

  it('a report the server took at once marks its card "Reported"', async () => {
    await openAt(YEAR_2022);
    expect(screen.queryByTestId('reported-2')).toBeNull();
    await openSheet(2);
    fetchMock.mockResolvedValueOnce({ text: async () => '{"status":"success"}' });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    expect(screen.getByTestId('reported-2')).toHaveTextContent('Reported');
    expect(screen.queryByTestId('kept-reports')).toBeNull();
  });

  // Runs in two starts over the same storage. The first sends a report from card 3; the second
  // opens the same year with a list of corrections that names that card's record.
  it('a report keeps its question across editions, and says "Corrected" once a later edition corrects it', async () => {
    const result = await openAt(YEAR_2022);
    await openSheet(3);
    fetchMock.mockResolvedValueOnce({ text: async () => '{"status":"success"}' });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => {});
    // The post names the record by its id only; the kept report names the question.
    expect(postsSent()[0].body).toBe(
      '{"question_id":7,"review":null,"app_id":1,"app_full_name":"KorvaniPro Enginerring\u00a03\u00a0BRAX"}',
    );
    const kept = JSON.parse((await AsyncStorage.getItem('reviewOutbox')) ?? '{}');
    // 'eng309:7~2' joins the bank file and the record's key in it, the same two values the
    // correction below gives as `file` and `key`. That is what ties the two together, since the
    // posted id alone fits both twins.
    expect(kept.reports).toEqual([
      expect.objectContaining({ questionId: 7, question: 'eng309:7~2', state: 'sent' }),
    ]);
    expect(screen.getByTestId('reported-3')).toHaveTextContent('Reported');
    result.unmount();

    // The next start runs an edition that corrected the second record of id 7.
    const date = new Date(Date.now() + 60_000).toISOString();
    // The correction is dated a minute ahead of now, so it surely comes after the report; an
    // earlier one could not be an answer to it. It is set before openAt, which hands the services
    // to the new screen.
    services.bankCorrections = async () => [{ file: 'eng309', key: '7~2', edition: 2, date }];
    await openAt(YEAR_2022);
    expect(screen.getByTestId('reported-3')).toHaveTextContent('Corrected');
    // Its twin of the same id was reported with it, by the same post.
    expect(screen.getByTestId('reported-1')).toHaveTextContent('Corrected');
    expect(screen.queryByTestId('reported-2')).toBeNull();
  });

  it('two quick submits send two posts; each reply is handled as it arrives, busy until the last', async () => {
    await openAt(YEAR_2022);
    await openSheet(1);
    const first = heldReply();
    const second = heldReply();
    fetchMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // While the first post is under way the word "Submit" is no longer drawn, but the button keeps
    // that accessible name and still takes presses.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(fetchMock).toHaveBeenCalledTimes(2);

    // The replies come in the reverse of the order of the posts. The second is unreadable, so it
    // brings its alert and leaves the sheet open; the first post is still out, which keeps the
    // sheet busy.
    await act(async () => second.answer('not json'));
    expect(showAlert.mock.calls).toEqual([['Review Not Sent']]);
    expect(screen.getByTestId('review-busy')).toBeOnTheScreen();

    // The success closes the sheet even though the other post failed before it.
    await act(async () => first.answer('{"status":"success"}'));
    expect(showAlert.mock.calls).toEqual([['Review Not Sent'], ['Review Sent\u2705']]);
    expect(screen.queryByText("WHAT'S WRONG ?")).toBeNull();
  });

  it('the back action closes it at once; a late reply still shows its alert and closes a reopened sheet', async () => {
    await openAt(YEAR_2022);
    await openSheet(1);
    const reply = heldReply();
    fetchMock.mockReturnValueOnce(reply.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Calls the handlers directly and not through fireEvent, so it needs its own act for the state
    // they change to reach the screen.
    act(() => pressBack());
    expect(screen.queryByText("WHAT'S WRONG ?")).toBeNull();

    await openSheet(2);
    expect(screen.getByText("WHAT'S WRONG ?")).toBeOnTheScreen();
    // The reply belongs to the report from card 1, yet it closes the sheet now open for card 2:
    // closing the sheet does not drop a post under way, and its reply acts on whichever sheet is
    // open.
    await act(async () => reply.answer('{"status":"success"}'));
    expect(showAlert.mock.calls).toEqual([['Review Sent\u2705']]);
    expect(screen.queryByText("WHAT'S WRONG ?")).toBeNull();
  });

  it('a tap on the backdrop does nothing', async () => {
    await openAt(YEAR_2022);
    await openSheet(1);
    // Submitting or the back action is what closes the sheet, so a stray tap beside it loses no
    // choice already made.
    fireEvent.press(screen.getByTestId('review-backdrop'));
    expect(screen.getByText("WHAT'S WRONG ?")).toBeOnTheScreen();
  });
});
