/*
 * Drives the queue on fake timers and records what its callback receives: a notice coming in, or
 * null as it goes. The cases cover order and display time, restarting from idle, and disposal.
 */
import { NOTICE_DURATION_MS, NOTICE_GAP_MS, NoticeQueue, type Notice } from './notice_queue';

describe('NoticeQueue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const notice = (text: string): Notice => ({ text, color: 'progress' });

  it('shows notices one after another, each for its full time, in the order raised', () => {
    const seen: (string | null)[] = [];
    const queue = new NoticeQueue((n) => seen.push(n?.text ?? null));
    queue.show(notice('Updating Wi-Fi name for 5GHz...'));
    queue.show(notice('Wi-Fi name updated successfully.'));
    // At 3999 ms the first notice is still up, so the third, raised now, joins behind the second
    // without restarting the first one's time.
    jest.advanceTimersByTime(NOTICE_DURATION_MS - 1);
    queue.show(notice('third'));
    expect(seen).toEqual(['Updating Wi-Fi name for 5GHz...']);

    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['Updating Wi-Fi name for 5GHz...', null]);
    jest.advanceTimersByTime(NOTICE_GAP_MS);
    expect(queue.showing?.text).toBe('Wi-Fi name updated successfully.');
    jest.advanceTimersByTime(NOTICE_DURATION_MS + NOTICE_GAP_MS);
    expect(queue.showing?.text).toBe('third');
    jest.advanceTimersByTime(NOTICE_DURATION_MS);
    expect(seen).toEqual([
      'Updating Wi-Fi name for 5GHz...',
      null,
      'Wi-Fi name updated successfully.',
      null,
      'third',
      null,
    ]);
  });

  it('shows a notice at once when the bar is idle again', () => {
    const queue = new NoticeQueue(() => undefined);
    queue.show(notice('one'));
    // The gap timer must run out as well: until then a new notice waits, though nothing is
    // showing.
    jest.advanceTimersByTime(NOTICE_DURATION_MS + NOTICE_GAP_MS + 10_000);
    queue.show(notice('two'));
    expect(queue.showing?.text).toBe('two');
  });

  it('stops its timers when disposed', () => {
    const onChange = jest.fn();
    const queue = new NoticeQueue(onChange);
    queue.show(notice('one'));
    queue.show(notice('two'));
    queue.dispose();
    jest.advanceTimersByTime(60_000);
    // The one call is for the first notice; dispose drops the waiting one and does not report
    // null.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
