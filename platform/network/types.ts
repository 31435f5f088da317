/** The device's network state, as far as the platform can tell. */
export interface NetworkApi {
  /**
   * Whether the device is connected to a network. A connection whose state the
   * platform cannot tell yet counts as connected: the caller then simply tries.
   */
  isConnected(): Promise<boolean>;
}
