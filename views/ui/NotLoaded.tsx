import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { fontSizes } from '@/theme/typography';

export interface NotLoadedProps {
  /** On its way (a busy indicator), or failed (the message and "Try again"); else nothing. */
  status: 'loading' | 'failed' | 'idle' | 'ready';
  /** What failed to load and what to do, as one sentence or two. */
  failedText: string;
  onRetry?: () => void;
  /** Prefix of the test ids: "<prefix>-loading", "<prefix>-failed", "<prefix>-retry". */
  testIDPrefix: string;
}

/** In place of a list whose content is still on its way, or could not come. */
export function NotLoaded({ status, failedText, onRetry, testIDPrefix }: NotLoadedProps) {
  if (status === 'loading') {
    return (
      <View style={styles.box} testID={`${testIDPrefix}-loading`} role="progressbar">
        <ActivityIndicator size="large" color={colors.busy} />
      </View>
    );
  }
  if (status !== 'failed') return null;
  return (
    <View style={styles.box} testID={`${testIDPrefix}-failed`} role="alert">
      <Text style={styles.text}>{failedText}</Text>
      <Touchable onPress={onRetry} style={styles.retry} testID={`${testIDPrefix}-retry`}>
        <Text style={styles.retryText}>Try again</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, gap: 16 },
  text: {
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    textAlign: 'center',
    lineHeight: 21,
  },
  retry: {
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryText: { color: colors.textOnPrimary, fontSize: fontSizes.md, fontWeight: 'bold' },
});
