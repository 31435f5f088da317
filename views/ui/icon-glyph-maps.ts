// Made by scripts/subset-icons.ts from views/ui/glyphs.ts: do not edit.
import type { IoniconName, MaterialIconName } from './glyphs';

export const IONICONS_GLYPH_MAP: Readonly<Record<IoniconName, number>> = {
  'arrow-back': 61735,
  'arrow-forward': 61747,
  'book-outline': 61862,
  'cloud-download-outline': 62040,
  'document-text-outline': 62132,
  'ellipsis-vertical': 62164,
  'home-outline': 62339,
  'mail-outline': 62516,
  notifications: 62581,
  'notifications-outline': 62591,
  'play-circle': 62669,
  'search-outline': 62819,
  'sunny-outline': 62894,
  'trash-outline': 62966,
  'videocam-outline': 62993,
};

export const MATERIAL_ICONS_GLYPH_MAP: Readonly<Record<MaterialIconName, number>> = {
  history: 59529,
  'menu-open': 59837,
};
