/*
 * Carries one kept practice attempt from its running clock through self-marking to its summary.
 * The route's id is checked and looked up among the kept attempts, and the one found goes to a
 * body that works out a phase from it and the ticking time. That phase picks between cards with
 * the answers held back, the same cards with solutions and marks, and the summary. The buttons
 * that move an attempt on hold no state here: they change the kept attempt, which comes back as a
 * prop and shifts the phase. Questions load separately by course and are matched to the attempt by
 * key.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { findCourse } from '@/content/catalog';
import type { CourseEntry } from '@/content/types';
import {
  allMarked,
  clockText,
  dateText,
  endQuestions,
  isTimeUp,
  phaseOf,
  remainingMs,
  resultText,
  timeUsedMs,
  timeUsedText,
  withSelfMark,
} from '@/lib/practice/attempt';
import type { Attempt } from '@/lib/practice/attempt';
import { parsePracticeKey } from '@/lib/practice/keys';
import { appWindow } from '@/platform/window';
import { useAttempts } from '@/state/practice/attempts';
import { closeAttempt } from '@/state/practice/close';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';
import { FormulaVisibilityContext, measureInWindow, VisibilityTracker } from '@/views/questions';
import { fonts } from '@/views/ui/fonts';
import { ListCell } from '@/views/ui/ListCell';
import { NotLoaded } from '@/views/ui/NotLoaded';
import { Screen } from '@/views/ui/Screen';

import { useQuestionsOfCourses } from './practice-data';
import type { PracticeQuestion } from './practice-data';
import { PracticeButton } from './PracticeButton';
import { useNow } from './useNow';
import { PRACTICE_CARD_PADDING, PracticeQuestionCard, SELF_MARKS } from './PracticeQuestionCard';

/**
 * Used both as the lists' side padding and in the content width handed to each card, so the two
 * stay in step when it changes.
 */
const SCREEN_PADDING = 16;
/**
 * The whole id must be 1 to 40 letters, digits, underscores or hyphens; an empty one, or one with
 * a slash or a space, is refused.
 */
const ATTEMPT_ID = /^[\w-]{1,40}$/;

export interface PracticeAttemptScreenProps {
  /** The attempt's id as the route received it. */
  attemptId: string | undefined;
}

/** The title of an attempt: its paper, its topic, or the revisits. */
export function attemptTitle(attempt: Attempt, catalog: readonly CourseEntry[]): string {
  const { source } = attempt;
  // Settled first, because the lines below read a course id and a year or topic from the source.
  if (source.kind === 'revisit') return 'Revisit';
  const code = findCourse(source.courseId, catalog)?.title ?? '';
  // A course titled "ABC 101" with year "2019" gives "ABC 101 2019"; when the catalog has no such
  // course the code is empty and trim drops the leading space, leaving "2019".
  return `${code} ${source.kind === 'paper' ? source.year : source.topic}`.trim();
}

/**
 * One practice attempt, kept on the device: its questions against the clock
 * with the answers held back; then each worked solution with "Got it",
 * "Partly" and "Missed"; then its summary. Where it stands is worked out from
 * what is kept and the device's time, so it goes on across leaving the
 * screen, a reload or a restart.
 */
export function PracticeAttemptScreen({ attemptId }: PracticeAttemptScreenProps) {
  const { practiceAttempts } = useServices();
  const { attempts, loaded } = useAttempts(practiceAttempts);
  const valid = attemptId !== undefined && ATTEMPT_ID.test(attemptId);
  // Undefined for a refused id, for an id that is not kept, and while the kept attempts are still
  // being read; the branch below tells these cases apart.
  const attempt = valid ? attempts.find((one) => one.id === attemptId) : undefined;
  if (!attempt) {
    // Only a well-formed id waits for loading; a refused one gets the message at once. An attempt
    // already in the list is shown whether or not loading has finished.
    return (
      <Screen title="Practice" safeArea="all">
        {valid && !loaded ? (
          <NotLoaded status="loading" failedText="" testIDPrefix="practice-attempt" />
        ) : (
          <Text style={styles.message} testID="practice-attempt-unknown">
            This attempt is not kept on this device.
          </Text>
        )}
      </Screen>
    );
  }
  return <AttemptBody attempt={attempt} />;
}

/**
 * Receives an attempt that was found, so its hooks need not allow for a missing one. The same
 * mounted body can go from questions to marking to summary as the kept attempt changes.
 */
