import type { ServerClock } from '../clock';
import type { PriceFeed } from '../feed/priceFeed';
import { predictionCoverPath } from '../state/assetRecords';
import { ASSET_KIND, DEFAULT_ASSETS, type FeedAsset } from '../state/assets';
import type { HttpRoutes } from './httpRoutes';
import { squarePng } from './squarePng';

const ASSET_ICON_FOLDER = '/asset-icons/png/squared/';

/** Where the app finds an asset's icon (the static host) and its sparkline (the image host). */
export const assetIconPath = (symbol: string) => `${ASSET_ICON_FOLDER}${encodeURIComponent(symbol)}.png`;
export const assetSparklinePath = (period: string, size: string, assetId: number) =>
  `/asset-preview/${period}/${size}/${assetId}.svg`;

/** Sparkline periods in seconds, by their name in the address. */
export const SPARKLINE_PERIODS: Readonly<Record<string, number>> = {
  '1h': 3600,
  '1d': 86400,
  '1w': 604800,
  '1m': 2592000,
};
/** Drawing sizes by their name in the address. */
export const SPARKLINE_SIZES: Readonly<Record<string, { width: number; height: number }>> = {
  sm: { width: 72, height: 32 },
  lg: { width: 327, height: 167 },
};

const ICON_SIDE = 40;
const MOST_POINTS = 60;
const LINE_COLOR = '#8a8f98';

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/**
 * The asset's price over the period as the image host draws it: a line closed into an area, coloured by a
 * two-stop gradient, with the direction and the change of the period on the root element. The feed keeps one
 * hour of ticks, so longer periods show what it has.
 */
export function sparklineSvg(
  asset: FeedAsset,
  prices: readonly number[],
  { width, height }: { width: number; height: number },
): string {
  const points = prices.length >= 2 ? thin(prices) : [prices[0] ?? asset.price, prices[0] ?? asset.price];
  const first = points[0];
  const last = points[points.length - 1];
  const change = last - first;
  const low = Math.min(...points);
  const span = Math.max(...points) - low || 1;
  const line = points.map((price, index) => {
    const x = round((index / (points.length - 1)) * width, 2);
    const y = round(height - 1 - ((price - low) / span) * (height - 2), 2);
    return `${x},${y}`;
  });
  const direction = change > 0 ? ' direction="up"' : change < 0 ? ' direction="down"' : '';
  const percentage = first === 0 ? 0 : round((change / first) * 100, 2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"` +
    `${direction} percentageChange="${percentage}" fiatChange="${round(change, asset.precision)}">` +
    `<polygon points="${[...line, `${width},${height}`, `0,${height}`].join(' ')}" fill="url(#area)" ` +
    `stroke="${LINE_COLOR}" stroke-width="1"/>` +
    `<defs><linearGradient id="area" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${LINE_COLOR}" stop-opacity="0.5"/>` +
    `<stop offset="1" stop-color="${LINE_COLOR}" stop-opacity="0"/>` +
    `</linearGradient></defs></svg>`
  );
}

/** At most `MOST_POINTS` prices, evenly picked, the first and last kept. */
function thin(prices: readonly number[]): number[] {
  if (prices.length <= MOST_POINTS) return [...prices];
  const step = (prices.length - 1) / (MOST_POINTS - 1);
  return Array.from({ length: MOST_POINTS }, (_, index) => prices[Math.round(index * step)]);
}

/** A square icon of one colour taken from the symbol, as a PNG file. */
export const assetIconPng = (symbol: string): Uint8Array => squarePng(symbol, ICON_SIDE);

/** A prediction's cover: a square in a colour of its own with a lighter band across the middle. */
export const predictionCoverPng = (symbol: string): Uint8Array =>
  squarePng(`cover:${symbol}`, ICON_SIDE, { band: true });

/** The decoded last segment of a path, without its extension; none for another extension or a broken escape. */
function decodedName(path: string, extension: string): string | undefined {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (!segment.endsWith(extension)) return undefined;
  try {
    return decodeURIComponent(segment.slice(0, -extension.length));
  } catch {
    return undefined;
  }
}

const png = (body: Uint8Array) => ({ status: 200, body, contentType: 'image/png' });
const NOT_FOUND = { status: 404, body: { error: 'not found' } };

/**
 * Every asset's icon by its symbol (one encoded path segment), every prediction's cover by its id, and each asset's
 * sparkline for every period and size, drawn from the feed's price history.
 */
export function registerAssetImages(routes: HttpRoutes, clock: ServerClock, feed: PriceFeed): void {
  const symbols = new Set(DEFAULT_ASSETS.map((asset) => asset.symbol));
  routes.registerFolder('GET', ASSET_ICON_FOLDER, ({ url }) => {
    const symbol = decodedName(url.pathname, '.png');
    return symbol !== undefined && symbols.has(symbol) ? png(assetIconPng(symbol)) : NOT_FOUND;
  });
  for (const asset of DEFAULT_ASSETS) {
    if (asset.kind === ASSET_KIND.prediction) {
      routes.register('GET', predictionCoverPath(asset.id), () => png(predictionCoverPng(asset.symbol)));
    }
    for (const [period, seconds] of Object.entries(SPARKLINE_PERIODS)) {
      for (const [size, box] of Object.entries(SPARKLINE_SIZES)) {
        routes.register('GET', assetSparklinePath(period, size, asset.id), () => {
          const prices = feed.history(asset.id, clock.now() - seconds * 1000).map((tick) => tick.price);
          return { status: 200, body: sparklineSvg(asset, prices, box), contentType: 'image/svg+xml' };
        });
      }
    }
  }
}
