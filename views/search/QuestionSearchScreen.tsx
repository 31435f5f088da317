/*
 * Runs the typed text through three searches (questions, catalog notes and videos, pages inside
 * notes) and shows what they find in one list. Results narrow in two steps, first by course with
 * inCourse, then by kind with resultRows. The counts are taken between the two, so the kind chips
 * follow the chosen course while the course chips ignore the chosen kind. State here is just the
 * text, the kind and the course; the rest is derived from them. Catalog and page results show
 * without waiting for the question search, whose status picks the message when it has no answer.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { findCourse } from '@/content/catalog';
import { searchCatalog } from '@/content/search/catalog-search';
import { MAX_QUERY_LENGTH } from '@/content/search/normalize';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { openNote, openVideo } from '@/views/ui/course-navigation';
import { fonts } from '@/views/ui/fonts';
import { Ionicons } from '@/views/ui/icons';
import { NotLoaded } from '@/views/ui/NotLoaded';
import { Screen } from '@/views/ui/Screen';

import { CatalogResultRow } from './CatalogResultRow';
import { ResultChips } from './ResultChips';
import {
  countText,
  courseChoices,
  inCourse,
  kindChoices,
  placedPages,
  resultRows,
} from './search-results';
import type { Kind } from './search-results';
import { NotePageRow } from './NotePageRow';
import { openNotePage, openQuestionHit } from './search-navigation';
import { useNoteSearch } from './useNoteSearch';
import { SearchResultRow } from './SearchResultRow';
import { useQuestionSearch } from './useQuestionSearch';

export interface QuestionSearchScreenProps {
  /** The search text to start with. */
  initialTerm?: string;
  /** Searches this course's questions only; the whole bank when it names no course. */
  courseId?: string;
}

