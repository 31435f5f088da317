/*
 * Shows either a start button or a progress box, depending on whether a batch is running for this
 * course. Nothing is stored here: a press calls `batches.start`, and the running batch is read
 * back through `useNoteBatch`. The course id ties the two together, as it is the key for both
 * finding and cancelling the batch. Unmounting the component therefore does not itself cancel
 * anything.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CourseEntry, NoteEntry } from '@/content/types';
import { formatBytes } from '@/offline/format-bytes';
import { batchFraction, batchPercent } from '@/offline/notes/note-batches';
import { keepViewerFiles } from '@/platform/pdf';
import { useNoteBatch } from '@/state/downloads';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { fonts } from '@/views/ui/fonts';
import { Ionicons } from '@/views/ui/icons';
import { ProgressBar } from '@/views/ui/ProgressBar';

export interface KeepAllNotesProps {
  course: CourseEntry;
  /** The course's notes, in the order they are listed. */
  notes: readonly NoteEntry[];
}

/**
 * "Keep all notes" above a course's notes: one press keeps every note of the
 * course for reading offline. While the batch runs, one bar shows it (notes
 * done of all, bytes fetched) with a Cancel button.
 */
export function KeepAllNotes({ course, notes }: KeepAllNotesProps) {
  // The `fetch` taken here hides the global one within this component, so the batch gets the one
  // the services supply.
  const { fs, fetch, alert, noteBatches: batches } = useServices();
  // This hook has to stay above the early return below: were it skipped while `notes` is empty,
  // the order of hooks would change once notes appear.
  const batch = useNoteBatch(course.id);
  // Without notes nothing is drawn, which leaves the tab's empty text on its own.
  if (notes.length === 0) return null;

  // The progress box replaces the button, so a second batch for the same course cannot be started
  // from here while one runs. With 3 of 8 notes done, the line begins "Keeping notes: 3 of 8",
  // followed by the formatted bytes.
  if (batch) {
    const { progress } = batch;
    return (
      <View style={styles.box} testID="keep-all-progress">
        <Text style={styles.status}>
          {`Keeping notes: ${progress.done} of ${progress.total} · ${formatBytes(progress.bytes)}`}
        </Text>
        <ProgressBar
          fraction={batchFraction(progress)}
          percent={batchPercent(progress)}
          label="Keeping notes"
          testID="keep-all-bar"
        />
        <Touchable
          accessibilityLabel="Cancel"
          testID="keep-all-cancel"
          onPress={() => batches.cancel(course.id)}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Touchable>
      </View>
    );
  }
  return (
    <Touchable
      accessibilityLabel="Keep all notes"
      testID="keep-all-notes"
      onPress={() =>
        batches.start(course, notes, { fs, head: fetch, showAlert: alert, keepViewerFiles })
      }
      style={styles.button}
      pressedStyle={styles.pressed}
    >
      <Ionicons name="cloud-download-outline" size={20} color={colors.white} />
      <Text style={styles.buttonText}>Keep all notes</Text>
    </Touchable>
  );
}

/**
 * `button` and `box` share their margins and corner radius, so the outer edges stay put when one
 * replaces the other. The side margin of 16 adds to the list's own padding of 20, making 36 on
 * each side.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  box: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    gap: 8,
    borderRadius: 10,
    backgroundColor: colors.surfaceTint,
  },
  status: { fontFamily: fonts.bold, fontSize: 14, color: colors.textAccent },
  cancel: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 8 },
  cancelText: { fontFamily: fonts.bold, fontSize: 14, color: colors.danger },
});
