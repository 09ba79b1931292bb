/*
 * Runs the provider on a test page with a fake engine that records its calls, and checks the whole
 * life of the engine: loading, refusal, configuration, requests and leaving. Stubbed network
 * replies decide which engine binary and pictures the page gets. The tests then play the engine's
 * side by firing the callbacks the provider registered, and the host's side through props and the
 * socket. Publication is seen from a child component, the way a chart would see it.
 */
import { logger } from '../../core/logging/logger';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { usePlotApplication, type PlotPushConnection } from './PlotApplicationProvider';
import { FAKE_ENGINE_BINARY, createFakePlotEngine } from './testing/fakePlotEngine';
import { settle } from '../../ui/testing/pageRendering';
import { installWebCrypto } from './testing/pageRendering';
import {
  ENGINE_BINARY_ADDRESS,
  ENGINE_PREFIX,
  TEST_CURRENCY,
  TEST_TIMEFRAMES,
  renderProvider,
} from './testing/providerOnPage';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the test settings itself. The provider module thus gets them from its first import on.
jest.mock('./webChartSettings', () => ({
  webChartSettings: require('./testing/testChartSettings').TEST_CHART_SETTINGS,
}));

/**
 * The least a provider needs to configure and publish its engine; without either one the engine
 * loads but stays unpublished. Both values are shared constants, so passing them again on an
 * update does not run the configuring effect anew.
 */
const configured = { currency: TEST_CURRENCY, timeframes: TEST_TIMEFRAMES };

function PublishedEngine() {
  return <span id="published">{usePlotApplication() ? 'engine' : 'none'}</span>;
}

const published = (container: HTMLElement) => container.querySelector('#published')?.textContent;

function fakeConnection() {
  const handlers = new Map<number, (packet: WSIncomingPacket) => void>();
  let nextId = 40;
  const ws: PlotPushConnection = {
    on: jest.fn((_action, callback) => {
      handlers.set(nextId, callback);
      return nextId++;
    }),
    off: jest.fn((_action, id) => void handlers.delete(id)),
  };
  const push = (message: unknown) =>
    handlers.forEach((handler) => handler({ action: EWSActions.Candles, message } as WSIncomingPacket));
  return { ws, push, handlers };
}

beforeAll(installWebCrypto);
afterEach(() => jest.restoreAllMocks());

