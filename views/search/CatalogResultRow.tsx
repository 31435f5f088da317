/*
 * Draws one search result for a note or a video as a pressable link, with the course's title and
 * the kind above the item's own title, cut after two lines. The kind changes only the wording, on
 * screen and in the accessibility hint; where a press leads is up to the caller's onPress.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CourseEntry } from '@/content/types';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';
import { Touchable } from '@/views/ui/Touchable';

import { resultStyles } from './result-styles';

export interface CatalogResultRowProps {
  kind: 'Note' | 'Video';
  course: CourseEntry;
  title: string;
  /**
   * Pass the same function from render to render: memo compares props by identity, so a new
   * closure redraws the row.
   */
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
      style={resultStyles.row}
      pressedStyle={resultStyles.pressed}
      testID={testID}
    >
      <Text style={resultStyles.place}>
        {course.title} · {kind}
      </Text>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
});
