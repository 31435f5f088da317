/** The system status bar: background colour, content style, translucency. */
export interface StatusBarApi {
  setBackgroundColor(color: string): void;
  /** "dark" draws dark icons and text on a light bar; "light" the reverse. */
  setContentStyle(style: 'light' | 'dark'): void;
  setTranslucent(translucent: boolean): void;
}
