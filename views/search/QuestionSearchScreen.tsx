import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { useServices } from '@/state/services';
import { findCourse } from '@/content/catalog';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { fonts } from '@/views/ui/fonts';
import { Ionicons } from '@/views/ui/icons';
import { NotLoaded } from '@/views/ui/NotLoaded';
import { Screen } from '@/views/ui/Screen';

import type { QuestionHit } from './question-search';
import { openQuestionHit } from './search-navigation';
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
  const label = course ? `Search ${course.title} questions` : 'Search past questions';

  return (
    <Screen title={course ? `${course.title} questions` : 'Past questions'}>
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
          accessibilityLabel={label}
          testID="question-search-input"
          style={styles.input}
        />
      </View>
      <FlatList
        data={hits}
        keyExtractor={(hit) => `${hit.courseId}-${hit.year}-${hit.number}`}
        keyboardShouldPersistTaps="handled"
        // A phone shows about five results: building few rows at first, and few more
        // at a time, keeps each keystroke quick while the student types.
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={5}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          hits.length > 0 ? (
            <Text style={styles.count} aria-live="polite" testID="question-search-count">
              {countText(hits)}
            </Text>
          ) : null
        }
        ListEmptyComponent={<Nothing status={status} term={term} onRetry={retry} />}
        renderItem={({ item, index }) => (
          <SearchResultRow
            hit={item}
            onPress={() => openQuestionHit(item)}
            testID={`question-search-result-${index}`}
          />
        )}
        testID="question-search-results"
      />
    </Screen>
  );
}

function countText(hits: readonly QuestionHit[]): string {
  return hits.length === 1 ? '1 question' : `${hits.length} questions`;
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
  nothing: { alignItems: 'center', paddingVertical: 48, gap: 16 },
  nothingText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
