/*
 * Shows one fixed line of text, centred in the shared Screen frame; it takes no props, keeps no
 * state and loads nothing.
 */
import { Ionicons } from '@/views/ui/icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';

import { fonts } from '@/views/ui/fonts';
import { Screen } from '@/views/ui/Screen';

/** The notification page. Nothing is sent to the app yet, so it says so. */
export function Notification() {
  return (
    <Screen
      title="Notification"
      glyph={<Ionicons name="notifications" size={24} color={colors.iconAccent} />}
      safeArea="all"
      statusBar="dark"
    >
      <View style={styles.body}>
        <Text style={styles.text}>No Notification avialable</Text>
      </View>
    </Screen>
  );
}

/**
 * flex: 1 lets the body fill the free height; without it the line would be centred only across,
 * not down.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
