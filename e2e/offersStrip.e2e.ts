/*
 * Exercises the offer tiles and header buttons of a phone-sized trade room: bonus popups, an
 * activated bonus, cashback, the inventory and battles. Each test opens the room first and then
 * pushes reward state under the app's token, so the tiles have to change on a page already
 * running. Presses are followed into what they open where there is something to open, and are
 * looked up among the names that clicksAndEvents returns. Countdowns are matched by patterns that
 * leave room for the seconds a run takes.
 */
import type { Page } from '@playwright/test';

import { TestSocket } from '../server/src/testing/testSocket';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import { TOURNAMENT_INFO_TEST_ID } from '../src/battles/join/joinTestIds';
import { LEADER_BOARD_POPUP_TEST_ID } from '../src/battles/live/liveTestIds';
import { INVENTORY_LIST_POPUP_TEST_ID } from '../src/rewards/inventory/inventoryTestIds';
import { BATTLE_BUTTON_TEST_ID } from '../src/traderoom/header/battleButton/battleButtonTestIds';
import { INVENTORY_BADGE_TEST_ID, INVENTORY_BUTTON_TEST_ID } from '../src/traderoom/header/inventory/inventoryTestIds';
import {
  TRADE_ROOM_SWITCH_MODE_BUTTON_TEST_ID,
  TRADE_ROOM_SWITCH_MODE_CONTINUE_BUTTON_TEST_ID,
  TRADE_ROOM_SWITCH_MODE_POPUP_TEST_ID,
} from '../src/traderoom/header/modeSwitch/modeSwitchTestIds';
import {
  ACTIVATED_BONUS_POPUP_TEST_ID,
  activatedBonusTileTestId,
  CASHBACK_OFFER_TILE_TEST_ID,
  wsPopupTileTestId,
} from '../src/traderoom/header/offers/offersTestIds';
import { WS_POPUP_CLOSE_TEST_ID, wsPopupTestId } from '../src/overlays/serverPopups/serverPopupsTestIds';
import { tournamentSelectionTestId } from '../src/battles/lobby/selection/selectionTestIds';
import { ETournamentTab } from '../src/battles/lobby/selection/ETournamentTab';
import { assetCellTestId } from '../src/markets/catalogue/rows/rowsTestIds';
import { expect, test } from './fixtures';
import { expectPhoneLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { E2E_PORT } from './ports';
import { recordFrames } from './socketFrames';
import { attachScreenshot } from './stillShots';
import { appToken, BALANCE, clicksAndEvents, openTradeRoom, ROOM_PAGE } from './tradeRoomPage';
import { PHONE_WINDOW } from './viewports';

const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const SELECTOR_POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;
const CONFIRM = ETestIdentifiers.AtAssetsSelectionPopupConfirmButton;
const CASHBACK_TILE = CASHBACK_OFFER_TILE_TEST_ID;
const INVENTORY_BUTTON = INVENTORY_BUTTON_TEST_ID;
const BATTLE_BUTTON = BATTLE_BUTTON_TEST_ID;
const APPLE = 101;

/**
 * Narrowed to the first match, so that lookups stay inside one room element even if the page holds
 * several with this id.
 */
const room = (page: Page) => page.getByTestId(ROOM_PAGE).first();
const popupTile = (page: Page, id: string) => room(page).getByTestId(wsPopupTileTestId({ id }));

/**
 * A Unix time in whole seconds, rounded down, so the moment can be up to a second nearer than
 * asked: at 1000.9, inSeconds(60) gives 1060, which is 59.1 seconds away. A negative argument
 * gives a moment in the past.
 */
const inSeconds = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

test.use({ viewport: PHONE_WINDOW });

test('a bonus popup ending in 2 hours counts down on its tile and opens the server popup, closed on the server', async ({
  page,
  control,
}) => {
  // Recording starts before the room opens, so that the room's socket is among those recorded.
  const { sent } = recordFrames(page);
  await openTradeRoom(page, ASSET_BUTTON);
  const token = await appToken(control);
  const bonus = { id: 'welcome', type: 'bonus', show: false, duration: null, url: 'http://localhost:8645/promo' };
  // The two popups differ only in id and expiry, so the missing tile of the second comes down to
  // its null expires_at.
  await control.setRewards({
    token,
    popups: [
      { ...bonus, expires_at: inSeconds(2 * 3600) },
      { ...bonus, id: 'open-ended', expires_at: null },
    ],
  });

  // Two hours less the time the push took: the pattern takes 01:59:50 to 01:59:59. Waiting for
  // this tile first also shows that the push has been drawn, so the absence checked next is not
  // just an early look.
  await expect(popupTile(page, 'welcome')).toContainText(/01:59:5\d/);
  await expect(popupTile(page, 'open-ended')).toHaveCount(0);
  await popupTile(page, 'welcome').click();
  const popup = page.getByTestId(wsPopupTestId('welcome'));
  await expect(popup).toBeVisible();
  await expect
    .poll(() => clicksAndEvents(control))
    .toEqual(expect.arrayContaining(['TRADE_BONUS_BUTTON@TRADE', 'bonus__banner__accept']));
  await waitForPopupOpened(popup);
  await expectPhoneLayoutReadsWhole(page);
  await popup.getByTestId(WS_POPUP_CLOSE_TEST_ID).click();
  await expect(popup).toHaveCount(0);
  // Until the frame is sent, find gives undefined and the poll goes on; closing on the page alone
  // would not satisfy it.
  await expect.poll(() => sent.find((frame) => frame.action === 'closePopup')?.message).toEqual({ id: 'welcome' });
});

test('an activated risk-free bonus shows its tile; two quick presses open one popup with its time left', async ({
  page,
  control,
}) => {
  await openTradeRoom(page, ASSET_BUTTON);
  // The 1800 seconds left are half of the ttl, so a tile counting from the ttl would read 59
  // minutes and miss the pattern below.
  await control.setRewards({
    token: await appToken(control),
    activatedBonuses: [{ type: 'riskless_deal', expires_at: inSeconds(1800), ttl: 3600, percent: 100 }],
  });
  const tile = room(page).getByTestId(activatedBonusTileTestId({ type: 'riskless_deal' }));
  // Half an hour less the time the push took to arrive, which a loaded machine can stretch past ten seconds.
  await expect(tile).toContainText(/29:\d\d/);
  // Both presses land before the page draws again, as two quick taps do: the second meets the popup still on its
  // way. A second click sent after the popup has drawn would land on its backdrop, which closes it.
  await tile.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  const popup = page.getByTestId(ACTIVATED_BONUS_POPUP_TEST_ID);
  await expect(popup).toHaveCount(1);
  await expect(popup).toContainText('Time left');
  await expect(popup).toContainText('Risk-free trade');
  await waitForPopupOpened(popup.getByText('Time left'));
  await expectPhoneLayoutReadsWhole(page);
  await popup.getByText('Continue', { exact: true }).click();
  await expect(popup).toHaveCount(0);
  await expect.poll(() => clicksAndEvents(control)).toContain('TRADE_BONUS_BUTTON@TRADE');
});

test('a seen cashback offer shows its tile on the real account only and reports its press', async ({
  page,
  control,
}) => {
  await openTradeRoom(page, ASSET_BUTTON);
  const token = await appToken(control);
  // A second socket changes the account from outside the page. It sends the app's own token with
  // each request, so the registration and the demo context belong to the session the page uses.
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  await socket.request({
    action: 'register',
    message: { login: 'offers@example.com', passw: 'secret-42', lang: 'en' },
    token,
  });
  // With money on the account a start stays on the trade room instead of opening the first deposit.
  await control.setAccount({ token: String(token), realBalance: 100 });
  await socket.request({ action: 'setContext', message: { is_demo: 1 }, token });
  socket.close();
  // Opened again so that the app starts from the registered account in its demo context; the
  // balance text below confirms it before the offer is pushed.
  await openTradeRoom(page, ASSET_BUTTON);
  await expect(page.getByTestId(BALANCE)).toContainText('demo balance');
  // The cashback offer arrives only as a push.
  await control.setRewards({ token, cashbackOffer: { status: 'seen', duration: 3 * 3600 } });
  await expect(room(page).getByTestId(CASHBACK_TILE)).toHaveCount(0);

  await page.getByTestId(BALANCE).click();
  await waitForPopupOpened(page.getByTestId(ETestIdentifiers.AtProfileContextContainer));
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId(ETestIdentifiers.AtProfileRealContext).click();
  const tile = room(page).getByTestId(CASHBACK_TILE);
  // Three hours are 10800 seconds, so the tile reads 02:59 for the first minute after the start;
  // switching accounts has to fit into that minute.
  await expect(tile).toContainText(/02:59:\d\d/);
  await tile.click();
  await expect.poll(() => clicksAndEvents(control)).toContain('LOYALTY_PROGRAM_BONUS_BUTTON@TRADE');
});

test('the inventory button badges three new items, opens the inventory, and in a stocks room asks to switch mode', async ({
  page,
  control,
}, testInfo) => {
  // Set before the room opens, so the app starts with the inventory and the stocks mode available.
  await control.setEnvironment({ features: ['ftt_trade', 'inventory', 'stocks_trade_demo'] });
  await openTradeRoom(page, ASSET_BUTTON);
  await control.setRewards({ token: await appToken(control), badges: { inventory: 3 } });
  const button = room(page).getByTestId(INVENTORY_BUTTON);
  await expect(room(page).getByTestId(INVENTORY_BADGE_TEST_ID)).toHaveText('3');
  await button.click();
  const list = page.getByTestId(INVENTORY_LIST_POPUP_TEST_ID);
  await expect(list).toBeVisible();
  await expect.poll(() => clicksAndEvents(control)).toContain('INVENTORY_BUTTON@TRADE');
  await waitForPopupOpened(list);
  await expectPhoneLayoutReadsWhole(page);
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);

  // Moves the room into stocks by confirming a stock in the asset selector. The selector has to be
  // gone before the header button is pressed again.
  await room(page).getByTestId(ASSET_BUTTON).click();
  await page.getByTestId(ETestIdentifiers.AtTradeRoomModeSelectorStocks).click();
  await page.getByTestId(assetCellTestId(APPLE)).click();
  await page.getByTestId(CONFIRM).click();
  await expect(page.getByTestId(SELECTOR_POPUP)).toHaveCount(0);
  // The dimming is on the button's first child, not on the button itself, and the button still
  // takes presses: the next one is answered with a warning instead of the list.
  await expect(button.locator('> div').first()).toHaveCSS('opacity', '0.5');
  await button.click();
  const warning = page.getByTestId(TRADE_ROOM_SWITCH_MODE_POPUP_TEST_ID);
  await expect(warning).toContainText('Inventory items are not available in Stocks mode.');
  await expect(warning.getByTestId(TRADE_ROOM_SWITCH_MODE_BUTTON_TEST_ID)).toHaveText('Switch mode');
  await expect(warning.getByTestId(TRADE_ROOM_SWITCH_MODE_CONTINUE_BUTTON_TEST_ID)).toHaveText('Continue');
  await attachScreenshot(page, testInfo, 'switch-mode-phone');
  // The one entry comes from the earlier press that opened the list; the press that met the
  // warning is expected to add none.
  await expect
    .poll(async () => (await clicksAndEvents(control)).filter((e) => e === 'INVENTORY_BUTTON@TRADE'))
    .toHaveLength(1);
  await waitForPopupOpened(warning);
  await expectPhoneLayoutReadsWhole(page);
  await page.getByTestId(TRADE_ROOM_SWITCH_MODE_BUTTON_TEST_ID).click();
  await expect(page.getByTestId(SELECTOR_POPUP)).toBeVisible();
  // Switching does not return straight to the room: it opens the asset selector with the other
  // mode already chosen, where an asset can be picked.
  await expect(page.getByTestId(ETestIdentifiers.AtTradeRoomModeSelectorFtt)).toHaveAttribute('aria-selected', 'true');
});

