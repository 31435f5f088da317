import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isContentAddress } from '@/content/content-address';
import { contentServerOrigin } from '@/content/settings';
import type { VideoEntry } from '@/content/types';
import type { DownloadProgress } from '@/platform/fs/types';
import { decodeVideoParam } from '@/content/video-param';
import { showAlert } from '@/platform/alert';
import { fileSystem } from '@/platform/fs';
import { pageOrigin } from '@/platform/page-origin';
import { VideoSurface } from '@/platform/video';
import { colors } from '@/state/theme/colors';
import { BackButton } from '@/views/ui/BackButton';
import { fonts } from '@/views/ui/fonts';

import { downloadRegistry } from '@/offline/videos/download-registry';
import type { DownloadEvent } from '@/offline/videos/download-registry';
import { parseResumableName, videoFileName, videosFolder } from '@/offline/videos/file-names';
import { checkVideosFolder } from '@/offline/videos/folder-scan';
import type { HeadRequest } from '@/offline/videos/folder-scan';
import { downloadLabel, percentOf, progressFraction } from '@/offline/videos/percentages';
import { handleDownload } from '@/offline/videos/transfer';

import { ProgressFill } from './ProgressFill';

export interface VideoPlayProps {
  /** The `video` route parameter exactly as sent: a percent-encoded JSON `VideoEntry`. */
  video: string | undefined;
}

const headRequest: HeadRequest = (url, init) => fetch(url, init);

/**
 * `VideoPlay`: one lecture video, streamed from the content server or played
 * from its downloaded copy, with a Download button and its progress bar.
 *
 * The entry comes from the route, so on the web it can come from any link: an
 * entry whose `videoUrl` does not lie on the content server (or the page's own
 * origin) is not a valid link, and nothing is looked up, fetched or written.
 */
export function VideoPlay({ video }: VideoPlayProps) {
  const decoded = useMemo(() => decodeVideoParam(video), [video]);
  const trusted =
    decoded.ok &&
    isContentAddress(decoded.entry.videoUrl, { content: contentServerOrigin, page: pageOrigin() });
  if (!decoded.ok || !trusted) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <View style={styles.content}>
          <BackButton size={24} color={colors.text} />
          <Text style={styles.invalid} testID="video-invalid">
            This video link is not valid.
          </Text>
        </View>
      </SafeAreaView>
    );
  }
  return <VideoPlayer entry={decoded.entry} />;
}

