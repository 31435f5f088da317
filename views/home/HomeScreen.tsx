import { useState } from 'react';
import { Ionicons } from '@/views/ui/icons';
import { StyleSheet, TextInput, View } from 'react-native';

import { appWindow } from '@/platform/window';
import { colors } from '@/theme/colors';
import { fonts } from '@/views/ui/fonts';
import { DueRow } from '@/views/practice';
import { BankSearchEntry } from '@/views/search';
import { Screen } from '@/views/ui/Screen';
import { useKeyboardShown } from '@/views/ui/useKeyboardShown';

import { ContinueRow } from './ContinueRow';
import { Course } from './Course';
import { CourseComponentNote } from './CourseComponentNote';
import { HomeHeader } from './HomeHeader';

/**
 * Home: the user line, the course search, the Continue row (once something
 * was opened), the popular strip and the course list, all in one vertical
 * scroll. The Continue row and the popular strip step aside while the
 * keyboard is up, so the matches sit right under the search field.
 */
export function HomeScreen() {
  const [searchTerm, setSearchTerm] = useState('');
  const keyboardShown = useKeyboardShown();
  const [focused, setFocused] = useState(false);
  // Read once for the life of the screen: rotating or resizing later leaves
  // the cards as they are.
  const [cardWidth] = useState(() => appWindow().width * 0.4);

  return (
    <Screen pageTitle="Home">
      <Course
        searchTerm={searchTerm}
        header={
          <>
            <HomeHeader />
            <View style={[styles.search, focused && styles.searchFocused]}>
              <Ionicons name="search-outline" size={20} color={colors.textGrey} />
              <TextInput
                value={searchTerm}
                onChangeText={setSearchTerm}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                placeholder="Search Courses"
                placeholderTextColor={colors.textGrey}
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="search"
                accessibilityLabel="Search Courses"
                testID="search-courses"
                style={styles.input}
              />
            </View>
            <BankSearchEntry term={searchTerm} />
            {keyboardShown ? null : (
              <>
                <DueRow />
                <ContinueRow />
                <CourseComponentNote cardWidth={cardWidth} />
              </>
            )}
          </>
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    paddingHorizontal: 14,
    height: 50,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderInput,
    gap: 8,
  },
  searchFocused: { borderColor: colors.borderAccent },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    backgroundColor: 'transparent',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.text,
    // The field's frame shows the focus; the browser's own ring would double it.
    // A ring in the browser's "auto" style ignores its width, so name a style.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
