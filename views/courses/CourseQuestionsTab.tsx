/*
 * Lists the year labels of one course, with a search entry above them and a practice panel below.
 * The id is used in two ways: looked up in the catalog to get the years and title, and passed on
 * unchanged for progress, practice and opening a year. The list draws its header and footer even
 * when there are no years, so both must cope with a course that was not found.
 */
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { useServices } from '@/state/services';
import { findCourse } from '@/content/catalog';
import { CoursePracticePanel } from '@/views/practice';
import { useYearProgress, YearProgressLine } from '@/views/questions';
import { CourseSearchEntry } from '@/views/search';
import { openPastQuestions } from '@/views/ui/course-navigation';
import { fonts } from '@/views/ui/fonts';
import { pictures } from '@/views/ui/pictures';

import { listStyles } from './topic-list-styles';
import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { EmptyTab } from './EmptyTab';

export interface CourseQuestionsTabProps {
  /** The course id as the course detail received it; may name no course. */
  courseId: string | undefined;
}

/** The past-questions tab of the course detail: one row per year label. */
export function CourseQuestionsTab({ courseId }: CourseQuestionsTabProps) {
  const { catalog } = useServices();
  const course = courseId === undefined ? undefined : findCourse(courseId, catalog);
  const years = course?.pastQuestionYears ?? [];
  // Runs even when the id is undefined, because hooks must be called in the same order on every
  // render. The result is read by year label, so two rows with equal labels would show the same
  // progress.
  const progress = useYearProgress(courseId);
  // Rows read `progress` from outside `data`, and `extraData` tells the list that they depend on
  // it. Keys are positions, so a repeated label still gets a key of its own.
  return (
    <FlatList
      data={years}
      ListEmptyComponent={
        <EmptyTab text="No past questions for this course yet." testID="questions-none" />
      }
      extraData={progress}
      keyExtractor={(_year, index) => String(index)}
      contentContainerStyle={listStyles.content}
      testID="year-list"
      ListHeaderComponent={<CourseSearchEntry course={course} />}
      ListFooterComponent={<CoursePracticePanel courseId={courseId} />}
      renderItem={({ item, index }) => (
        <Touchable
          testID={`year-row-${index}`}
          onPress={() => {
            // Rows exist only for a course found by its id, so the id is there.
            if (courseId !== undefined) openPastQuestions(courseId, item);
          }}
          style={listStyles.row}
          pressedStyle={listStyles.pressed}
        >
          <Image source={pictures.explore1} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.year}>{item}</Text>
            <Text style={styles.code}>{course?.title}</Text>
            <YearProgressLine progress={progress.get(item)} testID={`year-progress-${index}`} />
          </View>
        </Touchable>
      )}
    />
  );
}

/**
 * The right padding of 60 equals the picture's width, which puts the text on the middle of the
 * whole row: with 300 units inside the row, the text spans 60 to 240, centred on 150.
 */
const styles = StyleSheet.create({
  picture: { width: 60, height: 60, borderRadius: 12 },
  // The two lines sit centred in the space beside the picture.
  texts: { flex: 1, alignItems: 'center', gap: 4, paddingRight: 60 },
  year: { fontFamily: fonts.bold, fontSize: 15, color: colors.text, textAlign: 'center' },
  code: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, textAlign: 'center' },
});
