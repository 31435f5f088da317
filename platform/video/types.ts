import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a newly opened source begins. */
export interface PlaybackStart {
  /** Seconds from the start. */
  position: number;
  /** Whether to play at once (the stream was playing when its copy took over). */
  play: boolean;
}

/** How playback of the shown source stands, reported as it moves. */
export interface PlaybackReport {
  /** The source this report is about, as given in `uri`. */
  uri: string;
  /** Seconds from the start. */
  position: number;
  /** The video's length in seconds, once the player knows it. */
  duration: number | undefined;
  playing: boolean;
  /** Played to its end. */
  ended: boolean;
}

export interface VideoSurfaceProps {
  /**
   * What to play: a video's address on the content server, as the catalog
   * stores it (unencoded), or a local file's location from `playableUri`.
   * A new text switches the view to the new source.
   */
  uri: string;
  /** The playback rate (1 is normal speed); applied at once and to every new source. */
  rate?: number;
  /**
   * Asked once for each source, when it has loaded far enough to know its
   * length (undefined where it cannot): where to begin and whether to play.
   * Without it a source begins at 0, paused.
   */
  startAt?: (duration: number | undefined) => PlaybackStart;
  /**
   * Called as playback moves (about once a second while playing), when it
   * starts or pauses, and at the end.
   */
  onPlayback?: (report: PlaybackReport) => void;
  /**
   * Called when the platform's own controls change the rate (Android's
   * player offers speeds of its own), so the app can follow the choice.
   */
  onRateChange?: (rate: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The view's callbacks, as each platform's view holds them for its player's events. */
export type PlaybackHandlers = Pick<VideoSurfaceProps, 'startAt' | 'onPlayback' | 'onRateChange'>;

/** The platform's video view: the picture fitted inside ("contain"), with the platform's own controls. */
export interface VideoApi {
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
