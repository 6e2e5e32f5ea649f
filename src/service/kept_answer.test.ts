/*
 * Checks that an answer is stored only while no later begin or forget has come, and that listeners
 * hear changes until they stop.
 */
import { makeKeptAnswer } from './kept_answer';

describe('makeKeptAnswer', () => {
  it('keeps the answer of the latest request and tells its listeners', () => {
    const store = makeKeptAnswer<string>();
    const heard = jest.fn();
    const stop = store.subscribe(heard);
    store.begin()('first');
    expect(store.current()).toBe('first');
    expect(heard).toHaveBeenCalledTimes(1);
    // The count stays at 1 below although the second answer is stored.
    stop();
    store.begin()('second');
    expect(store.current()).toBe('second');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (store: ReturnType<typeof makeKeptAnswer<string>>) => void, string | null]>([
    ['a newer request', (store) => store.begin()('newer'), 'newer'],
    ['a forget', (store) => store.forget(), null],
  ])('drops an answer overtaken by %s', (_name, overtake, expected) => {
    const store = makeKeptAnswer<string>();
    // This takes generation 1; overtaking raises it to 2, so the late answer no longer matches and
    // is dropped.
    const keepLate = store.begin();
    overtake(store);
    keepLate('late');
    expect(store.current()).toBe(expected);
  });
});
