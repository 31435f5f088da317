import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { wireAddress } from '@/lib/http/wire-address';

import { attachHls, isPlaylist, playsHlsItself } from './hls.web';
import type { PlaybackHandlers, VideoApi, VideoSurfaceProps } from './types';

const knownDuration = (video: HTMLVideoElement) =>
  Number.isFinite(video.duration) && video.duration > 0 ? video.duration : undefined;

function setRate(video: HTMLVideoElement, rate: number): void {
  // A new source resets the rate to the default one: both are set.
  video.defaultPlaybackRate = rate;
  video.playbackRate = rate;
}

/**
 * Follows one element: begins it where `startAt` says once its length is
 * known, then reports its position, its playing state and its end. Gives
 * back the function that stops following.
 */
function follow(
  video: HTMLVideoElement,
  uri: string,
  handlers: { current: PlaybackHandlers },
): () => void {
  let started = false;
  const report = () => {
    if (!started) return;
    handlers.current.onPlayback?.({
      uri,
      position: video.currentTime,
      duration: knownDuration(video),
      playing: !video.paused && !video.ended,
      ended: video.ended,
    });
  };
  const begin = () => {
    if (started) return;
    started = true;
    const start = handlers.current.startAt?.(knownDuration(video)) ?? { position: 0, play: false };
    if (start.position > 0) video.currentTime = start.position;
    // A browser may refuse to play without a touch on the page; the
    // student then presses play where the copy stands.
    if (start.play) video.play().catch(() => {});
  };
  if (video.readyState >= HTMLMediaElement.HAVE_METADATA) begin();
  const reported = ['timeupdate', 'play', 'pause', 'ended', 'seeked'] as const;
  video.addEventListener('loadedmetadata', begin);
  for (const name of reported) video.addEventListener(name, report);
  return () => {
    video.removeEventListener('loadedmetadata', begin);
    for (const name of reported) video.removeEventListener(name, report);
  };
}

/**
 * The browser's own <video> element with its controls. expo-video's web view
 * is this same element behind a player object, but its type declarations do
 * not accept the player that its own hook returns, and it makes a new player
 * for every source without releasing the old one; the element alone does all
 * this screen needs. The address goes on the wire by the app's one rule: the
 * browser alone would take a "#" in a file's name for a fragment.
 *
 * An HLS playlist plays in the element where the browser can play it, and
 * through hls.js (loaded then) where it cannot.
 *
 * Each source gets an element of its own, so nothing of the last one (its
 * position, a late "pause" as it goes) leaks into the next. The browser's own
 * speed menu is hidden: the app's speed control is the one place to choose.
 */
export function VideoSurface({
  uri,
  rate = 1,
  startAt,
  onPlayback,
  style,
  testID,
}: VideoSurfaceProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef<PlaybackHandlers>({ startAt, onPlayback });
  useEffect(() => {
    handlers.current = { startAt, onPlayback };
  }, [startAt, onPlayback]);
  useEffect(() => {
    if (element.current) setRate(element.current, rate);
  }, [rate, uri]);
  useEffect(() => (element.current ? follow(element.current, uri, handlers) : undefined), [uri]);
  // An HLS playlist the element cannot play itself goes through hls.js.
  useEffect(() => {
    const video = element.current;
    if (!video || !isPlaylist(uri)) return undefined;
    if (playsHlsItself(video)) {
      video.src = wireAddress(uri);
      return undefined;
    }
    return attachHls(video, wireAddress(uri));
  }, [uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        key={uri}
        ref={element}
        src={isPlaylist(uri) ? undefined : wireAddress(uri)}
        controls
        controlsList="noplaybackrate"
        playsInline
        preload="metadata"
        style={videoStyle}
        data-testid="video-element"
      />
    </View>
  );
}

const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  display: 'block',
} as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const videoApi = { VideoSurface } satisfies VideoApi;
