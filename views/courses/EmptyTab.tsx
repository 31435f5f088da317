import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';

export interface EmptyTabProps {
  /** What the course has none of yet ("No videos for this course yet."). */
  text: string;
  testID?: string;
}

/** In place of a course tab's list when the course has nothing of that kind. */
export function EmptyTab({ text, testID }: EmptyTabProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text} role="status">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 40, paddingHorizontal: 24, alignItems: 'center' },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
