import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { appPlotCore } from '../core/plotCoreInstance';
import { LocalChartHistoryManager } from './LocalChartHistoryManager';
import { assetId } from '../../domain/entityIds';

const candle = { time: 960, open: 1.1, high: 1.2, low: 1.05, close: 1.15 };
const answer = (data: unknown) => ({ status: 200, headers: {}, data });

function setUp() {
  const container = testManagerContainer();
  const get = jest.spyOn(container.http, 'get');
  const handOver = jest.spyOn(appPlotCore, 'setHistorySource');
  const manager = new LocalChartHistoryManager(container);
  return { manager, get, source: handOver.mock.calls[0][0] };
}

afterEach(() => jest.restoreAllMocks());

describe('LocalChartHistoryManager', () => {
  it("hands the chart core a source that asks the server's history endpoint, with no token", async () => {
    const { get, source } = setUp();
    get.mockResolvedValue(answer({ assetId: 7, timeframe: 60, candles: [candle] }));

    await expect(source?.({ assetId: assetId(7), timeframe: 60, count: 600 })).resolves.toEqual([candle]);
    await source?.({ assetId: assetId(7), timeframe: 60, count: 4, to: 1260 });
    const [first, second] = get.mock.calls.map(([url]) => url);
    expect(first).toMatch(/\/chart\/history\?assetId=7&timeframe=60&count=600&app_os=/);
    expect(second).toMatch(/\/chart\/history\?assetId=7&timeframe=60&count=4&to=1260&app_os=/);
    expect(`${first}${second}`).not.toMatch(/token/i);
  });

  it.each([
    ['another series', { assetId: 8, timeframe: 60, candles: [candle] }],
    ['a candle without a close', { assetId: 7, timeframe: 60, candles: [{ ...candle, close: undefined }] }],
    ['no candle list', { assetId: 7, timeframe: 60 }],
    ['a text', '<html>'],
  ])('fails on an answer with %s', async (_, data) => {
    const { manager, get } = setUp();
    get.mockResolvedValue(answer(data));
    await expect(manager.load({ assetId: assetId(7), timeframe: 60, count: 600 })).rejects.toThrow();
  });
});
