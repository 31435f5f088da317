import { StyleSheet, View } from 'react-native';

import type { VideoApi, VideoSurfaceProps } from './types';

/**
 * The browser's own <video> element with its controls. expo-video's web view
 * is this same element behind a player object, but its type declarations do
 * not accept the player that its own hook returns, and it makes a new player
 * for every source without releasing the old one; the element alone does all
 * this screen needs. The browser escapes addresses itself.
 */
export function VideoSurface({ uri, style, testID }: VideoSurfaceProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        src={uri}
        controls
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
