/*
 * Draws a course's practice section from two sources: the question queues give the progress line
 * and the topics, and the stored attempts decide what each year's row says and does. A press hands
 * over to the attempt actions, either going on with an open attempt or beginning practice on a
 * paper or topic. All hooks run before the early return, so a missing course passes through them
 * as an empty list.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { findCourse } from '@/content/catalog';
import { isPaper, lastAttemptText, lastClosed, openOne } from '@/lib/practice/attempt';
import { progressLine } from '@/lib/practice/queue';
import { topicsOf } from '@/lib/practice/topics';
import { useAttempts } from '@/state/practice/attempts';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';
import { fonts } from '@/views/ui/fonts';

import { openAttempt, openPaperPractice, openTopicPractice } from './attempt-actions';
import { useCourseQueues } from './practice-data';
import { Touchable } from '@/views/ui/Touchable';

export interface CoursePracticePanelProps {
  /** The course id the course detail received; nothing is drawn for one that names no course. */
  courseId: string | undefined;
}

/**
 * Under a course's year rows: where the student stands (done out of all,
 * due), "Practise this paper" for each year with its last attempt, and the
 * course's topics with their counts, each opening a set across the years.
 */
export function CoursePracticePanel({ courseId }: CoursePracticePanelProps) {
  const { catalog, practiceAttempts } = useServices();
  const course = courseId === undefined ? undefined : findCourse(courseId, catalog);
  // The array is memoised so that useCourseQueues gets the same one on each render while the
  // course is unchanged; a literal written in the call would be new every time. No course gives an
  // empty array, because the hook cannot be skipped.
  const courses = useMemo(() => (course ? [course] : []), [course]);
  const queues = useCourseQueues(courses);
  const { attempts } = useAttempts(practiceAttempts);
  // Topics are counted over the questions of all the course's years together, and worked out again
  // only when the question map is replaced.
  const topics = useMemo(() => {
    const questions = [...queues.questions.values()];
    return topicsOf(questions.map(({ record }) => record));
  }, [queues.questions]);
  // This must stay below the hooks, which React needs in the same order on every render. A course
  // with no past years draws nothing at all, not even its progress or topics.
  if (!course || course.pastQuestionYears.length === 0) return null;
  // Undefined while the queues hold no entry for this course, in which case the progress line is
  // left out and the year rows still show.
  const progress = queues.courses.get(course.id)?.progress;
  return (
    <View style={styles.panel} testID="course-practice">
      <Text style={styles.heading} role="heading">
        Practice
      </Text>
      {progress ? (
        <Text style={styles.progress} testID="course-progress">
          {progressLine(progress)}
        </Text>
      ) : null}
      {course.pastQuestionYears.map((year, index) => {
        // Used only for the row's second line, and only when no attempt on this paper is open.
        const last = lastClosed(attempts, (a) => isPaper(a, course.id, year));
        // An open attempt takes precedence in both the text and the press: a year with one closed
        // and one open attempt reads as under way, and touching it opens the existing attempt by
        // its id instead of going through openPaperPractice.
        const open = openOne(attempts, (a) => isPaper(a, course.id, year));
        // Year labels serve as React keys, so they must be distinct within a course; the test ids
        // use the position instead.
        return (
          <Touchable
            key={year}
            role="button"
            accessibilityLabel={`Practise this paper: ${year}`}
            onPress={() => (open ? openAttempt(open.id) : openPaperPractice(course.id, year))}
            style={styles.row}
            pressedStyle={styles.pressed}
            testID={`practise-year-${index}`}
          >
            <Text style={styles.rowTitle}>Practise this paper: {year}</Text>
            <Text style={styles.rowDetail} testID={`practise-year-last-${index}`}>
              {open
                ? 'An attempt is under way: open it to go on'
                : last
                  ? `Last attempt: ${lastAttemptText(last)}`
                  : 'Not sat yet'}
            </Text>
          </Touchable>
        );
      })}
      {topics.length > 0 ? (
        <Text style={styles.heading} role="heading">
          Topics
        </Text>
      ) : null}
      {topics.map(({ topic, count }, index) => (
        <Touchable
          key={topic}
          role="button"
          accessibilityLabel={`${topic}, ${count} ${count === 1 ? 'question' : 'questions'}`}
          onPress={() => openTopicPractice(course.id, topic)}
          style={styles.topic}
          pressedStyle={styles.pressed}
          testID={`topic-${index}`}
        >
          <Text style={styles.topicName}>{topic}</Text>
          <Text style={styles.topicCount}>{count}</Text>
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The topic name takes the free width, which keeps the counts lined up at the right edge, and the
 * minimum height of 44 leaves a one-line topic easy to touch.
 */
const styles = StyleSheet.create({
  panel: { gap: spacing.xs, marginTop: spacing.lg },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: colors.text,
    marginTop: spacing.sm,
  },
  progress: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.textMuted },
  row: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: spacing.sm,
    gap: spacing.xxxs,
  },
  rowTitle: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.darkBlue },
  rowDetail: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.textMuted },
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    minHeight: 44,
  },
  topicName: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
  topicCount: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.darkBlue },
  pressed: { opacity: 0.8 },
});
