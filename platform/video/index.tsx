import type { ComponentProps } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoApi, VideoSurfaceProps } from './types';
import { wireAddress } from './wire-address';

// The web type-check pass reads expo-video's web declarations for this file
// too, where the view wants the web player class rather than the hook's
// interface type; on Android the two are the same object.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/** expo-video's native view; a new `uri` makes a new player (the old one is released). */
export function VideoSurface({ uri, style, testID }: VideoSurfaceProps) {
  const player = useVideoPlayer(wireAddress(uri));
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
