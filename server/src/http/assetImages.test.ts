import { startTradingServer, type TradingServer } from '../tradingServer';
import { assetIconPath, assetSparklinePath } from './assetImages';

const rootAttributes = (svg: string) =>
  Object.fromEntries([.../^<svg([^>]*)>/.exec(svg)![1].matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));

describe('asset images', () => {
  let server: TradingServer;
  beforeAll(async () => {
    server = await startTradingServer({ clockRunning: false });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const get = (path: string) => fetch(`${server.url}${path}`);

  it.each([
    ['a rise', 101, 'up', '1', '1'],
    ['a fall', 99.5, 'down', '-0.5', '-0.5'],
  ])(
    'draws %s over the period with its change on the root, one polygon and a two-stop gradient',
    async (_, price, direction, percentageChange, fiatChange) => {
      server.feed.setNextPrice(4, 100);
      server.clock.advance(1000);
      server.feed.setNextPrice(4, price);
      server.clock.advance(1000);

      const response = await get(`${assetSparklinePath('1h', 'sm', 4)}?t=123`);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      const svg = await response.text();
      expect(rootAttributes(svg)).toMatchObject({ width: '72', height: '32', direction, percentageChange, fiatChange });
      expect(svg.match(/<polygon /g)).toHaveLength(1);
      expect(svg.match(/<stop /g)).toHaveLength(2);
    },
  );

  it('draws a flat line without direction before the feed has moved, in the large size too', async () => {
    const svg = await (await get(assetSparklinePath('1w', 'lg', 4))).text();
    expect(rootAttributes(svg)).toMatchObject({ width: '327', percentageChange: '0', fiatChange: '0' });
    expect(rootAttributes(svg).direction).toBeUndefined();
  });

  const isPng = async (response: Response) =>
    response.headers.get('content-type') === 'image/png' &&
    [...new Uint8Array(await response.arrayBuffer()).slice(0, 4)].join() === '137,80,78,71';

  it('serves a PNG icon for every symbol and nothing for an unknown asset', async () => {
    expect(await isPng(await get(assetIconPath('EURUSD')))).toBe(true);
    expect((await get(assetSparklinePath('1h', 'sm', 999))).status).toBe(404);
  });

  it.each([
    ['an escaped underscore', '/asset-icons/png/squared/EURUSD%5FOTC.png', 200],
    ['an unknown symbol', assetIconPath('EUR/USD'), 404],
    ['a broken escape', '/asset-icons/png/squared/EUR%E0USD.png', 404],
    ['another extension', '/asset-icons/png/squared/EURUSD.svg', 404],
    ['a deeper path', '/asset-icons/png/squared/x/EURUSD.png', 404],
  ])('decodes the icon segment: %s answers %i', async (_, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
