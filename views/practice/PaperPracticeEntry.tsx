import { StyleSheet, Text, View } from 'react-native';

import { findCourse } from '@/content/catalog';
import { isPaper, lastAttemptText, lastClosed, openOne } from '@/lib/practice/attempt';
import { useAttempts } from '@/state/practice/attempts';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';
import { fonts } from '@/views/ui/fonts';

import { openAttempt, openPaperPractice } from './attempt-actions';
import { PracticeButton } from './PracticeButton';

export interface PaperPracticeEntryProps {
  /** The course id and year label the year's screen received; nothing is drawn unless both name a paper. */
  courseId: string | undefined;
  year: string | undefined;
}

/** On a year's screen: "Practise this paper", and the last attempt's result and date. */
export function PaperPracticeEntry({ courseId, year }: PaperPracticeEntryProps) {
  const { catalog, practiceAttempts } = useServices();
  const { attempts } = useAttempts(practiceAttempts);
  const course = courseId === undefined ? undefined : findCourse(courseId, catalog);
  if (!course || year === undefined || !course.pastQuestionYears.includes(year)) return null;
  const last = lastClosed(attempts, (a) => isPaper(a, course.id, year));
  // An attempt left under way goes on, its clock with it.
  const open = openOne(attempts, (a) => isPaper(a, course.id, year));
  return (
    <View style={styles.entry} testID="paper-practice">
      <PracticeButton
        label={open ? 'Continue the attempt under way' : 'Practise this paper'}
        onPress={() => (open ? openAttempt(open.id) : openPaperPractice(course.id, year))}
        testID="practise-paper"
      />
      <Text style={styles.last} testID="paper-last-attempt">
        {last
          ? `Last attempt: ${lastAttemptText(last)}`
          : 'Sit it against the clock, answers hidden.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { gap: spacing.xxs, marginBottom: spacing.md },
  last: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.textMuted },
});
