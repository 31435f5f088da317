import { useEffect, useRef } from 'react';
import type { ComponentProps } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import { wireAddress } from '@/lib/http/wire-address';

import type { PlaybackHandlers, PlaybackReport, VideoApi, VideoSurfaceProps } from './types';

// The web type-check pass reads expo-video's web declarations for this file
// too, where the view wants the web player class rather than the hook's
// interface type; on Android the two are the same object.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/** Seconds between position reports while playing. */
const REPORT_INTERVAL = 1;

type Player = ReturnType<typeof useVideoPlayer>;

const knownDuration = (player: Player) =>
  Number.isFinite(player.duration) && player.duration > 0 ? player.duration : undefined;

function setRate(player: Player, rate: number): void {
  player.playbackRate = rate;
}

/**
 * Follows one player: begins it where `startAt` says once it is ready to
 * play, then reports its position, its playing state and its end. Gives back
 * the function that stops following.
 */
function follow(
  player: Player,
  uri: string,
  handlers: { current: PlaybackHandlers & { rate: number } },
): () => void {
  let started = false;
  let ended = false;
  const report = (position: number, playing: boolean) => {
    const now: PlaybackReport = { uri, position, duration: knownDuration(player), playing, ended };
    handlers.current.onPlayback?.(now);
  };
  const begin = () => {
    if (started) return;
    started = true;
    const start = handlers.current.startAt?.(knownDuration(player)) ?? { position: 0, play: false };
    if (start.position > 0) player.currentTime = start.position;
    if (start.play) player.play();
  };
  if (player.status === 'readyToPlay') begin();
  const subscriptions = [
    player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') begin();
    }),
    player.addListener('timeUpdate', ({ currentTime }) => {
      if (started) report(currentTime, player.playing);
    }),
    player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) ended = false;
      if (started) report(player.currentTime, isPlaying);
    }),
    player.addListener('playbackRateChange', ({ playbackRate }) => {
      if (playbackRate !== handlers.current.rate) handlers.current.onRateChange?.(playbackRate);
    }),
    player.addListener('playToEnd', () => {
      ended = true;
      if (started) report(knownDuration(player) ?? player.currentTime, false);
    }),
  ];
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}

/**
 * expo-video's native view; a new `uri` makes a new player (the old one is
 * released), which begins where `startAt` says and reports as it plays.
 */
export function VideoSurface({
  uri,
  rate = 1,
  startAt,
  onPlayback,
  onRateChange,
  style,
  testID,
}: VideoSurfaceProps) {
  const handlers = useRef({ startAt, onPlayback, onRateChange, rate });
  useEffect(() => {
    handlers.current = { startAt, onPlayback, onRateChange, rate };
  }, [startAt, onPlayback, onRateChange, rate]);
  const player = useVideoPlayer(wireAddress(uri), (created) => {
    created.timeUpdateEventInterval = REPORT_INTERVAL;
  });
  useEffect(() => setRate(player, rate), [player, rate]);
  useEffect(() => follow(player, uri, handlers), [player, uri]);

  return (
    <VideoView
      player={player as ViewPlayer}
      style={style}
      contentFit="contain"
      nativeControls
      testID={testID}
    />
  );
}

export const videoApi = { VideoSurface } satisfies VideoApi;
