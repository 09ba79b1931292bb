/*
 * Covers reading the shared chunk's description and the order in which a wrapped loader fetches.
 * The fake loader leaves each request open until the test settles it by path, so a test can look
 * at what has been asked for while the chunk is still on its way. The wrapper asks for its first
 * file synchronously but for a dependent bundle only in a promise callback, which is why some
 * checks come straight after the call and others wait for a turn of the event loop.
 */
import { loadingSharedChunkFirst, parseSharedChunkDescription } from './sharedChunk';

const CHUNK = '/_expo/static/js/web/__common-bb.js';
const NEEDS = '/_expo/static/js/web/Needs-01.js';
const OTHER = '/_expo/static/js/web/Other-02.js';

describe('parseSharedChunkDescription', () => {
  it.each([
    ['missing', null],
    ['not JSON', '{chunk'],
    ['no address', '{"neededBy":[]}'],
    ['an empty address', '{"chunk":"","neededBy":[]}'],
    ['a list of other things', `{"chunk":"${CHUNK}","neededBy":[1]}`],
    ['not an object', '"x"'],
  ])('takes a description that is %s for none', (_case, text) => {
    // Null stops at the empty check and the broken text at the parse; '"x"' is valid JSON but a
    // string, and the list holding 1 fails the check of its entries.
    expect(parseSharedChunkDescription(text)).toBeNull();
  });

  it('reads the address and the bundles', () => {
    expect(parseSharedChunkDescription(`{"chunk":"${CHUNK}","neededBy":["${NEEDS}"]}`)).toEqual({
      chunk: CHUNK,
      neededBy: [NEEDS],
    });
  });
});

describe('loadingSharedChunkFirst', () => {
  // An immediate runs after the promise callbacks already queued, so the bundle requests that
  // follow the chunk's arrival have been made by then.
  const settled = () => new Promise((resolve) => setImmediate(resolve));

  function fakeLoader() {
    // Keyed by path, so asking for the same path again replaces the earlier request's resolve and
    // reject.
    const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
    const asked: string[] = [];
    const load = jest.fn(
      (path: string) =>
        new Promise<void>((resolve, reject) => {
          asked.push(path);
          pending.set(path, { resolve, reject });
        }),
    );
    return { load, asked, pending };
  }

  it('fetches the chunk once, before the bundles that need it, and resolves when both have arrived', async () => {
    const { load, asked, pending } = fakeLoader();
    const wrapped = loadingSharedChunkFirst(load, { chunk: CHUNK, neededBy: [NEEDS, OTHER] });
    const done = jest.fn();
    const first = wrapped(NEEDS).then(done);
    const second = wrapped(OTHER);
    // Two bundles have been requested but the chunk only once: the second call shares the first
    // one's pending promise.
    expect(asked).toEqual([CHUNK]);

    pending.get(CHUNK)?.resolve();
    await settled();
    expect(asked).toEqual([CHUNK, NEEDS, OTHER]);
    expect(done).not.toHaveBeenCalled();
    pending.get(NEEDS)?.resolve();
    pending.get(OTHER)?.resolve();
    await Promise.all([first, second]);
    expect(done).toHaveBeenCalled();
  });

  it('fetches the chunk once when a module of its own is imported lazily, at its address', async () => {
    const { load, asked, pending } = fakeLoader();
    const wrapped = loadingSharedChunkFirst(load, { chunk: CHUNK, neededBy: [NEEDS] });
    // The chunk's own address is not in the neededBy list; the wrapper compares it first and uses
    // the same shared promise, so the bundle requested next causes no second fetch.
    void wrapped(CHUNK);
    void wrapped(NEEDS);
    pending.get(CHUNK)?.resolve();
    await settled();
    expect(asked).toEqual([CHUNK, NEEDS]);
  });

  it('leaves other bundles to the loader alone', () => {
    const { load, asked } = fakeLoader();
    void loadingSharedChunkFirst(load, { chunk: CHUNK, neededBy: [NEEDS] })(OTHER);
    expect(asked).toEqual([OTHER]);
  });

  it('fails the import when the chunk fails without fetching the bundle, and asks for the chunk again next time', async () => {
    const { load, asked, pending } = fakeLoader();
    const wrapped = loadingSharedChunkFirst(load, { chunk: CHUNK, neededBy: [NEEDS] });
    const first = wrapped(NEEDS);
    pending.get(CHUNK)?.reject(new Error('offline'));
    // Once this rejection arrives the wrapper has already dropped its stored promise, as it does
    // so before rethrowing; the next call therefore starts a new fetch at once.
    await expect(first).rejects.toThrow('offline');
    expect(asked).toEqual([CHUNK]);

    void wrapped(NEEDS);
    expect(asked).toEqual([CHUNK, CHUNK]);
  });
});
