import type { HttpRoutes } from './httpRoutes';
import { squarePng } from './squarePng';

const FEED_FOLDER = '/app/feed/';
const PICTURE_SIDE = 240;

/** Small one-colour line icons; the app paints their paths in its own text colour. */
const ICONS: ReadonlyMap<string, string> = new Map([
  [
    'bell.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M8 1a4 4 0 0 0-4 4v3L2 11h12l-2-3V5a4 4 0 0 0-4-4z" fill="#000"/><path d="M6 13a2 2 0 0 0 4 0" stroke="#000" fill="none"/></svg>',
  ],
  [
    'gift.svg',
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><path d="M2 6h12v3H2zM3 9h10v6H3z" fill="#000"/><path d="M8 6v9" stroke="#fff"/></svg>',
  ],
]);

/** The feed's icons and pictures on the static host; any other name answers 404. */
export function registerFeedImages(routes: HttpRoutes): void {
  const pictures = new Map([['promo.png', squarePng('feed-promo', PICTURE_SIDE, { band: true })]]);
  routes.registerFolder('GET', FEED_FOLDER, ({ url }) => {
    const name = url.pathname.slice(FEED_FOLDER.length);
    const icon = ICONS.get(name);
    if (icon) return { status: 200, body: icon, contentType: 'image/svg+xml' };
    const picture = pictures.get(name);
    return picture
      ? { status: 200, body: picture, contentType: 'image/png' }
      : { status: 404, body: { error: 'not found' } };
  });
}
