import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';

import { progressText } from './useYearProgress';
import type { YearProgress } from './useYearProgress';

export interface YearProgressLineProps {
  /** The year's progress; nothing is drawn until it is known. */
  progress: YearProgress | undefined;
  testID?: string;
}

/** One line under a year label: how many of its questions are done, how many to revisit. */
export function YearProgressLine({ progress, testID }: YearProgressLineProps) {
  if (!progress) return null;
  return (
    <Text style={styles.line} testID={testID}>
      {progressText(progress)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, color: colors.textGrey, textAlign: 'center' },
});
