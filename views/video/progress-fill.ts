import type { StyleProp, ViewStyle } from 'react-native';

export interface ProgressFillProps {
  /** The share of the track to fill, 0 to 1. */
  fraction: number;
  /** The fill's look; it spans the whole track and is scaled from its left edge. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Duration of one move of the progress bar's fill, in milliseconds. */
export const FILL_MOVE_MS = 100;
