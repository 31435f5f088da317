/*
 * Tests Home through its real screens and providers, with fake services and a mock keyboard. A
 * made-up table of ten courses shows where the limit of nine applies, and the app's own catalog
 * serves the card and search-message tests. Each test renders through `renderSettled`, so that
 * stored records have arrived before anything is checked.
 */
import type { ReactElement, ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CourseCatalog } from '@/content/catalog';
import type { CourseEntry } from '@/content/types';
import { GlobalProvider } from '@/state/GlobalProvider';
import { ServicesProvider } from '@/state/services';
import { ThemeProvider } from '@/state/ThemeProvider';
import { emitKeyboard, resetKeyboard } from '@/test/keyboard-mock';
import { fakeServices } from '@/test/services';
import { CourseListScreen } from '@/views/courses/CourseListScreen';

import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the screens get the mock keyboard. It is the same
// module that `emitKeyboard` is imported from, which is how an emitted event reaches Home.
jest.mock('@/platform/keyboard', () => jest.requireActual('@/test/keyboard-mock'));

/**
 * With initial metrics the safe area provider can draw its children at once; otherwise it would
 * wait for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's providers, handing the screens `catalog` as the course table. */
function providers(catalog: readonly CourseEntry[] = CourseCatalog) {
  // The catalog is spread last so that it replaces the one in the fake services.
  const services = { ...fakeServices(), catalog };
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ServicesProvider services={services}>
        <GlobalProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            <ThemeProvider>{children}</ThemeProvider>
          </SafeAreaProvider>
        </GlobalProvider>
      </ServicesProvider>
    );
  };
}

/** Ten courses ENG401..ENG410; the 10th and the 2nd are popular. */
const tenCourses: CourseEntry[] = Array.from({ length: 10 }, (_, i) => ({
  ...CourseCatalog[0],
  id: String(i + 1),
  title: `ENG4${String(i + 1).padStart(2, '0')}`,
  courseCode: `4${String(i + 1).padStart(2, '0')}`,
  popular: i === 9 || i === 1,
}));

/** Renders `ui` and lets the stored records it reads (the Continue row's) arrive. */
async function renderSettled(ui: ReactElement, catalog?: readonly CourseEntry[]) {
  render(ui, { wrapper: providers(catalog) });
  // The empty async act lets pending promises settle and applies their state updates before the
  // test goes on.
  await act(async () => {});
}

/**
 * Returns the numeric ids in drawn order, or an empty array when there are none. The pattern needs
 * digits up to the end, so "home-courses-none" is not picked up; "home-course-10" gives "10".
 */
function ids(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((row) => String(row.props.testID).slice(prefix.length + 1));
}

// The mock's state is shared by the tests in this file, so a keyboard left open by one must not
// reach the next.
beforeEach(() => resetKeyboard());

describe('Home over a catalog of more than nine courses', () => {
  // The first nine courses are taken before the search is applied. That is why "eng410" and "10"
  // find nothing, although the tenth course would match both, while "eng409" finds the ninth.
  it.each([
    ['', ['1', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['eng4', ['1', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['eng410', []],
    ['10', []],
    ['eng409', ['9']],
  ])('the search %j lists %j: never the 10th course', async (text, expected) => {
    await renderSettled(<HomeScreen />, tenCourses);
    fireEvent.changeText(screen.getByPlaceholderText('Search Courses'), text);
    expect(ids('home-course')).toEqual(expected);
  });

  it('still shows the 10th course in the popular strip, and on the Courses tab', async () => {
    await renderSettled(<HomeScreen />, tenCourses);
    // Catalog order puts 2 before 10, and the limit of nine does not apply to the strip.
    expect(ids('popular-course')).toEqual(['2', '10']);
    screen.unmount();
    await renderSettled(<CourseListScreen />, tenCourses);
    expect(ids('course-row')).toEqual(tenCourses.map((c) => c.id));
  });
});

describe('popular cards', () => {
  it('are 40% of the window wide and 120 high, the width read once', async () => {
    // The spy is in place before Home renders, so the first width it reads is 500, and 40% of that
    // is 200.
    const get = jest.spyOn(Dimensions, 'get');
    get.mockReturnValue({ width: 500, height: 900, scale: 1, fontScale: 1 });
    await renderSettled(<HomeScreen />);
    // A function rather than a value, because the card is a new element after the keyboard closes.
    // Nested style arrays are flattened and merged with later entries winning, as React Native
    // does.
    const cardStyle = () =>
      Object.assign({}, ...[screen.getByTestId('popular-course-2').props.style].flat(Infinity));
    expect(cardStyle()).toMatchObject({ width: 200, height: 120 });
    // The window changes; a strip built again after the keyboard keeps the first width.
    get.mockReturnValue({ width: 300, height: 900, scale: 1, fontScale: 1 });
    act(() => emitKeyboard('show'));
    // The strip is gone while the keyboard is open, so the check below is made on a rebuilt card.
    // Had the width been read again, it would be 120.
    expect(screen.queryByTestId('popular-course-2')).toBeNull();
    // The Continue row comes back with the strip and reads what was opened last again.
    await act(async () => emitKeyboard('hide'));
    expect(cardStyle()).toMatchObject({ width: 200, height: 120 });
    get.mockRestore();
  });
});

describe('Home’s course search and cards, as read', () => {
  it('says when no course code holds the text, and nothing while the text is blank', async () => {
    await renderSettled(<HomeScreen />);
    // The spaces around the word show that the message quotes the trimmed text.
    fireEvent.changeText(screen.getByPlaceholderText('Search Courses'), '  fluid ');
    expect(screen.getByTestId('home-courses-none')).toHaveTextContent(
      'No course code holds “fluid”',
    );
    // Lower case has to match too, and this relies on the app's catalog having such a code among
    // its first nine courses.
    fireEvent.changeText(screen.getByPlaceholderText('Search Courses'), 'eng3');
    expect(screen.queryByTestId('home-courses-none')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search Courses'), '');
    expect(screen.queryByTestId('home-courses-none')).toBeNull();
  });
});
