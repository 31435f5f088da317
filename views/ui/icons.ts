/**
 * The app's two icon sets, limited to the glyphs it draws (views/ui/glyphs.ts).
 * Android draws them from the sets' own fonts; the web build has fonts of its
 * own with those glyphs only (views/ui/icons.web.ts).
 */
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Icon } from '@expo/vector-icons/build/createIconSet';

import type { IoniconName, MaterialIconName } from './glyphs';

// The whole sets, typed to take the drawn names only (a part of their own):
// the Button's default props make the narrower type no plain supertype.
export const Ionicons = FullIonicons as unknown as Icon<IoniconName, 'ionicons'>;
export const MaterialIcons = FullMaterialIcons as unknown as Icon<MaterialIconName, 'material'>;
