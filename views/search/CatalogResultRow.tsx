import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CourseEntry } from '@/content/types';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';
import { Touchable } from '@/views/ui/Touchable';

export interface CatalogResultRowProps {
  kind: 'Note' | 'Video';
  course: CourseEntry;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** One note or video found by its title or its course: what it is, whose, and its title. */
export const CatalogResultRow = memo(function CatalogResultRow({
  kind,
  course,
  title,
  onPress,
  testID,
}: CatalogResultRowProps) {
  return (
    <Touchable
      role="link"
      accessibilityHint={kind === 'Note' ? 'Opens the note' : 'Opens the video'}
      onPress={onPress}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
    >
      <Text style={styles.place}>
        {course.title} · {kind}
      </Text>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    minHeight: 48,
    gap: 6,
  },
  pressed: { opacity: 0.85 },
  place: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.primary },
  title: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
});
