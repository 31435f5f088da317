import { Ionicons } from '@/views/ui/icons';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/state/theme/colors';

import { ScreenHeader } from '@/views/ui/ScreenHeader';
import { fonts } from '@/views/ui/fonts';
import { useDarkStatusBarContent } from '@/views/ui/status-bar-focus';

/** The notification page. Nothing is sent to the app yet, so it says so. */
export function Notification() {
  useDarkStatusBarContent();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader
        title="Notification"
        glyph={<Ionicons name="notifications" size={24} color={colors.darkBlue} />}
      />
      <View style={styles.body}>
        <Text style={styles.text}>No Notification avialable</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.splash },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: fonts.regular, fontSize: 16, color: colors.textMuted, textAlign: 'center' },
});
