/*
 * Drives the page through a trader's path around a battle: joining, waiting, being started,
 * leaving, and the popups that stand between a battle and another account or trading mode. Each
 * test opens the trade room, then moves things along from the server side through the control
 * fixture and reads the effect in the page. Where socket traffic is judged, the recorder is
 * attached first, because its lists hold just what passed after that. A popup or toast is waited
 * for until it is fully drawn before its texts are measured and its picture taken, since a
 * half-finished animation would spoil both.
 */
import type { Page } from '@playwright/test';

import { TestSocket } from '../server/src/testing/testSocket';
import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TRADE_ROOM_ASSET_SELECTOR_TEST_ID } from '../src/markets/catalogue/assetSelectorTestIds';
import {
  CONFIRMATION_POPUP_TEST_ID,
  LEAVE_CONFIRM_TEST_ID,
  STARTED_TOAST_TEST_ID,
  STARTS_IN_TOAST_TEST_ID,
  TOURNAMENT_INFO_TEST_ID,
  WAITING_ROOM_ELAPSED_TEST_ID,
  WAITING_ROOM_EXIT_TEST_ID,
  WAITING_ROOM_PLAYERS_TEST_ID,
} from '../src/battles/join/joinTestIds';
import { TOURNAMENT_RESULT_TEST_ID } from '../src/battles/results/resultTestIds';
import {
  BATTLE_BUTTON_TEST_ID,
  BATTLE_STARTS_IN_TEST_ID,
} from '../src/traderoom/header/battleButton/battleButtonTestIds';
import {
  TRADE_ROOM_SWITCH_MODE_BUTTON_TEST_ID,
  TRADE_ROOM_SWITCH_MODE_CONTINUE_BUTTON_TEST_ID,
  TRADE_ROOM_SWITCH_MODE_POPUP_TEST_ID,
} from '../src/traderoom/header/modeSwitch/modeSwitchTestIds';
import { assetCellTestId } from '../src/markets/catalogue/rows/rowsTestIds';
import { FILTER_BUTTON_TEST_ID } from '../src/deals/history/historyTestIds';
import { expect, test } from './fixtures';
import { waitForPopupOpened } from './popupState';
import { E2E_PORT } from './ports';
import { recordFrames, type Frame } from './socketFrames';
import { shootReadingWhole } from './stillShots';
import { openTradeHistory } from './menuPage';
import { appToken, BALANCE, joinBattleAsUser, openRoom, ROOM_PAGE } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const BATTLE_BUTTON = BATTLE_BUTTON_TEST_ID;
const WAITING_ROOM = TOURNAMENT_INFO_TEST_ID;
const PLAYERS = WAITING_ROOM_PLAYERS_TEST_ID;
const ELAPSED = WAITING_ROOM_ELAPSED_TEST_ID;
const EXIT = WAITING_ROOM_EXIT_TEST_ID;
const CONFIRMATION = CONFIRMATION_POPUP_TEST_ID;
const LEAVE = LEAVE_CONFIRM_TEST_ID;
const RESULT_POPUP = TOURNAMENT_RESULT_TEST_ID;
const STARTED_TOAST = STARTED_TOAST_TEST_ID;
const STARTS_IN_TOAST = STARTS_IN_TOAST_TEST_ID;
const HISTORY_FILTER = FILTER_BUTTON_TEST_ID;
const ACCOUNT_POPUP = ETestIdentifiers.AtProfileContextContainer;
const REAL_ACCOUNT = ETestIdentifiers.AtProfileRealContext;
const ASSET_BUTTON = TRADE_ROOM_ASSET_SELECTOR_TEST_ID;
const SELECTOR_POPUP = ETestIdentifiers.AtAssetsSelectionPopupContainer;
const SELECTOR_CONFIRM = ETestIdentifiers.AtAssetsSelectionPopupConfirmButton;
const SWITCH_MODE_POPUP = TRADE_ROOM_SWITCH_MODE_POPUP_TEST_ID;
const SWITCH_MODE = TRADE_ROOM_SWITCH_MODE_BUTTON_TEST_ID;
const SWITCH_MODE_CONTINUE = TRADE_ROOM_SWITCH_MODE_CONTINUE_BUTTON_TEST_ID;
const APPLE = 101;

