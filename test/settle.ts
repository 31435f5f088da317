import { act } from '@testing-library/react-native';

/**
 * Lets what the last event started finish inside `act`: the stored values a
 * screen reads when it mounts (marks, what was opened last, kept files) and
 * the lists it loads. A screen test that presses its way onto such a screen
 * waits here before it checks the screen or ends, so no update lands after
 * the test has looked (React's "not wrapped in act" warning).
 */
export async function settle(): Promise<void> {
  await act(async () => {});
}
