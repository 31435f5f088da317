/*
 * Checks when a formula block swaps its placeholder for the web view and back, using the real
 * tracker with a faked web view, window position and clock. Tests set a block's top, schedule a
 * pass, advance the timers and then look at which test id is rendered. The last test renders
 * without a tracker, where the page is built on the first render.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { FormulaWebViewProps } from '@/platform/webview/types';

import { FormulaVisibilityContext, VisibilityTracker } from './formula-visibility';
import { LazyFormula } from './LazyFormula';

jest.mock('@/platform/webview', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    FormulaWebView: (props: FormulaWebViewProps) => <MockView {...props} testID="formula-page" />,
  };
});

/** Where the block seems to stand in the window. */
const mockPlacement = { top: 0 };
jest.mock('./formula-visibility', () => {
  const actual = jest.requireActual('./formula-visibility');
  return {
    ...actual,
    // Answers at once, reading the top at call time, so changing the placement moves the block for
    // the next pass.
    measureInWindow: (_node: unknown, callback: (top: number, height: number) => void) =>
      callback(mockPlacement.top, 95),
  };
});

afterEach(() => jest.useRealTimers());

/** A block at `top` in a tracked list. */
function lazyAt(top: number) {
  // Must come before the tracker and the render, so that timers they start are fake ones.
  jest.useFakeTimers();
  mockPlacement.top = top;
  const tracker = new VisibilityTracker();
  render(
    <FormulaVisibilityContext.Provider value={tracker}>
      <LazyFormula html="<p>x</p>" width={290} height={95} scrollable={false} />
    </FormulaVisibilityContext.Provider>,
  );
  return tracker;
}

/** Moves the block to `top` and lets the tracker's passes run. */
function moveTo(tracker: VisibilityTracker, top: number) {
  mockPlacement.top = top;
  act(() => {
    tracker.schedule();
    jest.advanceTimersByTime(300);
  });
}

describe('a formula block in a tracked list', () => {
  it('keeps a placeholder of the same size until the block comes within a screen, keeps the page nearby and drops it far away', () => {
    const tracker = lazyAt(5000);
    tracker.setViewport({ top: 0, height: 800 });
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('formula-page')).toBeNull();
    expect(screen.getByTestId('formula-placeholder')).toHaveStyle({ width: 290, height: 95 });

    moveTo(tracker, 1200);
    expect(screen.getByTestId('formula-page').props).toMatchObject({
      html: '<p>x</p>',
      width: 290,
      height: 95,
    });
    // With a window 800 high, top 1200 lies 400 below its edge and builds the page; 3000 lies 2200
    // below and only keeps it; 9000 lies 8200 below and drops it.
    moveTo(tracker, 3000);
    expect(screen.getByTestId('formula-page')).toBeOnTheScreen();
    moveTo(tracker, 9000);
    expect(screen.queryByTestId('formula-page')).toBeNull();
    expect(screen.getByTestId('formula-placeholder')).toHaveStyle({ width: 290, height: 95 });
    moveTo(tracker, 400);
    expect(screen.getByTestId('formula-page')).toBeOnTheScreen();
  });

  it('waits for the list’s viewport before judging', () => {
    const tracker = lazyAt(0);
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('formula-page')).toBeNull();
    act(() => tracker.setViewport({ top: 0, height: 800 }));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('formula-page')).toBeOnTheScreen();
  });
});

it('builds every page at once outside a tracked list', () => {
  render(<LazyFormula html="<p>y</p>" width={200} height={95} scrollable />);
  expect(screen.getByTestId('formula-page').props).toMatchObject({
    html: '<p>y</p>',
    scrollable: true,
  });
});
