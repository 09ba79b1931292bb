import { advance } from '../../../jest/advance';
import { logger } from '../../core/logging/logger';
import { retryingLoader } from './retryingLoader';

const BUNDLE = '/_expo/static/js/web/Screen-01.js';

/** A loader whose first `failures` fetches fail; it notes the fake clock's time of each fetch. */
function droppingLoader(failures: number) {
  const fetchedAt: number[] = [];
  const load = jest.fn(async (path: string) => {
    // Noted before the throw, so a failed try counts too and the length is the number of the
    // current try: with one failure, try 1 throws (1 <= 1) and try 2 resolves (2 <= 1 is false).
    fetchedAt.push(Date.now());
    if (fetchedAt.length <= failures) throw new Error(`Loading module ${path} failed (${fetchedAt.length})`);
  });
  return { load, fetchedAt };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retryingLoader', () => {
  it.each([
    ['arrives at once', 0, [0]],
    ['arrives on the second try, half a second later', 1, [0, 500]],
    ['arrives on the third try, a second after the second', 2, [0, 500, 1500]],
  ])('a script that %s', async (_case, failures, fetchedAt) => {
    const dropping = droppingLoader(failures);
    const done = jest.fn();
    void retryingLoader(dropping.load)(BUNDLE).then(done);
    await advance(2000);
    expect(done).toHaveBeenCalled();
    expect(dropping.fetchedAt).toEqual(fetchedAt);
    expect(dropping.load.mock.calls.every(([path]) => path === BUNDLE)).toBe(true);
  });

  it('waits out each pause before the next try', async () => {
    const dropping = droppingLoader(2);
    void retryingLoader(dropping.load)(BUNDLE);
    // One millisecond short of the first pause; the next step reaches 1499, one short of the third
    // fetch at 500 + 1000.
    await advance(499);
    expect(dropping.fetchedAt).toEqual([0]);
    await advance(1000);
    expect(dropping.fetchedAt).toEqual([0, 500]);
    await advance(1);
    expect(dropping.fetchedAt).toEqual([0, 500, 1500]);
  });

  it('fails with the third error after three tries, and tries no more', async () => {
    const dropping = droppingLoader(Infinity);
    const loading = retryingLoader(dropping.load)(BUNDLE);
    // The expectation is attached before the clock moves, since the promise rejects during the
    // advance and would otherwise have no handler yet.
    const failed = expect(loading).rejects.toThrow('(3)');
    await advance(5000);
    await failed;
    expect(dropping.fetchedAt).toEqual([0, 500, 1500]);
    // The third try runs after the loop, outside its catch, so it rejects without a warning.
    expect(logger.warn).toHaveBeenCalledTimes(2);
  });
});
