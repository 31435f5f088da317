/**
 * Every glyph the app draws, by icon set. The icon components take only these
 * names, and the web build carries only these glyphs
 * (scripts/subset-icons.ts cuts its icon fonts from this list): a glyph new to
 * the app is added here, then the script is run again.
 */
export const IONICONS_DRAWN = [
  'arrow-back',
  'arrow-forward',
  'book-outline',
  'cloud-download-outline',
  'document-text-outline',
  'ellipsis-vertical',
  'home-outline',
  'mail-outline',
  'notifications',
  'notifications-outline',
  'play-circle',
  'search-outline',
  'sunny-outline',
  'trash-outline',
  'videocam-outline',
] as const;

export const MATERIAL_ICONS_DRAWN = ['history', 'menu-open'] as const;

export type IoniconName = (typeof IONICONS_DRAWN)[number];
export type MaterialIconName = (typeof MATERIAL_ICONS_DRAWN)[number];
