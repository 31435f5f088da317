/*
 * Shows two figures and, when it is known, whether the browser keeps the files. It reads nothing
 * itself: DownloadsScreen passes both values in, and each is drawn as "…" for as long as it is
 * undefined.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatBytes } from '@/offline/format-bytes';
import type { StorageStatus } from '@/platform/fs/types';
import { colors } from '@/theme/colors';
import { fonts } from '@/views/ui/fonts';

/**
 * The two values can be missing separately. If the first read fails, the listing falls back to an
 * empty one, so usedBytes is 0 while status stays undefined: the first row shows a formatted zero
 * and the second "…".
 */
export interface SpaceSummaryProps {
  /** What the kept files take, counting downloads as they grow; undefined until listed. */
  usedBytes: number | undefined;
  /** The device's room and whether the browser keeps the files; undefined until read. */
  status: StorageStatus | undefined;
}

/** The box at the top of Downloads: the room the kept files use and the room left. */
export function SpaceSummary({ usedBytes, status }: SpaceSummaryProps) {
  // The tests are against undefined rather than for truthiness, because 0 bytes is a real figure
  // and must be formatted. Free room has three outcomes: "…" before the status is read, "Unknown"
  // when the status carries no figure, and otherwise the size. For persistence, false still draws
  // the warning, and undefined leaves the line out.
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

const styles = StyleSheet.create({
  summary: {
    backgroundColor: colors.surface,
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
});
