/*
 * Drives one alert and two questions through the queue to pin the order they are shown in and the
 * answer each promise gets.
 */
import { AlertQueue } from './queue';

describe('the alert queue', () => {
  it('a question waits behind an alert and is answered by the button pressed', async () => {
    const queue = new AlertQueue();
    queue.push('Success', 'Video downloaded successfully!');
    const first = queue.ask('Delete "Torsion"?', 'Gone for good.', 'Delete');
    const second = queue.ask('Delete all downloads?', 'Everything.', 'Delete');
    expect(queue.current()?.title).toBe('Success');
    expect(queue.current()?.confirmLabel).toBeUndefined();

    queue.dismiss();
    expect(queue.current()).toMatchObject({ title: 'Delete "Torsion"?', confirmLabel: 'Delete' });
    queue.dismiss(true);
    // Without an argument `confirmed` is false, so the second question settles as if "Cancel" was
    // pressed.
    queue.dismiss();
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(queue.current()).toBeUndefined();
  });
});
