/*
 * Draws the row of playback speeds and hands a press to the parent. It keeps no state: the marked
 * button follows the `speed` prop, so a press only calls `onChoose`, and the mark moves once the
 * parent renders again with the new value. `speedLabel` words both the visible text and the spoken
 * name, which keeps the two in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PLAYBACK_SPEEDS } from '@/state/playback-speed';
import type { PlaybackSpeed } from '@/state/playback-speed';
import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { fonts } from '@/views/ui/fonts';

export interface SpeedControlProps {
  /** The speed in use. */
  speed: PlaybackSpeed;
  /**
   * Also called when the speed already in use is pressed, since no button here is disabled.
   */
  onChoose: (speed: PlaybackSpeed) => void;
}

/** How a speed reads: "0.75×", "1×", "2×". */
export function speedLabel(speed: PlaybackSpeed): string {
  return `${speed}×`;
}

/**
 * The playback speeds as one group of choices, the one in use marked; each
 * is a radio button that a screen reader announces with its state and a
 * keyboard reaches with Tab.
 */
export function SpeedControl({ speed, onChoose }: SpeedControlProps) {
  // The caption is hidden from screen readers because the group carries its own label, "Playback
  // speed"; otherwise both would be read.
  return (
    <View style={styles.row}>
      <Text style={styles.caption} aria-hidden>
        Speed
      </Text>
      <View
        style={styles.group}
        role="radiogroup"
        accessibilityLabel="Playback speed"
        testID="speed-control"
      >
        {PLAYBACK_SPEEDS.map((choice) => {
          // Strict equality, so a `speed` missing from `PLAYBACK_SPEEDS` leaves every button
          // unmarked.
          const selected = choice === speed;
          return (
            <Touchable
              key={choice}
              role="radio"
              checked={selected}
              accessibilityLabel={`${speedLabel(choice)} speed`}
              onPress={() => onChoose(choice)}
              testID={`speed-${choice}`}
              style={[styles.choice, selected && styles.selected]}
              pressedStyle={selected ? null : styles.pressed}
            >
              <Text style={[styles.label, selected && styles.labelSelected]}>
                {speedLabel(choice)}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `selected` and `labelSelected` come last in their style arrays, so their colours override those
 * of `choice` and `label`.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  caption: { fontFamily: fonts.bold, fontSize: 14, color: colors.text, marginRight: 10 },
  group: { flex: 1, flexDirection: 'row', gap: 6 },
  choice: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.selected, borderColor: colors.selected },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  labelSelected: { fontFamily: fonts.bold, color: colors.textOnPrimary },
});
