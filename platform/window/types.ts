import type { ComponentType, ReactNode } from 'react';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The window the app draws in. On a phone it is the device's window; in a
 * desktop browser the app keeps to a phone-sized column in the middle of the
 * page, and that column is the app's window.
 */
export interface WindowApi {
  /** The window's size now (for values read once). */
  appWindow(): WindowSize;
  /** The window's size, kept up to date (for layouts that follow it). */
  useAppWindow(): WindowSize;
  /** Lays the app out in its window; drawn once at the root. */
  AppFrame: ComponentType<{ children: ReactNode }>;
}
