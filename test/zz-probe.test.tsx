/*
 * Opens one course page and prints how many note rows are rendered before and after the list is
 * given a very tall viewport.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

jest.mock('@/platform/keyboard', () => require('./keyboard-mock'));

it('probe', async () => {
  await AsyncStorage.setItem('korvaniState', '{"isFirstTime":false}');
  renderRouter('./routes', { initialUrl: '/CourseInfo?courseId=3&courseName=ENG305' });
  await act(async () => {});
  console.log(screen.queryAllByTestId(/^note-row-/).length);
  const list = screen.getByTestId('note-list');
  // The test renderer does no layout, so sizes must be sent by hand. Equal view and content
  // heights of 10000 put the whole content in view.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 10000 } } });
  fireEvent(list, 'contentSizeChange', 390, 10000);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 10000 }, layoutMeasurement: { width: 390, height: 10000 } } });
  // Runs row rendering that the list has put off to a timer before counting again.
  await act(async () => { jest.runOnlyPendingTimers(); });
  console.log(screen.queryAllByTestId(/^note-row-/).length);
});
