import type { ComponentType } from 'react';

/** A modal message with a title, an optional message and one "OK" button. */
export interface AlertApi {
  showAlert(title: string, message?: string): void;
  /**
   * Drawn once at the root of the screen tree, above the navigator, so that an
   * alert raised by any screen (or by work that outlived its screen) shows over
   * whatever is in front. Draws nothing where the platform has its own alerts.
   */
  AlertHost: ComponentType;
}
