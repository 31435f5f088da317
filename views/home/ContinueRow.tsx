import { StyleSheet, Text, View } from 'react-native';

import { useKept } from '@/state/kept-store';
import { useLastOpened } from '@/state/last-opened';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';
import { openNote, openPastQuestions, openVideo } from '@/views/ui/course-navigation';
import { fonts } from '@/views/ui/fonts';
import { Ionicons } from '@/views/ui/icons';
import type { IoniconName } from '@/views/ui/glyphs';
import { PressableCard } from '@/views/ui/PressableCard';

import { continueItems } from './continue-items';
import type { ContinueItem } from './continue-items';

/** How a screen reader's name of each card begins; a questions card's title names its kind. */
const SPOKEN: Record<ContinueItem['kind'], string> = {
  note: 'Continue note',
  video: 'Continue video',
  questions: 'Continue',
};

const GLYPHS: Record<ContinueItem['kind'], IoniconName> = {
  note: 'document-text-outline',
  video: 'play-circle',
  questions: 'book-outline',
};

function open(item: ContinueItem): void {
  if (item.kind === 'note') openNote(item.note);
  else if (item.kind === 'video') openVideo(item.video);
  else openPastQuestions(item.courseId, item.year);
}

/**
 * Home's "Continue" section: the last note with its page, the last video with
 * its position and the last year of past questions, each a card that opens it
 * again. Nothing is drawn until something has been opened.
 */
export function ContinueRow() {
  const { catalog, lastOpened: store, videoPositions } = useServices();
  // The app's own record: the note viewer, the player and the year screens write to it.
  const { lastOpened, loaded } = useLastOpened(store);
  // The last video's length, kept with its position by the player.
  const videoId = lastOpened.video?.id;
  const { value: keptVideo } = useKept(videoPositions, videoId ?? -1, videoId !== undefined);
  const items = loaded
    ? continueItems(lastOpened, { courses: catalog }, { videoSeconds: keptVideo?.duration })
    : [];
  if (items.length === 0) return null;
  return (
    <View style={styles.section} testID="continue-row">
      <Text style={styles.heading} role="heading">
        Continue
      </Text>
      {items.map((item) => (
        <PressableCard
          key={item.kind}
          testID={`continue-${item.kind}`}
          accessibilityLabel={`${SPOKEN[item.kind]}: ${item.title}, ${item.detail}`}
          onPress={() => open(item)}
          style={styles.card}
        >
          <Ionicons name={GLYPHS[item.kind]} size={28} color={colors.iconAccent} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {item.title}
            </Text>
            <Text style={styles.detail}>{item.detail}</Text>
          </View>
        </PressableCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl, paddingHorizontal: spacing.lg, gap: spacing.xs },
  heading: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: colors.text,
    marginBottom: spacing.xxs,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 14,
  },
  texts: { flex: 1, gap: spacing.xxxs },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.text },
  detail: { fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.textMuted },
});
