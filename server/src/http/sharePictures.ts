import type { HttpRequest, HttpRoutes } from './httpRoutes';

/** Where the app loads the share pictures the share requests answer; the query carries what a picture shows. */
export const SHARE_TRADE_RESULT_PATH = '/share/trade-result.svg';
export const SHARE_REFERRAL_PATH = '/share/referral.svg';
export const SHARE_TOURNAMENT_RESULT_PATH = '/share/tournament-result.svg';
export const SHARE_TOURNAMENT_ROOM_PATH = '/share/tournament-room.svg';
/** The room picture's shape, taller than wide like the app's share box. */
const ROOM_CARD_SIZE = { width: 590, height: 774 };

/** Picture sizes by the app's trade result layout (square, vertical, horizontal). */
const LAYOUT_SIZES: readonly { width: number; height: number }[] = [
  { width: 540, height: 540 },
  { width: 540, height: 960 },
  { width: 960, height: 540 },
];
const THEMES: Readonly<Record<string, { background: string; text: string; muted: string }>> = {
  dark: { background: '#161B26', text: '#E8EEF7', muted: '#94A2C1' },
  light: { background: '#FFFFFF', text: '#161B26', muted: '#5D6E98' },
  dev: { background: '#212A40', text: '#FFFFFF', muted: '#ABB8D4' },
};
/** Headlines by the app's trade result style (professional, congratulation, chart only). */
const HEADLINES = ['Deal result', 'Congratulations!', ''];
const WIN_COLOR = '#44C7A6';
const LOSS_COLOR = '#F12E68';
const CARD_SIZE = { width: 540, height: 540 };

const XML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** The query's texts are written into the picture, never read as markup. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => XML_ESCAPES[char]);
}

function themeOf(query: URLSearchParams) {
  return THEMES[query.get('theme') ?? ''] ?? THEMES.dark;
}

function svgDocument(
  size: { width: number; height: number },
  background: string,
  lines: readonly { text: string; size: number; color: string }[],
): string {
  const shown = lines.filter((line) => line.text !== '');
  const step = size.height / (shown.length + 1);
  const texts = shown.map(
    (line, index) =>
      `<text x="${size.width / 2}" y="${Math.round(step * (index + 1))}" font-family="sans-serif" ` +
      `font-size="${line.size}" fill="${line.color}" text-anchor="middle">${escapeXml(line.text)}</text>`,
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" ` +
    `viewBox="0 0 ${size.width} ${size.height}"><rect width="100%" height="100%" fill="${background}"/>` +
    `${texts.join('')}</svg>`
  );
}

/** The result of a group of trades: its asset, stake, payout, result and closing time. */
export function tradeResultSvg(query: URLSearchParams): string {
  const colors = themeOf(query);
  const size = LAYOUT_SIZES[Number(query.get('layout'))] ?? LAYOUT_SIZES[0];
  const won = query.get('outcome') === 'win';
  return svgDocument(size, colors.background, [
    { text: HEADLINES[Number(query.get('style'))] ?? HEADLINES[0], size: 28, color: colors.muted },
    { text: query.get('asset') ?? '', size: 40, color: colors.text },
    { text: `Amount ${query.get('amount') ?? ''}`, size: 28, color: colors.muted },
    { text: `Payout ${query.get('payout') ?? ''}`, size: 28, color: colors.muted },
    { text: query.get('result') ?? '', size: 56, color: won ? WIN_COLOR : LOSS_COLOR },
    { text: `Closed ${query.get('time') ?? ''}`, size: 24, color: colors.muted },
  ]);
}

/** A card with the user's referral link. */
export function referralSvg(query: URLSearchParams): string {
  return svgDocument(CARD_SIZE, THEMES.dark.background, [
    { text: 'Trade with me', size: 36, color: THEMES.dark.text },
    { text: query.get('link') ?? '', size: 22, color: THEMES.dark.muted },
  ]);
}

/** A card of a battle's result. */
export function tournamentResultSvg(query: URLSearchParams): string {
  return svgDocument(CARD_SIZE, THEMES.dark.background, [
    { text: 'Battle result', size: 36, color: THEMES.dark.text },
    { text: `Battle ${query.get('id') ?? ''}`, size: 28, color: THEMES.dark.muted },
  ]);
}

/** A card inviting to a private battle: its battle ID, start (UTC) and round seconds. */
export function tournamentRoomSvg(query: URLSearchParams): string {
  return svgDocument(ROOM_CARD_SIZE, THEMES.dark.background, [
    { text: 'Join my Battle', size: 40, color: THEMES.dark.text },
    { text: query.get('code') ?? '', size: 64, color: WIN_COLOR },
    { text: `Starts ${query.get('start') ?? ''} UTC`, size: 28, color: THEMES.dark.muted },
    { text: `Round ${query.get('duration') ?? ''} s`, size: 28, color: THEMES.dark.muted },
  ]);
}

const svgAnswer = (draw: (query: URLSearchParams) => string) => (request: HttpRequest) => ({
  status: 200,
  body: draw(request.url.searchParams),
  contentType: 'image/svg+xml',
});

export function registerSharePictures(routes: HttpRoutes): void {
  routes.register('GET', SHARE_TRADE_RESULT_PATH, svgAnswer(tradeResultSvg));
  routes.register('GET', SHARE_REFERRAL_PATH, svgAnswer(referralSvg));
  routes.register('GET', SHARE_TOURNAMENT_RESULT_PATH, svgAnswer(tournamentResultSvg));
  routes.register('GET', SHARE_TOURNAMENT_ROOM_PATH, svgAnswer(tournamentRoomSvg));
}
