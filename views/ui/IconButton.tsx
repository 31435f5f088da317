import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import type { IoniconName } from './glyphs';
import { Ionicons } from './icons';
import { Touchable } from './Touchable';
import type { TouchableProps } from './Touchable';

export interface IconButtonProps extends Omit<TouchableProps, 'children' | 'accessibilityLabel'> {
  /** The glyph drawn. */
  name: IoniconName;
  /** What a screen reader calls the button: a glyph has no text of its own. */
  accessibilityLabel: string;
  size?: number;
  /** The glyph's colour; the plain glyph colour unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A glyph that acts: back, notifications, delete, more options. */
export function IconButton({
  name,
  size = 24,
  color = colors.icon,
  style,
  ...touchable
}: IconButtonProps) {
  return (
    <Touchable style={style} {...touchable}>
      <Ionicons name={name} size={size} color={color} />
    </Touchable>
  );
}
