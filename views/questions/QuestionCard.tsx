import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionRecord } from '@/content/types';
import type { Mark } from '@/state/marks';
import type { ReportMark } from '@/state/reports/report-marks';
import { colors } from '@/theme/colors';
import { IconButton } from '@/views/ui/IconButton';
import { Touchable } from '@/views/ui/Touchable';

import { ContentBlockView } from './ContentBlockView';
import { ToggleChip } from './ToggleChip';

const MARKS: readonly [Mark, string][] = [
  ['done', 'Done'],
  ['revisit', 'Revisit'],
];

/** Horizontal room that a card's own frame takes on each side of its content. */
export const CARD_PADDING = 14;
/**
 * Shared by the solution box's style and the first width estimate, so a change here keeps the two
 * in step.
 */
const BOX_BORDER = 2;
/**
 * Horizontal padding only; the box's top and bottom padding are set separately in the styles and
 * play no part in the width.
 */
const BOX_PADDING = 10;

export interface QuestionCardProps {
  record: QuestionRecord;
  /** The card's place in the list, from 1. */
  number: number;
  /** Whether the worked solution is shown. */
  open: boolean;
  /** Width of the question's formula pages (the window's width less 100). */
  questionFormulaWidth: number;
  /** Width the card's content is expected to have, until it is laid out. */
  contentWidth: number;
  onToggle: () => void;
  onReport: () => void;
  /** The student's mark on this question, if any. */
  mark?: Mark;
  /** Sets the mark, or clears it with null; without it the card offers no marks. */
  onMark?: (mark: Mark | null) => void;
  /** Marked for a moment: the card a search opened the list at. */
  highlighted?: boolean;
  /** What became of the student's report on this question (sent, or kept to be sent), if any. */
  reported?: ReportMark;
}

/** One past question: its number and year, its blocks, and its solution on request. */
export function QuestionCard({
  record,
  number,
  open,
  questionFormulaWidth,
  contentWidth,
  onToggle,
  onReport,
  mark,
  onMark,
  highlighted = false,
  reported,
}: QuestionCardProps) {
  const [boxWidth, setBoxWidth] = useState(contentWidth - 2 * (BOX_BORDER + BOX_PADDING));
  return (
    <View
      style={[styles.card, highlighted && styles.highlighted]}
      testID={`question-card-${number}`}
    >
      {highlighted ? (
        <Text style={styles.found} testID="search-highlight">
          Found by your search
        </Text>
      ) : null}
      <View style={styles.top}>
        <View style={styles.heading}>
          <Text style={styles.number}>Question {number}</Text>
          <Text style={styles.year}>Year: {record.year}</Text>
        </View>
        {reported ? (
          <Text style={styles.reported} testID={`reported-${number}`}>
            {reported}
          </Text>
        ) : null}
        <IconButton
          name="mail-outline"
          size={24}
          color={colors.iconAccent}
          accessibilityLabel={`Report question ${number}`}
          hitSlop={10}
          onPress={onReport}
          testID={`report-question-${number}`}
        />
      </View>
      <View style={styles.rule} />
      <View testID={`question-blocks-${number}`}>
        {record.question.map((block, i) => (
          <ContentBlockView
            key={i}
            block={block}
            part="question"
            formulaWidth={questionFormulaWidth}
          />
        ))}
      </View>
      {open ? (
        <View style={styles.solution} testID={`solution-${number}`}>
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
      <View style={styles.bottom}>
        <Touchable
          onPress={onToggle}
          style={styles.toggle}
          pressedStyle={styles.pressed}
          testID={`toggle-answer-${number}`}
        >
          <Text style={styles.toggleText}>{open ? 'Hide Answer' : 'View Answer'}</Text>
        </Touchable>
        {onMark ? (
          <View style={styles.marks}>
            {MARKS.map(([value, label]) => (
              <ToggleChip
                key={value}
                label={label}
                on={mark === value}
                accessibilityLabel={`${label}, question ${number}`}
                // Pressing the mark that is on takes it off; the other one replaces it.
                onPress={() => onMark(mark === value ? null : value)}
                testID={`mark-${value}-${number}`}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: CARD_PADDING,
    overflow: 'hidden',
    shadowColor: colors.shadowTinted,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  highlighted: { borderWidth: 3, borderColor: colors.violet },
  reported: { fontSize: 12, fontWeight: 'bold', color: colors.textMuted, marginRight: 10 },
  found: { fontSize: 12, fontWeight: 'bold', color: colors.violet, marginBottom: 6 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1 },
  number: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  year: { fontSize: 12, color: colors.textGrey, marginTop: 2 },
  rule: { height: 2, backgroundColor: colors.borderAccent, marginTop: 10, marginBottom: 12 },
  solution: {
    marginTop: 35,
    borderWidth: BOX_BORDER,
    borderColor: colors.borderAccent,
    borderRadius: 5,
    paddingHorizontal: BOX_PADDING,
    paddingTop: 18,
    paddingBottom: 8,
  },
  caption: {
    position: 'absolute',
    top: -11,
    left: 12,
    paddingHorizontal: 6,
    backgroundColor: colors.white,
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.textAccent,
  },
  bottom: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  marks: { flexDirection: 'row', gap: 8 },
  toggle: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.85 },
  toggleText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});
