/**
 * The app's two icon sets on the web: the glyphs it draws (views/ui/glyphs.ts)
 * in WOFF2 fonts cut from the sets' own by scripts/subset-icons.ts, a few
 * kilobytes instead of the 750 KB of the two whole TrueType fonts.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICONS_GLYPH_MAP, MATERIAL_ICONS_GLYPH_MAP } from './icon-glyph-maps';

export const Ionicons = createIconSet(
  IONICONS_GLYPH_MAP,
  'ionicons',
  require('../../assets/fonts/icons/Ionicons.woff2'),
);
export const MaterialIcons = createIconSet(
  MATERIAL_ICONS_GLYPH_MAP,
  'material',
  require('../../assets/fonts/icons/MaterialIcons.woff2'),
);
