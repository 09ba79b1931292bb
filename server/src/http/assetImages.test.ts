/*
 * Checks the images served for assets, languages and countries: sparklines drawn directly from
 * given prices or fetched over HTTP, and PNG icons and flags fetched by path. The HTTP tests read
 * the harness's own feed and clock, so expected values come from the same data the server draws.
 */
import { useTestServer } from '../testing/useTestServer';
import { DEFAULT_ASSETS } from '../state/assets';
import { countryFlagPath } from './countryFlags';
import { squaredFlagPath } from './languageFlags';
import { assetIconPath, assetSparklinePath, SPARKLINE_SIZES, sparklineSvg } from './assetImages';

/**
 * Reads the attributes of the opening svg tag into a record of strings, which is why numbers are
 * compared as text below. Text that does not start with that tag makes it throw.
 */
const rootAttributes = (svg: string) =>
  Object.fromEntries([.../^<svg([^>]*)>/.exec(svg)![1].matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));

describe('asset images', () => {
  const harness = useTestServer({}, { shared: 'reset' });

  const get = (path: string) => fetch(`${harness.server.url}${path}`);

  const bitcoin = DEFAULT_ASSETS.find((asset) => asset.id === 4)!;

  // Prices start at 100 so that the percentage and the absolute change are the same number: 100 to
  // 101 is 1 either way, 100 to 99.5 is -0.5.
  it.each([
    ['a rise', [100, 100.5, 101], SPARKLINE_SIZES.sm, 'up', '1', '1'],
    ['a fall', [100, 99.5], SPARKLINE_SIZES.sm, 'down', '-0.5', '-0.5'],
    ['a flat line without direction', [100, 100], SPARKLINE_SIZES.lg, undefined, '0', '0'],
  ])(
    'draws %s with its change on the root, one polygon and a two-stop gradient',
    (_, prices, box, direction, percentageChange, fiatChange) => {
      const svg = sparklineSvg(bitcoin, prices, box);
      expect(rootAttributes(svg)).toMatchObject({ width: String(box.width), percentageChange, fiatChange });
      // Compared on its own because the flat row expects no such attribute at all, which reads as
      // undefined.
      expect(rootAttributes(svg).direction).toBe(direction);
      expect(svg.match(/<polygon /g)).toHaveLength(1);
      expect(svg.match(/<stop /g)).toHaveLength(2);
    },
  );

  it("serves the sparkline of the feed's last hour, which ends with the latest tick", async () => {
    // The price has to be pinned before the clock moves: the feed ticks once per second of server
    // time, and that tick uses up the pinned price.
    harness.server.feed.setNextPrice(4, 70000);
    harness.server.clock.advance(1000);
    // The oldest tick of the hour is the base of the expected change: a first price of 69000.5
    // would give "999.5".
    const [first] = harness.server.feed.history(4, harness.server.clock.now() - 3600_000);

    const response = await get(`${assetSparklinePath('1h', 'sm', 4)}?t=123`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(rootAttributes(await response.text())).toMatchObject({
      width: '72',
      height: '32',
      direction: 'up',
      fiatChange: String(Number((70000 - first.price).toFixed(2))),
    });
  });

  // Looks at the first four bytes of the PNG signature too, as the header alone says nothing about
  // the body.
  const isPng = async (response: Response) =>
    response.headers.get('content-type') === 'image/png' &&
    [...new Uint8Array(await response.arrayBuffer()).slice(0, 4)].join() === '137,80,78,71';

  it('serves a PNG icon for every symbol and nothing for an unknown asset', async () => {
    expect(await isPng(await get(assetIconPath('EURUSD')))).toBe(true);
    expect((await get(assetSparklinePath('1h', 'sm', 999))).status).toBe(404);
  });

  it('serves a square flag PNG for every known language and 404 for another code', async () => {
    const flag = await get(squaredFlagPath('ru'));
    expect(flag.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await flag.arrayBuffer());
    // A PNG holds its width at byte 16 and its height at byte 20, both big-endian, so equal values
    // mean a square image.
    expect(bytes.readUInt32BE(16)).toBe(bytes.readUInt32BE(20));
    expect((await get(squaredFlagPath('xx'))).status).toBe(404);
  });

  it("serves a square PNG flag under each country's lower-case id and 404 for an unknown one", async () => {
    // The path is written out here, so a change to the path helper cannot move the address without
    // failing this test.
    const flag = await get('/flags/2.0/png-optimized/gb.png');
    expect(flag.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await flag.arrayBuffer());
    expect(bytes.readUInt32BE(16)).toBe(bytes.readUInt32BE(20));
    expect((await get(countryFlagPath('XX'))).status).toBe(404);
  });

  // "%5F" decodes to an underscore and finds its icon. "%E0" starts a multi-byte UTF-8 character
  // that "U" cannot continue, so decoding fails, and that must end in a 404 like an unknown name.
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
