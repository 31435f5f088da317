import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dueLine } from '@/lib/practice/queue';
import { useAttempts } from '@/state/practice/attempts';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';
import { fonts } from '@/views/ui/fonts';
import { PressableCard } from '@/views/ui/PressableCard';

import { openAttempt, startAttempt } from './attempt-actions';
import { useCourseQueues, useKeptMany } from './practice-data';

/**
 * Home's row of what is due today across the courses: "4 questions to
 * revisit today", opening them one after another in the attempt form,
 * untimed. While nothing is due it says so, once anything was practised or marked.
 */
export function DueRow() {
  const { catalog, practiceAttempts, now, revisits, marks } = useServices();
  // Only the courses with something kept are read from the bank: a new student's Home loads none.
  const ids = useMemo(() => catalog.map((course) => course.id), [catalog]);
  const codes = useMemo(() => catalog.map((course) => course.title), [catalog]);
  const kept = useKeptMany(revisits, ids);
  const cardMarks = useKeptMany(marks, codes);
  const active = useMemo(
    () =>
      catalog.filter(
        (_course, i) =>
          Object.keys(kept.values[i] ?? {}).length > 0 ||
          Object.keys(cardMarks.values[i] ?? {}).length > 0,
      ),
    [catalog, kept, cardMarks],
  );
  const queues = useCourseQueues(active);
  const { attempts } = useAttempts(practiceAttempts);
  const due = [...queues.courses.values()].flatMap((queue) => queue.due);
  if (due.length === 0) {
    const practised = [...queues.courses.values()].some((queue) => queue.progress.done > 0);
    return practised ? (
      <Text style={[styles.section, styles.detail, styles.none]} testID="due-none">
        Nothing to revisit today
      </Text>
    ) : null;
  }
  return (
    <View style={styles.section}>
      <PressableCard
        testID="due-row"
        onPress={() => {
          // A revisit set left open goes on where it was; else a new one of what is due.
          const open = attempts.find((a) => a.source.kind === 'revisit' && a.closedAt === null);
          openAttempt(
            open?.id ?? startAttempt(practiceAttempts, { kind: 'revisit' }, due, null, now()),
          );
        }}
        style={styles.card}
      >
        <Text style={styles.title}>{dueLine(due.length)}</Text>
        <Text style={styles.detail}>Marked, missed or half-known before: mark them again.</Text>
      </PressableCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl, paddingHorizontal: spacing.lg },
  card: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 14,
    gap: spacing.xxxs,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.darkBlue },
  none: { paddingTop: spacing.xxs },
  detail: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.textMuted },
});
