/**
 * Practice over the real route tree: a paper sat against a fake clock that
 * goes on across leaving the screen and a restart, marked and summed up; a
 * topic set across years; Home's due row.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { localDay } from '@/lib/practice/days';
import { revisitsKey } from '@/state/practice/revisits';
import { marksKey } from '@/state/marks';

import { fakeServices, withServices } from './services';
import type { FakeServices } from './services';

/**
 * One minute in milliseconds, the unit the fake clock counts in: 10 * MIN is 600,000.
 */
const MIN = 60_000;
// 09:00 on a weekday, local time.
const T0 = new Date(2027, 0, 5, 9, 0).getTime();

/**
 * The time the app is told it is. The tests move it by hand and it outlives any one set of
 * services, so a screen opened later in a test carries on from the same moment.
 */
let clock = T0;

/**
 * Builds a new set of services on each call, so a second call within a test stands for a restart:
 * what was kept in AsyncStorage and the shared clock carry over. `now` reads `clock` when called,
 * so services already handed to a screen see later moves too.
 */
function servicesAt(): FakeServices {
  const services = fakeServices();
  services.now = () => clock;
  return services;
}

/**
 * Mounts the real routes at the given address. The empty act lets promises started by the first
 * render settle before the test looks at the screen.
 */
async function open(url: string, services: FakeServices) {
  const result = renderRouter('./routes', { initialUrl: url, wrapper: withServices(services) });
  await act(async () => {});
  return result;
}

/**
 * Moves the clock by `ms` but runs one second of timers, whatever `ms` is. tick(10 * MIN) adds
 * 600,000 to the clock and fires the timers due within 1,000 ms. The clock has to move first, so
 * that a timer firing in that second already reads the new time.
 */
async function tick(ms: number) {
  clock += ms;
  await act(async () => jest.advanceTimersByTime(1000));
}

