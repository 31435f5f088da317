/*
 * Stacks the menu with its terms and downloads screens, the navigator's header hidden.
 */
import { Stack } from 'expo-router';

export default function MenuStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Menu" />
      <Stack.Screen name="Terms&Conditions" />
      <Stack.Screen name="Downloads" />
    </Stack>
  );
}