describe('PlotApplicationProvider (web chart)', () => {
  // The first render leaves out currency and timeframes, which holds the provider between loading
  // and publishing. The update then supplies them, so the two stages can be checked apart.
  it('loads the checked engine, configures it and only then publishes it', async () => {
    const page = await renderProvider({ children: <PublishedEngine /> });
    expect(published(page.container)).toBe('none');
    const [[options]] = page.loader.mock.calls;
    expect(options.wasmBinary).toEqual(FAKE_ENGINE_BINARY);
    // The directory handed in by the loader must have no effect: the file is looked up under the
    // engine's own prefix.
    expect(options.locateFile('plotEngine.js', 'https://static.brinmoor.com/ignored/')).toBe(
      `${ENGINE_PREFIX}plotEngine.js`,
    );
    const [[pointFile, flag, canvasId, font]] = page.fake.callsOf('initializePlotApplication');
    expect([pointFile, flag, font]).toEqual(['points.bin', 1, 'https://static.brinmoor.com/fonts/plot.ttf']);
    expect(canvasId).toMatch(/^__bm_plot_application_[0-9a-f]+$/);
    // The engine gets a canvas id, not an element, so a canvas with that id has to be on the page.
    expect(page.container.querySelector(`canvas#${canvasId}`)).not.toBeNull();

    await page.update({ ...configured, defaultAvatar: 'avatar.png', children: <PublishedEngine /> });

    // The slice drops initializePlotApplication, which ran in the first stage. The three callbacks
    // come before the settings, so they are in place before the engine learns its currency and
    // timeframes.
    expect(page.fake.names().slice(1)).toEqual([
      'setRequestPointsCallback',
      'setRequestDataBreaksCallback',
      'setGetAvatarCallback',
      'setCurrency',
      'setTimeframes',
      'setDefAvatar',
    ]);
    expect(page.fake.callsOf('setCurrency')).toEqual([['$', '$#']]);
    const [[timeframes, count, pointsTimeframe]] = page.fake.callsOf('setTimeframes') as number[][];
    expect([count, pointsTimeframe]).toEqual([3, 1]);
    // The engine receives a byte address, while HEAP32 counts in four-byte integers. Address 16,
    // for example, would be index 4, hence the division by 4.
    expect(Array.from(page.fake.HEAP32.subarray(timeframes / 4, timeframes / 4 + 3))).toEqual([5, 60, 300]);
    expect(page.fake.callsOf('setDefAvatar')).toEqual([['avatar.png']]);
    expect(published(page.container)).toBe('engine');
  });

  // The first case replaces the binary's bytes, which still begin like a WebAssembly module; the
  // second keeps the usual replies and changes the address. The foreign address must be turned
  // down before a request goes out, so the fetch list is checked too.
  it.each([
    ['a binary whose hash differs', { body: new Uint8Array([0x00, 0x61, 0x73, 0x6d, 2, 0, 0, 0]) }, {}],
    ['engine files on a foreign host', undefined, { staticPrefix: 'https://cdn.example.net/plot/' }],
  ])('refuses %s: no engine, a warning', async (_, binary, place) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const page = await renderProvider(
      { ...configured, ...place, children: <PublishedEngine /> },
      binary ? { [ENGINE_BINARY_ADDRESS]: { status: 200, ...binary } } : {},
    );

    expect(page.loader).not.toHaveBeenCalled();
    expect(page.fetchMock.mock.calls.map(([address]) => address)).not.toContainEqual(
      expect.stringContaining('example.net'),
    );
    // Not even initializePlotApplication may have run: the provider stops when loading yields no
    // engine.
    expect(page.fake.calls).toEqual([]);
    expect(published(page.container)).toBe('none');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('The plot engine was refused'));
  });

  it('refuses an engine it cannot check, on a page without Web Crypto', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Configurable, so that the property can be defined again afterwards. The `finally` is needed
    // because beforeAll installs Web Crypto once for the whole file, and the later tests load an
    // engine that has to be checked.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      const page = await renderProvider({ ...configured, children: <PublishedEngine /> });
      expect(page.loader).not.toHaveBeenCalled();
      expect(published(page.container)).toBe('none');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot check its SHA-256'));
    } finally {
      installWebCrypto();
    }
  });

  it('refuses an engine whose loader asks for a file off the trusted hosts, even when the loader resolves', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { engine } = createFakePlotEngine();
    // This loader swallows the error from locateFile and still resolves with a working engine. A
    // refusal that relied on the loader's promise rejecting would let that engine through.
    const module = jest.fn(async (options: { locateFile: (file: string, dir: string) => string }) => {
      try {
        options.locateFile('plotEngine.data', 'https://cdn.example.net/');
      } catch {
        // A loader that carries on regardless.
      }
      return engine;
    });
    // Without a static prefix the binary comes from the page's own address, where a matching one
    // is served. The check therefore passes, the loader is called, and the refusal can come from
    // the foreign data file alone.
    const page = await renderProvider(
      { ...configured, module, staticPrefix: undefined, children: <PublishedEngine /> },
      {
        'http://localhost/plotEngine.wasm': { status: 200, body: FAKE_ENGINE_BINARY },
      },
    );

    expect(module).toHaveBeenCalled();
    expect(published(page.container)).toBe('none');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('https://cdn.example.net/plotEngine.data'));
  });

  it('feeds the current candles while loaded and drops the subscription when it leaves', async () => {
    const { ws, push, handlers } = fakeConnection();
    // No currency or timeframes here: candles are fed as soon as the engine is loaded, before it
    // is published.
    const page = await renderProvider({ ws });
    expect(ws.on).toHaveBeenCalledWith(EWSActions.Candles, expect.any(Function));

    push({ assetId: 7, close: 1.5 });
    // A packet without a message is dropped, so the engine sees one candle from two pushes.
    push(undefined);
    expect(page.fake.callsOf('addCurrentCandle')).toEqual([['{"assetId":7,"close":1.5}']]);

    await page.unmount();
    expect(handlers.size).toBe(0);
  });

  it('passes the assets and month names once published, and not when empty', async () => {
    const page = await renderProvider({ ...configured, assets: [], months: [] });
    expect(page.fake.names()).not.toContain('setAssets');

    await page.update({ ...configured, assets: [{ id: 7, name: 'EUR/USD' }], months: ['Jan', 'Feb'] });
    // A single call in the whole record also shows that the empty lists of the first render sent
    // nothing.
    expect(page.fake.callsOf('setAssets')).toEqual([['[{"id":7,"name":"EUR/USD"}]']]);
    expect(page.fake.callsOf('setMonths')).toEqual([[expect.objectContaining({ items: ['Jan', 'Feb'] })]]);
  });

  it('hands a points request to the host and its reply to addHistory', async () => {
    const onRequestPoints = jest.fn();
    const page = await renderProvider({ ...configured, onRequestPoints });

    page.fake.requestPoints('{"assetId":7}', 12);
    expect(onRequestPoints).toHaveBeenCalledWith('{"assetId":7}', 12, expect.any(Function));
    // The third argument is the reply function. It passes its two values on unchanged, so the host
    // has to repeat request id 12 itself for the engine to match the answer.
    onRequestPoints.mock.calls[0][2](12, '[]');
    expect(page.fake.callsOf('addHistory')).toEqual([[12, '[]']]);
  });

  it('answers data breaks with the first asset and no periods, whatever the host does first', async () => {
    const onRequestDataBreaks = jest.fn();
    const page = await renderProvider({ ...configured, onRequestDataBreaks });

    page.fake.requestDataBreaks('{"assets":[7,9]}');
    const [[text, complete]] = onRequestDataBreaks.mock.calls;
    expect(text).toBe('{"assets":[7,9]}');
    // The answer is worked out from the request before the host is asked, but it is held back
    // until the host calls `complete`. Of assets 7 and 9 it names just the first.
    expect(page.fake.names()).not.toContain('setDataBreaks');
    complete();
    expect(page.fake.callsOf('setDataBreaks')).toEqual([['{"assets":[{"assetId":7,"periods":[]}]}']]);
  });

  describe('avatars', () => {
    const picture = new Uint8Array([137, 80, 78, 71]);

    // The engine names the picture on the .dev host while the stub serves it on .com, so the test
    // passes only if the address is rewritten before the fetch.
    it('copies a fetched picture for the engine, on the production host, and frees it after the call', async () => {
      const page = await renderProvider(configured, {
        'https://static.brinmoor.com/avatars/3.png': { status: 200, body: picture },
      });
      const given: number[][] = [];
      // The bytes are copied out during the call because the provider frees the memory right after
      // it. The check on `live` shows that the block is still allocated at that moment.
      const setAvatarForUser = jest.fn(({ avatar, avatarDataLength }: { avatar: number; avatarDataLength: number }) => {
        given.push(Array.from(page.fake.HEAPU8.subarray(avatar, avatar + avatarDataLength)));
        expect(page.fake.live.has(avatar)).toBe(true);
      });
      Object.assign(page.fake, { setAvatarForUser });

      page.fake.requestAvatars([{ userId: 3, address: 'https://static.brinmoor.dev/avatars/3.png' }]);
      await settle();

      expect(setAvatarForUser).toHaveBeenCalledWith(expect.objectContaining({ userId: 3, avatarDataLength: 4 }));
      expect(given).toEqual([[137, 80, 78, 71]]);
      expect(page.fake.live.size).toBe(1); // the timeframe list, which the engine may keep
    });

    it('does and logs nothing on a 404, logs a failed fetch, and never asks a foreign host', async () => {
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
      const page = await renderProvider(configured, {
        'https://static.brinmoor.com/avatars/404.png': { status: 404 },
      });
      page.fake.requestAvatars([{ userId: 1, address: 'https://static.brinmoor.com/avatars/404.png' }]);
      await settle();
      // Checked before the second request, because both requests share these spies and the second
      // one does log a warning.
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();

      // No reply is stubbed for gone.png, so its fetch fails with a TypeError instead of a status.
      // The foreign address must not reach fetch at all.
      page.fake.requestAvatars([
        { userId: 2, address: 'https://static.brinmoor.com/avatars/gone.png' },
        { userId: 3, address: 'https://tracker.example.net/avatars/3.png' },
      ]);
      await settle();

      expect(warn).toHaveBeenCalledWith('Error Fetching avatar', expect.any(TypeError));
      expect(page.fetchMock.mock.calls.map(([address]) => address)).not.toContainEqual(
        expect.stringContaining('example.net'),
      );
      expect(page.fake.names()).not.toContain('setAvatarForUser');
    });
  });

  it('removes the functions it registered when it leaves', async () => {
    const page = await renderProvider(configured);
    // One each for points, data breaks and avatars. Functions added to the engine stay in its
    // table until removed, so a count above 0 after leaving would be a leak.
    expect(page.fake.functions.size).toBe(3);
    await page.unmount();
    expect(page.fake.functions.size).toBe(0);
  });
});
