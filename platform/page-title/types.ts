/** The title of the page the app runs in, where there is one. */
export interface PageTitleApi {
  /**
   * Names the page after the screen each time the calling screen is shown
   * ("ENG309 · 2019/2020 · Past Questions"), so a browser's tab, its history
   * and a screen reader say where the student is; nothing where the app is
   * no web page.
   */
  usePageTitle(title: string | undefined): void;
}
