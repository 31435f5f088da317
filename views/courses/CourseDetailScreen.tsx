import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Screen } from '@/views/ui/Screen';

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

  return (
    <Screen
      pageTitle={`${courseName} · Course`}
      statusBar="on-header"
      headerStyle={styles.top}
      header={
        <>
          <TopicsHeader />
          <CourseBand courseName={courseName} />
        </>
      }
    >
      <TopicTabs selected={tab} onSelect={setTab} />
      {/* Only the selected list is mounted: each opens afresh, at its top. */}
      <View style={styles.list}>
        {tab === 'notes' ? <CourseNotesTab courseId={courseId} /> : null}
        {tab === 'videos' ? <CourseVideosTab courseId={courseId} /> : null}
        {tab === 'questions' ? <CourseQuestionsTab courseId={courseId} /> : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: {
    backgroundColor: colors.header,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  list: { flex: 1 },
});