function AttemptBody({ attempt }: { attempt: Attempt }) {
  const { catalog, practiceAttempts, revisits, marks, now } = useServices();
  // Nothing is navigated or set here: the summary appears once the kept attempt comes back closed
  // and the phase follows. The result of closeAttempt is discarded, so the button does not wait
  // for it.
  const finish = () =>
    void closeAttempt({ attempts: practiceAttempts, revisits, marks, catalog }, attempt.id, now());
  // Looks at the kept fields and not at the clock, so it stays true after the time has run out
  // until an end or a closing is stored.
  const running = attempt.closedAt === null && attempt.endedAt === null;
  const time = useNow(1000, running);
  const phase = phaseOf(attempt, time);

  // The Set keeps one id per course, so twenty keys of one course ask for its questions once. A
  // key that does not parse yields an empty string.
  const courseIds = useMemo(
    () => [...new Set(attempt.keys.map((key) => parsePracticeKey(key)?.courseId ?? ''))],
    [attempt.keys],
  );
  const loaded = useQuestionsOfCourses(courseIds);
  // Serves only as a lookup: the list runs over the attempt's own keys, so order, numbering and
  // count hold even when a question is not found. Empty until the data arrives.
  const byKey = useMemo(() => {
    const map = new Map<string, PracticeQuestion>();
    for (const list of loaded.data?.values() ?? []) for (const q of list) map.set(q.key, q);
    return map;
  }, [loaded.data]);

  // Rewrites only the entry with this id and passes the others through as they are. The function
  // gets the attempt from the list that update hands over, not the prop of this render, so a
  // change should build on that one. Giving a mark applies endQuestions and the mark in a single
  // update.
  const change = useCallback(
    (fn: (one: Attempt) => Attempt) =>
      practiceAttempts.update(undefined, (list) =>
        list.map((one) => (one.id === attempt.id ? fn(one) : one)),
      ),
    [practiceAttempts, attempt.id],
  );

  // Read once on mount, so the widths below stay fixed from then on. With a 400 wide window,
  // question formulas get 400 - 100 = 300 and a card's content 400 - 2 * (16 + 14) = 340; the card
  // takes 340 - 24 = 316 for its solution until that box is laid out.
  const [windowWidth] = useState(() => appWindow().width);
  // The lazy initialiser builds a single tracker for the life of the body; the cards reach it
  // through the context, and it is disposed of on unmount.
  const [tracker] = useState(() => new VisibilityTracker());
  useEffect(() => () => tracker.dispose(), [tracker]);
  const frame = useRef<View>(null);
  // Tells the tracker where the list's frame sits in the window. It runs on the frame's layout, so
  // a changed height is passed on too.
  const measureViewport = useCallback(() => {
    measureInWindow(frame.current, (top, height) => tracker.setViewport({ top, height }));
  }, [tracker]);
  // Solutions and marks appearing change what is on screen without any scrolling, so a new phase
  // asks the tracker to look again.
  useEffect(() => tracker.schedule(), [tracker, phase]);

  const title = attemptTitle(attempt, catalog);
  // Has to stay below all the hooks: the phase can become closed while the body is mounted, and
  // React needs the same hooks in the same order on each render.
  if (phase === 'closed') return <AttemptSummary attempt={attempt} title={title} />;

  const showSolution = phase === 'marking';
  const left = remainingMs(attempt, time);
  // Judged at the stored end where there is one, so an attempt of 30 minutes ended after 20 does
  // not turn into "Time is up" when it is opened an hour later. Without a stored end the current
  // time decides.
  const timeUp = showSolution && isTimeUp(attempt, attempt.endedAt ?? time);
  // Counted over the attempt's keys and not over the marks object, so the figure cannot exceed the
  // total shown beside it.
  const marked = attempt.keys.filter((key) => attempt.marks[key] !== undefined).length;

  return (
    <Screen title={title} safeArea="all">
      {showSolution ? (
        <View style={[styles.bar, timeUp && styles.barTimeUp]} role={timeUp ? 'alert' : undefined}>
          <Text style={[styles.barText, timeUp && styles.barTextTimeUp]} testID="practice-notice">
            {timeUp
              ? 'Time is up. Mark each question against its worked solution.'
              : 'Mark each question against its worked solution.'}
          </Text>
        </View>
      ) : (
        <View style={styles.bar}>
          <Text style={styles.clock} testID="practice-clock" role="timer">
            {left === undefined
              ? `Untimed · ${clockText(timeUsedMs(attempt, time))}`
              : `Time left ${clockText(left)}`}
          </Text>
          <PracticeButton
            kind="outline"
            label="End now"
            onPress={() => change((one) => endQuestions(one, now()))}
            testID="practice-end"
          />
        </View>
      )}
      <FormulaVisibilityContext.Provider value={tracker}>
        <View ref={frame} collapsable={false} style={styles.frame} onLayout={measureViewport}>
          <FlatList
            data={attempt.keys}
            keyExtractor={(key) => key}
            extraData={[showSolution, attempt.marks, byKey]}
            contentContainerStyle={styles.content}
            CellRendererComponent={ListCell}
            ItemSeparatorComponent={Separator}
            onScroll={(event) => tracker.scrolled(event.nativeEvent.contentOffset.y)}
            onContentSizeChange={() => tracker.schedule()}
            scrollEventThrottle={16}
            testID="practice-list"
            ListHeaderComponent={
              loaded.status === 'ready' ? null : (
                <NotLoaded
                  status={loaded.status}
                  failedText="The questions could not be loaded. Connect to the internet and try again."
                  onRetry={loaded.reload}
                  testIDPrefix="practice-questions"
                />
              )
            }
            renderItem={({ item: key, index }) => (
              <PracticeQuestionCard
                number={index + 1}
                question={byKey.get(key)}
                showSolution={showSolution}
                mark={attempt.marks[key]}
                onMark={(mark) =>
                  change((one) => withSelfMark(endQuestions(one, now()), key, mark))
                }
                questionFormulaWidth={windowWidth - 100}
                contentWidth={windowWidth - 2 * (SCREEN_PADDING + PRACTICE_CARD_PADDING)}
              />
            )}
            ListFooterComponent={
              <View style={styles.footer}>
                {showSolution ? (
                  <>
                    <Text style={styles.count} testID="practice-marked">
                      {marked} of {attempt.keys.length} marked
                    </Text>
                    <PracticeButton
                      label="See summary"
                      disabled={!allMarked(attempt)}
                      onPress={finish}
                      testID="practice-finish"
                    />
                  </>
                ) : (
                  <PracticeButton
                    label="End and mark my answers"
                    onPress={() => change((one) => endQuestions(one, now()))}
                    testID="practice-end-bottom"
                  />
                )}
              </View>
            }
          />
        </View>
      </FormulaVisibilityContext.Provider>
    </Screen>
  );
}

