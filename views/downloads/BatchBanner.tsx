/*
 * Renders one running batch entirely from its props, as a status line, a bar and a Cancel button.
 * Cancelling goes through the batches object with the course id as key. The banner does not hide
 * itself afterwards: it stays until the parent stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatBytes } from '@/offline/format-bytes';
import { batchFraction, batchPercent } from '@/offline/notes/note-batches';
import type { NoteBatches, RunningBatch } from '@/offline/notes/note-batches';
import { colors } from '@/theme/colors';
import { Button } from '@/views/ui/Button';
import { fonts } from '@/views/ui/fonts';
import { ProgressBar } from '@/views/ui/ProgressBar';

/**
 * Despite its name, `onCancel` is not a callback but the object holding the batches; the press
 * handler calls its `cancel` method.
 */
export interface BatchBannerProps {
  batch: RunningBatch;
  /** The running batches, to cancel this one. */
  onCancel: NoteBatches;
}

/** A course's notes being kept ("Keep all notes"): how far it came, with a Cancel. */
export function BatchBanner({ batch, onCancel }: BatchBannerProps) {
  // The course travels with the batch, so its title and id are at hand without a catalog lookup.
  const { progress, course } = batch;
  return (
    <View style={styles.batch} testID={`batch-${course.id}`}>
      <Text style={styles.batchText}>
        {`Keeping ${course.title} notes: ${progress.done} of ${progress.total} · ${formatBytes(progress.bytes)}`}
      </Text>
      <ProgressBar
        fraction={batchFraction(progress)}
        percent={batchPercent(progress)}
        label={`Keeping ${course.title} notes`}
      />
      <Button
        label="Cancel"
        variant="text"
        tone="danger"
        testID={`batch-cancel-${course.id}`}
        onPress={() => onCancel.cancel(course.id)}
        style={styles.batchCancel}
        textStyle={styles.batchCancelText}
        pressedStyle={null}
      />
    </View>
  );
}

/**
 * `batchCancel` aligns itself to the end, as a column would otherwise stretch the button across
 * the banner's full width.
 */
const styles = StyleSheet.create({
  batch: { backgroundColor: colors.surfaceTint, borderRadius: 12, padding: 14, gap: 8 },
  batchText: { fontFamily: fonts.bold, fontSize: 14, color: colors.textAccent },
  batchCancel: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 8 },
  batchCancelText: { fontFamily: fonts.bold, fontSize: 14, color: colors.danger },
});
