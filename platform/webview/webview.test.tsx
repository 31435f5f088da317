// The Android formula web view's cache settings, following the connection.
import NetInfo from '@react-native-community/netinfo';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { FormulaWebView } from '@/platform/webview';

type Listener = (state: { isConnected: boolean | null }) => void;

describe('the formula web view on Android', () => {
  let listeners: Listener[];
  let stopped: number;
  beforeEach(() => {
    listeners = [];
    stopped = 0;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
      listeners.push(listener);
      return () => stopped++;
    });
  });
  const say = (isConnected: boolean | null) =>
    act(() => {
      for (const listener of listeners) listener({ isConnected });
    });
  const props = () => screen.getByTestId('formula').props;

  it('keeps MathJax in the shared WebView cache, and uses kept copies however old while offline', () => {
    const first = (
      <FormulaWebView html="<p>x</p>" width={290} height={95} scrollable={false} testID="formula" />
    );
    const view = render(<View>{first}</View>);
    expect(props()).toMatchObject({
      source: { html: '<p>x</p>' },
      originWhitelist: ['*'],
      cacheEnabled: true,
      cacheMode: 'LOAD_DEFAULT',
    });
    say(false);
    expect(props().cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
    // A connection whose state is not known yet counts as connected.
    say(null);
    expect(props().cacheMode).toBe('LOAD_DEFAULT');
    say(false);
    // A view built while offline starts in the offline mode at once.
    view.rerender(
      <View>
        {first}
        <FormulaWebView html="<p>y</p>" width={290} height={95} scrollable testID="second" />
      </View>,
    );
    expect(screen.getByTestId('second').props.cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
    say(true);
    expect(props().cacheMode).toBe('LOAD_DEFAULT');
    expect(screen.getByTestId('second').props.cacheMode).toBe('LOAD_DEFAULT');
    // One subscription for all views, stopped when the last view goes.
    expect(listeners).toHaveLength(1);
    view.rerender(<View>{first}</View>);
    expect(stopped).toBe(0);
    view.unmount();
    expect(stopped).toBe(1);
  });
});