/**
 * Playwright refuses to act on a locator that matches several elements, so the first room page is
 * taken when more than one stands in the tree.
 */
const room = (page: Page) => page.getByTestId(ROOM_PAGE).first();
/**
 * Searches inside the first room page, which suits the phone layout. The desktop test below looks
 * the button up on the whole page instead, as it is not inside a room there.
 */
const battleButton = (page: Page) => room(page).getByTestId(BATTLE_BUTTON);
/**
 * Gives a snapshot in sending order with repeats kept. The recorder goes on filling its list, so a
 * polling check has to call this again on every try.
 */
const actions = (frames: Frame[]) => frames.map((frame) => frame.action);

/** No text of the element is cut short: every text node fits its own box. */
async function expectTextsWhole(page: Page, testId: string): Promise<void> {
  // Runs inside the browser on the one element with this id. Just the divs that hold text and no
  // child elements are measured, because a parent's width says nothing about a single text. One
  // pixel of slack absorbs the rounding of both widths: a text 120 wide passes in a box of 119
  // (120 is not above 120) and is reported in a box of 118.
  const cut = await page.getByTestId(testId).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('div[dir], div')]
      .filter((element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '')
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent),
  );
  // Comparing the texts themselves, not their number, makes a failure print which ones were cut.
  expect(cut).toEqual([]);
}

