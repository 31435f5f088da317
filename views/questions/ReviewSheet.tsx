import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backHandler } from '@/platform/back-handler';
import { focus } from '@/platform/focus';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';

import { RadioButtonGroup } from './RadioButtonGroup';
import { REVIEW_OPTIONS, sendReview } from './review';

export interface ReviewSheetProps {
  /** The id of the question record under review. */
  questionId: number;
  /** Closes the sheet; also called by replies that arrive after it closed. */
  onClose: () => void;
  /** Where the question is shown ("ENG309 2022/2023 · Question 4"), for a kept report. */
  place?: string;
}

/** What the "Review Not Sent" alert says when the server could not be reached. */
export const KEEP_MESSAGE =
  'The server could not be reached. Keep the report and send it when the app is next online?';
export const KEEP_LABEL = 'Keep and send later';

/**
 * The review sheet: the user picks what is wrong with a question and submits
 * it. The sheet is built fresh each time it opens, so no option is chosen and
 * nothing is being sent. Submit stays pressable while a post is under way;
 * each press sends one more post.
 */
export function ReviewSheet({ questionId, onClose, place }: ReviewSheetProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  // Posts still waiting for their reply; the busy indicator shows while any is.
  const [pending, setPending] = useState(0);
  const insets = useSafeAreaInsets();
  const firstOption = useRef<View>(null);
  const { post, alert, confirm, reviewOutbox } = useServices();

  // The sheet takes the focus as it opens, so keyboard and screen reader users start inside it.
  useEffect(() => focus.focus(firstOption), []);

  useEffect(
    () =>
      backHandler.subscribe(() => {
        onClose();
        return true;
      }),
    [onClose],
  );

  function handleSubmitReview(): void {
    const review = chosen;
    void sendReview(questionId, review, {
      fetch: post,
      showAlert: (title) => alert(title),
      setSending: (sending) => setPending((n) => (sending ? n + 1 : Math.max(0, n - 1))),
      onClose,
      logError: (label, error) => console.error(label, error),
      offerToKeep: () => confirm('Review Not Sent', KEEP_MESSAGE, KEEP_LABEL),
      keep: () => void reviewOutbox.keep(questionId, review, place),
      onSent: () => void reviewOutbox.noteSent(questionId, review, place),
    });
  }

  const isSending = pending > 0;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.backdrop} testID="review-backdrop">
        <View style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]} testID="review-sheet">
          <Text style={styles.title} role="heading">
            WHAT&apos;S WRONG ?
          </Text>
          <RadioButtonGroup
            options={REVIEW_OPTIONS}
            selectedOption={chosen}
            onOptionSelect={setChosen}
            firstOptionRef={firstOption}
            accessibilityLabel="What is wrong with the question"
          />
          <Pressable
            role="button"
            accessibilityLabel="Submit"
            accessibilityState={{ busy: isSending }}
            testID="review-submit"
            onPress={handleSubmitReview}
            style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
          >
            {isSending ? (
              <ActivityIndicator size="large" color={colors.white} testID="review-busy" />
            ) : (
              <Text style={styles.submitText}>Submit</Text>
            )}
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.scrim, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 8,
  },
  submit: {
    marginTop: 20,
    minHeight: 52,
    borderRadius: 10,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  submitText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
