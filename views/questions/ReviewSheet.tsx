import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { focus } from '@/platform/focus';
import { MAX_UNSENT_KEPT } from '@/state/reports/outbox';
import { REVIEW_OPTIONS } from '@/state/reports/post';
import { useSendReport } from '@/state/reports/send-report';
import type { ReportOutcome } from '@/state/reports/send-report';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { BottomSheet } from '@/views/ui/BottomSheet';
import { Button } from '@/views/ui/Button';

import { RadioButtonGroup } from './RadioButtonGroup';

export interface ReviewSheetProps {
  /** The id of the question record under review. */
  questionId: number;
  /** Closes the sheet; also called by replies that arrive after it closed. */
  onClose: () => void;
  /** Where the question is shown ("ENG309 2022/2023 · Question 4"), for a kept report. */
  place?: string;
  /** The question's identity in every edition of the bank, kept with the report. */
  question?: string;
}

/** What the "Review Not Sent" alert says when the server could not be reached. */
export const KEEP_MESSAGE =
  'The server could not be reached. Keep the report and send it when the app is next online?';
export const KEEP_LABEL = 'Keep and send later';
/** What the sheet says when too many reports wait already to keep one more. */
export const NOT_KEPT_TITLE = 'Report Not Kept';
export const NOT_KEPT_MESSAGE = `${MAX_UNSENT_KEPT} reports are already waiting to be sent. Send or cancel some of them on the Past Questions screen, then submit this one again.`;

/**
 * The review sheet: the user picks what is wrong with a question and submits
 * it. The sheet is built fresh each time it opens, so no option is chosen and
 * nothing is being sent. Submit stays pressable while a post is under way;
 * each press sends one more post.
 */
export function ReviewSheet({ questionId, onClose, place, question }: ReviewSheetProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  const firstOption = useRef<View>(null);
  const { alert, confirm } = useServices();
  // The busy indicator shows while any of the sheet's posts waits for its answer.
  const { send, sending: isSending } = useSendReport();

  // The sheet takes the focus as it opens, so keyboard and screen reader users start inside it.
  useEffect(() => focus.focus(firstOption), []);

  /**
   * "success" and "error" each show their alert and close the sheet. When the
   * server could not be reached, the "Review Not Sent" alert offers to keep
   * the report and send it later; kept, the sheet closes, else it stays so
   * that Submit can be pressed again. Any other reply shows "Review Not
   * Sent" and the sheet stays. A reply that arrives after the sheet closed
   * still shows its alert.
   */
  async function handleOutcome(outcome: ReportOutcome): Promise<void> {
    switch (outcome.kind) {
      case 'sent':
        alert('Review Sent\u2705');
        onClose();
        return;
      case 'refused':
        alert('Review Not Sent');
        onClose();
        return;
      case 'unreachable':
        if (!(await confirm('Review Not Sent', KEEP_MESSAGE, KEEP_LABEL))) return;
        if (!(await outcome.keep())) {
          alert(NOT_KEPT_TITLE, NOT_KEPT_MESSAGE);
          return;
        }
        onClose();
        return;
      case 'failed':
        alert('Review Not Sent');
    }
  }

  function handleSubmitReview(): void {
    void send({ questionId, review: chosen, place, question }).then(handleOutcome);
  }

  return (
    <BottomSheet
      onClose={onClose}
      padding={SHEET_PADDING}
      radius={20}
      testID="review-sheet"
      backdropTestID="review-backdrop"
    >
      <Text style={styles.title} role="heading">
        WHAT&apos;S WRONG ?
      </Text>
      {/* Which question is reported, so the student can tell before sending. */}
      {place === undefined ? null : (
        <Text style={styles.place} testID="review-place">
          {place}
        </Text>
      )}
      <RadioButtonGroup
        options={REVIEW_OPTIONS}
        selectedOption={chosen}
        onOptionSelect={setChosen}
        firstOptionRef={firstOption}
        accessibilityLabel="What is wrong with the question"
      />
      <Button
        accessibilityLabel="Submit"
        accessibilityState={{ busy: isSending }}
        testID="review-submit"
        onPress={handleSubmitReview}
        style={styles.submit}
        pressedStyle={styles.pressed}
      >
        {isSending ? (
          <ActivityIndicator size="large" color={colors.textOnPrimary} testID="review-busy" />
        ) : (
          <Text style={styles.submitText}>Submit</Text>
        )}
      </Button>
    </BottomSheet>
  );
}

const SHEET_PADDING = { top: 24, horizontal: 24, bottom: 24 };

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 8,
  },
  place: {
    textAlign: 'center',
    fontSize: 14,
    color: colors.textMuted,
    marginBottom: 8,
  },
  submit: {
    marginTop: 20,
    minHeight: 52,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.85 },
  submitText: { color: colors.textOnPrimary, fontSize: 16, fontWeight: 'bold' },
});
