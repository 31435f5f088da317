import { FlatList, StyleSheet } from 'react-native';

import { NoteCatalog } from '@/content/catalog';
import type { NoteEntry } from '@/content/types';
import { keptMarkText } from '@/offline/downloads/kept-marks';
import { useKeptMarks } from '@/state/downloads';
import { BadgeCard } from '@/views/ui/BadgeCard';
import { Screen } from '@/views/ui/Screen';
import { ScreenHeader } from '@/views/ui/ScreenHeader';
import { openNote } from '@/views/ui/course-navigation';

export interface NotesScreenProps {
  /** The note table; the delivered catalog unless given. */
  notes?: readonly NoteEntry[];
}

/**
 * The Notes tab: every note of the catalog in catalog order, not grouped by
 * course. Each badge shows the note's own course code. The header scrolls
 * with the list.
 */
export function NotesScreen({ notes = NoteCatalog }: NotesScreenProps) {
  const kept = useKeptMarks();
  return (
    <Screen statusBar="dark" pageTitle="Notes">
      <FlatList
        data={notes}
        keyExtractor={(_note, index) => String(index)}
        ListHeaderComponent={<ScreenHeader title="Notes" />}
        contentContainerStyle={styles.content}
        testID="notes-list"
        renderItem={({ item, index }) => (
          <BadgeCard
            badge={item.courseCode}
            title={item.title}
            subtitle={keptNoteText(kept.note(item))}
            onPress={() => openNote(item)}
            testID={`note-card-${index}`}
          />
        )}
      />
    </Screen>
  );
}

/** The card's second line: whether the note is kept; nothing when it is not. */
function keptNoteText(mark: Parameters<typeof keptMarkText>[0] | undefined): string | undefined {
  return mark === undefined ? undefined : keptMarkText(mark);
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
