/**
 * Asks `probe` again every `every` ms until it gives a value other than
 * `undefined` or `false` (a probe that throws is asked again: the page may be
 * between two documents), and gives that value; fails after `timeout` ms
 * naming `what`.
 */
export async function until<T>(
  what: string,
  probe: () => Promise<T | undefined | false>,
  timeout = 30000,
  every = 100,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe().catch(() => undefined);
    if (value !== undefined && value !== false) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, every));
  }
}
