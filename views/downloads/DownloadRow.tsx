import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DownloadItem } from '@/offline/downloads/listing';
import { formatBytes } from '@/offline/format-bytes';
import type { RunningDownload } from '@/offline/videos/download-registry';
import { keptPercent, percentOf, progressFraction } from '@/offline/videos/percentages';
import { colors } from '@/theme/colors';
import { fonts } from '@/views/ui/fonts';
import { Ionicons } from '@/views/ui/icons';
import { ProgressBar } from '@/views/ui/ProgressBar';
import { Touchable } from '@/views/ui/Touchable';
import { renditionLabel } from '@/offline/videos/renditions';

export interface DownloadRowProps {
  item: DownloadItem;
  /** The download filling this file, with its latest progress; undefined when none is. */
  running: RunningDownload | undefined;
  disabled: boolean;
  onDelete: () => void;
  /** Goes on with a video cut part-way; undefined for anything else. */
  onResume: (() => void) | undefined;
  /** Opens the kept note or video; undefined while it cannot be opened (a cut download). */
  onOpen?: () => void;
}

/** The second line of a row: its course, kind and size, and how far a download came. */
export function rowDetails(item: DownloadItem, running: RunningDownload | undefined): string {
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

/**
 * One kept note or video: its title, details and progress (a running or cut
 * download), with Resume for a cut video and Delete.
 */
export function DownloadRow({
  item,
  running,
  disabled,
  onDelete,
  onResume,
  onOpen,
}: DownloadRowProps) {
  const percent = percentOf(running?.progress);
  return (
    <View style={styles.row} testID={`download-row-${item.kind}`}>
      <Touchable
        role="link"
        accessibilityHint={item.kind === 'note' ? 'Opens the note' : 'Opens the video'}
        disabled={onOpen === undefined}
        onPress={onOpen}
        style={styles.opens}
        pressedStyle={styles.pressed}
        testID="download-open"
      >
        <Ionicons
          name={item.kind === 'note' ? 'document-text-outline' : 'videocam-outline'}
          size={24}
          color={colors.iconAccent}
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
      </Touchable>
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
    <Touchable
      accessibilityLabel={label}
      testID={testID}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={styles.rowAction}
      pressedStyle={styles.pressed}
    >
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingVertical: 12,
    paddingLeft: 14,
    paddingRight: 8,
  },
  opens: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, gap: 4 },
  rowTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.text },
  rowDetails: { fontFamily: fonts.regular, fontSize: 12, color: colors.textFaint },
  rowAction: { padding: 8 },
  rowResumeText: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary },
});
