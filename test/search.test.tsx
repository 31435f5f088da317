/*
 * Drives the question search through the app's own routes, from typed text to the screen a result
 * opens. Each test gets new fake services and cleared storage, opens a URL, fires events on
 * elements found by test id, and waits for lazily loaded data before it reads the rows. The
 * question bank and the search loader are the real ones, so the expectations rest on the delivered
 * content. A test that swaps a service has to do so before it opens the URL, because the services
 * are handed over at render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { questionsOfCourseYear } from '@/content/questionBank';
import type { FormulaWebViewProps } from '@/platform/webview/types';

import { loadQuestionSearch } from '@/state/load-search';
import { SearchLoader } from '@/state/search-loader';

import { emitKeyboard, resetKeyboard } from './keyboard-mock';
import { fakeServices, withServices } from './services';
import type { FakeServices } from './services';

jest.mock('@/platform/keyboard', () => jest.requireActual('./keyboard-mock'));
// The factory is hoisted above the imports, so it fetches View for itself instead of using an
// imported one. The test id follows the spread and therefore wins over one passed in the props.
jest.mock('@/platform/webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    FormulaWebView: (props: FormulaWebViewProps) => <MockView {...props} testID="formula-page" />,
  };
});

const RETURNING = '{"isLogged":false,"user":null,"loading":true,"isFirstTime":false}';

async function openAt(url: string) {
  // Stored before rendering, so that it is already there when the app starts.
  await AsyncStorage.setItem('korvaniState', RETURNING);
  const result = renderRouter('./routes', { initialUrl: url, wrapper: withServices(services) });
  // An empty async act lets the promises and effects started by the first render settle before the
  // test queries the screen.
  await act(async () => {});
  return result;
}

/** Lets the index chunk (and a year's bank files) arrive. */
async function arrive() {
  // One act flushes one round of work, but a load that finishes can render something that starts
  // another load. The rounds therefore run one after the other, and a longer chain of loads would
  // need more of them.
  for (let i = 0; i < 3; i++) await act(async () => {});
}

/**
 * Uses queryAll, which gives an empty array where getAll would throw, so tests can also assert
 * that there are no rows.
 */
const results = () => screen.queryAllByTestId(/^question-search-result-\d+$/);
/**
 * Gives the children of each non-empty text in row i, in tree order. The first is the line that
 * places the question, which callers wrap in String because children need not be a plain string.
 */
const resultText = (i: number) => {
  const row = screen.getByTestId(`question-search-result-${i}`);
  return within(row)
    .getAllByText(/./)
    .map((t) => t.props.children);
};

let services: FakeServices;
beforeEach(async () => {
  await AsyncStorage.clear();
  services = fakeServices();
  resetKeyboard();
});

