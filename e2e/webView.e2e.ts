import type { Frame, Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { E2E_PORT } from './ports';
import { recordFrames } from './socketFrames';
import { COVER_SCREEN, TRADE_ROOM } from './tradeRoomPage';

const WEB_VIEW = ETestIdentifiers.AtWebview;
/** On a configured service host, which is not the web app's own origin (127.0.0.1). */
const SERVICE_PAGE = `http://localhost:${E2E_PORT}/stand-in/service-page`;
const FOREIGN_ORIGIN = 'http://foreign.example';
const ANALYTICS_EVENT = 'stand_in__button__click';

async function openWebView(page: Page, url: string) {
  await page.goto(`/web-view?url=${encodeURIComponent(url)}`);
  await expect(page.getByTestId(COVER_SCREEN)).toHaveCount(0);
  await expect(page.getByTestId(WEB_VIEW)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
}

/** The frame of the web view once it shows a page of `origin`. */
async function pageFrame(page: Page, origin: string): Promise<Frame> {
  const frame = await settledFrame(page, (address) => address.startsWith(origin));
  await expect(frame.getByRole('heading', { name: 'Stand-in service page' })).toBeVisible();
  return frame;
}

const standInEvents = async (control: { analytics(): Promise<{ events: { name?: unknown }[] }> }) =>
  (await control.analytics()).events.filter((event) => event.name === ANALYTICS_EVENT).length;

test('a service page opens inside the app and reaches it only through its checked messages', async ({
  page,
  control,
  consoleErrors,
}) => {
  const sent = recordFrames(page).sent;
  await openWebView(page, SERVICE_PAGE);
  const frame = await pageFrame(page, SERVICE_PAGE);

  // The plain web-page screen keeps the bridge off: the page's ready messages bring it no content.
  await frame.getByRole('button', { name: 'Page loaded' }).click();
  await frame.getByRole('button', { name: 'Ready for messages' }).click();
  await frame.getByRole('button', { name: 'Send an analytics event' }).click();
  await expect.poll(() => standInEvents(control)).toBe(1);
  await expect(frame.locator('#bridge-content')).toHaveText('none');

  const outside = page.waitForEvent('popup');
  await frame.getByRole('button', { name: 'Open outside' }).click();
  expect((await outside).url()).toBe(`http://localhost:${E2E_PORT}/stand-in/outside-page`);

  // The in-app link runs its command as a link from a page, and leaves the web page for the trade room.
  await frame.getByRole('button', { name: 'Open in the app' }).click();
  await expect
    .poll(() => sent.filter((frame) => frame.action === 'setUserData').map((frame) => frame.message))
    .toContainEqual({ values: { tradeRoomAppearance: 'set_appearance_white' } });
  await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a page elsewhere that the service page links to is shown, but its messages reach nothing', async ({
  page,
  control,
}) => {
  // The page elsewhere posts the very same messages, to the app's own origin.
  await page.route(`${FOREIGN_ORIGIN}/**`, async (route) =>
    route.fulfill({ response: await route.fetch({ url: SERVICE_PAGE }) }),
  );
  const sent = recordFrames(page).sent;
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await openWebView(page, SERVICE_PAGE);
  await (await pageFrame(page, SERVICE_PAGE)).locator('#foreign-link').click();
  const foreign = await pageFrame(page, FOREIGN_ORIGIN);

  // The messages do reach the app's window; the app does not listen to them.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenOrigins: string[] }).seenOrigins = seen;
    window.addEventListener('message', (event) => seen.push(event.origin));
  });
  for (const name of ['Send an analytics event', 'Open outside', 'Open in the app']) {
    await foreign.getByRole('button', { name }).click();
  }
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seenOrigins: string[] }).seenOrigins))
    .toEqual([FOREIGN_ORIGIN, FOREIGN_ORIGIN, FOREIGN_ORIGIN]);
  // Back on the service page, its own event arrives; one from the page elsewhere, posted before it, never came.
  await foreign.goto(SERVICE_PAGE);
  const service = await pageFrame(page, SERVICE_PAGE);
  await service.getByRole('button', { name: 'Send an analytics event' }).click();
  await expect.poll(() => standInEvents(control)).toBe(1);
  expect(popups).toEqual([]);
  expect(sent.filter((frame) => frame.action === 'setUserData')).toEqual([]);
  await expect(page.getByTestId(WEB_VIEW)).toBeVisible();
});

test('a web-page link to a page elsewhere shows the error view, whose Go back returns to the trade room', async ({
  page,
}) => {
  await openWebView(page, `${FOREIGN_ORIGIN}/stand-in/service-page`);
  await expect(page.getByText('Sorry, something went wrong')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  expect(page.frames().some((frame) => frame.url().startsWith(FOREIGN_ORIGIN))).toBe(false);
  await page.getByText('Go back').click();
  await expect(page.getByTestId(TRADE_ROOM)).toBeVisible();
  await expect(page.getByTestId(WEB_VIEW)).toHaveCount(0);
});
