/*
 * Joins two sources into one view: the listing read from the files, and the running downloads,
 * which move on between listings. Running downloads are indexed by target and looked up by an
 * item's uri, so a row and the total show fresh progress without a new read. The same item decides
 * whether its row can resume, open or do neither. Deletes go through useDeleteDownloads, which
 * reloads the listing afterwards.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NoteCatalog } from '@/content/catalog';
import type { DownloadItem } from '@/offline/downloads/listing';
import { cachedPathOf } from '@/offline/notes/note-cache';
import {
  useDownloadListing,
  useNoteBatches,
  useRunningDownloads,
  useStartDownload,
} from '@/state/downloads';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { Button } from '@/views/ui/Button';
import { openNote, openVideo } from '@/views/ui/course-navigation';
import { fonts } from '@/views/ui/fonts';
import { Ionicons } from '@/views/ui/icons';
import { Screen } from '@/views/ui/Screen';

import { BatchBanner } from './BatchBanner';
import { DownloadRow } from './DownloadRow';
import { DownloadsEmpty } from './DownloadsEmpty';
import { SpaceSummary } from './SpaceSummary';
import { useDeleteDownloads } from './useDeleteDownloads';

export { EMPTY_HOW, EMPTY_TITLE } from './DownloadsEmpty';

/**
 * `DownloadsScreen`: everything the app keeps on the device, by course, with
 * sizes, the room used and the room left; single items or everything can be
 * deleted. The list is read from the files each time the screen is shown and
 * whenever a download or a batch of notes moves on.
 */
export function DownloadsScreen() {
  const { noteBatches, fs } = useServices();
  const { listing, room: status, reload } = useDownloadListing();
  // The reload runs after each delete, failed or not, so the rows follow the files; busy disables
  // the rows and "Delete all" meanwhile.
  const { busy, deleteOne, deleteAll } = useDeleteDownloads(reload);
  const running = useRunningDownloads();
  const runningBatches = useNoteBatches();
  const startDownload = useStartDownload();
  // Gives a handler for a cut video that is not running, and undefined otherwise. Taking `video`
  // into a const keeps its narrowed type inside the returned closure.
  const resumable = (item: DownloadItem) => {
    const { video } = item;
    return item.partial && video && !item.running
      ? () => startDownload(video, item.folder)
      : undefined;
  };

  // A kept note opens in the reader, a kept video in the player; a cut one only resumes.
  const openerOf = (item: DownloadItem) => {
    if (item.partial || item.running) return undefined;
    if (item.kind === 'video') return item.video && (() => openVideo(item.video!));
    // A note is matched by path: each entry's pdf is turned into its cached path and compared with
    // the item's uri. The scan runs again for each such note on every render.
    const note = NoteCatalog.find(
      (entry) => cachedPathOf(entry.pdf, fs.cacheDirectory) === item.uri,
    );
    // A file that matches no catalog entry gets no opener, but its row can still be deleted.
    return note && (() => openNote(note));
  };

  const live = new Map(running.map((d) => [d.target, d]));
  // The listed size stands in while a running item has no progress yet, or once it has left the
  // running list. With 40 bytes listed and 250 written this gives 250; beside a finished item of
  // 100 the total is 350.
  const sizeNow = (item: DownloadItem) =>
    item.running ? (live.get(item.uri)?.progress?.bytesWritten ?? item.size) : item.size;
  // Running downloads grow between listings: the total follows them.
  const usedBytes = listing?.groups.reduce(
    (sum, group) => sum + group.items.reduce((s, item) => s + sizeNow(item), 0),
    0,
  );

  // Before the first read ends, listing is undefined and this is false, so neither the empty
  // message nor "Delete all" is drawn.
  const empty = listing !== undefined && listing.groups.length === 0;
  return (
    <Screen title="Downloads" statusBar="dark">
      <ScrollView contentContainerStyle={styles.body} testID="downloads-scroll">
        <SpaceSummary usedBytes={usedBytes} status={status} />
        {runningBatches.map((batch) => (
          <BatchBanner key={batch.course.id} batch={batch} onCancel={noteBatches} />
        ))}
        {empty ? <DownloadsEmpty /> : null}
        {listing?.groups.map((group) => (
          <View key={group.title} style={styles.group} testID={`downloads-group-${group.title}`}>
            <Text style={styles.groupTitle} role="heading">
              {group.title}
            </Text>
            {group.items.map((item) => (
              <DownloadRow
                key={item.uri}
                item={item}
                running={item.running ? (live.get(item.uri) ?? item.running) : undefined}
                disabled={busy}
                onDelete={() => void deleteOne(item)}
                onResume={resumable(item)}
                onOpen={openerOf(item)}
              />
            ))}
          </View>
        ))}
        {listing && !empty ? (
          <Button
            label="Delete all"
            variant="outlined"
            tone="danger"
            leading={<Ionicons name="trash-outline" size={18} color={colors.danger} />}
            testID="delete-all"
            disabled={busy}
            onPress={() => void deleteAll(listing)}
            style={styles.deleteAll}
            textStyle={styles.deleteAllText}
            pressedStyle={styles.pressed}
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  pressed: { opacity: 0.6 },
  group: { gap: 8 },
  groupTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.textAccent },
  deleteAll: {
    gap: 8,
    paddingVertical: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.danger,
  },
  deleteAllText: { fontFamily: fonts.bold, fontSize: 15, color: colors.danger },
});