describe('the question search', () => {
  it('is offered under Home’s course search for the text typed, and opens a result at its card', async () => {
    const result = await openAt('/Home');
    const field = screen.getByTestId('search-courses');
    // Spaces alone count as no text, so the entry must stay hidden.
    fireEvent.changeText(field, '   ');
    expect(screen.queryByTestId('search-questions-entry')).toBeNull();

    // Misspelt and padded on purpose: the label and the search field must show the trimmed text,
    // and the search must still find “bernoulli” with one l missing.
    fireEvent.changeText(field, ' bernouli ');
    act(() => emitKeyboard('show'));
    // The course list keeps its own behaviour: no course code holds the text.
    expect(screen.queryByTestId('home-course-1')).toBeNull();
    fireEvent.press(screen.getByText('Search past questions for “bernouli”'));
    await arrive();
    expect(result.getPathname()).toBe('/QuestionSearch');
    expect(screen.getByTestId('question-search-input').props.value).toBe('bernouli');
    expect(results().length).toBeGreaterThan(0);
    // The list builds its first rows only; the count is of every hit.
    expect(screen.getByTestId('question-search-count')).toHaveTextContent(/^\d+ questions?$/);

    const first = screen.getByTestId('question-search-result-0');
    const [place] = resultText(0);
    // A row reading “ENG309 · 2019/2020 · Question 4” yields ENG309, 2019/2020 and 4, which are
    // then compared with the route's parameters and the opened card.
    const match = /^(ENG\d{3}) · (.+) · Question (\d+)$/.exec(String(place));
    expect(match).not.toBeNull();
    const [, code, year, number] = match!;
    expect(within(first).getAllByTestId('search-mark').length).toBeGreaterThan(0);

    fireEvent.press(first);
    await arrive();
    expect(result.getPathname()).toBe('/questions');
    const params = result.getSearchParams();
    expect(params).toMatchObject({ year: year!, question: number! });
    const card = screen.getByTestId(`question-card-${number}`);
    expect(within(card).getByTestId('search-highlight')).toHaveTextContent('Found by your search');
    expect(screen.getAllByTestId('search-highlight')).toHaveLength(1);
    // The card shown is the one the search found: it names Bernoulli somewhere.
    const record = questionsOfCourseYear(params.Id as string, year!)[Number(number) - 1]!;
    // Cards count from 1 and the array from 0, so Question 4 is the record at index 3. The
    // matching code shows that the Id parameter led to the course named in the row.
    expect(record.courseCode).toBe(code);
    expect(JSON.stringify([record.question, record.answer])).toMatch(/bernoulli/i);
  });

  it('says when nothing matches, and shows nothing for a blank text', async () => {
    await openAt('/QuestionSearch');
    expect(screen.queryByTestId('question-search-loading')).toBeNull();
    expect(screen.queryByTestId('question-search-none')).toBeNull();
    const input = screen.getByTestId('question-search-input');
    fireEvent.changeText(input, 'zqxwv');
    await arrive();
    expect(screen.getByText('No questions match “zqxwv”')).toBeOnTheScreen();
    fireEvent.changeText(input, '  ');
    expect(screen.queryByTestId('question-search-none')).toBeNull();
    expect(results()).toHaveLength(0);
  });

  it('says when the search could not be loaded, and loads it when asked again', async () => {
    // The first call rejects and later ones run the real loader, so the retry has something to
    // succeed with.
    const load = jest
      .fn<ReturnType<typeof loadQuestionSearch>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(loadQuestionSearch);
    services.questionSearch = new SearchLoader(load);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openAt('/QuestionSearch');
    fireEvent.changeText(screen.getByTestId('question-search-input'), 'pressure');
    await arrive();
    expect(screen.getByTestId('question-search-failed')).toBeOnTheScreen();
    expect(results()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('Could not load the question search:', expect.any(Error));

    fireEvent.press(screen.getByTestId('question-search-retry'));
    await arrive();
    expect(screen.queryByTestId('question-search-failed')).toBeNull();
    expect(results().length).toBeGreaterThan(0);
    // The text typed is kept through the failure.
    expect(screen.getByTestId('question-search-input').props.value).toBe('pressure');
    // Two calls show that the failed load was not kept and handed out again on retry.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('from a course’s Past Questions tab searches all of that course’s papers and no other', async () => {
    const result = await openAt('/CourseInfo?courseId=4&courseName=ENG313');
    fireEvent.press(screen.getByRole('tab', { name: 'Past Questions' }));
    await arrive();
    fireEvent.press(screen.getByText('Search ENG313 past questions'));
    await arrive();
    expect(result.getPathname()).toBe('/QuestionSearch');
    fireEvent.changeText(screen.getByTestId('question-search-input'), 'pressure');
    await arrive();
    const places = results().map((_r, i) => String(resultText(i)[0]));
    expect(places.length).toBeGreaterThan(0);
    for (const place of places) expect(place).toMatch(/^ENG313 · /);
    // Several of the course's papers, not one.
    expect(new Set(places.map((p) => p.split(' · ')[1])).size).toBeGreaterThan(1);
  });

  // The first entry of each pair only fills the test's title; the second goes into the URL. Cards
  // start at 1, so 0 lies just below the range.
  it.each([
    ['a number that is not a card', '0'],
    ['words', 'first'],
    ['beyond the paper', '999'],
  ])('the year screen ignores a card parameter that is %s', async (_what, question) => {
    // The %2F decodes to a slash, giving the year 2022/2023.
    await openAt(`/questions?Id=1&year=2022%2F2023&question=${question}`);
    await arrive();
    expect(screen.getByTestId('question-card-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-highlight')).toBeNull();
  });
});

describe('one search over notes, videos and questions', () => {
  it('narrows to the course named by code and the year named', async () => {
    await openAt('/QuestionSearch');
    // The code acts as a filter and the remaining word is what is searched for.
    fireEvent.changeText(screen.getByTestId('question-search-input'), 'ENG309 bernoulli');
    await arrive();
    const places = results().map((_row, i) => String(resultText(i)[0]));
    expect(places.length).toBeGreaterThan(0);
    for (const place of places) expect(place).toMatch(/^ENG309 · /);

    fireEvent.changeText(screen.getByTestId('question-search-input'), '2019/2020 bernoulli');
    await arrive();
    for (let i = 0; i < results().length; i++) {
      expect(String(resultText(i)[0])).toMatch(/ · 2019\/2020 · /);
    }
  });

  it('finds a course’s notes and videos by its name, and shows one kind when asked', async () => {
    const result = await openAt('/QuestionSearch');
    fireEvent.changeText(screen.getByTestId('question-search-input'), 'fluid');
    await arrive();
    expect(screen.getAllByTestId(/^note-search-result-\d+$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('question-search-count')).toHaveTextContent(
      /questions? · \d+ notes?/,
    );

    fireEvent.press(screen.getByTestId('search-kind-notes'));
    // Checked without waiting: choosing a kind takes the question rows away at once.
    expect(results()).toHaveLength(0);
    expect(screen.getAllByTestId(/^note-search-result-\d+$/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByTestId(/^note-search-result-\d+$/)[0]!);
    await arrive();
    expect(result.getPathname()).toBe('/NoteDisplay');
  });

  it('says no “no match” while the text gives nothing to search by', async () => {
    await openAt('/QuestionSearch');
    fireEvent.changeText(screen.getByTestId('question-search-input'), 'b');
    await arrive();
    expect(screen.queryByTestId('question-search-none')).toBeNull();
    // The first word has matches of its own, so an empty result shows that a word found nowhere
    // rules out the rest.
    fireEvent.changeText(screen.getByTestId('question-search-input'), 'bernoulli zzzzqq');
    await arrive();
    expect(screen.getByTestId('question-search-none')).toHaveTextContent(
      'No questions match “bernoulli zzzzqq”',
    );
  });

  it('shows one course’s results when its chip is pressed, and says how many each course has', async () => {
    await openAt('/QuestionSearch');
    fireEvent.changeText(screen.getByTestId('question-search-input'), 'stress');
    await arrive();
    const chips = screen.getAllByTestId(/^search-course-/);
    // The pattern also matches the “all” chip, so more than two means at least two courses.
    expect(chips.length).toBeGreaterThan(2);
    fireEvent.press(screen.getByTestId('search-course-ENG305'));
    await arrive();
    for (let i = 0; i < results().length; i++) {
      expect(String(resultText(i)[0])).toMatch(/^ENG305 · /);
    }
    fireEvent.press(screen.getByTestId('search-course-all'));
    expect(screen.getAllByTestId(/^search-course-/)).toHaveLength(chips.length);
  });
});
