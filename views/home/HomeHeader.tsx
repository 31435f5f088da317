/*
 * Draws a fixed row of picture, name, code and two buttons. Nothing in it depends on who is using
 * the app: the name and code are literals. The first button pushes the notifications route, while
 * the second stays on Home and shows an alert.
 */
import { router } from 'expo-router';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { IconButton } from '@/views/ui/IconButton';
import { fontSizes, spacing } from '@/theme';
import { fonts } from '@/views/ui/fonts';
import { pictures } from '@/views/ui/pictures';

/** The user line at the top of Home: the same for every user and every run. */
export function HomeHeader() {
  // The alert comes from the services, so this row has to be rendered under a ServicesProvider, as
  // the tests do with fake services.
  const { alert } = useServices();
  return (
    <View style={styles.row}>
      <Image source={pictures.user} style={styles.avatar} accessibilityLabel="User picture" />
      <View style={styles.texts}>
        <Text style={styles.name}>@User3453</Text>
        <Text style={styles.code}>1w3d4h7d43fj7sek82</Text>
      </View>
      <IconButton
        accessibilityLabel="Notifications"
        testID="notifications-button"
        hitSlop={8}
        onPress={() => router.push('/Notification')}
        style={styles.glyphButton}
        name="notifications-outline"
        size={24}
        color={colors.text}
      />
      <IconButton
        accessibilityLabel="Theme"
        testID="theme-button"
        hitSlop={8}
        // Switching the theme is not offered yet; the button says so.
        onPress={() => alert('OOps', 'Not avialable at the moment')}
        style={styles.glyphButton}
        name="sunny-outline"
        size={24}
        color={colors.text}
      />
    </View>
  );
}

/**
 * The text column has `flex: 1`, so it takes the width left over and pushes both buttons to the
 * right edge. The round shapes come from a radius of half the side, 30 for 60 and 21 for 42, so
 * size and radius have to change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginLeft: spacing.sm, gap: spacing.xxxs },
  name: { fontFamily: fonts.bold, fontSize: 17, color: colors.text },
  code: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.textGrey },
  glyphButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    marginLeft: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceButton,
  },
});
