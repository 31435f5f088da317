import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isContentAddress } from '@/content/content-address';
import { contentServerOrigin } from '@/content/settings';
import type { VideoEntry } from '@/content/types';
import { decodeVideoParam } from '@/content/video-param';
import { formatBytes } from '@/offline/format-bytes';
import { renditionEntry, renditionFolder } from '@/offline/videos/renditions';
import { pageOrigin } from '@/platform/page-origin';
import { VideoSurface } from '@/platform/video';
import { useRecordVideoOpened } from '@/state/last-opened';
import { usePlaybackSpeed } from '@/state/playback-speed';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { BackButton } from '@/views/ui/BackButton';
import { fonts } from '@/views/ui/fonts';
import { Screen } from '@/views/ui/Screen';

import { ProgressFill } from './ProgressFill';
import { RenditionChoice } from './RenditionChoice';
import { SpeedControl } from './SpeedControl';
import { useFileSize } from './useFileSize';
import { useDownloadProgress } from './useDownloadProgress';
import { useLocalCopy } from './useLocalCopy';
import { usePlaybackResume } from './usePlaybackResume';
import { useRenditions } from './useRenditions';

export interface VideoScreenProps {
  /** The `video` route parameter exactly as sent: a percent-encoded JSON `VideoEntry`. */
  video: string | undefined;
}

/**
 * `VideoScreen`: one lecture video, streamed from the content server or played
 * from its downloaded copy, with a Download button and its progress bar.
 *
 * The entry comes from the route, so on the web it can come from any link: an
 * entry whose `videoUrl` does not lie on the content server (or the page's own
 * origin) is not a valid link, and nothing is looked up, fetched or written.
 */
export function VideoScreen({ video }: VideoScreenProps) {
  const decoded = useMemo(() => decodeVideoParam(video), [video]);
  const trusted =
    decoded.ok &&
    isContentAddress(decoded.entry.videoUrl, { content: contentServerOrigin, page: pageOrigin() });
  if (!decoded.ok || !trusted) {
    return (
      <Screen pageTitle="Video">
        <View style={styles.content}>
          <BackButton size={24} color={colors.text} />
          <Text style={styles.invalid} testID="video-invalid">
            This video link is not valid.
          </Text>
        </View>
      </Screen>
    );
  }
  return <VideoPlayer entry={decoded.entry} />;
}

function VideoPlayer({ entry }: { entry: VideoEntry }) {
  const { fs, lastOpened, playbackSpeed } = useServices();
  useRecordVideoOpened(lastOpened, entry.id);
  // The rendition in use is played, kept and downloaded as the video itself
  // is, in a folder of its own.
  const renditions = useRenditions(entry);
  const rendition = renditions.shown?.rendition;
  const shown = useMemo(
    () => (rendition ? renditionEntry(entry, rendition) : entry),
    [entry, rendition],
  );
  const folder = rendition ? renditionFolder(fs, rendition.id) : undefined;
  const copy = useLocalCopy(shown, folder);
  const { source, isDownloaded } = copy;
  const { label, isDownloading, barFraction, percent, start } = useDownloadProgress(
    shown,
    copy,
    folder,
  );
  // Without a kept copy, the chosen stream: the rendition's file or the adaptive playlist.
  const playing = isDownloaded ? source : (renditions.shown?.stream ?? source);
  const resume = usePlaybackResume(entry.id, playing);
  const { speed, choose, adopt } = usePlaybackSpeed(playbackSpeed);
  const headSize = useFileSize(shown);
  const size = rendition?.bytes ?? headSize;
  // What a download costs, said before it starts.
  const sizeText =
    isDownloaded || isDownloading || size === undefined ? undefined : formatBytes(size);
  const offered = renditions.set?.renditions ?? [];

  return (
    <Screen pageTitle={`${entry.title} · Video`}>
      <ScrollView contentContainerStyle={styles.content} testID="video-screen">
        <BackButton size={24} color={colors.text} />
        <Text style={styles.title} role="heading" testID="video-title">
          {entry.title}
        </Text>
        <View style={styles.videoArea}>
          {resume.ready && rendition ? (
            <VideoSurface
              uri={playing}
              rate={speed}
              startAt={resume.startAt}
              onPlayback={resume.onPlayback}
              onRateChange={adopt}
              style={styles.video}
              testID="video-view"
            />
          ) : null}
        </View>
        <SpeedControl speed={speed} onChoose={choose} />
        {rendition && offered.length > 1 ? (
          <RenditionChoice
            renditions={offered}
            adaptive={renditions.set?.hls !== undefined}
            selected={renditions.shown?.choice ?? rendition.id}
            onChoose={renditions.choose}
            dataSaver={renditions.dataSaver}
            onDataSaver={renditions.setDataSaver}
          />
        ) : null}
        <Touchable
          accessibilityLabel={label}
          accessibilityHint={sizeText}
          accessibilityState={{ disabled: isDownloaded }}
          disabled={isDownloaded}
          onPress={start}
          testID="download-button"
          style={[styles.button, isDownloaded && styles.buttonDone]}
          pressedStyle={isDownloaded ? null : styles.buttonPressed}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </Touchable>
        {/* Beside the button rather than inside it, so that the button's name
            stays its label, as screen readers and voice control expect. */}
        {sizeText === undefined ? null : (
          <Text style={styles.size} testID="download-size">
            {sizeText}
          </Text>
        )}
        {isDownloading ? (
          <View
            style={styles.track}
            testID="progress-track"
            role="progressbar"
            accessibilityLabel={`Download of ${entry.title}`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
          >
            <ProgressFill fraction={barFraction} style={styles.fill} testID="progress-fill" />
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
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
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  buttonPressed: { opacity: 0.85 },
  buttonDone: { backgroundColor: colors.primaryDone },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
  size: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 6,
  },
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
