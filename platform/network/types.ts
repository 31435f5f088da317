/** The device's network state, as far as the platform can tell. */
export interface NetworkApi {
  /**
   * Whether the device is connected to a network. A connection whose state the
   * platform cannot tell yet counts as connected: the caller then simply tries.
   */
  isConnected(): Promise<boolean>;
}

/**
 * The connection state as it changes, for views that must choose how to load
 * before they load (the formula web views' cache mode).
 */
export interface ConnectionApi {
  /** The last state seen; connected until the platform has said otherwise. */
  current(): boolean;
  /** Calls `listener` on every change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}
