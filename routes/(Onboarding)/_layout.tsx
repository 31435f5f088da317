/*
 * Stacks the onboarding group's Explore screen with the navigator's header hidden.
 */
import { Stack } from 'expo-router';

export default function Onboarding() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Explore" />
    </Stack>
  );
}
