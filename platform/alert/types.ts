import type { ComponentType } from 'react';

/** A modal message with a title, an optional message and one "OK" button (or a question with two). */
export interface AlertApi {
  showAlert(title: string, message?: string): void;
  /**
   * Asks before something is done that cannot be undone: the dialog's
   * buttons are "Cancel" and `confirmLabel`. Settles with true only when
   * `confirmLabel` was pressed; dismissing the dialog any other way is "Cancel".
   */
  confirmAlert(title: string, message: string, confirmLabel: string): Promise<boolean>;
  /**
   * Drawn once at the root of the screen tree, above the navigator, so that an
   * alert raised by any screen (or by work that outlived its screen) shows over
   * whatever is in front. Draws nothing where the platform has its own alerts.
   */
  AlertHost: ComponentType;
}
