import { StyleSheet, Switch, Text, View } from 'react-native';

import type { ChoiceId, Rendition } from '@/offline/videos/renditions';
import { renditionText } from '@/offline/videos/renditions';
import { colors } from '@/theme/colors';
import { fonts } from '@/views/ui/fonts';
import { Touchable } from '@/views/ui/Touchable';

export interface RenditionChoiceProps {
  /** The video's renditions, the default first. */
  renditions: readonly Rendition[];
  /** Whether the stream that follows the link is offered too (the video has HLS). */
  adaptive: boolean;
  /** The one in use. */
  selected: ChoiceId;
  onChoose: (id: ChoiceId) => void;
  /** Whether the data-saver setting is on. */
  dataSaver: boolean;
  onDataSaver: (on: boolean) => void;
}

/**
 * The renditions of a video as one group of choices, each with its size
 * ("Smaller picture · 18.0 MB"), the one in use marked, and the data-saver
 * setting under them. Shown only when there is more than one to choose.
 */
export function RenditionChoice({
  renditions,
  adaptive,
  selected,
  onChoose,
  dataSaver,
  onDataSaver,
}: RenditionChoiceProps) {
  return (
    <View style={styles.block}>
      <View role="radiogroup" accessibilityLabel="Video quality" testID="rendition-choice">
        {[
          ...renditions,
          // The adaptive stream is said without a size: it streams whatever the link carries.
          ...(adaptive ? [{ id: 'auto' as const, bytes: undefined }] : []),
        ].map((rendition) => {
          const isSelected = rendition.id === selected;
          const text = renditionText(rendition);
          return (
            <Touchable
              key={rendition.id}
              role="radio"
              checked={isSelected}
              accessibilityLabel={text}
              onPress={() => onChoose(rendition.id)}
              testID={`rendition-${rendition.id}`}
              style={[styles.choice, isSelected && styles.selected]}
              pressedStyle={isSelected ? undefined : styles.pressed}
            >
              <View style={[styles.dot, isSelected && styles.dotSelected]} />
              <Text style={[styles.label, isSelected && styles.labelSelected]}>{text}</Text>
            </Touchable>
          );
        })}
      </View>
      <View style={styles.saver}>
        <Text style={styles.saverLabel} nativeID="data-saver-label">
          Data saver: smallest picture first
        </Text>
        <Switch
          value={dataSaver}
          onValueChange={onDataSaver}
          aria-labelledby="data-saver-label"
          accessibilityLabel="Data saver"
          testID="data-saver"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, gap: 6 },
  choice: {
    minHeight: 44,
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  selected: { borderColor: colors.darkBlue },
  pressed: { opacity: 0.8 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.border,
  },
  dotSelected: { borderColor: colors.darkBlue, backgroundColor: colors.darkBlue },
  label: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  labelSelected: { fontFamily: fonts.bold },
  saver: {
    marginTop: 6,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  saverLabel: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, flex: 1 },
});
