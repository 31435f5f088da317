import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Touchable } from '@/views/ui/Touchable';
import { fontSizes, spacing } from '@/theme';

import { fonts } from '@/views/ui/fonts';

/** The three kinds of material of a course, in strip order. */
export type TopicTab = 'notes' | 'videos' | 'questions';

const TABS: readonly { key: TopicTab; label: string; color: string }[] = [
  // The label colours are fixed and do not follow the selection; the
  // underline alone marks the selected tab.
  { key: 'notes', label: 'Notes', color: colors.darkBlue },
  { key: 'videos', label: 'Videos', color: colors.textGrey },
  { key: 'questions', label: 'Past Questions', color: colors.textGrey },
];

export interface TopicTabsProps {
  selected: TopicTab;
  onSelect: (tab: TopicTab) => void;
}

/** The course detail's tab strip: three tabs of equal width. */
export function TopicTabs({ selected, onSelect }: TopicTabsProps) {
  return (
    <View style={styles.strip} role="tablist">
      {TABS.map((tab) => {
        const isSelected = tab.key === selected;
        return (
          <Touchable
            key={tab.key}
            role="tab"
            selected={isSelected}
            testID={`topic-tab-${tab.key}`}
            onPress={() => onSelect(tab.key)}
            style={styles.tab}
          >
            <Text style={[styles.label, { color: tab.color }]}>{tab.label}</Text>
            <View style={[styles.underline, isSelected && styles.underlineSelected]} />
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: spacing.sm },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.sm, paddingBottom: 10 },
  underline: { alignSelf: 'stretch', height: 3, marginHorizontal: spacing.md, borderRadius: 2 },
  underlineSelected: { backgroundColor: colors.selected },
});
