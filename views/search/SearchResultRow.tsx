import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';

import { MarkedText } from './MarkedText';
import { useDeepHitText } from './useDeepHitText';
import { resultStyles } from './result-styles';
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
  const shallow = useMemo(() => hitText(hit), [hit]);
  const text = useDeepHitText(hit, shallow);
  return (
    <Touchable
      role="link"
      accessibilityHint="Opens the question in its paper"
      onPress={onPress}
      style={resultStyles.row}
      pressedStyle={resultStyles.pressed}
      testID={testID}
    >
      <Text style={resultStyles.place}>{place}</Text>
      <MarkedText parts={text.snippet} />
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
            <Text style={resultStyles.mark} testID="search-mark">
              {word}
            </Text>
          </Text>
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  elsewhere: { flexDirection: 'row' },
  elsewhereText: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.textMuted },
});
