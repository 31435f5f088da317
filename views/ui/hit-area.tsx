import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Insets, LayoutChangeEvent } from 'react-native';

/** The smallest touch target a thumb hits reliably, in layout units. */
export const MIN_HIT_SIZE = 48;

export interface HitArea {
  /** Measures the drawn control. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** The slop that grows the touch area to the minimum on Android. */
  hitSlop: Insets | undefined;
  /**
   * An invisible layer reaching past the control's edges by the same slop:
   * the web build ignores `hitSlop`, and a press on a child counts as a
   * press on the control.
   */
  extension: ReactNode;
}

/** The slop on each side that makes a drawn `size` reach `minimum`. */
export function slopFor(size: number, minimum: number): number {
  return Math.max(0, Math.ceil((minimum - size) / 2));
}

/**
 * Grows a control's touch area to `minimum` square without changing what is
 * drawn: the control is measured once laid out, and the missing room is
 * added around it. With no `minimum`, the control's own `hitSlop` (if any)
 * stands and nothing is added.
 */
export function useHitArea(minimum: number | undefined, hitSlop?: number | Insets): HitArea {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (minimum === undefined) return;
      const { width, height } = event.nativeEvent.layout;
      setSize((last) =>
        last && last.width === width && last.height === height ? last : { width, height },
      );
    },
    [minimum],
  );
  const own = typeof hitSlop === 'number' ? uniform(hitSlop) : hitSlop;
  if (minimum === undefined || size === undefined) {
    return { onLayout, hitSlop: own, extension: null };
  }
  const across = slopFor(size.width, minimum);
  const along = slopFor(size.height, minimum);
  const grown = {
    left: Math.max(across, own?.left ?? 0),
    right: Math.max(across, own?.right ?? 0),
    top: Math.max(along, own?.top ?? 0),
    bottom: Math.max(along, own?.bottom ?? 0),
  };
  const extension =
    across === 0 && along === 0 ? null : (
      <View
        aria-hidden
        style={[
          styles.extension,
          { left: -grown.left, right: -grown.right, top: -grown.top, bottom: -grown.bottom },
        ]}
      />
    );
  return { onLayout, hitSlop: grown, extension };
}

function uniform(slop: number): Insets {
  return { left: slop, right: slop, top: slop, bottom: slop };
}

const styles = StyleSheet.create({
  extension: { position: 'absolute' },
});
