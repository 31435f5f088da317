import { ScrollView, StyleSheet, Text } from 'react-native';

import { termsText } from '@/content/terms';
import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';

import { fonts } from '@/views/ui/fonts';
import { Screen } from '@/views/ui/Screen';

/** The terms of use: a fixed header over the scrolling text. */
export function TermsAndConditions() {
  return (
    <Screen title="Terms And Conditions" statusBar="dark">
      <ScrollView
        contentContainerStyle={styles.body}
        testID="terms-scroll"
        // A keyboard reaches the text and scrolls it with the arrow keys.
        focusable
        accessibilityLabel="Terms and conditions text"
      >
        <Text style={styles.text}>{termsText}</Text>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.xxs, paddingBottom: spacing.xxl },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: 24,
    color: colors.textBody,
  },
});
