export type KeyboardEventName = 'show' | 'hide';

export interface Subscription {
  remove(): void;
}

/** Keyboard shown / hidden events of the platform. */
export interface KeyboardApi {
  addListener(event: KeyboardEventName, listener: () => void): Subscription;
}
