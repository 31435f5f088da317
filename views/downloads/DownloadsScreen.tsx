import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DownloadItem } from '@/offline/downloads/listing';
import { formatBytes } from '@/offline/format-bytes';
import { renditionLabel } from '@/offline/videos/renditions';
import { batchFraction, batchPercent } from '@/offline/notes/note-batches';
import type { NoteBatches, RunningBatch } from '@/offline/notes/note-batches';
import type { RunningDownload } from '@/offline/videos/download-registry';
import { keptPercent, percentOf, progressFraction } from '@/offline/videos/percentages';
import type { StorageStatus } from '@/platform/fs/types';
import {
  useDownloadListing,
  useNoteBatches,
  useRunningDownloads,
  useStartDownload,
} from '@/state/downloads';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { fonts } from '@/views/ui/fonts';
import { Ionicons } from '@/views/ui/icons';
import { ProgressBar } from '@/views/ui/ProgressBar';
import { ScreenHeader } from '@/views/ui/ScreenHeader';
import { useDarkStatusBarContent } from '@/views/ui/status-bar-focus';

import { useDeleteDownloads } from './useDeleteDownloads';

export const EMPTY_TITLE = 'Nothing is downloaded yet';
export const EMPTY_HOW =
  'To read notes without a network, open a course and press "Keep all notes" on its Notes tab (a note you open is kept too). To watch a video offline, press "Download" on its screen.';

/**
 * `DownloadsScreen`: everything the app keeps on the device, by course, with
 * sizes, the room used and the room left; single items or everything can be
 * deleted. The list is read from the files each time the screen is shown and
 * whenever a download or a batch of notes moves on.
 */
