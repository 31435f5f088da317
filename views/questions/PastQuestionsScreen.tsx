import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { bankFileOf, questionIdentity } from '@/content/editions/question-keys';
import type { QuestionRecord } from '@/content/types';
import { appWindow } from '@/platform/window';
import { questionKeys, useQuestionMarks } from '@/state/marks';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { BackButton } from '@/views/ui/BackButton';
import { ListCell } from '@/views/ui/ListCell';
import { NotLoaded } from '@/views/ui/NotLoaded';
import { Screen } from '@/views/ui/Screen';

import { useReportMarks } from '@/state/reports/report-marks';
import { useKeptReports } from '@/state/reports/sender';
import { KeptReportsPanel } from './KeptReportsPanel';
import { ReviewSheet } from './ReviewSheet';
import { FormulaVisibilityContext, measureInWindow, VisibilityTracker } from './formula-visibility';
import { filterQuestions } from './mark-filter';
import type { MarkFilter } from './mark-filter';
import { MarkFilterRow } from './MarkFilterRow';
import { CARD_PADDING, QuestionCard } from './QuestionCard';
import { useFocusedCard } from './useFocusedCard';

const SCREEN_PADDING = 16;

export interface PastQuestionsScreenProps {
  /** The selected records, in the order to show them. */
  records: readonly QuestionRecord[];
  /** Whether the records are still on their way or could not be loaded; ready unless said. */
  status?: 'loading' | 'ready' | 'failed';
  /** Asks for the records again after a failed load. */
  onRetry?: () => void;
  /** The course's code, under which the student's marks are kept; no marks without it. */
  courseCode?: string;
  /** Where the student is, for the page's title on the web. */
  pageTitle?: string;
  /** The number of a card to open the list at and mark for a moment (from a search). */
  focusNumber?: number;
  /** Drawn under the title: the way into practising the paper. */
  practiceEntry?: ReactNode;
}

/**
 * The past questions of one course and year label: one card per record, with
 * the worked solution on request and a review sheet for reporting a fault.
 *
 * Solutions open by record id, not by card: records that share an id show and
 * hide their solutions together.
 */