// The clock is put back because tests move it, and storage is emptied because attempts, marks and
// revisits kept by one test would show up in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  clock = T0;
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a practice attempt of a paper', () => {
  // The hour is spent in steps that add up: 10 minutes on the screen leave 50:00, 1 more after
  // coming back leaves 49:00, 19 while the app is shut leave 30:00, and the last 30 end the
  // attempt.
  it('keeps its clock across leaving the screen and a restart, then marks and sums up', async () => {
    const services = servicesAt();
    const first = await open('/questions?Id=2&year=2022%2F2023', services);
    expect(await screen.findByTestId('paper-last-attempt')).toHaveTextContent(
      'Sit it against the clock, answers hidden.',
    );
    fireEvent.press(screen.getByTestId('practise-paper'));
    expect(
      await screen.findByText('7 questions. Answers stay hidden until you end.'),
    ).toBeOnTheScreen();
    // The usual length is chosen; take the shorter one.
    expect(screen.getByTestId('practice-time-0')).toHaveTextContent('Usual length · 1 h 45 min');
    fireEvent.press(screen.getByTestId('practice-time-1'));
    fireEvent.press(screen.getByTestId('practice-start'));

    expect(await screen.findByTestId('practice-clock')).toHaveTextContent('Time left 1:00:00');
    expect(screen.queryByTestId('practice-solution-1')).toBeNull();
    expect(screen.queryByText('View Answer')).toBeNull();
    await tick(10 * MIN);
    expect(screen.getByTestId('practice-clock')).toHaveTextContent('Time left 50:00');
    // Taken now because the screen opened after the restart is addressed by this attempt's id.
    const [attempt] = services.practiceAttempts.get();

    // Leaving the screen: the year screen offers the attempt under way, its clock gone on.
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(await screen.findByText('Continue the attempt under way'));
    await tick(MIN);
    expect(await screen.findByTestId('practice-clock')).toHaveTextContent('Time left 49:00');
    // The first tree has to go before the second is mounted, or both would run against the one
    // clock and storage.
    first.unmount();

    // A restart 19 minutes later: fresh stores read what was kept.
    clock += 19 * MIN;
    const again = servicesAt();
    await open(`/PracticeAttempt?attempt=${attempt.id}`, again);
    expect(await screen.findByTestId('practice-clock')).toHaveTextContent('Time left 30:00');

    // The time runs out on the screen.
    await tick(30 * MIN);
    expect(await screen.findByTestId('practice-notice')).toHaveTextContent(
      'Time is up. Mark each question against its worked solution.',
    );
    expect(screen.getByTestId('practice-solution-1')).toBeOnTheScreen();
    expect(screen.getByTestId('practice-finish')).toBeDisabled();

    // Four got, two partly and one missed make up the seven questions, in card order: index 0
    // marks question 1. The result line further down is counted from this list.
    const marks = ['got', 'got', 'got', 'got', 'partly', 'partly', 'missed'];
    marks.forEach((mark, i) =>
      fireEvent.press(screen.getByTestId(`practice-mark-${mark}-${i + 1}`)),
    );
    expect(screen.getByTestId('practice-marked')).toHaveTextContent('7 of 7 marked');
    fireEvent.press(screen.getByTestId('practice-finish'));
    expect(await screen.findByTestId('practice-result')).toHaveTextContent(
      '4 of 7 got it · 2 partly · 1 missed',
    );
    expect(screen.getByTestId('practice-time-used')).toHaveTextContent(
      'Time used: 1 h 00 min of 1 h 00 min',
    );

    // The queue: the partly and missed ones are due tomorrow, not today.
    await act(async () => {});
    // The two partly and the one missed question have a due day, which makes three; the four got
    // ones are left out by the null check. The clock stands at 10:00 on the day of T0 by now, so
    // T0 plus 24 hours still falls on tomorrow.
    const entries = again.revisits.get('2');
    const dueTomorrow = Object.values(entries).filter((e) => e.due !== null);
    expect(dueTomorrow).toHaveLength(3);
    expect(new Set(dueTomorrow.map((e) => e.due))).toEqual(new Set([localDay(T0 + 24 * 60 * MIN)]));
  });

  it('ends early, and the year screen and the course tab show the last attempt', async () => {
    const services = servicesAt();
    await open('/Practice?Id=2&year=2021%2F2022%20PREVIEW', services);
    fireEvent.press(await screen.findByTestId('practice-start'));
    await tick(3 * MIN);
    fireEvent.press(await screen.findByTestId('practice-end'));
    expect(await screen.findByTestId('practice-notice')).toHaveTextContent(
      'Mark each question against its worked solution.',
    );
    fireEvent.press(screen.getByTestId('practice-mark-got-1'));
    fireEvent.press(screen.getByTestId('practice-finish'));
    expect(await screen.findByTestId('practice-result')).toHaveTextContent('1 of 1 got it');
    expect(screen.getByTestId('practice-time-used')).toHaveTextContent(
      'Time used: 3 min of 30 min',
    );
    fireEvent.press(screen.getByTestId('practice-done'));
    screen.unmount();

    // The new services have not seen the attempt, so the line shown here has to come from what the
    // earlier screen wrote to storage.
    await open('/questions?Id=2&year=2021%2F2022%20PREVIEW', servicesAt());
    expect(await screen.findByTestId('paper-last-attempt')).toHaveTextContent(
      'Last attempt: 1 of 1 got it, 5 Jan 2027',
    );
    screen.unmount();

    await open('/CourseInfo?courseId=2&courseName=ENG307', servicesAt());
    fireEvent.press(screen.getByText('Past Questions'));
    expect(await screen.findByTestId('practise-year-last-0')).toHaveTextContent(
      'Last attempt: 1 of 1 got it, 5 Jan 2027',
    );
    expect(screen.getByTestId('practise-year-last-1')).toHaveTextContent('Not sat yet');
    // Storage was empty when the test began, so the one done question comes from marking it "got"
    // in the attempt.
    expect(screen.getByTestId('course-progress')).toHaveTextContent('1 of 20 done');
  });

  // Each address is refused before an attempt can start. The year label has to match in full:
  // "2022" is turned down although "2022/2023" is a paper of this course.
  it.each([
    ['a course that is not in the app', '/Practice?Id=9&year=2022%2F2023'],
    ['a label the course does not list', '/Practice?Id=2&year=2022'],
    ['both a year and a topic', '/Practice?Id=2&year=2022%2F2023&topic=x'],
    ['a topic the course does not hold', '/Practice?Id=2&topic=Nothing%20here'],
  ])('refuses %s', async (_name, url) => {
    await open(url, servicesAt());
    expect(await screen.findByTestId('practice-unknown')).toBeOnTheScreen();
    expect(screen.queryByTestId('practice-start')).toBeNull();
  });

  // The first id decodes to "../x", which looks like a path; it gets the same answer as an id that
  // was not kept and as no id at all.
  it.each([
    ['/PracticeAttempt?attempt=..%2Fx'],
    ['/PracticeAttempt?attempt=nope'],
    ['/PracticeAttempt'],
  ])('says so for an attempt that is not kept: %s', async (url) => {
    await open(url, servicesAt());
    expect(await screen.findByTestId('practice-attempt-unknown')).toHaveTextContent(
      'This attempt is not kept on this device.',
    );
  });
});

