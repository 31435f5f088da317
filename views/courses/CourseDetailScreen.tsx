import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { useCourseDetailStatusBar } from '@/views/ui/status-bar-focus';

import { CourseBand } from './CourseBand';
import { CourseNotesTab } from './CourseNotesTab';
import { CourseQuestionsTab } from './CourseQuestionsTab';
import { CourseVideosTab } from './CourseVideosTab';
import { TopicTabs } from './TopicTabs';
import type { TopicTab } from './TopicTabs';
import { TopicsHeader } from './TopicsHeader';

export interface CourseDetailScreenProps {
  /** The course's id as the route received it; may name no course. */
  courseId: string | undefined;
  /** The course code shown in the band, as passed. */
  courseName: string;
}

/**
 * The course detail (`TopicsScreen`): one course's notes, videos and past
 * questions under three tabs, the notes tab first.
 */
export function CourseDetailScreen({ courseId, courseName }: CourseDetailScreenProps) {
  const [tab, setTab] = useState<TopicTab>('notes');
  useCourseDetailStatusBar();

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.top}>
        <TopicsHeader />
        <CourseBand courseName={courseName} />
      </SafeAreaView>
      <TopicTabs selected={tab} onSelect={setTab} />
      {/* Only the selected list is mounted: each opens afresh, at its top. */}
      <View style={styles.list}>
        {tab === 'notes' ? <CourseNotesTab courseId={courseId} /> : null}
        {tab === 'videos' ? <CourseVideosTab courseId={courseId} /> : null}
        {tab === 'questions' ? <CourseQuestionsTab courseId={courseId} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.splash },
  top: {
    backgroundColor: colors.darkBlue,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  list: { flex: 1 },
});