function VideoPlayer({ entry }: { entry: VideoEntry }) {
  const { source, label, isDownloading, isDownloaded, barFraction, downloadPercent, download } =
    useVideoDownload(entry);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID="video-screen">
        <BackButton size={24} color={colors.text} />
        <Text style={styles.title} role="heading" testID="video-title">
          {entry.title}
        </Text>
        <View style={styles.videoArea}>
          <VideoSurface uri={source} style={styles.video} testID="video-view" />
        </View>
        <Pressable
          role="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: isDownloaded }}
          disabled={isDownloaded}
          onPress={download}
          testID="download-button"
          style={({ pressed }) => [
            styles.button,
            isDownloaded && styles.buttonDone,
            pressed && !isDownloaded && styles.buttonPressed,
          ]}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
        {isDownloading ? (
          <View
            style={styles.track}
            testID="progress-track"
            role="progressbar"
            accessibilityLabel={`Download of ${entry.title}`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={downloadPercent}
          >
            <ProgressFill fraction={barFraction} style={styles.fill} testID="progress-fill" />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The screen's view of `entry`'s files: the start-up scan's verdict, the
 * running download (from the app-wide registry, so that a screen opened again
 * during a download follows it) and the source that the video view plays.
 */
function useVideoDownload(entry: VideoEntry) {
  const target = useMemo(() => {
    const name = videoFileName(entry);
    return name === undefined ? undefined : videosFolder(fileSystem) + name;
  }, [entry]);

  const [isDownloaded, setIsDownloaded] = useState(false);
  const [localVideoUri, setLocalVideoUri] = useState<string | undefined>(undefined);

  const subscribe = useCallback(
    (onChange: () => void) =>
      target === undefined ? () => {} : downloadRegistry.subscribe(target, onChange),
    [target],
  );
  const running = useSyncExternalStore(subscribe, () =>
    target === undefined ? undefined : downloadRegistry.current(target),
  );
  // How far a cut transfer that the next press resumes had come (from the
  // scan, or from a transfer cut on this screen): the label and bar go on
  // from there at once.
  const held = useRef<DownloadProgress | undefined>(undefined);
  const [shownHeld, setShownHeld] = useState<DownloadProgress | undefined>(undefined);
  const isDownloading = running !== undefined;
  const downloadProgress = running?.progress ?? (isDownloading ? shownHeld : undefined);
  // The bar is not set back when a transfer starts: it moves on from where it
  // last stood (with no total it holds still; the label counts megabytes).
  const reported = progressFraction(downloadProgress);
  const [lastFraction, setLastFraction] = useState(reported ?? 0);
  if (reported !== undefined && reported !== lastFraction) setLastFraction(reported);
  const barFraction = reported ?? lastFraction;

  useEffect(() => {
    if (target === undefined) return undefined;
    let last: { progress?: DownloadProgress; tempUri: string } | undefined;
    return downloadRegistry.subscribe(target, (event: DownloadEvent) => {
      if (event.type === 'progress') {
        last = event.download;
      } else if (event.type === 'ended') {
        // A cut transfer whose temporary can be resumed: the next press goes on from it.
        const name = last?.tempUri.slice(last.tempUri.lastIndexOf('/') + 1) ?? '';
        if (last) held.current = parseResumableName(name, entry.id) ? last.progress : undefined;
        setShownHeld(held.current);
        last = undefined;
      } else if (event.type === 'done') {
        held.current = undefined;
        last = undefined;
        setLocalVideoUri(event.uri);
        setIsDownloaded(true);
      }
    });
  }, [target, entry.id]);

  useEffect(() => {
    let live = true;
    checkVideosFolder(entry, {
      fs: fileSystem,
      head: headRequest,
      log: console,
      registry: downloadRegistry,
    }).then((result) => {
      if (live && result.kind === 'taken') {
        setLocalVideoUri(result.uri);
        setIsDownloaded(true);
      } else if (live && result.kind === 'none' && result.held && !held.current) {
        held.current = result.held;
        setShownHeld(result.held);
      }
    });
    return () => {
      live = false;
    };
  }, [entry]);

  const [playable, setPlayable] = useState<{ from: string; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (!isDownloaded || localVideoUri === undefined) return undefined;
    let live = true;
    let made: string | undefined;
    fileSystem.playableUri(localVideoUri).then(
      (uri) => {
        if (live) setPlayable({ from: localVideoUri, uri });
        else fileSystem.releasePlayableUri(uri);
        made = uri;
      },
      (error: unknown) => console.error('Error:', error),
    );
    return () => {
      live = false;
      if (made !== undefined) fileSystem.releasePlayableUri(made);
    };
  }, [isDownloaded, localVideoUri]);
  // Streams until the local copy's playable location is known.
  const source =
    isDownloaded && playable !== undefined && playable.from === localVideoUri
      ? playable.uri
      : entry.videoUrl;

  const download = useCallback(() => {
    handleDownload(entry, {
      fs: fileSystem,
      head: headRequest,
      registry: downloadRegistry,
      showAlert,
    });
  }, [entry]);

  return {
    source,
    label: downloadLabel({ isDownloading, isDownloaded, progress: downloadProgress }),
    isDownloading,
    isDownloaded,
    barFraction,
    /** Whole percent received, for assistive technology; unknown without a total. */
    downloadPercent: percentOf(downloadProgress),
    download,
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.splash },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    lineHeight: 24,
    color: colors.text,
    marginTop: 12,
    marginBottom: 16,
  },
  videoArea: {
    width: '100%',
    height: 200,
    backgroundColor: colors.surfaceVideo,
    borderRadius: 12,
    overflow: 'hidden',
  },
  video: { width: '100%', height: '100%' },
  button: {
    marginTop: 20,
    width: '100%',
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
  },
  buttonPressed: { opacity: 0.85 },
  buttonDone: { backgroundColor: colors.primaryDone },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  track: {
    marginTop: 14,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.progressTrack,
    overflow: 'hidden',
  },
  // The full width, scaled from its left edge to the share received.
  fill: { width: '100%', height: '100%', backgroundColor: colors.progressFill },
  invalid: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: colors.text,
    marginTop: 16,
  },
});