/** The closing summary of an attempt. */
function AttemptSummary({ attempt, title }: { attempt: Attempt; title: string }) {
  // Turns the pairs into a lookup, such as "got" to "Got it"; a question without a mark finds
  // nothing and its row shows an empty text.
  const labels = Object.fromEntries(SELF_MARKS);
  return (
    <Screen title={title} safeArea="all">
      <FlatList
        data={attempt.keys}
        keyExtractor={(key) => key}
        contentContainerStyle={styles.content}
        testID="practice-summary"
        ListHeaderComponent={
          <View style={styles.summary}>
            <Text style={styles.summaryHeading} role="heading">
              Summary
            </Text>
            <Text style={styles.summaryResult} testID="practice-result">
              {resultText(attempt)}
            </Text>
            <Text style={styles.summaryDetail} testID="practice-time-used">
              {timeUsedText(attempt, attempt.closedAt ?? attempt.startedAt)}
            </Text>
            <Text style={styles.summaryDetail}>
              {dateText(attempt.closedAt ?? attempt.startedAt)}
            </Text>
          </View>
        }
        renderItem={({ item: key, index }) => (
          <View style={styles.summaryRow}>
            <Text style={styles.summaryRowText}>Question {index + 1}</Text>
            <Text style={styles.summaryRowMark}>{labels[attempt.marks[key] ?? ''] ?? ''}</Text>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <PracticeButton label="Done" onPress={leave} testID="practice-done" />
          </View>
        }
      />
    </Screen>
  );
}

/** Back where the attempt was opened from; Home when it was opened from a link. */
function leave(): void {
  // The start screen replaces itself with the attempt, so going back from there skips the time
  // choice and lands on the screen before it.
  if (router.canGoBack()) router.back();
  else router.replace('/Home');
}

/**
 * Kept at module level so that the list sees the same component type on each render; one defined
 * inside the body would be remounted with every tick of the clock.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: SCREEN_PADDING, paddingBottom: spacing.xxl },
  separator: { height: spacing.md },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    marginHorizontal: SCREEN_PADDING,
    marginBottom: spacing.sm,
    padding: spacing.sm,
    borderRadius: 10,
    backgroundColor: colors.surfaceTint,
  },
  barTimeUp: { backgroundColor: colors.danger },
  barText: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.text },
  barTextTimeUp: { color: colors.textOnPrimary },
  clock: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.darkBlue },
  footer: { marginTop: spacing.lg, gap: spacing.xs },
  count: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.textMuted },
  message: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    textAlign: 'center',
    padding: spacing.xl,
  },
  summary: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: spacing.md,
    gap: spacing.xxs,
    marginBottom: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  summaryHeading: { fontFamily: fonts.bold, fontSize: fontSizes.xl, color: colors.text },
  summaryResult: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.darkBlue },
  summaryDetail: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.textMuted },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  summaryRowText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
  summaryRowMark: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.text },
});
