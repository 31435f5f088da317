/** Where the app itself was loaded from, when it was loaded from the web. */
export interface PageOriginApi {
  /**
   * The origin ("scheme://host[:port]") of the page the app runs in, or
   * undefined where the app is not a web page (on a phone it is installed).
   */
  pageOrigin(): string | undefined;
}
