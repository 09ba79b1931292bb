import { DEFAULT_FEATURES_VALUE } from '../../../src/core/environment/defaultFeatures';
import type { ControlClient } from '../control/controlClient';
import type { TestSocket } from '../testing/testSocket';
import { startTestServer, type TestServer } from '../testing/testServer';
import type { TradingServer } from '../tradingServer';

let harness: TestServer;
let server: TradingServer;
let control: ControlClient;
let socket: TestSocket;

beforeEach(async () => {
  harness = await startTestServer();
  ({ server, control, socket } = harness);
});

afterEach(() => harness.close());

describe('environment', () => {
  /** Every flag the app knows, in the order it announces them, but the variant that swaps its own analytics out. */
  const DEFAULTS = Object.keys(DEFAULT_FEATURES_VALUE).filter((name) => name !== 'analytics_webview');

  it('answers the record in a batch, and the values a test sets; a push reaches every connection', async () => {
    const batch = await socket.request({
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

    const pushed = socket.nextPush();
    const { delivered } = await control.setEnvironment({
      features: ['tournaments'],
      abTests: [{ id: 'rm_lgates', value: 0 }],
      fields: { isBonusAvaliable: 1 },
      isFirstRegisteredSession: true,
      push: true,
    });
    expect(delivered).toBe(1);
    const expected = {
      isBonusAvaliable: 1,
      features: ['tournaments'],
      abTests: [{ id: 'rm_lgates', value: 0 }],
      isFirstRegisteredSession: true,
    };
    expect(await pushed).toEqual({ action: 'environment', message: expected });
    expect((await socket.request({ action: 'environment', token: null })).message).toEqual(expected);

    const cleared = await socket.request({
      action: 'resetFirstRegisteredSessionFlag',
      message: { isFirstRegisteredSession: false },
      token: null,
    });
    expect(cleared.message).toMatchObject({ isFirstRegisteredSession: false, features: ['tournaments'] });

    await control.reset();
    expect((await socket.request({ action: 'environment', token: null })).message).toMatchObject({
      features: DEFAULTS,
    });
  });

  it('refuses environment values of the wrong shape', async () => {
    await expect(control.setEnvironment({ features: 'all' as unknown as string[] })).rejects.toThrow(/400/);
    await expect(control.setEnvironment({ abTests: [{ value: 1 } as never] })).rejects.toThrow(/400/);
  });
});

describe('strings and time zone', () => {
  it('answers the asset-kind titles', async () => {
    expect((await socket.request({ action: 'getStrings', token: null })).message).toEqual({
      assetsTypeTitleFtt: 'Fixed Time',
      assetsTypeTitleStocks: 'Stocks',
      assetsTypeTitlePrediction: 'Predictions',
    });
  });

  it.each([
    [{ timeZone: 330 }, 'setTimeZone'],
    [{ timeZone: -300 }, 'setTimeZone'],
    [{ timeZone: 5.5 }, 'error'],
    [{ timeZone: 2000 }, 'error'],
    [{}, 'error'],
  ])('setTimeZone %p answers %s', async (message, action) => {
    expect((await socket.request({ action: 'setTimeZone', message, token: null })).action).toBe(action);
  });
});

describe('store-version file', () => {
  it('serves the build numbers a test sets, on both platform paths', async () => {
    expect(await (await fetch(`${server.url}/site/ios/version.json?app_brand=brinmoor`)).json()).toEqual({
      availableVersion: 1,
      currentVersion: 1,
    });
    await control.setStoreVersion({ availableVersion: 125, currentVersion: 100 });
    const answer = await fetch(`${server.url}/site/android/version.json?app_brand=bmbroker`);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ availableVersion: 125, currentVersion: 100 });
    await expect(control.setStoreVersion({ currentVersion: -1 })).rejects.toThrow(/400/);
  });
});
