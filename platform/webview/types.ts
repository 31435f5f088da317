import type { ComponentType } from 'react';

/** A web view showing one formula page, at a fixed size. */
export interface FormulaWebViewProps {
  /** The complete HTML document; it is shown with no base address. */
  html: string;
  /** Size of the view in layout units. */
  width: number;
  height: number;
  /**
   * Whether the page may scroll inside its view: answer pages do, question
   * pages are clipped to their box.
   */
  scrollable: boolean;
  testID?: string;
}

/**
 * The web view of the formula pages. The page has no viewport declaration, so
 * it is laid out on a wide page (980 CSS pixels, the mobile browsers' usual
 * width for such pages) and scaled down to the view's width: the page's 3rem
 * paragraph then reads as ordinary text, and the question page's 20rem height
 * fills a 95-unit box that is about 290 units wide.
 */
export interface WebViewApi {
  FormulaWebView: ComponentType<FormulaWebViewProps>;
}

/** Width in CSS pixels of the page that a formula page is laid out on. */
export const PAGE_LAYOUT_WIDTH = 980;
