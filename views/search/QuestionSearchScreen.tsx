import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useServices } from '@/state/services';
import { findCourse, notesOfCourse } from '@/content/catalog';
import type { NotePageHit } from '@/content/search/note-search';
import { noteFileName } from '@/offline/notes/note-cache';
import { searchCatalog } from '@/content/search/catalog-search';
import type { CatalogHit } from '@/content/search/catalog-search';
import { MAX_QUERY_LENGTH } from '@/content/search/normalize';
import type { CourseEntry, NoteEntry, VideoEntry } from '@/content/types';
import { openNote, openVideo } from '@/views/ui/course-navigation';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';
import { Ionicons } from '@/views/ui/icons';
import { NotLoaded } from '@/views/ui/NotLoaded';
import { Screen } from '@/views/ui/Screen';
import { Touchable } from '@/views/ui/Touchable';

import type { QuestionHit } from '@/content/search/question-search';

import { CatalogResultRow } from './CatalogResultRow';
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
  const course = courseId === undefined ? undefined : findCourse(courseId, catalog);
  const [term, setTerm] = useState(initialTerm);
  const { status, hits, retry } = useQuestionSearch(term, course?.id);
  const found = useMemo(
    () => searchCatalog(term, course?.id, { catalog }),
    [term, course?.id, catalog],
  );
  const notePages = useNoteSearch(term, course?.id);
  const pages = useMemo(() => placedPages(notePages.hits, catalog), [notePages.hits, catalog]);
  const [kind, setKind] = useState<Kind>('all');
  const rows = useMemo(
    () => resultRows(kind, hits, found.notes, found.videos, pages),
    [kind, hits, found, pages],
  );
  const counts = {
    questions: hits.length,
    notes: found.notes.length + pages.length,
    videos: found.videos.length,
  };
  const any = counts.questions + counts.notes + counts.videos > 0;
  const label = course
    ? `Search ${course.title} notes, videos and questions`
    : 'Search notes, videos and questions';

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
      {any ? <KindChips kind={kind} counts={counts} onChange={setKind} /> : null}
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

type Kind = 'all' | 'questions' | 'notes' | 'videos';

interface Counts {
  questions: number;
  notes: number;
  videos: number;
}

interface PlacedPage {
  hit: NotePageHit;
  note: NoteEntry;
}

/** Each page hit with the note of the catalog it is a page of; pages of no such note are dropped. */
function placedPages(hits: readonly NotePageHit[], catalog: readonly CourseEntry[]): PlacedPage[] {
  const notes = new Map<string, NoteEntry>();
  for (const course of catalog) {
    for (const note of notesOfCourse(course)) {
      notes.set(`${course.title}/${noteFileName(note.pdf)}`, note);
    }
  }
  const placed: PlacedPage[] = [];
  for (const hit of hits) {
    const note = notes.get(`${hit.course}/${hit.file}`);
    if (note) placed.push({ hit, note });
  }
  return placed;
}

/** Pages of notes shown among all kinds; the Notes chip shows every one. */
const PAGES_AMONG_ALL = 3;

type ResultRow =
  | { type: 'question'; key: string; index: number; hit: QuestionHit }
  | { type: 'page'; key: string; index: number; hit: NotePageHit; note: NoteEntry }
  | { type: 'note'; key: string; index: number; hit: CatalogHit<NoteEntry> }
  | { type: 'video'; key: string; index: number; hit: CatalogHit<VideoEntry> };

/** The rows of the kind chosen: notes and videos (few, named by title) before questions. */
function resultRows(
  kind: Kind,
  hits: readonly QuestionHit[],
  notes: readonly CatalogHit<NoteEntry>[],
  videos: readonly CatalogHit<VideoEntry>[],
  pages: readonly PlacedPage[],
): ResultRow[] {
  const rows: ResultRow[] = [];
  if (kind === 'all' || kind === 'notes') {
    notes.forEach((hit, index) =>
      rows.push({ type: 'note', key: `note-${hit.entry.id}`, index, hit }),
    );
  }
  if (kind === 'all' || kind === 'videos') {
    videos.forEach((hit, index) =>
      rows.push({ type: 'video', key: `video-${hit.entry.id}`, index, hit }),
    );
  }
  if (kind === 'all' || kind === 'notes') {
    pages.slice(0, kind === 'all' ? PAGES_AMONG_ALL : undefined).forEach(({ hit, note }, index) =>
      rows.push({
        type: 'page',
        key: `page-${hit.course}-${hit.file}-${hit.page}`,
        index,
        hit,
        note,
      }),
    );
  }
  if (kind === 'all' || kind === 'questions') {
    hits.forEach((hit, index) =>
      rows.push({
        type: 'question',
        key: `question-${hit.courseId}-${hit.year}-${hit.number}`,
        index,
        hit,
      }),
    );
  }
  return rows;
}

const KIND_LABELS: readonly [Kind, string][] = [
  ['all', 'All'],
  ['questions', 'Questions'],
  ['notes', 'Notes'],
  ['videos', 'Videos'],
];

/** The kinds of result, each with how many there are; a press shows that kind alone. */
function KindChips({
  kind,
  counts,
  onChange,
}: {
  kind: Kind;
  counts: Counts;
  onChange: (kind: Kind) => void;
}) {
  const total = counts.questions + counts.notes + counts.videos;
  return (
    <ScrollView
      horizontal
      style={styles.chipRow}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
    >
      {KIND_LABELS.map(([value, text]) => {
        const count = value === 'all' ? total : counts[value];
        const selected = kind === value;
        return (
          <Touchable
            key={value}
            role="radio"
            checked={selected}
            disabled={count === 0 && !selected}
            onPress={() => onChange(value)}
            hitSlop={8}
            style={[styles.chip, selected && styles.chipSelected, count === 0 && styles.chipEmpty]}
            testID={`search-kind-${value}`}
          >
            <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
              {text} {count}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

function plural(count: number, one: string): string {
  return count === 1 ? `1 ${one}` : `${count} ${one}s`;
}

function countText(kind: Kind, counts: Counts): string {
  const parts = [
    kind === 'all' || kind === 'questions' ? plural(counts.questions, 'question') : '',
    (kind === 'all' && counts.notes > 0) || kind === 'notes' ? plural(counts.notes, 'note') : '',
    (kind === 'all' && counts.videos > 0) || kind === 'videos'
      ? plural(counts.videos, 'video')
      : '',
  ];
  return parts.filter((part) => part !== '').join(' · ');
}

/** In place of the results: nothing while the text is blank, else why there are none. */
function Nothing({
  status,
  term,
  onRetry,
}: {
  status: ReturnType<typeof useQuestionSearch>['status'];
  term: string;
  onRetry: () => void;
}) {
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
  return (
    <View style={styles.nothing} aria-live="polite" testID="question-search-none">
      <Text style={styles.nothingText}>No questions match “{term.trim()}”</Text>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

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
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 16, paddingBottom: 4, gap: 8, alignItems: 'center' },
  chip: {
    minHeight: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.darkBlue,
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.primary },
  chipEmpty: { opacity: 0.5 },
  chipText: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.darkBlue },
  chipTextSelected: { color: colors.textOnPrimary },
  nothing: { alignItems: 'center', paddingVertical: 48, gap: 16 },
  nothingText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
