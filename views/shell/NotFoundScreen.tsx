import { Link, Stack } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';

/** Shown for a path that no route matches (only paths from outside the app). */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.body}>
        <Text style={styles.title} role="heading">
          {"This screen doesn't exist."}
        </Text>
        <Link href="/" style={styles.link}>
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textStrong },
  link: { marginTop: 15, paddingVertical: 15, fontSize: fontSizes.lg, color: colors.link },
});
