/*
 * Checks both forms of the analytics tab: the app's own charts, and the service's page shown in a
 * frame when a feature is on. The first form is fed three settled real trades whose sums are
 * known, and runs once for each window size. The second follows the access token from the socket
 * request into the frame's address, through a refresh that must reuse it, and on to an error
 * report that must not contain it.
 */
import type { Frame, Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import {
  BAR_VALUE_TEST_ID,
  DEALS_COUNT_TEST_ID,
  TURNOVER_TEST_ID,
  barTestId,
  assetShareTestId,
} from '../src/profile/analytics/analyticsTestIds';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { expectLayoutReadsWhole } from './layoutCheck';
import { leaveFirstDepositPage, openAsRegisteredUser } from './registeredUser';
import { recordFrames } from './socketFrames';
import { textsWithoutLoadedFace } from './textFaces';
import { attachScreenshot } from './stillShots';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

/**
 * The question mark is part of the match, so an address without a query isn't taken for the
 * analytics page.
 */
const ANALYTICS_PAGE = /\/mobile\/analytics\?/;
const DAY_S = 86_400;

async function analyticsFrame(page: Page): Promise<Frame> {
  return settledFrame(page, ANALYTICS_PAGE);
}

/** A registered user with real deals on two assets over two days. */
async function openAsTrader(page: Page, control: ControlClient, login: string) {
  const token = await openAsRegisteredUser(page, control, login);
  await leaveFirstDepositPage(page);
  // Rounds down to midnight UTC: 1728036000 is 20000.4 days, which gives 1728000000. Trades placed
  // relative to it fall on known days whatever the hour of the run.
  const today = Math.floor(Date.now() / 1000 / DAY_S) * DAY_S;
  // Yesterday has 10 on asset 1; today has 30 on asset 1 and 20 on asset 2. The totals expected
  // below follow from these amounts, so they change together.
  await control.addSettledTrades({
    token,
    trades: [
      { assetId: 1, openTs: today - DAY_S + 60, closeTs: today - DAY_S + 120, amount: 10, isDemo: false },
      { assetId: 1, openTs: today + 60, closeTs: today + 120, amount: 30, isDemo: false },
      { assetId: 2, openTs: today + 180, closeTs: today + 240, amount: 20, isDemo: false },
    ],
  });
}

for (const window of [PHONE_WINDOW, DESKTOP_WINDOW]) {
  test(`the analytics tab shows the shares, the daily volume and the totals at ${window.width}×${window.height}`, async ({
    page,
    control,
  }, testInfo) => {
    // The width in the login gives each window size its own account, so one run's trades don't
    // count in the other's totals.
    await openAsTrader(page, control, `analytics-${window.width}@example.com`);
    await page.setViewportSize(window);
    await page.goto('/user/analytics');
    await expect(page.getByTestId(DEALS_COUNT_TEST_ID)).toHaveText('3');
    await expect(page.getByTestId(TURNOVER_TEST_ID)).toContainText('60.00');
    // Asset 1 has 40 of the 60 in turnover, which is 66.67%.
    await expect(page.getByTestId(assetShareTestId(0))).toContainText('66.67%');
    // Bar 1 is the second day, today: 30 + 20 = 50. Yesterday's bar would show 10.
    await page.getByTestId(barTestId(1)).click();
    await expect(page.getByTestId(BAR_VALUE_TEST_ID)).toContainText('50.00');
    await expectLayoutReadsWhole(page);
    // The chart's labels, drawn as vector text, are in the app's faces as the rest of the tab.
    expect(await textsWithoutLoadedFace(page)).toEqual([]);
    await attachScreenshot(page, testInfo, `analytics-${window.width}`);
  });
}

test('with the feature on, the tab shows the service’s analytics page with an analytics token', async ({
  page,
  control,
}, testInfo) => {
  const { sent } = recordFrames(page);
  await openAsRegisteredUser(page, control, 'analytics-page@example.com');
  await leaveFirstDepositPage(page);
  // Set before the next page load, whose start-up then reads the feature.
  await control.setEnvironment({ features: ['analytics_webview'] });
  await page.setViewportSize(PHONE_WINDOW);
  await page.goto('/user/analytics');
  const analytics = await analyticsFrame(page);
  await expect(analytics.getByRole('heading', { name: 'Trading analytics' })).toBeVisible();

  // Covers the frames sent since before registration, so a second token request would fail this as
  // well as a wrong scope.
  expect(sent.filter((frame) => frame.action === 'getAccessToken').map((frame) => frame.message)).toEqual([
    { scope: 'analytics' },
  ]);
  // Kept for the comparison after the refresh. The check of its parameters allows further ones but
  // none of these four may be absent.
  const address = new URL(analytics.url());
  expect([...address.searchParams.keys()]).toEqual(expect.arrayContaining(['token', 'user_id', 'lang', 'app_theme']));
  await expect(analytics.locator('#lang')).toHaveText('en');
  await attachScreenshot(page, testInfo, 'analytics-page');

  // Early in the token's life the cache answers with the same token: nothing is sent and nothing reloads.
  const framesBefore = sent.length;
  await analytics.getByRole('button', { name: 'Refresh the token' }).click();
  await expect(analytics.getByRole('heading', { name: 'Trading analytics' })).toBeVisible();
  // Looks only at frames sent after the press, and only at token requests, as the app may send
  // other frames meanwhile.
  expect(sent.slice(framesBefore).filter((frame) => frame.action === 'getAccessToken')).toEqual([]);
  // The token is part of the address, so an unchanged address means the frame still has the same
  // one.
  expect(analytics.url()).toBe(address.toString());

  await analytics.getByRole('button', { name: 'Report a load error' }).click();
  await expect
    .poll(async () => (await control.analytics()).events.map((event) => JSON.stringify(event)).join('\n'))
    .toContain('profile__analytics__url_error');
  // The failing address itself carries the token, so the whole event list is searched as text,
  // whichever field it might be in.
  const events = JSON.stringify((await control.analytics()).events);
  expect(events).not.toContain(address.searchParams.get('token')!);
});
