/*
 * Runs the points-request answer inside a rendered chart provider, with the fake engine raising
 * requests as the real one would. A request travels from the engine callback through parsing to a
 * history source, and the candles return through addHistory. Some tests use the app's own history
 * manager over a mocked HTTP call, others a bare mock source. Each test lets pending promises
 * settle before looking at the recorded calls.
 */
import { logger } from '../../core/logging/logger';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { DefaultPlotSettings } from '../../domain/plot/plotSettings';
import { LocalChartHistoryManager } from '../configuration/LocalChartHistoryManager';
import { appPlotCore } from '../core/plotCoreInstance';
import { createPointsRequestAnswer } from './pointsRequestAnswer';
import { settle } from '../../ui/testing/pageRendering';
import { installWebCrypto } from './testing/pageRendering';
import { TEST_CURRENCY, TEST_TIMEFRAMES, renderProvider } from './testing/providerOnPage';

// Jest lifts this call above the imports, so the factory has to require the settings itself.
jest.mock('./webChartSettings', () => ({
  webChartSettings: require('./testing/testChartSettings').TEST_CHART_SETTINGS,
}));

const candle = { time: 960, open: 1.1, high: 1.2, low: 1.05, close: 1.15 };

/** The app's history manager over a test container, its HTTP answers given by the test. */
function historyManager() {
  const container = {
    ...testManagerContainer(),
    plots: { getPlotSettingsForIndex: async () => DefaultPlotSettings(), loadedPlotSettingsForIndex: () => undefined },
  };
  const get = jest.spyOn(container.http, 'get');
  // appPlotCore is shared by the whole module graph; the stub keeps this manager from being
  // installed there.
  jest.spyOn(appPlotCore, 'setHistorySource').mockImplementation(() => {});
  const manager = new LocalChartHistoryManager(container);
  // The answer calls its source as a plain function, so load must be bound to keep its manager.
  return { get, source: manager.load.bind(manager) };
}

async function renderAnsweringProvider(source: Parameters<typeof createPointsRequestAnswer>[0]) {
  return renderProvider({
    currency: TEST_CURRENCY,
    timeframes: TEST_TIMEFRAMES,
    onRequestPoints: createPointsRequestAnswer(source),
  });
}

// loadPlotEngine refuses an engine whose SHA-256 cannot be computed.
beforeAll(installWebCrypto);
afterEach(() => jest.restoreAllMocks());

describe('createPointsRequestAnswer', () => {
  it("answers the engine's points request from the server's chart history, through addHistory", async () => {
    const { get, source } = historyManager();
    get.mockResolvedValue({ status: 200, headers: {}, data: { assetId: 7, timeframe: 60, candles: [candle] } });
    const page = await renderAnsweringProvider(source);

    page.fake.requestPoints('{"assetId":7,"timeframe":60,"endTime":1260}', 42);
    await settle();

    // The request's endTime of 1260 becomes the `to` parameter, and the count of 600 comes from
    // SERIES_LENGTH.
    expect(get.mock.calls[0][0]).toMatch(/\/chart\/history\?assetId=7&timeframe=60&count=600&to=1260&/);
    expect(page.fake.callsOf('addHistory')).toEqual([[42, JSON.stringify([candle])]]);
  });

  // An empty history is still an answer: the engine gets '[]' under its request id 3.
  it('asks for the latest candles when the request names no end time', async () => {
    const source = jest.fn(async () => []);
    const page = await renderAnsweringProvider(source);

    page.fake.requestPoints('{"assetId":7,"timeframe":0}', 3);
    await settle();

    expect(source).toHaveBeenCalledWith({ assetId: 7, timeframe: 0, count: 600, to: undefined });
    expect(page.fake.callsOf('addHistory')).toEqual([[3, '[]']]);
  });

  // The first text fails in JSON.parse; the other two parse but do not fit the request model.
  // Neither kind may reach the source.
  it.each([
    ['text that is not JSON', 'assets=7'],
    ['a request without a timeframe', '{"assetId":7}'],
    ['a request with a text asset', '{"assetId":"7","timeframe":60}'],
  ])('drops %s with a warning and no answer', async (_, requestText) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const source = jest.fn(async () => []);
    const page = await renderAnsweringProvider(source);

    page.fake.requestPoints(requestText, 1);
    await settle();

    expect(source).not.toHaveBeenCalled();
    expect(page.fake.names()).not.toContain('addHistory');
    expect(warn).toHaveBeenCalled();
  });

  it('gives no answer, only a warning, when the history fails to load', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { get, source } = historyManager();
    // The response succeeds but carries candles of asset 8 while asset 7 was asked for, so the
    // load rejects instead of handing over another asset's prices.
    get.mockResolvedValue({ status: 200, headers: {}, data: { assetId: 8, timeframe: 60, candles: [candle] } });
    const page = await renderAnsweringProvider(source);

    page.fake.requestPoints('{"assetId":7,"timeframe":60}', 5);
    await settle();

    expect(page.fake.names()).not.toContain('addHistory');
    expect(warn).toHaveBeenCalledWith('Loading the price history of the web chart failed', expect.any(Error));
  });
});
