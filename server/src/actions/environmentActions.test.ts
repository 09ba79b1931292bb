/*
 * Checks, over a real socket and HTTP, the small answers the app reads about its surroundings: the
 * environment record, titles, time zone and store version. Tests set values through the control
 * interface, then read them back as the app would. The first test is one sequence whose steps
 * build on each other, from the defaults through a set record and a cleared flag to a reset.
 */
import { DEFAULT_FEATURES_VALUE } from '../../../src/core/environment/defaultFeatures';
import { useTestServer } from '../testing/useTestServer';

const harness = useTestServer();

describe('environment', () => {
  /** Every flag the app knows, in the order it announces them, but the variant that swaps its own analytics out. */
  const DEFAULTS = Object.keys(DEFAULT_FEATURES_VALUE).filter((name) => name !== 'analytics_webview');

  it('answers the record in a batch, and the values a test sets; a push reaches every connection', async () => {
    const batch = await harness.socket.request({
      action: 'multipleAction',
      message: { actions: [{ action: 'environment', message: { supportedFeatures: [] }, ns: 1 }] },
      token: null,
    });
    expect(batch.message).toEqual({
      actions: [
        {
          action: 'environment',
          ns: 1,
          message: { features: DEFAULTS, abTests: [], isFirstRegisteredSession: false },
        },
      ],
    });

    // The wait for the push starts before the change that causes it; started afterwards, it could
    // miss a push that had already arrived.
    const pushed = harness.socket.nextPush();
    const { delivered } = await harness.control.setEnvironment({
      features: ['tournaments'],
      abTests: [{ id: 'rm_lgates', value: 0 }],
      fields: { isBonusAvaliable: 1 },
      isFirstRegisteredSession: true,
      push: true,
    });
    expect(delivered).toBe(1);
    // The entries of `fields` end up at the top level of the record, beside the lists. The push
    // and a later request must both give this same record.
    const expected = {
      isBonusAvaliable: 1,
      features: ['tournaments'],
      abTests: [{ id: 'rm_lgates', value: 0 }],
      isFirstRegisteredSession: true,
    };
    expect(await pushed).toEqual({ action: 'environment', message: expected });
    expect((await harness.socket.request({ action: 'environment', token: null })).message).toEqual(expected);

    // Only the flag may change: the features set above have to survive the request.
    const cleared = await harness.socket.request({
      action: 'resetFirstRegisteredSessionFlag',
      message: { isFirstRegisteredSession: false },
      token: null,
    });
    expect(cleared.message).toMatchObject({ isFirstRegisteredSession: false, features: ['tournaments'] });

    await harness.control.reset();
    expect((await harness.socket.request({ action: 'environment', token: null })).message).toMatchObject({
      features: DEFAULTS,
    });
  });

  it('refuses environment values of the wrong shape', async () => {
    // The casts get a wrong shape past the compiler, so that the refusal tested is the server's
    // own, with 400 in the error.
    await expect(harness.control.setEnvironment({ features: 'all' as unknown as string[] })).rejects.toThrow(/400/);
    await expect(harness.control.setEnvironment({ abTests: [{ value: 1 } as never] })).rejects.toThrow(/400/);
  });
});

describe('strings and time zone', () => {
  it('answers the asset-kind titles', async () => {
    expect((await harness.socket.request({ action: 'getStrings', token: null })).message).toEqual({
      assetsTypeTitleFtt: 'Fixed Time',
      assetsTypeTitleStocks: 'Stocks',
      assetsTypeTitlePrediction: 'Predictions',
    });
  });

  // Whole numbers of either sign pass and the reply repeats the action name; a fraction, 2000 and
  // a missing field come back as "error".
  it.each([
    [{ timeZone: 330 }, 'setTimeZone'],
    [{ timeZone: -300 }, 'setTimeZone'],
    [{ timeZone: 5.5 }, 'error'],
    [{ timeZone: 2000 }, 'error'],
    [{}, 'error'],
  ])('setTimeZone %p answers %s', async (message, action) => {
    expect((await harness.socket.request({ action: 'setTimeZone', message, token: null })).action).toBe(action);
  });
});

describe('store-version file', () => {
  it('serves the build numbers a test sets, on both platform paths', async () => {
    expect(await (await fetch(`${harness.server.url}/site/ios/version.json?app_brand=brinmoor`)).json()).toEqual({
      availableVersion: 1,
      currentVersion: 1,
    });
    // One setting serves both platforms: the values are read here from the android path, the
    // defaults above from the ios path.
    await harness.control.setStoreVersion({ availableVersion: 125, currentVersion: 100 });
    const answer = await fetch(`${harness.server.url}/site/android/version.json?app_brand=bmbroker`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ availableVersion: 125, currentVersion: 100 });
    await expect(harness.control.setStoreVersion({ currentVersion: -1 })).rejects.toThrow(/400/);
  });
});
