import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { notePageSnippet } from '@/content/search/note-search';
import type { NotePageHit } from '@/content/search/note-search';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';
import { Touchable } from '@/views/ui/Touchable';

export interface NotePageRowProps {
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
  const snippet = useMemo(() => notePageSnippet(hit), [hit]);
  return (
    <Touchable
      role="link"
      accessibilityHint="Opens the note at this page"
      onPress={onPress}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
    >
      <Text style={styles.place}>
        {hit.course} · Note · Page {hit.page}
      </Text>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.snippet} numberOfLines={3}>
        {snippet.map((part, i) =>
          part.marked ? (
            <Text key={i} style={styles.mark} testID="search-mark">
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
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
  title: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.textMuted },
  snippet: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 21,
    color: colors.text,
  },
  mark: { fontFamily: fonts.bold, backgroundColor: colors.surfaceTint, color: colors.text },
});
