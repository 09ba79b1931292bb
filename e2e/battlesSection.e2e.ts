/*
 * Checks the battles section as a demo user meets it: opened from the phone menu, from the waiting
 * room's link and from the desktop panel. The small locator helpers find cards and their buttons
 * by battle type, and the tests use them to see which cards can be played in each state. Rewards,
 * clock and battles are changed through `control` while the page stays open, so the tests also
 * show that it follows such changes without a reload. Button presses are confirmed by the click
 * events that reach the server.
 */
import type { Locator, Page } from '@playwright/test';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TOURNAMENT_INFO_TEST_ID, WAITING_ROOM_WHAT_IS_TEST_ID } from '../src/battles/join/joinTestIds';
import {
  cardContentTestId,
  REWARD_BONUS_BANNER_TEST_ID,
  REWARD_BONUS_COUNTDOWN_TEST_ID,
  SCREEN_STATUS_ELAPSED_TEST_ID,
  SCREEN_STATUS_GO_TO_BATTLE_TEST_ID,
  SCREEN_STATUS_TEST_ID,
  tournamentCardButtonTestId,
  tournamentCardTestId,
  TOURNAMENTS_MODAL_TEST_ID,
  TOURNAMENTS_PRIVACY_POLICY_LINK_TEST_ID,
  TOURNAMENTS_SCREEN_TEST_ID,
} from '../src/battles/lobby/lobbyTestIds';
import { BATTLE_BUTTON_TEST_ID } from '../src/traderoom/header/battleButton/battleButtonTestIds';
import { tournamentSelectionTestId } from '../src/battles/lobby/selection/selectionTestIds';
import { ETournamentTab } from '../src/battles/lobby/selection/ETournamentTab';
import { UIComponent } from '../src/platform/analytics/uiComponent';
import { expect, test } from './fixtures';
import { waitForPopupOpened } from './popupState';
import { attachScreenshot } from './stillShots';
import { appToken, clicks, joinBattleAsUser, openRoom, ROOM_PAGE } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const MENU_OPEN = ETestIdentifiers.AtLeftPanelOpen;
const MENU_BATTLES = ETestIdentifiers.AtLeftPanelReferralTournaments;
const OVERVIEW = TOURNAMENTS_SCREEN_TEST_ID;
const MODAL = TOURNAMENTS_MODAL_TEST_ID;
const STATUS = SCREEN_STATUS_TEST_ID;
const STATUS_ELAPSED = SCREEN_STATUS_ELAPSED_TEST_ID;
const GO_TO_BATTLE = SCREEN_STATUS_GO_TO_BATTLE_TEST_ID;
const SELECTION = tournamentSelectionTestId(ETournamentTab.New);
const BONUS_BANNER = REWARD_BONUS_BANNER_TEST_ID;
const BONUS_COUNTDOWN = REWARD_BONUS_COUNTDOWN_TEST_ID;
const WAITING_ROOM = TOURNAMENT_INFO_TEST_ID;
const WHAT_IS = WAITING_ROOM_WHAT_IS_TEST_ID;
const PRIVACY_LINK = TOURNAMENTS_PRIVACY_POLICY_LINK_TEST_ID;
const BATTLE_BUTTON = BATTLE_BUTTON_TEST_ID;

/**
 * The search stays inside the last overview in the document, because a test id matching several
 * elements would make Playwright's actions fail.
 */
const card = (page: Page, type: string) => page.getByTestId(OVERVIEW).last().getByTestId(tournamentCardTestId(type));
const CARD_BUTTONS = [
  UIComponent.COMPONENT_ID_TOURNAMENT_SELECTION_BUTTON,
  UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_SEARCH_BUTTON,
  UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_CREATE_BUTTON,
];
/**
 * Joins one selector per known button into a comma-separated list, which matches whichever of the
 * three the card has. A card with just one of them gives a count of 1.
 */
const cardButtons = (page: Page, type: string) =>
  card(page, type).locator(
    CARD_BUTTONS.map((clickId) => `[data-testid="${tournamentCardButtonTestId(type, clickId)}"]`).join(', '),
  );
const joinButton = (page: Page, type: string) =>
  card(page, type).getByTestId(tournamentCardButtonTestId(type, UIComponent.COMPONENT_ID_TOURNAMENT_SELECTION_BUTTON));
/**
 * Reads the accessibility attribute and returns the assertion's promise, so callers must await it
 * or the check is lost.
 */
