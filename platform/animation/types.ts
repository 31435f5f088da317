/** Settings of timed animations that differ by platform. */
export interface AnimationApi {
  /** Whether `Animated` may hand transforms and opacity to the native driver. */
  useNativeDriver: boolean;
}
