import { Link, Stack } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';
import { Screen } from '@/views/ui/Screen';

/** Shown for a path that no route matches (only paths from outside the app). */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      {/* Under the navigator's own header, on the navigator's ground. */}
      <Screen safeArea="none" style={styles.body} pageTitle="Not found">
        <Text style={styles.title} role="heading">
          {"This screen doesn't exist."}
        </Text>
        <Link href="/" style={styles.link}>
          Go to home screen!
        </Link>
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: 'transparent',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textStrong },
  link: { marginTop: 15, paddingVertical: 15, fontSize: fontSizes.lg, color: colors.link },
});