const disabled = (locator: Locator) => expect(locator).toHaveAttribute('aria-disabled', 'true');
const enabled = (locator: Locator) => expect(locator).not.toHaveAttribute('aria-disabled', 'true');
/** The spinners inside a card, by their progress role. */
const spinners = (page: Page, type: string) => card(page, type).getByRole('progressbar');

/**
 * Waits until the overview is visible, so tests can use the cards straight away.
 */
async function openBattlesFromMenu(page: Page) {
  await openRoom(page);
  await page.getByTestId(MENU_OPEN).first().click();
  await page.getByTestId(MENU_BATTLES).first().click();
  await expect(page.getByTestId(OVERVIEW).last()).toBeVisible();
}

test.beforeEach(async ({ control }) => {
  await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE_WINDOW });

  test('the menu opens the overview: real-only and coming-soon cards cannot be played, a private kind is found, a public one joined', async ({
    page,
    control,
  }, testInfo) => {
    await openBattlesFromMenu(page);
    await expect(card(page, 'classic')).toContainText('Classic Battle');
    await expect(page.getByText('How Battles work')).toBeVisible();

    // Demo account: the real-only card carries its badge, dimmed, its buttons disabled and still.
    await expect(card(page, 'pro')).toContainText('REAL');
    // The count comes first because a missing button should fail here, not in the check on its
    // state.
    await expect(cardButtons(page, 'pro')).toHaveCount(1);
    await disabled(cardButtons(page, 'pro').first());
    await expect(spinners(page, 'pro')).toHaveCount(0);
    // Reads the computed opacity of the element itself. Opacity isn't inherited, so dimming set on
    // a parent wouldn't show; that is why the card's content is the element asked. The browser
    // returns it as text, hence '0.5' and '1'.
    const opacity = (testId: string) =>
      page
        .getByTestId(testId)
        .last()
        .evaluate((element) => getComputedStyle(element).opacity);
    expect(await opacity(cardContentTestId(tournamentCardTestId('pro')))).toBe('0.5');
    expect(await opacity(cardContentTestId(tournamentCardTestId('marathon')))).toBe('0.5');
    expect(await opacity(cardContentTestId(tournamentCardTestId('classic')))).toBe('1');
    await disabled(cardButtons(page, 'marathon').first());
    // Without the private-rooms feature a private kind is only found.
    await expect(cardButtons(page, 'private')).toHaveText(['Find']);
    await attachScreenshot(page, testInfo, 'battles-overview-phone');

    await joinButton(page, 'classic').click();
    // The popup must have finished opening before its close button is used.
    await waitForPopupOpened(page.getByTestId(SELECTION));
    // Click events arrive at the server some time after the press, so they are polled for.
    await expect.poll(() => clicks(control)).toContain('TOURNAMENT_SELECTION_BUTTON@TOURNAMENTS');
    await page.getByTestId(SELECTION).getByTestId(ETestIdentifiers.AtPopupClose).click();
    await expect(page.getByTestId(SELECTION)).toHaveCount(0);

    await page.getByTestId(PRIVACY_LINK).last().click();
    await expect(page.locator('iframe[src*="privacy-policy"]')).toHaveCount(1);
  });

  test('a reward bonus shows its countdown on the selection popup and goes with the bonus', async ({
    page,
    control,
  }, testInfo) => {
    await openBattlesFromMenu(page);
    const token = await appToken(control);
    // The bonus runs out 3600 seconds from now. The countdown may begin at a full hour, and the
    // check below retries until it has dropped under it, to 00:59 and some seconds.
    await control.setRewards({
      token,
      rewardBonus: { rate: 2, rate_label: 'x2', expires_at: Math.floor(Date.now() / 1000) + 3600 },
    });
    await joinButton(page, 'classic').click();
    const popup = page.getByTestId(SELECTION);
    await waitForPopupOpened(popup);
    const banner = popup.getByTestId(BONUS_BANNER);
    await expect(banner).toContainText('Battle reward bonus x2!');
    await expect(banner.getByTestId(BONUS_COUNTDOWN)).toHaveText(/^00:59:\d\d$/);
    // Keeps the text of this moment and then waits for a different one, which shows that the
    // countdown is moving and not just drawn once.
    const first = await banner.getByTestId(BONUS_COUNTDOWN).textContent();
    await expect(banner.getByTestId(BONUS_COUNTDOWN)).not.toHaveText(first ?? '');
    await attachScreenshot(page, testInfo, 'reward-bonus-banner-phone');

    // The bonus is withdrawn with the popup still open, so the banner has to go without the popup
    // being opened again.
    await control.setRewards({ token, rewardBonus: null });
    await expect(banner).toHaveCount(0);
  });

  test('a joined battle shows in the status banner while gathering and running; its button leads to the trade room', async ({
    page,
    control,
  }, testInfo) => {
    await openBattlesFromMenu(page);
    const token = await appToken(control);
    // A battle that has gathered for 65 s.
    await control.setClock({ set: Date.now() - 65_000 });
    // Joining while the server's clock stands 65 seconds back makes the gathering begin at that
    // time. Once the clock is put right, 65 seconds have passed.
    const battle = await control.joinBattle({ token, type: 'classic', duration: 300 });
    await control.setClock({ set: Date.now() });

    const status = page.getByTestId(STATUS).last();
    await expect(status).toContainText('Traders are gathering');
    // 65 seconds read as 01:05. Values up to 01:09 are accepted to leave room for the time the
    // steps themselves take.
    await expect(status.getByTestId(STATUS_ELAPSED)).toHaveText(/^elapsed time 01:0[5-9]$/);
    // Every card waits for the battle; only the playable ones spin.
    await disabled(joinButton(page, 'classic'));
    // The classic card shows a single spinner, while the real-only and coming-soon cards stay
    // still as they did before the battle.
    await expect(spinners(page, 'classic')).toHaveCount(1);
    await expect(spinners(page, 'pro')).toHaveCount(0);
    await expect(spinners(page, 'marathon')).toHaveCount(0);
    await attachScreenshot(page, testInfo, 'battle-status-gathering-phone');

    // Holds on to the element itself, since a locator searches anew each time and couldn't tell a
    // replaced banner from the same one.
    const banner = await status.elementHandle();
    await control.startBattle(battle.id, 1);
    await expect(status).toContainText('You are in a Battle');
    // A duration of 300 seconds counts down from 05:00, so the minutes are 05 at the very start
    // and 04 soon after.
    await expect(status).toContainText(/0[45]:\d\d/);
    // The same banner, not a second entrance.
    expect(await banner?.evaluate((element) => element.isConnected)).toBe(true);
    // Joining is held back only during gathering; with the battle running, the classic button
    // works again.
    await enabled(joinButton(page, 'classic'));
    await attachScreenshot(page, testInfo, 'battle-status-running-phone');

    await status.getByTestId(GO_TO_BATTLE).click();
    // Going to the battle must also remove the section, not just bring the trade room up behind
    // it.
    await expect(page.getByTestId(OVERVIEW)).toHaveCount(0);
    await expect(page.getByTestId(ROOM_PAGE).first()).toBeVisible();
    await expect.poll(() => clicks(control)).toContain('TOURNAMENT_SCREEN_STATUS_GO_TO_BATTLE@TOURNAMENTS');
  });

  test("the waiting room's link opens the overview page with its back bar and terms link", async ({
    page,
    control,
  }, testInfo) => {
    await openRoom(page);
    // The battle is joined on the server, so the page learns of it while the room is open. The
    // count on the button confirms that before it is pressed.
    await joinBattleAsUser(control);
    const battleButton = page.getByTestId(ROOM_PAGE).first().getByTestId(BATTLE_BUTTON);
    await expect(battleButton).toHaveText('1/10');
    await battleButton.click();
    await waitForPopupOpened(page.getByTestId(WAITING_ROOM));
    await page.getByTestId(WHAT_IS).click();

    // From the waiting room the section opens as a modal with its own test id, so the status and
    // link are looked up inside it.
    const modal = page.getByTestId(MODAL);
    await expect(modal).toBeVisible();
    await expect(modal.getByTestId(STATUS)).toContainText('Traders are gathering');
    await attachScreenshot(page, testInfo, 'battles-modal-phone');
    // The same link test id leads to the terms here, whereas the overview opened from the menu
    // leads to the privacy policy.
    await modal.getByTestId(PRIVACY_LINK).click();
    await expect(page.locator('iframe[src*="terms"]')).toHaveCount(1);
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test("the leading panel's battles entry opens the section", async ({ page }, testInfo) => {
    await openRoom(page);
    // The exact match keeps longer texts that contain the word, such as the question of how
    // battles work, from being pressed instead.
    await page.getByText('Battles', { exact: true }).first().click();
    await expect(page.getByTestId(OVERVIEW).last()).toBeVisible();
    await expect(card(page, 'classic')).toContainText('Classic Battle');
    await attachScreenshot(page, testInfo, 'battles-overview-desktop');
  });
});
