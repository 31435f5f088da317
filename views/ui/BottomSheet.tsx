import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backHandler } from '@/platform/back-handler';
import { colors } from '@/theme/colors';

export interface BottomSheetProps {
  /** Closes the sheet: the system Back, and the modal's own close request, call it. */
  onClose: () => void;
  /** How the sheet comes in: sliding up, or fading with its backdrop. */
  animation?: 'slide' | 'fade';
  /** The room inside the sheet's edges; the bottom one is kept above the device's bottom bar. */
  padding?: { top: number; horizontal: number; bottom: number };
  /** The rounding of its two top corners. */
  radius?: number;
  /** Names the sheet as a dialog for screen readers; a plain panel unless given. */
  accessibilityLabel?: string;
  /** More of the sheet's own layout (the gap between its parts, its greatest height). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dimmed layer behind the sheet. */
  backdropTestID?: string;
  children: ReactNode;
}

const DEFAULT_PADDING = { top: 16, horizontal: 16, bottom: 16 };

/**
 * A sheet over the screen, held at the bottom above a dimmed backdrop: the
 * frame of the panels that ask for one choice (go to a page, report a
 * question). It lives while it is drawn: the screen draws it to open it and
 * stops drawing it to close it.
 */
export function BottomSheet({
  onClose,
  animation = 'slide',
  padding = DEFAULT_PADDING,
  radius = 16,
  accessibilityLabel,
  style,
  testID,
  backdropTestID,
  children,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  useEffect(
    () =>
      backHandler.subscribe(() => {
        onClose();
        return true;
      }),
    [onClose],
  );
  const dialog =
    accessibilityLabel === undefined
      ? {}
      : { role: 'dialog' as const, 'aria-label': accessibilityLabel };
  return (
    <Modal transparent animationType={animation} visible onRequestClose={onClose}>
      <View style={styles.backdrop} testID={backdropTestID}>
        <View
          style={[
            styles.sheet,
            {
              paddingTop: padding.top,
              paddingHorizontal: padding.horizontal,
              paddingBottom: padding.bottom + insets.bottom,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
            },
            style,
          ]}
          testID={testID}
          {...dialog}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  sheet: { backgroundColor: colors.surface },
});
