import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { homeCourseBase } from '@/content/catalog';
import { useServices } from '@/state/services';
import { BadgeCard } from '@/views/ui/BadgeCard';
import { openCourse } from '@/views/ui/course-navigation';
import { fonts } from '@/views/ui/fonts';

import { coursesMatching } from './course-search';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';

export interface CourseProps {
  /** The search text as typed. */
  searchTerm: string;
  /** Drawn above the "Courses" title, inside the same scrolling list. */
  header?: ReactElement;
}

/**
 * Home's course list: the first nine courses of the catalog whose code holds
 * the search text. It is Home's scrolling view too, so that the whole screen
 * scrolls as one while the list itself stays virtualised.
 */
export function Course({ searchTerm, header }: CourseProps) {
  const { catalog } = useServices();
  const shown = useMemo(
    () => coursesMatching(searchTerm, homeCourseBase(catalog)),
    [searchTerm, catalog],
  );
  return (
    <FlatList
      data={shown}
      keyExtractor={(course) => course.id}
      keyboardShouldPersistTaps="handled"
      testID="home-scroll"
      ListHeaderComponent={
        <>
          {header}
          <Text style={styles.heading} role="heading">
            Courses
          </Text>
        </>
      }
      renderItem={({ item }) => (
        <BadgeCard
          badge={item.courseCode}
          title={item.title}
          subtitle={item.courseName}
          onPress={() => openCourse(item)}
          testID={`home-course-${item.id}`}
        />
      )}
      ListEmptyComponent={
        searchTerm.trim() === '' ? null : (
          <Text style={styles.none} role="status" testID="home-courses-none">
            No course code holds “{searchTerm.trim()}”
          </Text>
        )
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  none: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: colors.text,
    paddingHorizontal: spacing.lg,
    marginTop: 22,
    marginBottom: spacing.sm,
  },
});
