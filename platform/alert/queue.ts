/** One alert waiting to be shown or being shown. */
export interface QueuedAlert {
  readonly key: number;
  readonly title: string;
  readonly message?: string;
}

type Listener = (current: QueuedAlert | undefined) => void;

/**
 * Alerts shown one at a time, in the order raised: an alert raised while
 * another is shown waits behind it until that one is dismissed.
 */
export class AlertQueue {
  private items: QueuedAlert[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();

  push(title: string, message?: string): void {
    this.items = [...this.items, { key: this.nextKey++, title, message }];
    if (this.items.length === 1) this.emit();
  }

  /** Dismisses the alert in front; the next one, if any, takes its place. */
  dismiss(): void {
    if (this.items.length === 0) return;
    this.items = this.items.slice(1);
    this.emit();
  }

  current(): QueuedAlert | undefined {
    return this.items[0];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    const current = this.current();
    for (const listener of this.listeners) listener(current);
  }
}
