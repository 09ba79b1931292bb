/*
 * Tests of the tutorials screen: how it is reached from the menu, what its fixed-time entry does
 * in different rooms, and how its how-to-trade video plays or fails. On the phone the tests open a
 * trade room and then go through openTutorials, which needs a menu button that answers and so no
 * tutorial running. Socket frames show whether a room really changed its asset, and analytics show
 * what was reported. The desktop test reaches the same list through a panel button instead.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { DESKTOP_TRADE_ROOM_TEST_ID } from '../src/traderoom/screen/desktopRooms/desktopRoomsTestIds';
import { VIDEO_PLAYER_TEST_ID } from '../src/ui/controls/video/videoTestIds';
import {
  SWITCH_MODE_POPUP_TEST_ID,
  TUTORIAL_ENTRY_VIDEO_TEST_ID,
  TUTORIALS_LIST_TEST_ID,
  tutorialEntryTestId,
} from '../src/onboarding/tutorial/tutorialTestIds';
import { OVERLAY_CONTENT_TEST_ID } from '../src/ui/overlays/overlaysTestIds';
import { assetCellTestId } from '../src/markets/catalogue/rows/rowsTestIds';
import { UIComponent } from '../src/platform/analytics/uiComponent';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole, expectPhoneLayoutReadsWhole } from './layoutCheck';
import { recordFrames } from './socketFrames';
import { CALL, clicks, openRoom, ROOM_PAGE, subscribedRooms } from './tradeRoomPage';
import { CLOSE, NEXT, tutorialEvents, waitForTutorialTooltip, withFttTutorial } from './tutorialPage';
import { DESKTOP_WINDOW } from './viewports';

const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const SELECTION_POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;
const FTT_ENTRY = tutorialEntryTestId('FTT');
/**
 * Asset id used to pick the stock's cell in the catalogue; the fixed-time id below is instead
 * looked for in the subscriptions the page sends.
 */
const APPLE = 101;
/** The active FTT asset with the highest rank. */
const EURUSD = 1;

/**
 * Returns only when the screen's heading is visible, so callers can act on the entries straight
 * away. That heading is also what the tests use to tell whether the screen has been left.
 */
async function openTutorials(page: Page) {
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByText('Start Tips', { exact: true }).first().click();
  await expect(page.getByText('Repetition is the key to mastery')).toBeVisible();
}

/** With stocks on, puts Apple into the first room. */
async function openStockRoom(page: Page, control: ControlClient) {
  // The features are set before the room is opened, because the mode selector used below needs
  // stocks to be on when the app starts.
  await control.setEnvironment({ features: ['ftt_trade', 'stocks_trade_demo'] });
  await openRoom(page);
  // Scoped to the first room page, as the selector's test id may occur in more than one room.
  await page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON).click();
  await page.getByTestId(ETestIdentifiers.AtTradeRoomModeSelectorStocks).click();
  await page.getByTestId(assetCellTestId(APPLE)).click();
  await page.getByTestId(ETestIdentifiers.AtAssetsSelectionPopupConfirmButton).click();
  // Choosing a cell and confirming are separate steps. The popup has to be gone and the buy button
  // visible before the stock room counts as ready; otherwise a caller could press something under
  // the closing popup.
  await expect(page.getByTestId(SELECTION_POPUP)).toHaveCount(0);
  await expect(page.getByTestId(ETestIdentifiers.AtBuyButton).first()).toBeVisible();
}

test('in a fixed-time room the fixed-time tips go back to the trade room at once', async ({ page }) => {
  await openRoom(page);
  await openTutorials(page);
  await expect(page.getByTestId(FTT_ENTRY)).toContainText('Fixed Time Mode');
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId(FTT_ENTRY).click();
  await expect(page.getByText('Repetition is the key to mastery')).toBeHidden();
  // The room is already in fixed-time mode, so there is nothing to switch and the question must
  // not come up.
  await expect(page.getByText('Switching Modes')).toHaveCount(0);
  await expect(page.getByTestId(CALL).first()).toBeVisible();
});

test('a tutorial closed on step 3 counts as done and is reported skipped; its entry plays it again from step 1', async ({
  page,
  control,
}) => {
  await withFttTutorial(control);
  await page.goto('/');
  // Presses Next on steps 1 and 2 only, which leaves the tutorial standing on step 3.
  for (const stepId of ['START', 'ACCOUNT_TYPE']) {
    await waitForTutorialTooltip(page, stepId);
    await page.getByTestId(NEXT).click();
  }
  const third = await waitForTutorialTooltip(page, 'ASSET_SELECTOR');
  await expect(third).toContainText('Step 3 / 10');
  await page.getByTestId(CLOSE).click();
  await expect(third).toHaveCount(0);
  // Polled because the report may arrive after the tooltip has closed. The expected array also
  // fixes the length, so a second skipped event would fail. The step is counted from 1:
  // ASSET_SELECTOR is reported as 3, matching its "Step 3 / 10".
  await expect
    .poll(async () => (await tutorialEvents(control)).filter((event) => event.name === 'tutorial__skipped'))
    .toMatchObject([{ name: 'tutorial__skipped', tutorialCurrentStep: 3, tutorialType: 'FTT' }]);

  // Done: a new start shows nothing, so the menu answers at once.
  await openRoom(page);
  await openTutorials(page);
  await page.getByTestId(FTT_ENTRY).click();
  // The replay begins at step 1, not at step 3 where the tutorial was closed.
  await expect(await waitForTutorialTooltip(page, 'START')).toContainText('Step 1 / 10');
});

