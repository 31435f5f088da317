import { StyleSheet, Text } from 'react-native';

import { keptMarkText } from '@/offline/downloads/kept-marks';
import type { KeptMark as Mark } from '@/offline/downloads/kept-marks';
import { colors } from '@/theme/colors';

import { fonts } from './fonts';

export interface KeptMarkProps {
  /** What is kept of the row's note or video; nothing is drawn when undefined. */
  mark: Mark | undefined;
  testID?: string;
}

/** A row's small line saying what of it is kept on the device. */
export function KeptMark({ mark, testID }: KeptMarkProps) {
  if (!mark) return null;
  return (
    <Text style={[styles.mark, mark.kind === 'kept' && styles.kept]} testID={testID}>
      {keptMarkText(mark)}
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  kept: { fontFamily: fonts.bold, color: colors.primary },
});