describe('topics', () => {
  it("lists the course's topics with counts and opens a set across years, untimed", async () => {
    const services = servicesAt();
    await open('/CourseInfo?courseId=4&courseName=ENG313', services);
    fireEvent.press(screen.getByText('Past Questions'));
    const list = await screen.findByTestId('year-list');
    // Nothing is really laid out under Jest, so this event tells the list its sizes: 2000 scrolled
    // plus 844 visible reaches 2844 of 4000, which brings the rows below the years within reach.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { height: 4000, width: 390 },
        layoutMeasurement: { height: 844, width: 390 },
      },
    });
    const topic = await screen.findByTestId('topic-0');
    // The label reads as the name, a comma and a space, then the count. The split relies on the
    // topic's name holding no ", " of its own. Both halves are compared with the practice screens
    // below.
    const [name, count] = topic.props.accessibilityLabel.split(', ');
    fireEvent.press(topic);
    expect(await screen.findByTestId('practice-set-title')).toHaveTextContent(`ENG313 · ${name}`);
    expect(screen.getByTestId('practice-time-2')).toBeChecked();
    expect(screen.getByTestId('practice-time-0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('practice-start'));
    expect(await screen.findByTestId('practice-clock')).toHaveTextContent('Untimed · 0:00');
    const [attempt] = services.practiceAttempts.get();
    expect(attempt.minutes).toBeNull();
    expect(`${attempt.keys.length} questions`).toBe(count);
    // A key is course id, year and record id joined by "|", so '4|2019/2020|121' gives
    // '2019/2020'. More than one distinct year shows that the set was not drawn from a single
    // paper.
    const years = new Set(attempt.keys.map((key) => key.split('|')[1]));
    expect(years.size).toBeGreaterThan(1);
  });
});

describe("Home's due row", () => {
  it("counts what is due today across courses, from practice and from the cards' marks", async () => {
    const today = localDay(T0);
    // Record 94 counts as due because it is marked "revisit"; 95 is done and does not. The course
    // with id 4 below adds 121, due today, and 122, overdue since 2 January, while 123 waits until
    // the 8th. That makes the three on the row.
    await AsyncStorage.setItem(marksKey('ENG309'), '{"v":1,"marks":{"94":"revisit","95":"done"}}');
    await AsyncStorage.setItem(
      revisitsKey('4'),
      JSON.stringify({
        v: 1,
        entries: {
          '4|2019/2020|121': {
            box: 0,
            due: today,
            day: '2027-01-04',
            result: 'missed',
            markWhenAnswered: null,
          },
          '4|2019/2020|122': {
            box: 1,
            due: '2027-01-02',
            day: '2026-12-30',
            result: 'partly',
            markWhenAnswered: null,
          },
          '4|2019/2020|123': {
            box: 1,
            due: '2027-01-08',
            day: '2027-01-05',
            result: 'got',
            markWhenAnswered: null,
          },
        },
      }),
    );
    // Made after the storage is filled, so that no store can have read it while it was still
    // empty.
    const services = servicesAt();
    await open('/Home', services);
    const row = await screen.findByTestId('due-row');
    expect(row).toHaveTextContent(/3 questions to revisit today/);
    fireEvent.press(row);
    expect(await screen.findByTestId('practice-clock')).toHaveTextContent(/^Untimed/);
    expect(services.practiceAttempts.get()[0].keys).toEqual([
      '1|2022/2023|94',
      '4|2019/2020|121',
      '4|2019/2020|122',
    ]);
  });

  it('reads no bank file for a student who has kept nothing, and shows no row', async () => {
    const services = servicesAt();
    // The spy is set before the screen opens, so that a load during the first render would be
    // caught as well.
    const load = jest.spyOn(services.courseBank, 'load');
    await open('/Home', services);
    await screen.findByText('Popular Courses');
    // Gives work still pending after the first render a chance to run; without it a late load
    // could slip past the check below.
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('due-row')).toBeNull();
    expect(screen.queryByTestId('due-none')).toBeNull();
  });
});
