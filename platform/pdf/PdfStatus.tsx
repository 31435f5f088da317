import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';

/** Shown while a document is on its way. */
export function PdfLoading() {
  return (
    <View style={styles.fill} testID="pdf-loading" accessibilityLabel="Loading…" role="progressbar">
      <ActivityIndicator size="large" color={colors.darkBlue} />
      <Text style={styles.loading}>Loading…</Text>
    </View>
  );
}

export interface PdfFailureProps {
  /** Why the document could not be opened, in words for the reader. */
  reason: string;
}

/** Shown in place of a document that could not be loaded. */
export function PdfFailure({ reason }: PdfFailureProps) {
  return (
    <View style={styles.fill} testID="pdf-failure" role="alert">
      <Text style={styles.title}>This note could not be opened.</Text>
      <Text style={styles.reason} testID="pdf-failure-reason">
        {reason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
    backgroundColor: colors.surfacePage,
  },
  loading: { fontSize: 16, color: colors.textBody },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  reason: { fontSize: 15, color: colors.textSecondary, textAlign: 'center', lineHeight: 21 },
});
