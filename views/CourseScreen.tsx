/*
 * Draws a heading that stays in place above a scrolling list with one pressable card per course.
 * Rows follow the order of the catalog array, and a press hands the whole course entry to
 * openCourse, so this component holds no state and knows no route itself.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CourseCatalog } from '@/content/catalog';
import type { CourseEntry } from '@/content/types';
import { colors } from '@/state/theme/colors';

import { openCourse } from './course-navigation';
import { fonts } from './fonts';

export interface CourseScreenProps {
  /** The course table; the delivered catalog unless given. */
  catalog?: readonly CourseEntry[];
}

/** The Courses tab: every course of the catalog, in catalog order. */
export function CourseScreen({ catalog = CourseCatalog }: CourseScreenProps) {
  // The bottom edge is left out, so no bottom inset is added here. The course id serves directly
  // as the list key and as part of the row's testID, so ids must be unique strings.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Text style={styles.title} role="heading">
        Courses
      </Text>
      <FlatList
        data={catalog}
        keyExtractor={(course) => course.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="course-list"
        renderItem={({ item }) => (
          <Pressable
            role="button"
            testID={`course-row-${item.id}`}
            onPress={() => openCourse(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Image source={item.image} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.code}>{item.title}</Text>
              <Text style={styles.name}>{item.courseName}</Text>
            </View>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/**
 * The gap in content spaces the cards, so rows carry no margins. In a row, texts takes the width
 * left beside the 80-point picture, which makes long course names wrap instead of running off the
 * card. Android draws the shadow from elevation; shadowOpacity, shadowRadius and shadowOffset
 * serve iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.splash },
  title: {
    fontFamily: fonts.bold,
    fontSize: 24,
    color: '#1b1b1b',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 12,
  },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E2E1EC',
    shadowColor: '#26216B',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  picture: { width: 80, height: 80, borderRadius: 12 },
  texts: { flex: 1, marginLeft: 14, gap: 4 },
  code: { fontFamily: fonts.bold, fontSize: 17, color: '#1b1b1b' },
  name: { fontFamily: fonts.regular, fontSize: 14, color: '#555555', lineHeight: 19 },
});
