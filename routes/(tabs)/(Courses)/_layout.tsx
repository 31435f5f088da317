/*
 * Stacks the course routes with the navigator's own header hidden; each screen name must match a
 * route beside this layout, as "Courses" matches Courses.tsx.
 */
import { Stack } from 'expo-router';

export default function CoursesStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Courses" />
      <Stack.Screen name="CourseInfo" />
      <Stack.Screen name="NoteDisplay" />
      <Stack.Screen name="Video" />
      <Stack.Screen name="questions" />
      <Stack.Screen name="QuestionSearch" />
      <Stack.Screen name="Practice" />
      <Stack.Screen name="PracticeAttempt" />
    </Stack>
  );
}
