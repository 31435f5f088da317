import { StyleSheet, Text, View } from 'react-native';

import type { KeptReport } from '@/state/reports/outbox';
import { colors } from '@/theme/colors';
import { Button } from '@/views/ui/Button';

/** Reports listed one by one; the others are counted. */
export const REPORTS_LISTED = 3;

export interface KeptReportsPanelProps {
  reports: readonly KeptReport[];
  /** Tries to send the waiting reports now. */
  onSend: () => void;
  /** Drops one report: waiting, it will not be sent; refused, it leaves the list. */
  onCancel: (key: string) => void;
}

/**
 * The reports that did not reach the server: those waiting for a network,
 * with a way to send them now, and those the server refused. The first
 * `REPORTS_LISTED` are listed, each of which can be cancelled, and the rest
 * counted. Draws nothing while there are none.
 */
export function KeptReportsPanel({ reports, onSend, onCancel }: KeptReportsPanelProps) {
  const shown = reports.filter((r) => r.state !== 'sent');
  if (shown.length === 0) return null;
  const waiting = shown.filter((r) => r.state === 'waiting').length;
  return (
    <View style={styles.panel} testID="kept-reports" accessibilityLabel="Kept reports">
      <View style={styles.top}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {waiting === 0
            ? 'Reports not taken'
            : waiting === 1
              ? '1 report waiting to be sent'
              : `${waiting} reports waiting to be sent`}
        </Text>
        {waiting > 0 ? (
          <Button variant="text" onPress={onSend} style={styles.send} testID="kept-reports-send">
            <Text style={styles.sendText}>Send now</Text>
          </Button>
        ) : null}
      </View>
      {shown.slice(0, REPORTS_LISTED).map((report) => (
        <View key={report.key} style={styles.row} testID={`kept-report-${report.key}`}>
          <View style={styles.texts}>
            <Text style={styles.place}>{report.place ?? `Question id ${report.questionId}`}</Text>
            <Text style={styles.detail}>{report.review ?? 'No reason chosen'}</Text>
            <Text style={report.state === 'refused' ? styles.refused : styles.detail}>
              {report.state === 'refused'
                ? `Refused: ${report.reason ?? 'the server did not take it.'}`
                : 'Waiting for a network'}
            </Text>
          </View>
          <Button
            variant="text"
            accessibilityLabel={`${report.state === 'refused' ? 'Dismiss' : 'Cancel'} the report on ${report.place ?? `question id ${report.questionId}`}`}
            onPress={() => onCancel(report.key)}
            style={styles.cancel}
            testID={`kept-report-cancel-${report.key}`}
          >
            <Text style={styles.cancelText}>
              {report.state === 'refused' ? 'Dismiss' : 'Cancel'}
            </Text>
          </Button>
        </View>
      ))}
      {shown.length > REPORTS_LISTED ? (
        <Text style={styles.detail} testID="kept-reports-more">
          {shown.length - REPORTS_LISTED === 1
            ? 'and 1 more report'
            : `and ${shown.length - REPORTS_LISTED} more reports`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surfaceTint,
    borderRadius: 12,
    padding: 12,
    marginBottom: 14,
    gap: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colors.text },
  send: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  sendText: { color: colors.textOnPrimary, fontSize: 13, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  place: { fontSize: 13, fontWeight: 'bold', color: colors.text },
  detail: { fontSize: 12, color: colors.textMuted },
  refused: { fontSize: 12, color: colors.danger },
  cancel: { paddingHorizontal: 10, paddingVertical: 6 },
  cancelText: { fontSize: 13, fontWeight: 'bold', color: colors.danger },
});
