/*
 * Draws the catalog held by the shared services as a scrolling list of cards inside the tab frame.
 * Pressing a card hands the whole course entry, not just its id, to `openCourse`. The screen keeps
 * no state of its own, so what it shows follows from `catalog` alone.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { openCourse } from '@/views/ui/course-navigation';
import { fonts } from '@/views/ui/fonts';
import { PressableCard } from '@/views/ui/PressableCard';
import { TabScreen } from '@/views/ui/TabScreen';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';

/** The Courses tab: every course of the catalog, in catalog order. */
export function CourseListScreen() {
  const { catalog } = useServices();
  // Course ids serve as the list's keys and as part of each row's `testID`, so they have to be
  // unique within the catalog.
  return (
    <TabScreen title="Courses">
      <FlatList
        data={catalog}
        keyExtractor={(course) => course.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="course-list"
        renderItem={({ item }) => (
          <PressableCard
            testID={`course-row-${item.id}`}
            onPress={() => openCourse(item)}
            style={styles.row}
          >
            <Image source={item.image} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.code}>{item.title}</Text>
              <Text style={styles.name}>{item.courseName}</Text>
            </View>
          </PressableCard>
        )}
      />
    </TabScreen>
  );
}

/**
 * `texts` takes the width left beside the 80-unit picture, so a long course name wraps inside the
 * card instead of running past its edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 16,
  },
  picture: { width: 80, height: 80, borderRadius: 12 },
  texts: { flex: 1, marginLeft: 14, gap: spacing.xxs },
  code: { fontFamily: fonts.bold, fontSize: 17, color: colors.text },
  name: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.textMuted,
    lineHeight: 19,
  },
});
