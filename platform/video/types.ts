import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  /**
   * What to play: a video's address on the content server, as the catalog
   * stores it (unencoded), or a local file's location from `playableUri`.
   * A new text switches the view to the new source.
   */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's video view: the picture fitted inside ("contain"), with the platform's own controls. */
export interface VideoApi {
  VideoSurface: ComponentType<VideoSurfaceProps>;
}
