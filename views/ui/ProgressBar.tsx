import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

export interface ProgressBarProps {
  /** How full, 0 to 1; undefined (an unknown total) shows an empty track. */
  fraction: number | undefined;
  /**
   * The whole percent the screen's text shows beside the bar, given to
   * assistive technology so that both say the same; worked out from the
   * fraction (rounded down) when not given.
   */
  percent?: number;
  /** What is in progress, for assistive technology. */
  label: string;
  testID?: string;
}

/** A thin grey track filled from the left in the app's primary colour. */
export function ProgressBar({ fraction, percent, label, testID }: ProgressBarProps) {
  const filled = Math.min(1, Math.max(0, fraction ?? 0));
  return (
    <View
      style={styles.track}
      testID={testID}
      role="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent ?? Math.floor(filled * 100)}
    >
      <View style={[styles.fill, { width: `${filled * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, backgroundColor: colors.progressTrack, overflow: 'hidden' },
  // Work under way, not a warning: the app's primary colour, never the red of an error.
  fill: { height: '100%', borderRadius: 3, backgroundColor: colors.primary },
});
