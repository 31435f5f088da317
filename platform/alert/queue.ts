/** One alert waiting to be shown or being shown. */
export interface QueuedAlert {
  readonly key: number;
  readonly title: string;
  readonly message?: string;
  /** A question: the label of its confirming button (the other is "Cancel"). */
  readonly confirmLabel?: string;
  /** Told how a question was answered. */
  readonly settle?: (confirmed: boolean) => void;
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
    this.add({ title, message });
  }

  /** Queues a question; settles once it is answered (false for "Cancel"). */
  ask(title: string, message: string, confirmLabel: string): Promise<boolean> {
    return new Promise((settle) => this.add({ title, message, confirmLabel, settle }));
  }

  /**
   * Dismisses the alert in front, answering a question with `confirmed`; the
   * next one, if any, takes its place.
   */
  dismiss(confirmed = false): void {
    const front = this.items[0];
    if (!front) return;
    this.items = this.items.slice(1);
    front.settle?.(confirmed);
    this.emit();
  }

  private add(item: Omit<QueuedAlert, 'key'>): void {
    this.items = [...this.items, { key: this.nextKey++, ...item }];
    if (this.items.length === 1) this.emit();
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
