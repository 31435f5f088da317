/*
 * Draws the message that stands in for the list once a listing has been read and holds no groups.
 * Both texts are constants outside the component, which takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/views/ui/fonts';
import { Ionicons } from '@/views/ui/icons';

/**
 * DownloadsScreen re-exports both texts, so a rename here has to be carried over there.
 */
export const EMPTY_TITLE = 'Nothing is downloaded yet';
/**
 * The button labels quoted here are plain text, so they have to be kept in step with the buttons
 * by hand.
 */
export const EMPTY_HOW =
  'To read notes without a network, open a course and press "Keep all notes" on its Notes tab (a note you open is kept too). To watch a video offline, press "Download" on its screen.';

/** In place of the list while nothing is kept: what keeps a note or a video. */
export function DownloadsEmpty() {
  return (
    <View style={styles.empty} testID="downloads-empty">
      <Ionicons name="cloud-download-outline" size={48} color={colors.grey} />
      <Text style={styles.emptyTitle}>{EMPTY_TITLE}</Text>
      <Text style={styles.emptyText}>{EMPTY_HOW}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 12, gap: 10 },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.text, textAlign: 'center' },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