export function PastQuestionsScreen({
  records,
  status = 'ready',
  onRetry,
  courseCode,
  pageTitle,
  focusNumber,
  practiceEntry,
}: PastQuestionsScreenProps) {
  // Read once: the formula pages of the questions keep this width.
  const [windowWidth] = useState(() => appWindow().width);
  const [openAnswers, setOpenAnswers] = useState<Readonly<Record<number, boolean>>>({});
  const [reviewTarget, setReviewTarget] = useState<number | undefined>(undefined);
  const [isReviewOpen, setIsReviewOpen] = useState(false);
  const [reviewPlace, setReviewPlace] = useState<string | undefined>(undefined);
  const [reviewQuestion, setReviewQuestion] = useState<string | undefined>(undefined);
  const { reviewOutbox, marks: marksStore } = useServices();
  const keptReports = useKeptReports(reviewOutbox);
  const reported = useReportMarks(keptReports);
  const bankFile = courseCode === undefined ? undefined : bankFileOf(courseCode);

  const [tracker] = useState(() => new VisibilityTracker());
  useEffect(() => () => tracker.dispose(), [tracker]);
  const frame = useRef<View>(null);
  const measureViewport = useCallback(() => {
    measureInWindow(frame.current, (top, height) => tracker.setViewport({ top, height }));
  }, [tracker]);

  const { marks, setMark } = useQuestionMarks(marksStore, courseCode);
  const [filter, setFilter] = useState<MarkFilter>('all');
  const keys = useMemo(() => questionKeys(records), [records]);
  const listed = useMemo(
    () => filterQuestions(records, keys, marks, filter),
    [records, keys, marks, filter],
  );

  const list = useRef<FlatList<(typeof listed)[number]>>(null);
  const focused = useFocusedCard(list, focusNumber, records.length);

  // What the cards show besides their records: a new value redraws the cells.
  const extraData = useMemo(
    () => [openAnswers, focused.highlighted, reported] as const,
    [openAnswers, focused.highlighted, reported],
  );

  const closeReview = useCallback(() => setIsReviewOpen(false), []);
  const cardContentWidth = windowWidth - 2 * (SCREEN_PADDING + CARD_PADDING);

  return (
    <Screen pageTitle={pageTitle}>
      <FormulaVisibilityContext.Provider value={tracker}>
        <View
          ref={frame}
          collapsable={false}
          style={styles.frame}
          onLayout={measureViewport}
          testID="past-questions-frame"
        >
          <FlatList
            ref={list}
            data={listed}
            initialNumToRender={focused.initialNumToRender}
            onScrollToIndexFailed={focused.onScrollToIndexFailed}
            keyExtractor={(item) => `${item.record.id}-${item.number}`}
            extraData={extraData}
            ListHeaderComponent={
              <>
                <Header />
                {records.length > 0 ? practiceEntry : null}
                <KeptReportsPanel
                  reports={keptReports}
                  onSend={() => void reviewOutbox.flush()}
                  onCancel={(key) => void reviewOutbox.cancel(key)}
                />
                {courseCode !== undefined && records.length > 0 ? (
                  <MarkFilterRow filter={filter} onChange={setFilter} />
                ) : null}
              </>
            }
            ListEmptyComponent={
              records.length > 0 ? (
                <NothingFiltered filter={filter} />
              ) : (
                <NotLoaded
                  status={status}
                  failedText="The questions could not be loaded. Connect to the internet and try again."
                  onRetry={onRetry}
                  testIDPrefix="past-questions"
                />
              )
            }
            contentContainerStyle={styles.content}
            ItemSeparatorComponent={Separator}
            CellRendererComponent={ListCell}
            onScroll={(event) => tracker.scrolled(event.nativeEvent.contentOffset.y)}
            onContentSizeChange={() => tracker.schedule()}
            scrollEventThrottle={16}
            testID="past-questions-list"
            renderItem={({ item: { record, number, key } }) => (
              <QuestionCard
                record={record}
                number={number}
                open={openAnswers[record.id] === true}
                questionFormulaWidth={windowWidth - 100}
                contentWidth={cardContentWidth}
                onToggle={() =>
                  setOpenAnswers((open) => ({ ...open, [record.id]: !open[record.id] }))
                }
                onReport={() => {
                  setReviewTarget(record.id);
                  // Records sharing an id share their year too, so a key in the
                  // year's list is the record's key in its bank file.
                  setReviewQuestion(bankFile && questionIdentity(bankFile, key));
                  setReviewPlace(
                    `${courseCode === undefined ? '' : `${courseCode} `}${record.year} · Question ${number}`,
                  );
                  setIsReviewOpen((shown) => !shown);
                }}
                highlighted={focused.highlighted === number}
                reported={reported.of(bankFile, record.id)}
                mark={marks[key]}
                onMark={courseCode === undefined ? undefined : (mark) => setMark(key, mark)}
              />
            )}
          />
        </View>
      </FormulaVisibilityContext.Provider>
      {isReviewOpen && reviewTarget !== undefined ? (
        <ReviewSheet
          questionId={reviewTarget}
          onClose={closeReview}
          place={reviewPlace}
          question={reviewQuestion}
        />
      ) : null}
    </Screen>
  );
}

function Header() {
  return (
    <View style={styles.header}>
      <BackButton size={24} color={colors.text} />
      <Text style={styles.title} role="heading">
        Past Questions
      </Text>
    </View>
  );
}

/** In place of the list when the filter leaves no card. */
function NothingFiltered({ filter }: { filter: MarkFilter }) {
  return (
    <View style={styles.notYet} testID="past-questions-none-filtered">
      <Text style={styles.notYetText}>
        {filter === 'revisit'
          ? 'No question of this paper is marked to revisit.'
          : 'Every question of this paper is marked done.'}
      </Text>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingHorizontal: SCREEN_PADDING, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  separator: { height: 16 },
  notYet: { alignItems: 'center', paddingVertical: 48, gap: 16 },
  notYetText: { fontSize: 15, color: colors.textSecondary, textAlign: 'center', lineHeight: 21 },
});