export function DownloadsScreen() {
  useDarkStatusBarContent();
  const { noteBatches } = useServices();
  const { listing, room: status, reload } = useDownloadListing();
  const { busy, deleteOne, deleteAll } = useDeleteDownloads(reload);
  const running = useRunningDownloads();
  const runningBatches = useNoteBatches();
  const startDownload = useStartDownload();
  const resumable = (item: DownloadItem) => {
    const { video } = item;
    return item.partial && video && !item.running
      ? () => startDownload(video, item.folder)
      : undefined;
  };

  const live = new Map(running.map((d) => [d.target, d]));
  const sizeNow = (item: DownloadItem) =>
    item.running ? (live.get(item.uri)?.progress?.bytesWritten ?? item.size) : item.size;
  // Running downloads grow between listings: the total follows them.
  const usedBytes = listing?.groups.reduce(
    (sum, group) => sum + group.items.reduce((s, item) => s + sizeNow(item), 0),
    0,
  );

  const empty = listing !== undefined && listing.groups.length === 0;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScreenHeader title="Downloads" />
      <ScrollView contentContainerStyle={styles.body} testID="downloads-scroll">
        <SpaceSummary usedBytes={usedBytes} status={status} />
        {runningBatches.map((batch) => (
          <BatchBanner key={batch.course.id} batch={batch} onCancel={noteBatches} />
        ))}
        {empty ? (
          <View style={styles.empty} testID="downloads-empty">
            <Ionicons name="cloud-download-outline" size={48} color={colors.grey} />
            <Text style={styles.emptyTitle}>{EMPTY_TITLE}</Text>
            <Text style={styles.emptyText}>{EMPTY_HOW}</Text>
          </View>
        ) : null}
        {listing?.groups.map((group) => (
          <View key={group.title} style={styles.group} testID={`downloads-group-${group.title}`}>
            <Text style={styles.groupTitle} role="heading">
              {group.title}
            </Text>
            {group.items.map((item) => (
              <DownloadRow
                key={item.uri}
                item={item}
                running={item.running ? (live.get(item.uri) ?? item.running) : undefined}
                disabled={busy}
                onDelete={() => void deleteOne(item)}
                onResume={resumable(item)}
              />
            ))}
          </View>
        ))}
        {listing && !empty ? (
          <Pressable
            role="button"
            accessibilityLabel="Delete all"
            testID="delete-all"
            disabled={busy}
            onPress={() => void deleteAll(listing)}
            style={({ pressed }) => [styles.deleteAll, pressed && styles.pressed]}
          >
            <Ionicons name="trash-outline" size={18} color={colors.danger} />
            <Text style={styles.deleteAllText}>Delete all</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

function SpaceSummary({
  usedBytes,
  status,
}: {
  usedBytes: number | undefined;
  status: StorageStatus | undefined;
}) {
  return (
    <View style={styles.summary} testID="downloads-summary">
      <View style={styles.summaryRow}>
        <Text style={styles.summaryLabel}>Used by downloads</Text>
        <Text style={styles.summaryValue} testID="downloads-used">
          {usedBytes === undefined ? '…' : formatBytes(usedBytes)}
        </Text>
      </View>
      <View style={styles.summaryRow}>
        <Text style={styles.summaryLabel}>Free on this device</Text>
        <Text style={styles.summaryValue} testID="downloads-free">
          {status === undefined
            ? '…'
            : status.freeBytes === undefined
              ? 'Unknown'
              : formatBytes(status.freeBytes)}
        </Text>
      </View>
      {status?.persistent !== undefined ? (
        <Text style={styles.persistence} testID="downloads-persistence">
          {status.persistent
            ? 'Storage is persistent: the browser keeps these files.'
            : 'Storage is not persistent: the browser may clear these files when space runs low.'}
        </Text>
      ) : null}
    </View>
  );
}

function BatchBanner({ batch, onCancel }: { batch: RunningBatch; onCancel: NoteBatches }) {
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
      <Pressable
        role="button"
        accessibilityLabel="Cancel"
        testID={`batch-cancel-${course.id}`}
        onPress={() => onCancel.cancel(course.id)}
        style={styles.batchCancel}
      >
        <Text style={styles.batchCancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}

interface DownloadRowProps {
  item: DownloadItem;
  running: RunningDownload | undefined;
  disabled: boolean;
  onDelete: () => void;
  /** Goes on with a video cut part-way; undefined for anything else. */
  onResume: (() => void) | undefined;
}

/** The second line of a row: its course, kind and size, and how far a download came. */
function rowDetails(item: DownloadItem, running: RunningDownload | undefined): string {
  const size = running ? (running.progress?.bytesWritten ?? 0) : item.size;
  // A video says which rendition is kept when it is not the full picture.
  const what =
    item.kind === 'note'
      ? 'Note'
      : item.rendition && item.rendition !== 'default'
        ? `Video · ${renditionLabel(item.rendition)}`
        : 'Video';
  const details = [item.courseCode, what, formatBytes(size)].filter(Boolean).join(' · ');
  if (running) {
    const percent = percentOf(running.progress);
    return `${details} · Downloading${percent === undefined ? '' : `: ${percent}%`}`;
  }
  if (item.partial) return `${details} · Partly downloaded: ${keptPercent(item.partial) ?? 0}%`;
  return details;
}

function DownloadRow({ item, running, disabled, onDelete, onResume }: DownloadRowProps) {
  const percent = percentOf(running?.progress);
  return (
    <View style={styles.row} testID={`download-row-${item.kind}`}>
      <Ionicons
        name={item.kind === 'note' ? 'document-text-outline' : 'videocam-outline'}
        size={24}
        color={colors.darkBlue}
      />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={styles.rowDetails}>{rowDetails(item, running)}</Text>
        {running ? (
          <ProgressBar
            fraction={progressFraction(running.progress)}
            percent={percent}
            label={`Download of ${item.title}`}
          />
        ) : item.partial ? (
          <ProgressBar
            fraction={progressFraction(item.partial)}
            percent={keptPercent(item.partial)}
            label={`Kept of ${item.title}`}
          />
        ) : null}
      </View>
      {onResume ? (
        <RowAction
          label={`Resume ${item.title}`}
          testID="download-resume"
          disabled={disabled}
          onPress={onResume}
        >
          <Text style={styles.rowResumeText}>Resume</Text>
        </RowAction>
      ) : null}
      <RowAction
        label={`Delete ${item.title}`}
        testID="download-delete"
        disabled={disabled}
        onPress={onDelete}
      >
        <Ionicons name="trash-outline" size={22} color={colors.danger} />
      </RowAction>
    </View>
  );
}

interface RowActionProps {
  label: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** A button at a row's end (Resume, Delete). */
function RowAction({ label, testID, disabled, onPress, children }: RowActionProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.rowAction, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.splash },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  pressed: { opacity: 0.6 },
  summary: {
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 16,
    gap: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryLabel: { fontFamily: fonts.regular, fontSize: 14, color: colors.textSecondary },
  summaryValue: { fontFamily: fonts.bold, fontSize: 14, color: colors.text },
  persistence: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 17, color: colors.textFaint },
  batch: { backgroundColor: colors.surfaceTint, borderRadius: 12, padding: 14, gap: 8 },
  batchText: { fontFamily: fonts.bold, fontSize: 14, color: colors.darkBlue },
  batchCancel: { alignSelf: 'flex-end', paddingVertical: 4, paddingHorizontal: 8 },
  batchCancelText: { fontFamily: fonts.bold, fontSize: 14, color: colors.danger },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 12, gap: 10 },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.text, textAlign: 'center' },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textMuted,
    textAlign: 'center',
  },
  group: { gap: 8 },
  groupTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.darkBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 8,
  },
  rowText: { flex: 1, gap: 4 },
  rowTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.text },
  rowDetails: { fontFamily: fonts.regular, fontSize: 12, color: colors.textFaint },
  rowAction: { padding: 8 },
  rowResumeText: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary },
  deleteAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.danger,
  },
  deleteAllText: { fontFamily: fonts.bold, fontSize: 15, color: colors.danger },
});
