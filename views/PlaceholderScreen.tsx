/*
 * Renders a bare page with a back button, the given name as its heading and one line of text per
 * route parameter. The parameters come from the `useRouteParams` hook, not from props.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { useRouteParams } from './useRouteParam';

export interface PlaceholderScreenProps {
  name: string;
}

/** Stands in for a screen that is still being built; shows its parameters. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  const params = useRouteParams();
  // A parameter's name is both the React key and the end of the test ID, so `id` is found as
  // `param-id`.
  return (
    <SafeAreaView style={styles.screen}>
      <BackButton />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} role="heading">
          {name}
        </Text>
        {Object.entries(params).map(([key, value]) => (
          <Text key={key} testID={`param-${key}`}>
            {value}
          </Text>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FCFCFC' },
  body: { padding: 20, gap: 8 },
  title: { fontFamily: 'MontserratBold', fontSize: 22, color: '#26216B' },
});