/** Waits until the toast has slid in: it and every box around it are drawn at full opacity. */
async function waitForToastShown(page: Page, testId: string): Promise<void> {
  // Polled because the fade is an animation: a single reading could catch it halfway, and the
  // pictures taken afterwards would show a pale toast.
  await expect
    .poll(() =>
      page.getByTestId(testId).evaluate((element) => {
        let opacity = 1;
        // A parent's opacity does not appear in the computed style of its children, so the element
        // alone could report 1 while a wrapper is still fading. Multiplying up to the root gives
        // what the eye sees: 1 inside a wrapper at 0.5 yields 0.5, and the poll goes on.
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);
}

test.beforeEach(async ({ control }) => {
  // Set before a test opens its page, so the room starts with battles and the stock mode already
  // on offer. The stock room test at the end of the phone group picks its asset through that mode.
  await control.setEnvironment({ features: ['ftt_trade', 'stocks_trade_demo', 'tournaments'] });
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE_WINDOW });

  test('the waiting room of a gathering battle counts its traders and the time; leaving it brings the result', async ({
    page,
    control,
  }, testInfo) => {
    // Attached before the page is opened, so the socket the page opens on loading is recorded from
    // its first frame.
    const { sent } = recordFrames(page);
    await openRoom(page);
    await joinBattleAsUser(control);
    // One trader of ten places. Waiting for this text also proves that the page has heard of the
    // join, which was made through control and not by a click; before that the button would not
    // lead to the waiting room.
    await expect(battleButton(page)).toHaveText('1/10');

    await battleButton(page).click();
    const waitingRoom = page.getByTestId(WAITING_ROOM);
    await waitForPopupOpened(waitingRoom);
    // The number and its caption are separate texts in one element, and their contents are read
    // joined together, hence no space before "traders".
    await expect(waitingRoom.getByTestId(PLAYERS)).toHaveText('1 / 10traders');
    const elapsed = waitingRoom.getByTestId(ELAPSED);
    // The pattern accepts times below one minute, so the room has to be opened soon after the
    // join.
    await expect(elapsed).toHaveText(/^00:\d\delapsed time$/);
    // Remembers one reading and then waits for a different one, which proves that the clock runs
    // without tying the test to a certain second.
    const first = await elapsed.textContent();
    await expect(elapsed).not.toHaveText(first ?? '');
    await expectTextsWhole(page, WAITING_ROOM);
    await shootReadingWhole(page, testInfo, 'waiting-room-phone');

    // The waiting room has to go before the confirmation is examined: the two follow one another
    // and are not stacked.
    await waitingRoom.getByTestId(EXIT).click();
    await expect(waitingRoom).toHaveCount(0);
    const confirmation = page.getByTestId(CONFIRMATION);
    await waitForPopupOpened(confirmation);
    await expect(confirmation).toContainText('Leave the Battle?');
    await shootReadingWhole(page, testInfo, 'leave-confirmation-phone');
    await page.getByTestId(LEAVE).click();

    // The frame leaves some time after the click, so the list is polled. It holds other actions
    // too, hence a search for one entry and not a comparison of the whole list.
    await expect.poll(() => actions(sent)).toContain('leaveTournament');
    const result = page.getByTestId(RESULT_POPUP);
    await waitForPopupOpened(result);
    await expect(result).toContainText('This Battle was cancelled or has not finished yet.');
    // A button still tied to a battle shows digits, either the "1/10" count or a countdown; none
    // may remain after leaving.
    await expect(battleButton(page)).not.toContainText(/\d/);
    await shootReadingWhole(page, testInfo, 'battle-left-result-phone');
  });

  test('a start on the trade room shows no toast; on the trade history its toast leads back to trading', async ({
    page,
    control,
  }, testInfo) => {
    const { received } = recordFrames(page);
    await openRoom(page);
    const token = await appToken(control);
    // Ten places and one trader, so the battle does not fill by itself and the test decides when
    // it starts. The returned id is what the later start and end refer to.
    const first = await control.joinBattle({ token, type: 'classic', duration: 300 });
    await expect(battleButton(page)).toHaveText('1/10');
    await control.startBattle(first.id, 1);
    // The running battle's countdown comes a second after the start, well after a toast would have shown.
    await expect(battleButton(page)).toHaveText(/0[45]:\d\d/);
    // Without this check the missing toast would prove little: it shows that the start did reach
    // the page and that the page chose to stay quiet.
    expect(actions(received)).toContain('onTournamentStart');
    await expect(page.getByTestId(STARTED_TOAST)).toHaveCount(0);
    // The first battle is ended and its result dismissed so that the same user can join a second
    // one, and so that no popup covers the menu on the way to the history.
    await control.endBattle(first.id);
    await page.getByTestId(RESULT_POPUP).getByText('Continue').click();
    await expect(page.getByTestId(RESULT_POPUP)).toHaveCount(0);

    await openTradeHistory(page);
    await expect(page.getByTestId(HISTORY_FILTER).first()).toBeVisible();
    const second = await control.joinBattle({ token, type: 'classic', duration: 300 });
    await control.startBattle(second.id);
    const toast = page.getByTestId(STARTED_TOAST);
    await expect(toast).toContainText('The battle you joined has just started.');
    await waitForToastShown(page, STARTED_TOAST);
    await expectTextsWhole(page, STARTED_TOAST);
    await shootReadingWhole(page, testInfo, 'battle-started-toast-phone');

    // An exact match keeps a longer text that merely contains the word from being clicked.
    await toast.getByText('Trade', { exact: true }).click();
    // Hidden is asked for, not absent, so the check also holds if the history stays in the tree
    // behind the trade room.
    await expect(page.getByTestId(HISTORY_FILTER).first()).toBeHidden();
    await expect(battleButton(page)).toBeVisible();
  });

  test('switching to the real account during a demo battle asks first and switches only when confirmed', async ({
    page,
    control,
  }, testInfo) => {
    await openRoom(page);
    const token = await appToken(control);
    // Prepares the account over a second socket that carries the page's own token, so no
    // registration form has to be walked through. The page learns of it through the reload below.
    const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
    await socket.request({
      action: 'register',
      message: { login: 'battle@example.com', passw: 'secret-42', lang: 'en' },
      token,
    });
    // With money on the account a start stays on the trade room instead of opening the first deposit.
    await control.setAccount({ token: String(token), realBalance: 100 });
    // Puts the session on the demo account, which the balance check after the reload and the
    // battle of this test both start from.
    await socket.request({ action: 'setContext', message: { is_demo: 1 }, token });
    socket.close();
    // Attached after the preparation and before the reload, so it hears the page's new socket. The
    // setContext sent just above went over the other socket and cannot be mistaken for one sent by
    // the page.
    const { sent } = recordFrames(page);
    await page.reload();
    await expect(page.getByTestId(BALANCE)).toContainText('demo balance');
    await control.joinBattle({ token, type: 'classic', duration: 300 });
    await expect(battleButton(page)).toHaveText('1/10');

    await page.getByTestId(BALANCE).click();
    await waitForPopupOpened(page.getByTestId(ACCOUNT_POPUP));
    await page.getByTestId(REAL_ACCOUNT).click();
    const guard = page.getByTestId(CONFIRMATION);
    await waitForPopupOpened(guard);
    await expect(guard).toContainText('Your Battle is played on your other account');
    // Choosing the real account may do no more than ask. This is read once, without polling, since
    // the guard is already open and a switch made too early would have been sent by now.
    expect(actions(sent)).not.toContain('setContext');
    await expectTextsWhole(page, CONFIRMATION);
    await shootReadingWhole(page, testInfo, 'battle-context-guard-phone');

    await guard.getByText('Confirm', { exact: true }).click();
    await expect(page.getByTestId(BALANCE)).toContainText('real balance');
    // The first setContext of the page has to be the confirmed one, with is_demo at 0 for the real
    // account.
    expect(sent.find((frame) => frame.action === 'setContext')?.message).toEqual({ is_demo: 0 });
  });

  test('in a stock room the battle button explains the mode, and its switch opens the fixed-time assets', async ({
    page,
  }, testInfo) => {
    await openRoom(page);
    await room(page).getByTestId(ASSET_BUTTON).click();
    await page.getByTestId(ETestIdentifiers.AtTradeRoomModeSelectorStocks).click();
    await page.getByTestId(assetCellTestId(APPLE)).click();
    await page.getByTestId(SELECTOR_CONFIRM).click();
    // The selector has to be gone here for two reasons: it could catch the click on the battle
    // button, and its later appearance would otherwise not prove that the switch opened it.
    await expect(page.getByTestId(SELECTOR_POPUP)).toHaveCount(0);

    // No battle is joined in this test; in a stock room the same button opens an explanation
    // instead.
    await battleButton(page).click();
    const warning = page.getByTestId(SWITCH_MODE_POPUP);
    await waitForPopupOpened(warning);
    await expect(warning).toContainText('Battles are not available in');
    await expect(warning.getByTestId(SWITCH_MODE)).toHaveText('Switch mode');
    await expect(warning.getByTestId(SWITCH_MODE_CONTINUE)).toHaveText('Continue');
    await expectTextsWhole(page, SWITCH_MODE_POPUP);
    await shootReadingWhole(page, testInfo, 'battle-switch-mode-phone');

    await warning.getByTestId(SWITCH_MODE).click();
    await expect(warning).toHaveCount(0);
    // Switching does not jump to some asset by itself: it reopens the selector, with the
    // fixed-time mode already chosen, and leaves the pick to the user.
    await expect(page.getByTestId(SELECTOR_POPUP)).toBeVisible();
    await expect(page.getByTestId(ETestIdentifiers.AtTradeRoomModeSelectorFtt)).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test('the starts-in notice and the waiting room keep their texts whole', async ({ page, control }, testInfo) => {
    await openRoom(page);
    // The message counts in whole seconds while Date.now gives milliseconds. Ten minutes ahead
    // reads 09:59 a moment later, so the 09 patterns below hold for about a minute, long enough
    // for the toast to show and go.
    const ts = Math.floor(Date.now() / 1000) + 600;
    // The notice is pushed straight to the page, so no scheduled battle has to exist on the
    // server.
    await control.push({ action: 'tournamentStartsIn', message: { ts, duration: 900, code: 'QX7T2M' } });
    const toast = page.getByTestId(STARTS_IN_TOAST);
    await expect(toast).toContainText('QX7T2M');
    await expect(toast).toContainText('Will start in');
    await expect(toast).toContainText(/09:\d\d/);
    await waitForToastShown(page, STARTS_IN_TOAST);
    await expectTextsWhole(page, STARTS_IN_TOAST);
    await shootReadingWhole(page, testInfo, 'starts-in-toast-desktop');
    // Once the notice has gone, the battle button counts down to the start.
    await expect(toast).toHaveCount(0);
    await expect(page.getByTestId(BATTLE_STARTS_IN_TEST_ID).first()).toContainText(/09:\d\d/);

    await joinBattleAsUser(control);
    // The desktop draws the battle button beside the rooms.
    const button = page.getByTestId(BATTLE_BUTTON).first();
    await expect(button).toHaveText('1/10');
    await button.click();
    await waitForPopupOpened(page.getByTestId(WAITING_ROOM));
    await expectTextsWhole(page, WAITING_ROOM);
    await shootReadingWhole(page, testInfo, 'waiting-room-desktop');
  });
});
