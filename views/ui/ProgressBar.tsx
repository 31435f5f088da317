import { StyleSheet, View } from 'react-native';
import { colors } from '@/state/theme/colors';

export interface ProgressBarProps {
  /** How full, 0 to 1; undefined (an unknown total) shows an empty track. */
  fraction: number | undefined;
  /** What is in progress, for assistive technology. */
  label: string;
  testID?: string;
}

/** A thin grey track filled from the left in red, like the video player's bar. */
export function ProgressBar({ fraction, label, testID }: ProgressBarProps) {
  const percent = Math.round(Math.min(1, Math.max(0, fraction ?? 0)) * 100);
  return (
    <View
      style={styles.track}
      testID={testID}
      role="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: colors.progressTrack, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: colors.progressFill },
});
