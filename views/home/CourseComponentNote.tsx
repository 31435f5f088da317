/*
 * Draws a sideways strip of cards for the popular courses, and a press on a card opens its course.
 * The courses come from the catalog in the services and the width from the parent, so the strip
 * holds no state and can be taken down and built again freely.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { popularCourses } from '@/content/catalog';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { fontSizes, spacing } from '@/theme';

import { openCourse } from '@/views/ui/course-navigation';
import { fonts } from '@/views/ui/fonts';
import { roundBadge } from '@/views/ui/round-badge';

/**
 * The strip does not measure the window itself: in a window 500 wide the parent passes 200, and
 * that width stays the same when the strip is rebuilt after the keyboard closes.
 */
export interface CourseComponentNoteProps {
  /** Width of one card: 40% of the window, as read when Home was first loaded. */
  cardWidth: number;
}

/**
 * Home's "Popular Courses" strip: a card per popular course, in catalog order,
 * worked out afresh each time the strip is built. It is never filtered by the
 * search text.
 */
export function CourseComponentNote({ cardWidth }: CourseComponentNoteProps) {
  const { catalog } = useServices();
  // There is no memo here, so the list is computed on every render, and it keeps the order of the
  // catalog.
  const courses = popularCourses(catalog);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} role="heading">
        Popular Courses
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="popular-strip"
      >
        {courses.map((course) => (
          <Touchable
            key={course.id}
            testID={`popular-course-${course.id}`}
            onPress={() => openCourse(course)}
            style={[styles.card, { width: cardWidth }]}
            pressedStyle={styles.pressed}
          >
            <View style={styles.upper}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{course.courseCode}</Text>
              </View>
            </View>
            <View style={styles.band}>
              <Text style={styles.title} numberOfLines={1}>
                {course.title}
              </Text>
            </View>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The card's height is fixed at 120 and the title band takes 34, which leaves 86 for the badge
 * above it. `overflow: 'hidden'` clips the square corners of the band to the card's radius of 16.
 * A change to the height or the band has to leave the badge enough room.
 */
const styles = StyleSheet.create({
  section: { marginTop: 22 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: colors.text,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  strip: { paddingHorizontal: spacing.lg, gap: 14, paddingBottom: 6 },
  card: {
    height: 120,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.surfaceCard,
  },
  pressed: { opacity: 0.85 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Within the card's fixed height.
  badge: { ...roundBadge, minWidth: 60 },
  badgeText: { fontFamily: fonts.bold, fontSize: 22, color: colors.white },
  band: {
    height: 34,
    backgroundColor: colors.header,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    color: colors.white,
    letterSpacing: 0.5,
  },
});
