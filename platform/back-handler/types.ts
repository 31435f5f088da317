/** The system back control (Android's back button; the browser's Back and the Escape key). */
export interface BackHandlerApi {
  /**
   * Calls `handler` when the user asks to go back; a handler that returns true
   * has dealt with it and the navigator does not go back. The handler that
   * subscribed last is asked first.
   */
  subscribe(handler: () => boolean): () => void;
}
