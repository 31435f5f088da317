/*
 * Stacks Home and Notification in one navigator with its header hidden.
 */
import { Stack } from 'expo-router';

export default function HomeStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" />
      <Stack.Screen name="Notification" />
    </Stack>
  );
}
