import { StyleSheet, View } from 'react-native';

import type { CourseEntry } from '@/content/types';

import { openQuestionSearch } from './search-navigation';
import { SearchEntryRow } from './SearchEntryRow';

/** Under Home's course search: the same text, searched in every past question. */
export function BankSearchEntry({ term }: { term: string }) {
  const shown = term.trim();
  if (shown === '') return null;
  return (
    <View style={styles.home}>
      <SearchEntryRow
        label={`Search past questions for “${shown}”`}
        onPress={() => openQuestionSearch({ term: shown })}
        testID="search-questions-entry"
      />
    </View>
  );
}

/** Atop a course's year labels: a search over all of its papers. */
export function CourseSearchEntry({ course }: { course: CourseEntry | undefined }) {
  if (!course || course.pastQuestionYears.length === 0) return null;
  return (
    <View style={styles.course}>
      <SearchEntryRow
        label={`Search ${course.title} past questions`}
        onPress={() => openQuestionSearch({ courseId: course.id })}
        testID="search-course-questions"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  home: { marginHorizontal: 20, marginTop: 10 },
  course: { marginBottom: 12 },
});
