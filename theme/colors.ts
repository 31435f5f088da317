import { palette } from './palette';

/** A palette. The two themes share their keys; the custom colour stands alone. */
export interface Palette {
  theme?: 'light' | 'dark';
  background?: string;
  text?: string;
  primary?: string;
  inputShade?: string;
  main?: string;
}

export const lightTheme = {
  theme: 'light',
  background: palette.white,
  text: palette.black,
  primary: palette.blue700,
} as const satisfies Palette;

export const darkTheme = {
  theme: 'dark',
  background: palette.black,
  text: palette.white,
  primary: palette.blue600,
  inputShade: palette.blue50,
  main: palette.blue500,
} as const satisfies Palette;

/** Offered beside the two themes; nothing selects it. */
export const mainColorCustom = { main: palette.blue500 } as const satisfies Palette;

/**
 * The colours screens draw in, whatever the theme, by what they are for.
 * Several names may share a value: each says where it is used, so one of
 * them can change without touching the others.
 */
export const colors = {
  // The app's fixed colours, by their own names.
  /** The app's dark blue: headers, course badges, the selected tab, primary buttons. */
  darkBlue: palette.indigo900,
  /** The marked onboarding page dot. */
  violet: palette.indigo600,
  /** The plain background of the splash screen and the status bar. */
  splash: palette.neutral50,
  /** Unmarked tab bar entries. */
  grey: palette.neutral400,
  /** Small grey text and glyphs wherever the design names no exact grey: 5.3:1 on white. */
  textGrey: palette.neutral500,
  /** Unmarked onboarding page dots. */
  dotGrey: palette.neutral300,
  white: palette.white,

  // Text.
  /** Titles and body text. */
  text: palette.neutral900,
  /** Long reading text and messages in boxes. */
  textBody: palette.neutral800,
  /** Explanations and states under a title (loading, not yet, why it failed). */
  textSecondary: palette.neutral700,
  /** Second lines: full course names, course codes under a year, notices. */
  textMuted: palette.neutral600,
  /** Small details: sizes, dates, storage notes. */
  textFaint: palette.neutral550,
  /** Text and glyphs on the dark blue. */
  textOnPrimary: palette.white,
  /** The title of the not-found screen. */
  textStrong: palette.slate900,
  /** A link in running text. */
  link: palette.teal700,

  /** Headings and labels drawn in the app's blue on light ground (a group's title, a status line). */
  textAccent: palette.indigo900,

  // Actions.
  /** Primary buttons and the bars that carry actions. */
  primary: palette.indigo900,
  /** Glyphs in the app's blue on light ground (a row's kind, a menu entry). */
  iconAccent: palette.indigo900,
  /** The busy indicator. */
  busy: palette.indigo900,
  /** What is chosen: the selected tab, a chip or radio that is on, the chosen speed. */
  selected: palette.indigo900,
  /** Outlines in the app's blue: a focused field, the chips, a question's answer box. */
  borderAccent: palette.indigo900,
  /** A primary button whose work is done (a finished download). */
  primaryDone: palette.indigo300,
  /** Deleting, cancelling, destructive choices. */
  danger: palette.red800,
  /** Plain glyphs on light ground (the back arrow). */
  icon: palette.black,

  // Surfaces.
  /** The dark-blue bands at a screen's top (the course detail's header and band, a course's header). */
  header: palette.indigo900,
  /** The round course badges. */
  badge: palette.indigo900,
  /** The screens' own background. */
  background: palette.neutral50,
  /** Cards, sheets, boxes and the tab bar. */
  surface: palette.white,
  /** A light tint behind a group (the batch of notes being kept). */
  surfaceTint: palette.lavender75,
  /** Round glyph buttons in the Home header. */
  surfaceButton: palette.lavender50,
  /** The grey block that holds a course badge. */
  surfaceBadge: palette.lavender100,
  /** Behind a popular course card's picture. */
  surfaceCard: palette.lavender150,
  /** Around the phone-sized frame on a wide browser window. */
  surfaceFrame: palette.lavender200,
  /** Behind the pages of a note. */
  surfacePage: palette.neutral100,
  /** Behind a video. */
  surfaceVideo: palette.black,

  // Lines and shadows.
  /** The outline of cards. */
  border: palette.lavender300,
  /** The outline of the search field. */
  borderInput: palette.lavender250,
  /** The line under the course tab strip. */
  divider: palette.lavender400,
  /** The line along the top of the tab bar. */
  dividerTabBar: palette.neutral250,
  /** The tinted shadow of cards. */
  shadowTinted: palette.indigo900,
  /** The plain shadow of boxes and sheets. */
  shadow: palette.black,

  // Progress.
  progressTrack: palette.neutral200,
  progressFill: palette.red600,

  // Layers over content.
  /** Dims the screen behind a sheet or an alert. */
  scrim: palette.black40,
  /** The soft shadow under a note's page (a CSS colour). */
  pageShadow: palette.black25,
  /** A floating control over a page (the note viewer's back button). */
  floatingControl: palette.grey60,
  /** The zoom buttons over a page. */
  floatingPrimary: palette.indigo900a85,
  /** The zoom label over a page. */
  floatingSurface: palette.white85,
  /** A searched word marked where it stands on a note's page, over its text. */
  pageMark: palette.amber400a40,
} as const;