test('in a stock room the fixed-time tips ask first: "No, stay" changes nothing, "Yes, switch" takes the best fixed-time asset', async ({
  page,
  control,
}) => {
  const { sent } = recordFrames(page);
  await openStockRoom(page, control);
  await openTutorials(page);

  // Marks the end of the frames sent while the stock room was being opened; slicing from here
  // leaves only what the answers to the popup cause.
  const before = sent.length;
  await page.getByTestId(FTT_ENTRY).click();
  const popup = page.getByTestId(SWITCH_MODE_POPUP_TEST_ID);
  await expect(popup.getByText('Switching Modes')).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  await popup.getByText('No, stay').click();
  await expect(popup).toHaveCount(0);
  // Staying must send no room subscription at all, which is stricter than the button still showing
  // the same asset.
  expect(subscribedRooms(sent.slice(before))).toEqual([]);
  await expect(page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON)).toContainText('Apple');

  await page.getByTestId(FTT_ENTRY).click();
  await popup.getByText('Yes, switch').click();
  await expect(popup).toHaveCount(0);
  // Uses the same mark as before, since "No, stay" added nothing. Exactly one subscription is
  // expected, holding the single asset 1.
  await expect.poll(() => subscribedRooms(sent.slice(before))).toEqual([[EURUSD]]);
  await expect(page.getByTestId(ROOM_PAGE).first().getByTestId(ASSET_BUTTON)).toContainText('EUR/USD');
});

test('on the web the how-to-trade video opens its popup at once', async ({ page, control }) => {
  await openRoom(page);
  await openTutorials(page);
  await page.getByTestId(TUTORIAL_ENTRY_VIDEO_TEST_ID).click();
  const player = page.getByTestId(VIDEO_PLAYER_TEST_ID);
  await expect(player).toBeVisible();
  // The local server's video service knows the build's how-to-trade video.
  await expect(player).toHaveAttribute('src', /\/stand-in\/clip\.wav\?source=player&height=720$/);
  // The player fills its popup's frame, not a place beside it.
  const frame = page.getByTestId(OVERLAY_CONTENT_TEST_ID).filter({ has: player });
  // Polled because the popup may still be settling when the player first becomes visible.
  await expect
    .poll(async () => {
      // Both boxes are asked for together, so that a popup still in motion is not compared with
      // its own earlier position.
      const [outer, inner] = await Promise.all([frame.boundingBox(), player.boundingBox()]);
      if (!outer || !inner) return 'not laid out';
      // Each edge has one pixel of slack for fractional layout. A frame from x 0 to 390, for
      // example, accepts a player whose right edge is at 391 but not at 392.
      const inside =
        inner.x >= outer.x - 1 &&
        inner.y >= outer.y - 1 &&
        inner.x + inner.width <= outer.x + outer.width + 1 &&
        inner.y + inner.height <= outer.y + outer.height + 1;
      // Returns text instead of false so that a failing poll prints both boxes.
      return inside ? 'inside' : `player ${JSON.stringify(inner)} outside frame ${JSON.stringify(outer)}`;
    })
    .toBe('inside');
  await expectPhoneLayoutReadsWhole(page);
  await expect.poll(() => clicks(control)).toContain('HOW_TO_TRADE_VIDEO@TUTORIALS_SCREEN');
});

test('a how-to-trade video the video service has no configuration for shows the error notice, not a black player', async ({
  page,
}) => {
  // As an unknown id's address does on a plain web server: it answers the app's own page.
  await page.route(/\/video\/\d+\/config$/, async (route) => {
    // Resolving "/" against the request's address keeps the origin and drops the path, so the
    // player's code receives the app's start page where it expects a configuration. The route is
    // in place before the room opens, so no configuration request gets past it.
    const response = await route.fetch({ url: new URL('/', route.request().url()).href });
    await route.fulfill({ response });
  });
  await openRoom(page);
  await openTutorials(page);
  await page.getByTestId(TUTORIAL_ENTRY_VIDEO_TEST_ID).click();
  await expect(page.getByText('Sorry, something went wrong')).toBeVisible();
  await expect(page.getByTestId(VIDEO_PLAYER_TEST_ID)).toHaveCount(0);
});

test.describe('on the desktop', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test('the trailing panel offers the tutorials, and the fixed-time tips close the drawer over the room', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId(DESKTOP_TRADE_ROOM_TEST_ID).first()).toBeVisible();
    await page.getByTestId(UIComponent.COMPONENT_ID_MENU_BUTTON_TUTORIALS).first().click();
    const heading = page.getByText('Repetition is the key to mastery');
    await expect(heading).toBeVisible();
    await expect(page.getByTestId(TUTORIALS_LIST_TEST_ID)).toBeVisible();
    await expectLayoutReadsWhole(page);
    await page.getByTestId(FTT_ENTRY).click();
    // Asks only that the heading is out of view, so the closed drawer may stay in the document
    // beside the room.
    await expect(heading).not.toBeInViewport();
  });
});
