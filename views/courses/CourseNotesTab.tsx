/*
 * Resolves a course id to a course and lists its notes, each row opening its note and showing a
 * mark from the download state. The same `notes` array feeds the rows and the `KeepAllNotes`
 * header, so a batch started there is given the notes in the order listed here. An id that is
 * missing or finds no course ends in the empty text, without a header.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { useServices } from '@/state/services';
import { findCourse, notesOfCourse } from '@/content/catalog';
import { useKeptMarks } from '@/state/downloads';
import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { openNote } from '@/views/ui/course-navigation';
import { fonts } from '@/views/ui/fonts';
import { KeptMark } from '@/views/ui/KeptMark';

import { KeepAllNotes } from './KeepAllNotes';
import { listStyles } from './topic-list-styles';
import { EmptyTab } from './EmptyTab';

export interface CourseNotesTabProps {
  /** The course id as the course detail received it; may name no course. */
  courseId: string | undefined;
}

/**
 * The notes tab of the course detail: the course's notes in note-catalog
 * order, numbered by position from 1, whatever order the course lists them.
 */
export function CourseNotesTab({ courseId }: CourseNotesTabProps) {
  const { catalog } = useServices();
  const course = courseId === undefined ? undefined : findCourse(courseId, catalog);
  const notes = course ? notesOfCourse(course) : [];
  // Called once here for all rows, since a hook may not run inside the `renderItem` callback.
  const kept = useKeptMarks();
  // The topic number comes from the row's position (index 0 reads "Topic 1"), while keys and test
  // ids use the note's own id.
  return (
    <FlatList
      data={notes}
      ListEmptyComponent={<EmptyTab text="No notes for this course yet." testID="notes-none" />}
      keyExtractor={(note) => String(note.id)}
      contentContainerStyle={listStyles.content}
      testID="note-list"
      ListHeaderComponent={course ? <KeepAllNotes course={course} notes={notes} /> : null}
      renderItem={({ item, index }) => (
        <Touchable
          testID={`note-row-${item.id}`}
          onPress={() => openNote(item)}
          style={[listStyles.row, styles.row]}
          pressedStyle={listStyles.pressed}
        >
          <Text style={styles.topic}>{`Topic ${index + 1} `}</Text>
          <Text style={styles.title}>{item.title}</Text>
          <KeptMark mark={kept.note(item)} testID={`note-kept-${item.id}`} />
        </Touchable>
      )}
    />
  );
}

/**
 * `row` comes after `listStyles.row` in the style array, so its column direction and left
 * alignment win; the shared padding, border and shadow stay.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'column', alignItems: 'flex-start', gap: 4 },
  topic: { fontFamily: fonts.bold, fontSize: 15, color: colors.textAccent },
  title: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, lineHeight: 20 },
});
