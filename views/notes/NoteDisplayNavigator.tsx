/*
 * Draws the button that shows the current page and, while open, a sheet where a page is chosen by
 * number or from the contents. The wording and the number check come from the functions in
 * NoteDisplayPages, so what is left here is state and layout. Neither component moves the note
 * itself: the chosen page goes out through onGoTo, and the indicator changes only when the parent
 * passes a new page back in. The typed text and its message belong to the sheet and go when it
 * closes.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PdfOutlineEntry } from '@/platform/pdf/types';
import { colors } from '@/theme/colors';
import { BottomSheet } from '@/views/ui/BottomSheet';
import { Button } from '@/views/ui/Button';
import { fonts } from '@/views/ui/fonts';

import { pageIndicatorText, readPageInput } from './NoteDisplayPages';

export interface NoteDisplayNavigatorProps {
  /** The page shown, from 1. */
  page: number;
  /** The note's length, once the view has opened it. */
  numberOfPages: number | undefined;
  /** The note's own table of contents, where it has one. */
  outline: readonly PdfOutlineEntry[];
  /** Goes to a page. */
  onGoTo: (page: number) => void;
}

/**
 * The page indicator ("12 / 104") in the viewer's lower band; a touch opens
 * the panel to go to a page by its number or by the note's own contents.
 */
export function NoteDisplayNavigator({
  page,
  numberOfPages,
  outline,
  onGoTo,
}: NoteDisplayNavigatorProps) {
  // The panel is mounted only while this is true, so each opening starts afresh from the page then
  // shown, with no message left over.
  const [open, setOpen] = useState(false);
  // Page 12 of 104 gives "12 / 104". Until the length is known this is the bare page, and the
  // button stays disabled because a typed number could not be checked against a last page.
  const text = pageIndicatorText(page, numberOfPages);
  return (
    <>
      <Button
        label={text}
        accessibilityLabel={`Page ${text}. Go to a page`}
        testID="note-page-indicator"
        disabled={numberOfPages === undefined}
        onPress={() => setOpen(true)}
        style={styles.indicator}
        textStyle={styles.indicatorText}
      />
      {open && numberOfPages !== undefined ? (
        <GoToPanel
          page={page}
          numberOfPages={numberOfPages}
          outline={outline}
          onClose={() => setOpen(false)}
          onGoTo={(target) => {
            // A typed number and a contents entry both arrive here, so either one closes the
            // panel. A refused number never gets this far, which leaves the panel open with its
            // message.
            setOpen(false);
            onGoTo(target);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Here numberOfPages is always a number, since the parent renders the panel only once the length
 * is known; the range check and the field's label rely on that.
 */
interface GoToPanelProps {
  page: number;
  numberOfPages: number;
  outline: readonly PdfOutlineEntry[];
  onClose: () => void;
  onGoTo: (page: number) => void;
}

/**
 * Contents entries are keyed by index because titles may repeat. An entry without a page is still
 * listed, but disabled and with no number. Its indent is 12 plus 16 for each level, stopping at
 * four levels: depth 0 gives 12, depth 2 gives 44, and depth 4 or deeper gives 76, so deep titles
 * keep room.
 */
function GoToPanel({ page, numberOfPages, outline, onClose, onGoTo }: GoToPanelProps) {
  // The page is only the starting text: if the page prop changes while the panel is open, what the
  // student has typed stays.
  const [typed, setTyped] = useState(String(page));
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Shared by the keyboard's go key and the Go button, so both apply the same check.
  const submit = () => {
    // In a note of 104 pages, "37" comes back as a page and "105" as a message.
    const read = readPageInput(typed, numberOfPages);
    // The result holds either a page or a message, and testing for the page key tells TypeScript
    // which one it is.
    if ('page' in read) onGoTo(read.page);
    else setMessage(read.message);
  };

  return (
    <BottomSheet
      onClose={onClose}
      animation="fade"
      padding={{ top: 16, horizontal: 16, bottom: 16 }}
      radius={16}
      accessibilityLabel="Go to page"
      style={styles.panel}
      testID="note-go-to-panel"
    >
      <Text style={styles.title} role="heading">
        Go to page
      </Text>
      <View style={styles.row}>
        <TextInput
          value={typed}
          onChangeText={(value) => {
            setTyped(value);
            // The message was about the earlier text, so it goes at the first edit and returns
            // only if the new text is submitted and refused.
            setMessage(undefined);
          }}
          onSubmitEditing={submit}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="go"
          selectTextOnFocus
          accessibilityLabel={`Page number, 1 to ${numberOfPages}`}
          testID="note-page-input"
          style={styles.input}
        />
        <Text style={styles.of}>{`of ${numberOfPages}`}</Text>
        <Button
          label="Go"
          testID="note-page-go"
          onPress={submit}
          style={styles.go}
          textStyle={styles.goText}
        />
      </View>
      {message !== undefined ? (
        <Text style={styles.message} role="alert" testID="note-page-message">
          {message}
        </Text>
      ) : null}
      {outline.length > 0 ? (
        <>
          <Text style={styles.subtitle} role="heading">
            Contents
          </Text>
          <FlatList
            data={outline}
            keyExtractor={(_entry, index) => String(index)}
            style={styles.outline}
            testID="note-outline"
            renderItem={({ item, index }) => (
              <Button
                variant="text"
                disabled={item.page === undefined}
                accessibilityLabel={
                  item.page === undefined ? item.title : `${item.title}, page ${item.page}`
                }
                testID={`note-outline-${index}`}
                onPress={() => item.page !== undefined && onGoTo(item.page)}
                style={[styles.entry, { paddingLeft: 12 + 16 * Math.min(item.depth, 4) }]}
              >
                <Text style={styles.entryTitle} numberOfLines={2}>
                  {item.title}
                </Text>
                <Text style={styles.entryPage}>{item.page ?? ''}</Text>
              </Button>
            )}
          />
        </>
      ) : null}
      <Button
        label="Close"
        variant="text"
        testID="note-go-to-close"
        onPress={onClose}
        style={styles.close}
        textStyle={styles.closeText}
      />
    </BottomSheet>
  );
}

/**
 * The panel stops at 80% of the height, and the outline's flexGrow of 0 keeps a short contents
 * list from stretching to fill it. The indicator's radius is half its height, which rounds its
 * ends fully.
 */
const styles = StyleSheet.create({
  indicator: {
    minWidth: 72,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.floatingPrimary,
  },
  indicatorText: { fontFamily: fonts.bold, fontSize: 15, color: colors.textOnPrimary },
  panel: { maxHeight: '80%', gap: 12 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    width: 88,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.borderInput,
    fontSize: 17,
    color: colors.text,
  },
  of: { fontSize: 15, color: colors.textSecondary },
  go: {
    marginLeft: 'auto',
    height: 44,
    paddingHorizontal: 22,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  goText: { fontFamily: fonts.bold, fontSize: 15, color: colors.textOnPrimary },
  message: { fontSize: 14, color: colors.danger },
  subtitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.text },
  outline: { flexGrow: 0 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  entryTitle: { flex: 1, fontSize: 15, color: colors.textBody },
  entryPage: { fontSize: 14, color: colors.textMuted },
  close: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  closeText: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
});
