import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontSizes, spacing } from '@/theme';

import { fonts } from './fonts';
import { PressableCard } from './PressableCard';
import { roundBadge } from './round-badge';

export interface BadgeCardProps {
  /** The text in the round dark-blue badge (a course number or a course code). */
  badge: string;
  /** The bold line on the right. */
  title: string;
  /** An optional line under the title. */
  subtitle?: string;
  onPress: () => void;
  testID: string;
}

/**
 * A list card: a grey block, 30% of the card's width, holding a round badge,
 * and beside it a bold title with an optional line under it. Used by the Home
 * course list and the all-notes list.
 */
export function BadgeCard({ badge, title, subtitle, onPress, testID }: BadgeCardProps) {
  const long = badge.length > 4;
  return (
    <PressableCard testID={testID} onPress={onPress} style={styles.card}>
      <View style={styles.block}>
        <View style={[styles.badge, long && styles.wideBadge]}>
          <Text style={[styles.badgeText, long && styles.longBadgeText]}>{badge}</Text>
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 88,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    borderRadius: 14,
    overflow: 'hidden',
  },
  block: {
    width: '30%',
    backgroundColor: colors.surfaceBadge,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
  },
  badge: { ...roundBadge, minWidth: 54 },
  wideBadge: { minWidth: 68 },
  badgeText: { fontFamily: fonts.bold, fontSize: 17, color: colors.white },
  longBadgeText: { fontSize: 13 },
  texts: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
    gap: spacing.xxs,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.text },
  subtitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted, lineHeight: 18 },
});
