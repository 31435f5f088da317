/*
 * Shows one course under a header band, with tabs that choose between its notes, videos and
 * questions. The course comes from the route's parameters, while the chosen tab is local state
 * that TopicTabs changes through setTab and the list area below follows. The id goes to whichever
 * list is mounted; the name goes to the band.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/state/theme/colors';
import { CourseBand } from '@/views/courses/CourseBand';
import { NoteComponent } from '@/views/courses/NoteComponent';
import { QuestionComponent } from '@/views/courses/QuestionComponent';
import { TopicTabs } from '@/views/courses/TopicTabs';
import type { TopicTab } from '@/views/courses/TopicTabs';
import { TopicsHeader } from '@/views/courses/TopicsHeader';
import { VideoComponent } from '@/views/courses/VideoComponent';
import { useCourseDetailStatusBar } from '@/views/ui/status-bar-focus';
import { useRouteParam } from '@/views/ui/useRouteParam';

/** The course detail (`TopicsScreen`): one course's notes, videos and past questions. */
export default function TopicsScreen() {
  const courseId = useRouteParam('courseId');
  // The band gets a string even when the route carries no courseName.
  const courseName = useRouteParam('courseName') ?? '';
  // Held here because both the tab bar and the list area read it; a fresh mount starts at the
  // notes.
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
        {tab === 'notes' ? <NoteComponent courseId={courseId} /> : null}
        {tab === 'videos' ? <VideoComponent courseId={courseId} /> : null}
        {tab === 'questions' ? <QuestionComponent courseId={courseId} /> : null}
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
