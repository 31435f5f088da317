import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { AccessibilityState, Insets, Role, StyleProp, View, ViewStyle } from 'react-native';

import { useHitArea } from './hit-area';

export interface TouchableProps {
  onPress?: () => void;
  /** What a screen reader calls the control; its texts, read in order, unless given. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  testID?: string;
  /** "button" unless given ("tab", "radio", "link") or `accessibilityProps` say. */
  role?: Role;
  /** A tab's state: the one shown. */
  selected?: boolean;
  /** A radio's state: the one chosen. */
  checked?: boolean;
  /** The control's look; `pressedStyle` is laid over it while pressed. */
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  /**
   * The smallest touch area, square, in layout units: a control drawn smaller
   * takes touches that far around it (`MIN_HIT_SIZE` for the thumb's 48).
   * Unset, only `hitSlop` widens it.
   */
  minHitSize?: number;
  hitSlop?: number | Insets;
  /**
   * Accessibility props a platform needs besides these: a toggle's state is
   * told differently by each build (`toggle-state.ts`).
   */
  accessibilityProps?: object;
  /** The control itself, to move the focus to it. */
  ref?: Ref<View>;
  children: ReactNode;
}

/**
 * The one pressable of the primitives: a control that dims while pressed,
 * named for screen readers, with a touch area that can reach a thumb's size
 * whatever is drawn. `Button`, `IconButton` and the cards are built on it;
 * screens use those.
 */
export function Touchable({
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  disabled,
  testID,
  role,
  selected,
  checked,
  style,
  pressedStyle = styles.pressed,
  minHitSize,
  hitSlop,
  accessibilityProps,
  ref,
  children,
}: TouchableProps) {
  const hit = useHitArea(minHitSize, hitSlop);
  const state =
    selected === undefined && checked === undefined
      ? accessibilityState
      : { ...accessibilityState, selected, checked };
  return (
    <Pressable
      ref={ref}
      role={role ?? (accessibilityProps === undefined ? 'button' : undefined)}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={state}
      aria-selected={selected}
      aria-checked={checked}
      {...accessibilityProps}
      disabled={disabled}
      testID={testID}
      hitSlop={hit.hitSlop}
      onLayout={hit.onLayout}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && !disabled && pressedStyle]}
    >
      {children}
      {hit.extension}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
});
