import { Stack, useSegments } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useKeyboardShown } from '@/views/ui/useKeyboardShown';

import { BottomNav } from './BottomNav';

/** Screens of the tab group drawn without the tab bar, by their file name. */
export const SCREENS_WITHOUT_BAR: readonly string[] = [
  'CourseInfo',
  'NoteDisplay',
  'Video',
  'questions',
  'Notification',
  'Practice',
  'PracticeAttempt',
];

/** Whether the tab bar is drawn for the shown screen. */
export function isTabBarVisible(keyboardShown: boolean, thirdSegment: string | undefined): boolean {
  return !keyboardShown && !SCREENS_WITHOUT_BAR.includes(thirdSegment ?? '');
}

/** The tab group: the four tab stacks with the tab bar under the shown screen. */
export function Tabs() {
  const segments = useSegments() as string[];
  const keyboardShown = useKeyboardShown();

  return (
    <View style={styles.group}>
      <View style={styles.screen}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="(Home)" />
          <Stack.Screen name="(Courses)" />
          <Stack.Screen name="(Notes)" />
          <Stack.Screen name="(Menu)" />
        </Stack>
      </View>
      {isTabBarVisible(keyboardShown, segments[2]) ? <BottomNav /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1 },
  screen: { flex: 1 },
});
