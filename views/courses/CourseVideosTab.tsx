import { useServices } from '@/state/services';
import { Ionicons } from '@/views/ui/icons';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { findCourseByNumber, videosOfCourse } from '@/content/catalog';
import { useKeptMarks } from '@/state/downloads';
import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { openVideo } from '@/views/ui/course-navigation';
import { fonts } from '@/views/ui/fonts';
import { KeptMark } from '@/views/ui/KeptMark';

import { listStyles } from './topic-list-styles';
import { EmptyTab } from './EmptyTab';

export interface CourseVideosTabProps {
  /** The course id as the course detail received it; may name no course. */
  courseId: string | undefined;
}

/**
 * The videos tab of the course detail, in video-catalog order. The course is
 * found by the number its id denotes, as the video side of the catalog has
 * always looked courses up.
 */
export function CourseVideosTab({ courseId }: CourseVideosTabProps) {
  const { catalog } = useServices();
  const course = courseId === undefined ? undefined : findCourseByNumber(courseId, catalog);
  const videos = course ? videosOfCourse(course) : [];
  const kept = useKeptMarks();
  return (
    <FlatList
      data={videos}
      ListEmptyComponent={<EmptyTab text="No videos for this course yet." testID="videos-none" />}
      keyExtractor={(video) => String(video.id)}
      contentContainerStyle={listStyles.content}
      testID="video-list"
      renderItem={({ item }) => (
        <Touchable
          testID={`video-row-${item.id}`}
          onPress={() => openVideo(item)}
          style={listStyles.row}
          pressedStyle={listStyles.pressed}
        >
          <Ionicons name="play-circle" size={40} color={colors.iconAccent} />
          <View style={styles.texts}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.duration}>{item.duration}</Text>
            <KeptMark mark={kept.video(item)} testID={`video-kept-${item.id}`} />
          </View>
        </Touchable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginLeft: 12, gap: 3 },
  title: { fontFamily: fonts.bold, fontSize: 14, color: colors.text, lineHeight: 20 },
  duration: { fontFamily: fonts.regular, fontSize: 12, color: colors.textGrey },
});
