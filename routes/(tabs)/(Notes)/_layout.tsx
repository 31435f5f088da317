/*
 * Gives the Note screen its own stack, navigator header hidden.
 */
import { Stack } from 'expo-router';

export default function NotesStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Note" />
    </Stack>
  );
}