test('the battle button opens the selection, reads a gathering battle as 3/10 and a running one as its countdown', async ({
  page,
  control,
}) => {
  await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
  await openTradeRoom(page, ASSET_BUTTON);
  const token = await appToken(control);
  const button = room(page).getByTestId(BATTLE_BUTTON);

  // No battle has been pushed yet, so the press leads to the selection on its New tab. The same
  // button opens other popups once there is tournament info.
  await button.click();
  const selection = page.getByTestId(tournamentSelectionTestId(ETournamentTab.New));
  await expect(selection).toBeVisible();
  await expect.poll(() => clicksAndEvents(control)).toContain('TRADEROOM_HEADER_TOURNAMENT_BUTTON@TRADE');
  await waitForPopupOpened(selection);
  await expectPhoneLayoutReadsWhole(page);
  await page.keyboard.press('Escape');
  await expect(selection).toHaveCount(0);

  // While the battle gathers, the label is participants_count over participants_max, here 3 and
  // 10, and the press opens that battle's info instead of the selection.
  await control.setRewards({
    token,
    tournamentInfo: { id: 5, status: 'assembly', participants_count: 3, participants_max: 10, duration: 600 },
  });
  await expect(button).toHaveText('3/10');
  await button.click();
  const info = page.getByTestId(TOURNAMENT_INFO_TEST_ID);
  await expect(info).toBeVisible();
  await waitForPopupOpened(info);
  await expectPhoneLayoutReadsWhole(page);
  await page.keyboard.press('Escape');
  await expect(info).toHaveCount(0);

  await control.setRewards({
    token,
    tournamentInfo: {
      id: 5,
      // The leaderboard draws only a battle of a kind the catalogue knows.
      type: 'classic',
      status: 'started',
      participants_count: 10,
      participants_max: 10,
      start_ts: inSeconds(-60),
      duration: 600,
    },
  });
  // The battle began 60 seconds ago and lasts 600, so 540 remain and the label starts near 09:00.
  // The pattern holds down to 08:00, about a minute of slack; a label that ignored the start would
  // read 10:00 and fail.
  await expect(button).toHaveText(/0[89]:\d\d/);
  await button.click();
  await expect(page.getByTestId(LEADER_BOARD_POPUP_TEST_ID)).toBeVisible();
  await expectPhoneLayoutReadsWhole(page);
  // A running battle reports its press under a different name from the one the first press of this
  // button gave.
  await expect.poll(() => clicksAndEvents(control)).toContain('TOURNAMENT_TIMER_BUTTON@TRADE');
});
