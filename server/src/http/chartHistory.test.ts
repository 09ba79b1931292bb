import { get, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { CANDLE_TIMEFRAMES, type Candle } from '../feed/candles';
import { TestSocket } from '../testing/testSocket';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';
import { CHART_HISTORY_PATH } from './chartHistory';

/** On the hour: every timeframe's forming candle starts here, and the first tick after it falls into all of them. */
const START = Date.UTC(2026, 0, 5, 10, 0, 0);
const START_S = START / 1000;
const EURUSD = 1;

const harness = useTestServer({ startTime: START, seed: 3 }, { shared: 'reset' });

const ask = (query: string) => fetch(`${harness.server.url}${CHART_HISTORY_PATH}?${query}`);

async function history(timeframe: number, count = 3600, assetId = EURUSD): Promise<Candle[]> {
  const response = await ask(`assetId=${assetId}&timeframe=${timeframe}&count=${count}`);
  expect(response.status).toBe(200);
  const body = (await response.json()) as { assetId: number; timeframe: number; candles: Candle[] };
  expect(body).toMatchObject({ assetId, timeframe });
  return body.candles;
}

const everyTimeframe = [0, ...CANDLE_TIMEFRAMES];

describe('chart history', () => {
  it('is generated from the seed: two resets give the same history', async () => {
    const first = await Promise.all(everyTimeframe.map((timeframe) => history(timeframe)));
    harness.server.reset();
    const second = await Promise.all(everyTimeframe.map((timeframe) => history(timeframe)));
    expect(second).toEqual(first);
  });

  it('holds the hour of ticks, ending at the start with the starting price', async () => {
    const ticks = await history(0);
    expect(ticks).toHaveLength(3600);
    expect(ticks.every((tick, index) => index === 0 || tick.time === ticks[index - 1].time + 1)).toBe(true);
    expect(ticks.every((tick) => tick.open === tick.close && tick.high === tick.close && tick.low === tick.close)).toBe(
      true,
    );
    expect(ticks.at(-1)).toMatchObject({ time: START_S, close: harness.server.state.assets.get(EURUSD)!.price });
  });

  it.each(CANDLE_TIMEFRAMES)(
    'holds at least 600 candles of %i s one period apart, each within its high and low, the last one forming',
    async (timeframe) => {
      const candles = await history(timeframe);
      expect(candles.length).toBeGreaterThanOrEqual(600);
      const misplaced = candles.filter(
        (candle, index) => index > 0 && candle.time !== candles[index - 1].time + timeframe,
      );
      const outside = candles.filter(
        ({ open, high, low, close }) => !(low <= Math.min(open, close) && Math.max(open, close) <= high && low > 0),
      );
      expect({ misplaced, outside }).toEqual({ misplaced: [], outside: [] });
      expect(candles.at(-1)!.time).toBe(Math.floor(START_S / timeframe) * timeframe);
    },
  );

  it('makes every timeframe of the next finer one where that reaches, the finest of the ticks', async () => {
    const series = await Promise.all(everyTimeframe.map((timeframe) => history(timeframe)));
    for (let index = 1; index < series.length; index++) {
      const [finer, coarser, period] = [series[index - 1], series[index], everyTimeframe[index]];
      const covered = coarser.filter((candle) => candle.time >= finer[0].time);
      // The 5 s candles lie within the hour of ticks; coarser ones reach further back than the ticks.
      expect(covered.length).toBeGreaterThanOrEqual(index === 1 ? 600 : 2);
      const aggregates = covered.map(({ time }) => {
        const inside = finer.filter((entry) => entry.time >= time && entry.time < time + period);
        return {
          time,
          open: inside[0].open,
          high: Math.max(...inside.map((entry) => entry.high)),
          low: Math.min(...inside.map((entry) => entry.low)),
          close: inside[inside.length - 1].close,
        };
      });
      expect(covered).toEqual(aggregates);
    }
  });

  it('is continued by the pushes a subscription starts with, and answers the stretch up to a time', async () => {
    const timeframes = [0, 5, 60, 86400];
    const last = await Promise.all(timeframes.map(async (timeframe) => (await history(timeframe, 1))[0]));
    const socket = await TestSocket.open(harness.server.socketUrl);
    await socket.request({
      action: 'subscribeCandles',
      message: { assets: [{ id: EURUSD, timeframes }] },
      token: null,
    });
    const pushes = new Promise<JsonRecord[]>((resolve) => {
      const collect = () =>
        socket.pushes.length >= timeframes.length ? resolve(socket.pushes) : void socket.nextPush().then(collect);
      collect();
    });
    const [tick, ...candles] = (await pushes).map((push) => push.message as JsonRecord);
    socket.close();

    // The feed's last tick, then the candles it is forming.
    expect(tick).toMatchObject({ timeframe: 0, time: last[0].time, close: last[0].close });
    expect(candles).toEqual(
      last
        .slice(1)
        .map((candle, index) =>
          expect.objectContaining({ timeframe: timeframes[index + 1], time: candle.time, open: candle.open }),
        ),
    );
    const { time, open, high, low, close } = candles[0];
    expect((await history(5, 1))[0]).toEqual({ time, open, high, low, close });

    const stretch = await (await ask(`assetId=${EURUSD}&timeframe=5&count=3&to=${START_S - 60}`)).json();
    expect(stretch.candles.map((candle: Candle) => candle.time)).toEqual([START_S - 70, START_S - 65, START_S - 60]);
  });

  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('is sent to a client taking "%s" in %s, the same candles', async (acceptEncoding, coding, decode) => {
    const plain = await history(0);
    const answer = await new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const url = `${harness.server.url}${CHART_HISTORY_PATH}?assetId=${EURUSD}&timeframe=0&count=3600`;
      get(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });
    expect([answer.headers.vary, answer.headers['content-encoding']]).toEqual(['Accept-Encoding', coding]);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(JSON.parse(decode(answer.body).toString()).candles).toEqual(plain);
  });

  it.each([
    ['no asset', 'timeframe=5&count=10', 400, 'assetId is missing'],
    ['an asset that is no number', 'assetId=EURUSD&timeframe=5&count=10', 400, 'assetId must be a whole number'],
    ['no timeframe', 'assetId=1&count=10', 400, 'timeframe is missing'],
    ['a timeframe not offered', 'assetId=1&timeframe=7&count=10', 400, 'timeframe 7 is not offered'],
    ['no count', 'assetId=1&timeframe=5', 400, 'count is missing'],
    ['no candle', 'assetId=1&timeframe=5&count=0', 400, 'count must be from 1 to 3600'],
    ['too many candles', 'assetId=1&timeframe=5&count=3601', 400, 'count must be from 1 to 3600'],
    ['a negative time', 'assetId=1&timeframe=5&count=10&to=-5', 400, 'to must be a whole number'],
    ['an unknown asset', 'assetId=999&timeframe=5&count=10', 404, 'unknown asset 999'],
  ])('answers a request with %s with %i and the reason', async (_, query, status, error) => {
    const response = await ask(query);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error });
  });
});
