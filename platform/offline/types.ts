/** Keeping the app itself, and what its screens show, for use without a network. */
export interface OfflineApi {
  /**
   * Starts keeping the app: on the web, registers the service worker that the
   * export step writes beside the app (it precaches what the app needs to
   * start and to show any past question, MathJax included). The phone has the
   * app installed already. Never throws; a browser without service workers
   * simply goes without.
   */
  keepApp(): Promise<void>;
  /**
   * Keeps every question picture of course `courseId` (all its years), so
   * that its past questions show them offline: called when the course's
   * questions are opened. On the web the pictures are fetched once, one after
   * the other, into the store the service worker answers them from; nothing
   * is fetched when the browser asks to save data. The phone carries the
   * pictures inside the app. Never throws; a failed fetch is tried again on
   * the next call.
   */
  keepCoursePictures(courseId: string): Promise<void>;
}
