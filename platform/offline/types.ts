/** Keeping the app itself for use without a network. */
export interface OfflineApi {
  /**
   * Starts keeping the app: on the web, registers the service worker that the
   * export step writes beside the app (it precaches the whole build and
   * MathJax). The phone has the app installed already. Never throws; a
   * browser without service workers simply goes without.
   */
  keepApp(): Promise<void>;
}
