import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';

import { fonts } from '@/views/ui/fonts';
import { pictures } from '@/views/ui/pictures';

export interface CourseBandProps {
  /** The text sent as the `courseName` parameter, shown as it came. */
  courseName: string;
}

/** The dark-blue band under the course detail's header: the course and a picture. */
export function CourseBand({ courseName }: CourseBandProps) {
  return (
    <View style={styles.band}>
      <Text style={styles.name} testID="course-band-name">
        {`${courseName}\n`}
      </Text>
      <Image source={pictures.illustration} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.header,
    paddingHorizontal: spacing.lg,
    paddingBottom: 18,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  name: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: fontSizes.display,
    lineHeight: 38,
    color: colors.white,
    paddingTop: 14,
  },
  picture: { width: 150, height: 120 },
});
