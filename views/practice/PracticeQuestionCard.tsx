import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SelfMark } from '@/lib/practice/spacing';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';
import { ContentBlockView } from '@/views/questions';
import { fonts } from '@/views/ui/fonts';

import type { PracticeQuestion } from './practice-data';
import { PracticeButton } from './PracticeButton';

/** The self-marks, in the order offered, with their labels. */
export const SELF_MARKS: readonly [SelfMark, string][] = [
  ['got', 'Got it'],
  ['partly', 'Partly'],
  ['missed', 'Missed'],
];

const CARD_PADDING = 14;

export interface PracticeQuestionCardProps {
  /** Its place in the attempt, from 1. */
  number: number;
  /** The question; undefined when the bank no longer holds it. */
  question: PracticeQuestion | undefined;
  /** While the questions run only the question shows; then its solution and the marks. */
  showSolution: boolean;
  mark: SelfMark | undefined;
  onMark: (mark: SelfMark) => void;
  /** Width of the question's formula pages. */
  questionFormulaWidth: number;
  /** Width the card's content is expected to have, until it is laid out. */
  contentWidth: number;
}

/** One question of an attempt: its blocks, then (once the questions end) its solution and marks. */
export function PracticeQuestionCard({
  number,
  question,
  showSolution,
  mark,
  onMark,
  questionFormulaWidth,
  contentWidth,
}: PracticeQuestionCardProps) {
  const [boxWidth, setBoxWidth] = useState(contentWidth - 24);
  const record = question?.record;
  return (
    <View style={styles.card} testID={`practice-card-${number}`}>
      <Text style={styles.number}>Question {number}</Text>
      {record ? (
        <Text style={styles.year}>
          Year: {record.year} · {record.topic}
        </Text>
      ) : null}
      <View style={styles.rule} />
      {record ? (
        record.question.map((block, i) => (
          <ContentBlockView
            key={i}
            block={block}
            part="question"
            formulaWidth={questionFormulaWidth}
          />
        ))
      ) : (
        <Text style={styles.missing}>
          This question is no longer in the app&apos;s question bank.
        </Text>
      )}
      {showSolution && record ? (
        <View style={styles.solution} testID={`practice-solution-${number}`}>
          <Text style={styles.caption}>Solution</Text>
          <View
            onLayout={(e) => {
              const width = Math.round(e.nativeEvent.layout.width);
              if (width > 0 && width !== boxWidth) setBoxWidth(width);
            }}
          >
            {record.answer.map((block, i) => (
              <ContentBlockView key={i} block={block} part="answer" formulaWidth={boxWidth} />
            ))}
          </View>
        </View>
      ) : null}
      {showSolution ? (
        <View
          style={styles.marks}
          role="radiogroup"
          accessibilityLabel={`Your mark, question ${number}`}
        >
          {SELF_MARKS.map(([value, label]) => (
            <View key={value} style={styles.mark}>
              <PracticeButton
                kind="outline"
                selected={mark === value}
                label={label}
                accessibilityLabel={`${label}, question ${number}`}
                onPress={() => onMark(value)}
                testID={`practice-mark-${value}-${number}`}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Room a card's own frame takes on each side of its content. */
export const PRACTICE_CARD_PADDING = CARD_PADDING;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: CARD_PADDING,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  number: { fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.text },
  year: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.textGrey, marginTop: 2 },
  rule: { height: 2, backgroundColor: colors.darkBlue, marginTop: 10, marginBottom: 12 },
  missing: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.textSecondary },
  solution: {
    marginTop: 24,
    borderWidth: 2,
    borderColor: colors.darkBlue,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingTop: 18,
    paddingBottom: 8,
  },
  caption: {
    position: 'absolute',
    top: -11,
    left: 12,
    paddingHorizontal: 6,
    backgroundColor: colors.surface,
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    color: colors.darkBlue,
  },
  marks: { flexDirection: 'row', gap: spacing.xs, marginTop: spacing.md },
  mark: { flex: 1 },
});
