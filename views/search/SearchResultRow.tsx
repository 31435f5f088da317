import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';

import { hitText } from '@/content/search/question-search';
import type { QuestionHit } from '@/content/search/question-search';

export interface SearchResultRowProps {
  hit: QuestionHit;
  onPress: () => void;
  testID?: string;
}

/**
 * One found question: where it is, and its start with the matched words
 * marked. Each keystroke searches afresh; a row whose hit reads the same as
 * before is not drawn again, so typing stays quick on a slow phone.
 */
export const SearchResultRow = memo(function SearchResultRow({
  hit,
  onPress,
  testID,
}: SearchResultRowProps) {
  const place = `${hit.courseCode} · ${hit.year} · Question ${hit.number}`;
  // Made only for the rows drawn, not for every question that matched.
  const text = useMemo(() => hitText(hit), [hit]);
  return (
    <Touchable
      role="link"
      accessibilityHint="Opens the question in its paper"
      onPress={onPress}
      style={styles.row}
      pressedStyle={styles.pressed}
      testID={testID}
    >
      <Text style={styles.place}>{place}</Text>
      <Text style={styles.snippet} numberOfLines={3}>
        {text.snippet.map((part, i) =>
          part.marked ? (
            <Text key={i} style={styles.mark} testID="search-mark">
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
      {text.further.length > 0 ? (
        <Elsewhere label="Later in the question" words={text.further} />
      ) : null}
      {text.inSolution.length > 0 ? (
        <Elsewhere label="In the solution" words={text.inSolution} />
      ) : null}
    </Touchable>
  );
}, sameRow);

function sameRow(a: SearchResultRowProps, b: SearchResultRowProps): boolean {
  return a.testID === b.testID && JSON.stringify(a.hit) === JSON.stringify(b.hit);
}

function Elsewhere({ label, words }: { label: string; words: readonly string[] }) {
  return (
    <View style={styles.elsewhere}>
      <Text style={styles.elsewhereText}>
        {label}:{' '}
        {words.map((word, i) => (
          <Text key={word}>
            {i > 0 ? ', ' : ''}
            <Text style={styles.mark} testID="search-mark">
              {word}
            </Text>
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    gap: 6,
  },
  pressed: { opacity: 0.85 },
  place: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.textAccent },
  snippet: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 21,
    color: colors.text,
  },
  mark: { fontFamily: fonts.bold, backgroundColor: colors.surfaceTint, color: colors.text },
  elsewhere: { flexDirection: 'row' },
  elsewhereText: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.textMuted },
});
