/*
 * Renders the browser's formula frame in both scrolling modes: a fixed frame must leave the Tab
 * order with -1, a scrolling one must carry no tabindex attribute.
 */
import { render } from '@testing-library/react';

import { FormulaWebView } from './index.web';

describe('the formula frame in the browser', () => {
  it.each([
    [false, '-1'],
    [true, null],
  ])('scrollable %s: tabindex %s', (scrollable, tabIndex) => {
    const { container } = render(
      <FormulaWebView html="<p>x</p>" width={290} height={95} scrollable={scrollable} />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('tabindex')).toBe(tabIndex);
    expect(frame.getAttribute('title')).toBe('Formula');
  });
});