/** The search over the past questions, as the student types. */
export function QuestionSearchScreen({ initialTerm = '', courseId }: QuestionSearchScreenProps) {
  const { catalog } = useServices();
  // The searches below take `course?.id`, not the raw `courseId`, so an id that finds no course
  // searches as if none were given.
  const course = courseId === undefined ? undefined : findCourse(courseId, catalog);
  // `initialTerm` seeds the field on the first render; a later change of the prop leaves the typed
  // text alone.
  const [term, setTerm] = useState(initialTerm);
  const { status, hits, retry } = useQuestionSearch(term, course?.id);
  // Computed during render, unlike the searches that must load first, so titles can match while
  // those are still on their way.
  const found = useMemo(
    () => searchCatalog(term, course?.id, { catalog }),
    [term, course?.id, catalog],
  );
  const notePages = useNoteSearch(term, course?.id);
  // Everything below uses these placed pages instead of `notePages.hits`: a row needs its note's
  // title and pdf to be drawn and opened, and counting the raw hits would include pages that no
  // row shows.
  const allPages = useMemo(() => placedPages(notePages.hits, catalog), [notePages.hits, catalog]);
  // Kept while the text changes, so a chosen kind may come to have no results; its chip then stays
  // chosen and the list is empty.
  const [kind, setKind] = useState<Kind>('all');
  // One course's results among those of several; "all" while the text finds one course's only.
  const [shownCourse, setShownCourse] = useState('all');
  // Built from the results before the course filter, so choosing one course leaves the others on
  // offer. The first entry is "all": results from two courses give three entries and the chips
  // show, while one course gives two entries and they stay hidden.
  const courses = useMemo(() => courseChoices(hits, found, allPages), [hits, found, allPages]);
  // A chosen course that the new text no longer finds falls back to "all" without clearing the
  // state, so the choice applies again if further typing brings that course back.
  const courseShown = courses.some((c) => c.value === shownCourse) ? shownCourse : 'all';
  // One object holds all four filtered lists, so `rows` below can depend on it as a whole.
  const shown = useMemo(
    () => inCourse(courseShown, hits, found, allPages),
    [courseShown, hits, found, allPages],
  );
  // Under "all" this takes just the first three note pages, so the list can be shorter than the
  // counts say. Each row's `index` restarts per type, which the test ids rely on.
  const rows = useMemo(
    () => resultRows(kind, shown.hits, shown.notes, shown.videos, shown.pages),
    [kind, shown],
  );
  // Pages count as notes, since the Notes chip lists both. With 2 titles and 5 pages found,
  // `notes` is 7, while "all" draws 2 note rows and 3 page rows.
  const counts = {
    questions: shown.hits.length,
    notes: shown.notes.length + shown.pages.length,
    videos: shown.videos.length,
  };
  // Looks at every kind, not the chosen one. With 3 questions found and Videos chosen, the list is
  // empty but this is true, so the chips stay for switching back and the header reads "0 videos"
  // in place of the empty message.
  const any = counts.questions + counts.notes + counts.videos > 0;
  const label = course
    ? `Search ${course.title} notes, videos and questions`
    : 'Search notes, videos and questions';

  // Nothing appears in one place at a time: in the header when there are other results to show
  // above, else as the list's empty component. No results at all means no rows, so the empty
  // component is sure to be drawn then.
  return (
    <Screen title={course ? `Search ${course.title}` : 'Search'}>
      <View style={styles.search}>
        <Ionicons name="search-outline" size={20} color={colors.textGrey} />
        <TextInput
          value={term}
          onChangeText={setTerm}
          placeholder={label}
          placeholderTextColor={colors.textGrey}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          // A pasted page is cut where no search needs more.
          maxLength={MAX_QUERY_LENGTH}
          accessibilityLabel={label}
          testID="question-search-input"
          style={styles.input}
        />
      </View>
      {any ? (
        <ResultChips
          options={kindChoices(counts)}
          selected={kind}
          onChange={setKind}
          accessibilityLabel="Kind of result"
          testIDPrefix="search-kind"
        />
      ) : null}
      {courses.length > 2 ? (
        <ResultChips
          options={courses}
          selected={courseShown}
          onChange={setShownCourse}
          accessibilityLabel="Course"
          testIDPrefix="search-course"
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        // A phone shows about five results: building few rows at first, and few more
        // at a time, keeps each keystroke quick while the student types.
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={5}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          any ? (
            <>
              {/* Notes and videos are found without the question search; say when it failed. */}
              {status === 'failed' || status === 'loading' ? (
                <Nothing status={status} term={term} onRetry={retry} />
              ) : null}
              <Text style={styles.count} aria-live="polite" testID="question-search-count">
                {countText(kind, counts)}
              </Text>
            </>
          ) : null
        }
        ListEmptyComponent={any ? null : <Nothing status={status} term={term} onRetry={retry} />}
        renderItem={({ item }) =>
          item.type === 'question' ? (
            <SearchResultRow
              hit={item.hit}
              onPress={() => openQuestionHit(item.hit)}
              testID={`question-search-result-${item.index}`}
            />
          ) : item.type === 'page' ? (
            <NotePageRow
              hit={item.hit}
              title={item.note.title}
              onPress={() => openNotePage(item.note.pdf, item.hit.page, item.hit.terms)}
              testID={`note-page-search-result-${item.index}`}
            />
          ) : item.type === 'note' ? (
            <CatalogResultRow
              kind="Note"
              course={item.hit.course}
              title={item.hit.entry.title}
              onPress={() => openNote(item.hit.entry)}
              testID={`note-search-result-${item.index}`}
            />
          ) : (
            <CatalogResultRow
              kind="Video"
              course={item.hit.course}
              title={item.hit.entry.title}
              onPress={() => openVideo(item.hit.entry)}
              testID={`video-search-result-${item.index}`}
            />
          )
        }
        testID="question-search-results"
      />
    </Screen>
  );
}

/** In place of the results: nothing while the text is blank, else why there are none. */
function Nothing({
  status,
  term,
  onRetry,
}: {
  /**
   * Taken from the hook's return type, so a status added there reaches this component without a
   * second list to update.
   */
  status: ReturnType<typeof useQuestionSearch>['status'];
  term: string;
  onRetry: () => void;
}) {
  // Any status but "ready" goes to NotLoaded, so a lack of matches is stated only once the
  // question search could answer.
  if (status !== 'ready') {
    return (
      <NotLoaded
        status={status}
        failedText="The search could not be loaded. Connect to the internet and try again."
        onRetry={onRetry}
        testIDPrefix="question-search"
      />
    );
  }
  // The text is trimmed for display alone: typing " torque " quotes “torque”, while the field and
  // the searches keep the spaces.
  return (
    <View style={styles.nothing} aria-live="polite" testID="question-search-none">
      <Text style={styles.nothingText}>No questions match “{term.trim()}”</Text>
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable; a function made inside the screen would
 * be a new component type on each keystroke, and the list would remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The frame has a fixed height and centres its children, so the input stretches itself to make the
 * full height of the frame accept a tap.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    height: 50,
    borderRadius: 14,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.borderAccent,
    gap: 8,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
    // The field's frame shows the focus; the browser's own ring would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  count: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.xs,
    color: colors.textMuted,
    marginVertical: 8,
  },
  separator: { height: 10 },
  nothing: { alignItems: 'center', paddingVertical: 48, gap: 16 },
  nothingText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
