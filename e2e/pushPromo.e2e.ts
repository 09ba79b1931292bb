/*
 * Pushes promotions from the server to an open trade room and checks how they appear: an ordinary
 * one as a toast that leads to the promo page, a forced one as the page itself. The page's own
 * frames are recorded from the start, so the test can also tell that pushes cause no further
 * requests.
 */
import type { Page } from '@playwright/test';

import {
  PROMO_OVERLAY_CLOSE_TEST_ID,
  PROMO_OVERLAY_TEST_ID,
  PROMO_TOAST_TEST_ID,
} from '../src/overlays/promo/promoTestIds';
import { expect, test } from './fixtures';
import { settledFrame } from './pageFrames';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { E2E_PORT } from './ports';
import { recordFrames } from './socketFrames';
import { openTradeRoom, TRADE_ROOM } from './tradeRoomPage';

const PROMO_TOAST = PROMO_TOAST_TEST_ID;
const PROMO_OVERLAY = PROMO_OVERLAY_TEST_ID;
/** On a configured service host, which is not the web app's own origin (127.0.0.1). */
const PROMO_PAGE = `http://localhost:${E2E_PORT}/stand-in/promo-page`;

/**
 * Only the id and the force flag vary. A forced promotion carries toast texts too, so a missing
 * toast is due to the flag and not to missing content.
 */
const promo = (id: string, forceOpen: boolean) => ({
  action: 'promoOpen',
  message: {
    id,
    forceOpen,
    url: PROMO_PAGE,
    toast: { title: 'Summer offer', body: 'Twice the bonus today', button: 'Open', type: 'success' },
  },
  context: { analytics_label: 'summer' },
});

async function expectPromoPage(page: Page) {
  await expect(page.getByTestId(PROMO_OVERLAY)).toBeVisible();
  const frame = await settledFrame(page, (address) => address.startsWith(PROMO_PAGE));
  await expect(frame.getByRole('heading', { name: 'Stand-in promo page' })).toBeVisible();
}

test('a pushed promotion is announced by its toast, whose press opens the promo page; once per id', async ({
  page,
  control,
}) => {
  const sent = recordFrames(page).sent;
  await openTradeRoom(page, TRADE_ROOM);
  // The start-up asks once whether a promotion waits.
  await expect.poll(() => sent.filter((frame) => frame.action === 'promoOpen').map((f) => f.message)).toEqual([{}]);

  await control.push(promo('summer', false));
  const toast = page.getByTestId(PROMO_TOAST);
  await expect(toast).toContainText('Summer offer');
  await expect(toast).toContainText('Twice the bonus today');
  await expect(page.getByTestId(PROMO_OVERLAY)).toHaveCount(0);
  await toast.click();
  await expect(toast).toHaveCount(0);
  await expectPromoPage(page);
  await waitForPopupOpened(page.getByTestId(PROMO_OVERLAY));
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId(PROMO_OVERLAY_CLOSE_TEST_ID).click();
  await expect(page.getByTestId(PROMO_OVERLAY)).toHaveCount(0);

  // The same id again shows nothing; a forced one that follows it opens at once, without a toast.
  await control.push(promo('summer', false));
  // Sent after the repeated id, so the repeat has had its chance to show by the time this page is
  // up.
  await control.push(promo('autumn', true));
  await expectPromoPage(page);
  await expect(toast).toHaveCount(0);
  // Pushed frames bear the same action name but are not in the sent list, so the start-up question
  // is still the only one.
  expect(sent.filter((frame) => frame.action === 'promoOpen')).toHaveLength(1);
});
