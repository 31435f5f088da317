/**
 * A key-value store of texts. Requests are served in the order they are issued:
 * a read issued before a write sees the value from before that write.
 */
export interface KeyValueStore {
  /** The stored text, or null when the key has no entry. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
