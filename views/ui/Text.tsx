import { Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import type { FontSize } from '@/theme/typography';

import { fonts } from './fonts';

/** A colour by what it is for: the keys of the theme's `colors`. */
export type ColorName = keyof typeof colors;

export interface TextProps extends NativeTextProps {
  /** The colour by its use; `text` (titles and body) unless given. */
  tone?: ColorName;
  /** A step of the type scale; the style's own size stands where it gives one. */
  size?: FontSize;
  /** The app's bold face (`fonts.bold`) or its regular one. */
  weight?: 'regular' | 'bold';
  /** Marks the text as a heading for screen readers, at this level. */
  heading?: 1 | 2 | 3;
}

/**
 * Text in the app's faces and colours by use. The style given is laid over
 * these, so a size or colour fixed for one place is kept as written there.
 */
export function Text({ tone = 'text', size, weight, heading, style, ...rest }: TextProps) {
  const headingProps =
    heading === undefined ? {} : { role: 'heading' as const, 'aria-level': heading };
  return (
    <NativeText
      {...headingProps}
      {...rest}
      style={[
        {
          color: colors[tone],
          fontFamily:
            weight === 'bold' ? fonts.bold : weight === 'regular' ? fonts.regular : undefined,
          fontSize: size === undefined ? undefined : fontSizes[size],
        },
        style,
      ]}
    />
  );
}
