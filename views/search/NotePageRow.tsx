/*
 * Draws a note-page hit as a pressable card: course and page, then the note's title, then the
 * snippet that notePageSnippet makes from the hit and MarkedText draws. The press itself is left
 * to the caller, which knows the note's address.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { notePageSnippet } from '@/content/search/note-search';
import type { NotePageHit } from '@/content/search/note-search';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';
import { Touchable } from '@/views/ui/Touchable';

import { MarkedText } from './MarkedText';
import { resultStyles } from './result-styles';

export interface NotePageRowProps {
  /**
   * Gives the course and page for the top line, and is the sole input to the snippet.
   */
  hit: NotePageHit;
  /** The note's title, as the catalog gives it. */
  title: string;
  onPress: () => void;
  testID?: string;
}

/** One page of a note that holds the words searched: which note, which page, and its words around them. */
export const NotePageRow = memo(function NotePageRow({
  hit,
  title,
  onPress,
  testID,
}: NotePageRowProps) {
  // Made as the row is drawn, and again when `hit` is another object, even one with equal
  // contents.
  const snippet = useMemo(() => notePageSnippet(hit), [hit]);
  return (
    <Touchable
      role="link"
      accessibilityHint="Opens the note at this page"
      onPress={onPress}
      style={resultStyles.row}
      pressedStyle={resultStyles.pressed}
      testID={testID}
    >
      <Text style={resultStyles.place}>
        {hit.course} · Note · Page {hit.page}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <MarkedText parts={snippet} />
    </Touchable>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.textMuted },
});
