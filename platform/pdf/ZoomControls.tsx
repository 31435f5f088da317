/*
 * Draws the zoom bar and keeps no state: the level and both limits come in as props, and a press
 * only calls back to the owner. The new zoom shows once the owner renders again with it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';

export interface ZoomControlsProps {
  /**
   * A factor, where 1 is shown as 100%.
   */
  zoom: number;
  /**
   * The owner decides the limits; a false value dims the button and stops its presses.
   */
  canZoomIn: boolean;
  canZoomOut: boolean;
  onZoomIn: () => void;
  onZoomOut: () => void;
  /** Distance from the view's bottom edge. */
  bottom: number;
}

/** − and + with the zoom between them, in a row at the view's lower right. */
export function ZoomControls({
  zoom,
  canZoomIn,
  canZoomOut,
  onZoomIn,
  onZoomOut,
  bottom,
}: ZoomControlsProps) {
  // Rounded for display only: 1.254 reads 125%, while the owner keeps the exact factor.
  return (
    <View style={[styles.zoomBar, { bottom }]}>
      <ZoomButton
        label="Zoom out"
        glyph="−"
        testID="pdf-zoom-out"
        disabled={!canZoomOut}
        onPress={onZoomOut}
      />
      <Text style={styles.zoomLevel} testID="pdf-zoom-level">{`${Math.round(zoom * 100)}%`}</Text>
      <ZoomButton
        label="Zoom in"
        glyph="+"
        testID="pdf-zoom-in"
        disabled={!canZoomIn}
        onPress={onZoomIn}
      />
    </View>
  );
}

interface ZoomButtonProps {
  /**
   * The button's name for screen readers, as the glyph alone says little.
   */
  label: string;
  glyph: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
}

function ZoomButton({ label, glyph, testID, disabled, onPress }: ZoomButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.zoomButton,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={styles.zoomGlyph}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the button's 44, which makes it a circle. PageScroller counts on that 44 when
 * it centres the bar, so the two must change together.
 */
const styles = StyleSheet.create({
  zoomBar: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.floatingPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomGlyph: { color: colors.textOnPrimary, fontSize: 26, lineHeight: 28, fontWeight: '600' },
  zoomLevel: {
    fontSize: 12,
    color: colors.text,
    backgroundColor: colors.floatingSurface,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.35 },
});
