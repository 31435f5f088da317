/*
 * Checks the roles, names and states that a screen reader meets in the tab bar, the course
 * screen's switch, the review sheet and Home's Continue row. The routed tests store the app state
 * first and then render the real routes at an address, because the screens read storage as they
 * open. The review sheet is rendered alone, inside the providers it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServicesProvider } from '@/state/services';
import { ReviewSheet } from '@/views/questions/ReviewSheet';

import { fakeServices } from './services';
import { settle } from './settle';

// What a screen reader on the phone is told: roles, names and states.

/**
 * A container that announces a role for its items (a tab list, a radio group)
 * is no accessibility element itself, so that its items stay reachable one by
 * one; Testing Library's role queries only see elements, so find it by role.
 */
function containerWithRole(role: string) {
  return within(screen.UNSAFE_getByProps({ role }));
}

/**
 * A stored state with isFirstTime false, put in place before the router renders.
 */
const RETURNING = '{"isLogged":false,"user":null,"loading":true,"isFirstTime":false}';

async function openAt(url: string) {
  await AsyncStorage.setItem('korvaniState', RETURNING);
  renderRouter('./routes', { initialUrl: url });
  // The empty async act lets promises already under way, such as storage reads, finish and their
  // state updates render.
  await act(async () => {});
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('tab lists', () => {
  it('the tab bar is a tab list of four tabs, the shown one selected', async () => {
    await openAt('/Home');
    const bar = containerWithRole('tablist');
    expect(bar.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Course',
      'Notes',
      'Menus',
    ]);
    expect(
      bar.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel),
    ).toEqual(['Home']);

    fireEvent.press(bar.getByRole('tab', { name: 'Course' }));
    await act(async () => {});
    // Looked up afresh after the press, so that the check does not rest on an element found before
    // the navigation.
    const after = containerWithRole('tablist');
    expect(
      after.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel),
    ).toEqual(['Course']);
  });

  it("the course screen's Notes / Videos / Past Questions switch is a tab list", async () => {
    await openAt('/CourseInfo?courseId=1&courseName=ENG309');
    const strip = containerWithRole('tablist');
    expect(strip.getAllByRole('tab')).toHaveLength(3);
    // toBe asks for the very same element, so the selected tab must be the one named Notes and a
    // lookalike would not do.
    expect(strip.getByRole('tab', { selected: true })).toBe(
      strip.getByRole('tab', { name: 'Notes' }),
    );
    fireEvent.press(strip.getByRole('tab', { name: 'Past Questions' }));
    await settle();
    expect(strip.getByRole('tab', { selected: true })).toBe(
      strip.getByRole('tab', { name: 'Past Questions' }),
    );
  });
});

describe('the review sheet', () => {
  it('is a radio group whose first option takes the focus as the sheet opens', async () => {
    // The spy records the focus request and keeps it from reaching the native side.
    const focus = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    // With initialMetrics the safe area provider draws its children at once; without them it waits
    // for a native measurement that does not come here.
    render(
      <ServicesProvider services={fakeServices()}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <ReviewSheet questionId={7} onClose={() => {}} />
        </SafeAreaProvider>
      </ServicesProvider>,
    );
    await act(async () => {});
    const radioGroup = screen.UNSAFE_getByProps({ role: 'radiogroup' });
    expect(radioGroup.props.accessibilityLabel).toBe('What is wrong with the question');
    const group = within(radioGroup);
    const options = group.getAllByRole('radio');
    expect(options.map((o) => o.props.accessibilityLabel)).toEqual([
      'Incorrect Question',
      'There\u2019s an error in the question',
      'Incorrect Answer',
    ]);
    // No option is checked beforehand: taking the focus must not choose an answer.
    expect(group.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(focus).toHaveBeenCalledTimes(1);
    // The second argument is the kind of event; the first is the element it goes to.
    expect(focus.mock.calls[0]![1]).toBe('focus');

    fireEvent.press(options[2]);
    expect(
      group.getAllByRole('radio', { checked: true }).map((o) => o.props.accessibilityLabel),
    ).toEqual(['Incorrect Answer']);
    expect(screen.getByRole('heading', { name: "WHAT'S WRONG ?" })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    // Gives AccessibilityInfo its own method back, so that later tests do not meet the empty one.
    focus.mockRestore();
  });
});

describe("Home's Continue row", () => {
  it('names each card by what it opens and where', async () => {
    // Has to be stored before Home opens, since the row is built from it.
    await AsyncStorage.setItem(
      'lastOpened',
      JSON.stringify({
        v: 1,
        note: { id: 10, page: 37, pages: 104 },
        video: { id: 48, position: 65 },
        questions: { courseId: '1', year: '2024 TEST' },
      }),
    );
    await openAt('/Home');
    await act(async () => {});
    const row = within(screen.getByTestId('continue-row'));
    expect(row.getByRole('heading', { name: 'Continue' })).toBeOnTheScreen();
    // The order is note, video, questions. The video's 65 seconds read as 1:05, and its title is
    // matched loosely, whereas the other two labels must match in full.
    expect(row.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Continue note: Properties of Fluids, Page 37',
      expect.stringMatching(/^Continue video: .+, At 1:05$/),
      'Continue: ENG309 past questions, 2024 TEST',
    ]);
  });
});
