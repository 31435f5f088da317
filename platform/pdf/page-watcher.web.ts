/**
 * Watches which pages of a scroll are near its visible part. Pages register
 * as soon as they are mounted, before the scroll itself has started the
 * watch (children's effects run first); they are observed once it has.
 */
export class PageWatcher {
  private observer: IntersectionObserver | null = null;
  private readonly pages = new Set<Element>();

  /**
   * Starts watching inside `root`: `onChange` gets, for each page that came
   * near or went away, its index (from its `data-index`) and whether it is
   * near. Returns the function that stops.
   */
  start(root: Element, margin: string, onChange: (index: number, near: boolean) => void) {
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          onChange(Number((entry.target as HTMLElement).dataset.index), entry.isIntersecting);
        }
      },
      { root, rootMargin: margin },
    );
    this.observer = observer;
    for (const page of this.pages) observer.observe(page);
    return () => {
      observer.disconnect();
      if (this.observer === observer) this.observer = null;
    };
  }

  /** Watches one page; returns the function that stops. */
  observe(page: Element): () => void {
    this.pages.add(page);
    this.observer?.observe(page);
    return () => {
      this.pages.delete(page);
      this.observer?.unobserve(page);
    };
  }
}
