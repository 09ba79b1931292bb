/*
 * Drives the battle selection popup in a real browser against a server steered through the control
 * client. The tests set features, open the trade room, bring up the popup with openSelection, and
 * then check both what the page shows and what it sends. Sent messages are read from the list that
 * recordFrames fills; recording starts before the room is opened, so the list covers the whole
 * visit. The private battle tests share openCreateForm, which also registers a user with money.
 * Features, clocks and battle history have to be set before the step that reads them, so those
 * calls come first.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';

import { ETestIdentifiers } from '../src/ui/testIds/ETestIdentifiers';
import { TOURNAMENT_INFO_TEST_ID, WAITING_ROOM_PLAYERS_TEST_ID } from '../src/battles/join/joinTestIds';
import { HISTORY_ROW_TEST_ID } from '../src/battles/lobby/lobbyTestIds';
import {
  CREATED_COUNTDOWN_TEST_ID,
  DESCRIPTION_BUTTON_TEST_IDS,
  DURATIONS_TEST_ID,
  PRIVATE_TOGGLE_TEST_ID,
  SEARCH_ERROR_TEST_ID,
  SELECTION_BUTTON_TEST_IDS,
  WHAT_IS_LINK_TEST_ID,
  cardItemTestId,
  tournamentSelectionTestId,
} from '../src/battles/lobby/selection/selectionTestIds';
import {
  CARD_TEST_ID,
  DURATION_TEST_ID,
  START_TIME_TEST_ID,
  TRADERS_TEST_ID,
} from '../src/battles/private/privateTestIds';
import { TOURNAMENT_RESULT_TEST_ID } from '../src/battles/results/resultTestIds';
import { BATTLE_BUTTON_TEST_ID } from '../src/traderoom/header/battleButton/battleButtonTestIds';
import { ETournamentTab } from '../src/battles/lobby/selection/ETournamentTab';
import { SelectionButton } from '../src/battles/lobby/selection/selectionButtons';
import { dateConfirmTestId } from '../src/ui/controls/dateTimePicker/dateTimePickerTestIds';
import { expect, test } from './fixtures';
import { waitForPopupOpened } from './popupState';
import { registerWithMoney } from './registeredUser';
import { recordFrames, type Frame } from './socketFrames';
import { shootReadingWhole, standsStill } from './stillShots';
import { eventsNamed, openRoom } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';
import { typeAsUser } from './typing';

const BATTLE_BUTTON = BATTLE_BUTTON_TEST_ID;
/**
 * Every tab gives the popup its own test id. After a tab change the popup has to be looked up
 * again under the id of the tab now shown.
 */
const SELECTION_NEW = tournamentSelectionTestId(ETournamentTab.New);
const SELECTION_SCHEDULED = tournamentSelectionTestId(ETournamentTab.Scheduled);
const SCHEDULED_TAB = ETestIdentifiers.AtTournamentSelectionScheduledTab;
const HISTORY_TAB = ETestIdentifiers.AtTournamentSelectionHistoryTab;
const SELECTION_HISTORY = tournamentSelectionTestId(ETournamentTab.History);
const HISTORY_ROW = HISTORY_ROW_TEST_ID;
const RESULT = TOURNAMENT_RESULT_TEST_ID;
const SEARCH_INPUT = ETestIdentifiers.AtTournamentSelectionPrivateTournamentInput;
const DURATIONS = DURATIONS_TEST_ID;
const JOIN = SELECTION_BUTTON_TEST_IDS[SelectionButton.JoinForFree];
const ENTER_PRIVATE = SELECTION_BUTTON_TEST_IDS[SelectionButton.EnterForFree];
const CREATE = SELECTION_BUTTON_TEST_IDS[SelectionButton.Create];
const VIEW_CREATED = SELECTION_BUTTON_TEST_IDS[SelectionButton.ViewCreated];
const TOGGLE = PRIVATE_TOGGLE_TEST_ID;
const WHAT_IS = WHAT_IS_LINK_TEST_ID;
const SEARCH_ERROR = SEARCH_ERROR_TEST_ID;
const COUNTDOWN = CREATED_COUNTDOWN_TEST_ID;
const PRIVATE_CARD = CARD_TEST_ID;
const START_TIME = START_TIME_TEST_ID;
const TRADERS = TRADERS_TEST_ID;
const ROUND = DURATION_TEST_ID;
const WAITING_ROOM = TOURNAMENT_INFO_TEST_ID;
const PLAYERS = WAITING_ROOM_PLAYERS_TEST_ID;
const DESCRIPTION_START = DESCRIPTION_BUTTON_TEST_IDS.start;

const card = (page: Page, type: string) => page.getByTestId(cardItemTestId(type));
/**
 * Keeps the order of sending. Comparing the whole result with a list therefore also checks the
 * count: a join already sent twice would not equal a list of one.
 */
const sentOf = (frames: Frame[], action: string) => frames.filter((frame) => frame.action === action);

/**
 * Waits until the popup has opened before handing it over, so callers may press inside it at once.
 * The returned locator is resolved anew at each use and matches only while the New tab's id is on
 * the page.
 */
async function openSelection(page: Page) {
  await page.getByTestId(BATTLE_BUTTON).first().click();
  const popup = page.getByTestId(SELECTION_NEW);
  await waitForPopupOpened(popup);
  return popup;
}

/** A registered user with money, on the selection popup's private card with its form for a new battle shown. */
async function openCreateForm(page: Page, control: ControlClient, login: string) {
  // The creation feature is added here, before the app is loaded again; tests that call this
  // helper need not set the environment themselves.
  await control.setEnvironment({ features: ['ftt_trade', 'tournaments', 'private_rooms_creation'] });
  await registerWithMoney(page, control, login);
  // Starts the app again after the registration, so that whatever it reads while loading dates
  // from after the account was set up.
  await page.reload();
  await openRoom(page);
  const popup = await openSelection(page);
  // The private card comes first: the toggle to the form for a new battle is pressed on that
  // card's content.
  await card(page, 'private').click();
  await popup.getByTestId(TOGGLE).click();
  return popup;
}

test.describe('battle selection', () => {
  // Holds for the nested groups too, unless they set their own viewport as the desktop group does.
  test.use({ viewport: PHONE_WINDOW });

  test('a demo user picks the classic battle and 5 minutes, joins for free and lands in the waiting room', async ({
    page,
    control,
  }, testInfo) => {
    await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
    const { sent } = recordFrames(page);
    await openRoom(page);
    const popup = await openSelection(page);
    // The first playable type is chosen on opening; a longer round is picked, then the default one again.
    await expect(popup.getByTestId(WHAT_IS)).toHaveText('What is a Classic Battle?');
    // Option 1 is the one selected on opening, so pressing it alone would prove little. Going
    // through option 2 first shows that the selection really moves and comes back.
    await popup.getByTestId(`${DURATIONS}_2`).click();
    await expect(popup.getByTestId(`${DURATIONS}_2`)).toHaveAttribute('aria-selected', 'true');
    await popup.getByTestId(`${DURATIONS}_1`).click();
    await expect(popup.getByTestId(`${DURATIONS}_1`)).toHaveAttribute('aria-selected', 'true');
    await shootReadingWhole(page, testInfo, 'selection-new-phone');

    await popup.getByTestId(JOIN).click();
    // The frame goes out some time after the press, hence the poll. The duration is in seconds:
    // the 5 minutes picked above are sent as 300.
    await expect
      .poll(() => sentOf(sent, 'joinTournament').map((frame) => frame.message))
      .toEqual([{ type: 'classic', duration: 300, is_demo: 1 }]);
    await expect(page.getByTestId(SELECTION_NEW)).toHaveCount(0);
    const waitingRoom = page.getByTestId(WAITING_ROOM);
    await waitForPopupOpened(waitingRoom);
    // The user is the first of ten to arrive, so the room counts 1 out of 10.
    await expect(waitingRoom.getByTestId(PLAYERS)).toContainText('1 / 10');
  });

  test('the what-is link explains the type over the popup, and its join joins the type shown', async ({
    page,
    control,
  }) => {
    await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
    const { sent } = recordFrames(page);
    await openRoom(page);
    const popup = await openSelection(page);
    await popup.getByTestId(WHAT_IS).click();
    // Looked up on the page and not inside the popup, because the explanation lies over it. The
    // popup itself must still be there underneath.
    const start = page.getByTestId(DESCRIPTION_START);
    await expect(start).toBeVisible();
    await expect(popup).toBeVisible();
    await start.click();
    // Nothing was picked in this test, so the message carries the choices the popup opens with:
    // the classic type and 300 seconds.
    await expect
      .poll(() => sentOf(sent, 'joinTournament').map((frame) => frame.message))
      .toEqual([{ type: 'classic', duration: 300, is_demo: 1 }]);
    await waitForPopupOpened(page.getByTestId(WAITING_ROOM));
  });

  test('a battle ID is found without its spaces, joined for free, and a battle link searches at once', async ({
    page,
    control,
  }, testInfo) => {
    await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
    const { sent } = recordFrames(page);
    await openRoom(page);
    const popup = await openSelection(page);
    await card(page, 'private').click();
    const input = popup.getByTestId(SEARCH_INPUT);
    await typeAsUser(input, ' AB 1 2 ', 'AB12');
    await expect(popup.getByTestId(SEARCH_ERROR)).toHaveText('No search results, check Battle ID code');
    // The error text has been awaited, so the list can be read without polling. A single entry
    // also shows that no shorter code passed on the way, such as AB1, was searched for.
    expect(sentOf(sent, 'getPrivateTournament').map((frame) => frame.message)).toEqual([{ code: 'AB12' }]);
    await expect.poll(async () => (await eventsNamed(control, 'validation__error_room_not_found')).length).toBe(1);
    await shootReadingWhole(page, testInfo, 'selection-search-not-found-phone');

    // Date.now() gives milliseconds while the start is counted in whole seconds. Adding 3600 puts
    // it an hour ahead, so the battle does not begin while the test is still searching for it and
    // joining it.
    const { room } = await control.createRoom({
      startAt: Math.floor(Date.now() / 1000) + 3600,
      duration: 300,
      participantsMax: 5,
    });
    const code = String(room.code);
    await typeAsUser(input, code);
    await expect(popup.getByTestId(PRIVATE_CARD)).toBeVisible();
    await shootReadingWhole(page, testInfo, 'selection-search-found-phone');
    await popup.getByTestId(ENTER_PRIVATE).click();
    // The search goes by code, but the join must name the room by its id.
    await expect
      .poll(() => sentOf(sent, 'joinPrivateTournament').map((frame) => frame.message))
      .toEqual([{ id: room.id }]);
    await expect(page.getByTestId(SELECTION_NEW)).toHaveCount(0);
    await expect.poll(async () => (await eventsNamed(control, 'traderoom__tournament__private_join')).length).toBe(1);

    // The list of frames goes on growing across the page load below. The count up to here is kept
    // so that the final comparison can tell the link's own search from those typed earlier.
    const searched = sentOf(sent, 'getPrivateTournament').length;
    await page.goto(`/?action=get_battle&code=${code}`);
    // No button is pressed after the load: the address alone must open the popup, fill in the code
    // and find the battle.
    const linked = page.getByTestId(SELECTION_NEW);
    await waitForPopupOpened(linked);
    await expect(linked.getByTestId(SEARCH_INPUT)).toHaveValue(code);
    await expect(linked.getByTestId(PRIVATE_CARD)).toBeVisible();
    expect(sentOf(sent, 'getPrivateTournament').length).toBeGreaterThan(searched);
  });

  test('a registered user creates a private battle, sees it counted on the created tab, and a refused start stays in the form', async ({
    page,
    control,
  }, testInfo) => {
    const { sent } = recordFrames(page);
    const popup = await openCreateForm(page, control, 'creator@example.com');
    await expect(popup.getByTestId(START_TIME)).toBeVisible();
    // The type's own name already ends with "Battle".
    await expect(
      popup.getByText('Create a new Private Battle by setting the prize interval and sharing it:', { exact: true }),
    ).toBeVisible();
    await shootReadingWhole(page, testInfo, 'selection-create-phone');

    // The time picker keeps the offered start when confirmed.
    const offeredTime = await popup.getByTestId(START_TIME).inputValue();
    // A pressable field is covered by its own press area, which takes the click.
    await popup.getByTestId(START_TIME).click({ force: true });
    await page.getByTestId(dateConfirmTestId(START_TIME)).click();
    // Waiting for the picker to go keeps the next check from passing on the value the field held
    // before the confirmation took effect.
    await expect(page.getByTestId(dateConfirmTestId(START_TIME))).toHaveCount(0);
    await expect(popup.getByTestId(START_TIME)).toHaveValue(offeredTime);
    // The menus pick 10 traders and 15-minute rounds, once each has settled after opening.
    for (const [field, option, shown] of [
      [TRADERS, '10', '10'],
      [ROUND, '15 minutes', '15 minutes'],
    ]) {
      await popup.getByTestId(field).scrollIntoViewIfNeeded();
      // A locator does not search until it is used, so it can be made before the menu is open. If
      // several elements carry the text, the last in document order is taken.
      const choice = page.getByText(option, { exact: true }).last();
      // A menu takes no press while the one before it is still closing.
      await expect(async () => {
        // Press and check are repeated as one step. If the option is not visible within 1000 ms,
        // the press counts as lost and is made again; a longer wait would only delay the next
        // attempt.
        await popup.getByTestId(field).click({ force: true });
        await expect(choice).toBeVisible({ timeout: 1000 });
      }).toPass();
      await standsStill(choice);
      await choice.click();
      await expect(popup.getByTestId(field)).toHaveValue(shown);
      // The closing menu still lies over the next field.
      await expect(page.getByText(option, { exact: true })).toHaveCount(0);
    }

    await popup.getByTestId(CREATE).click();
    // Once the count is 1, the first entry exists and can be read directly below.
    await expect.poll(() => sentOf(sent, 'createPrivateTournament').length).toBe(1);
    const message = sentOf(sent, 'createPrivateTournament')[0].message as Record<string, unknown>;
    // The start depends on the time of the run, so only its being a whole number is checked. The
    // other two follow from the menus: 10 traders, and 15 minutes as 15 × 60 = 900 seconds.
    expect(Number.isInteger(message.start_at)).toBe(true);
    expect(message).toMatchObject({ participants_max: 10, duration: 900 });
    await expect(page.getByText('Battle successfully created')).toBeVisible();
    await expect(popup.getByTestId(COUNTDOWN)).toBeVisible();
    await expect(popup.getByTestId(PRIVATE_CARD)).toBeVisible();
    await shootReadingWhole(page, testInfo, 'selection-created-phone');

    // This button moves the popup to the Scheduled tab, whose counter must include the battle just
    // created.
    await popup.getByTestId(VIEW_CREATED).click();
    const scheduled = page.getByTestId(SELECTION_SCHEDULED);
    await expect(scheduled).toBeVisible();
    await expect(scheduled.getByTestId(SCHEDULED_TAB)).toContainText('1');

    await scheduled.getByTestId(ETestIdentifiers.AtTournamentSelectionNewTab).click();
    await expect(page.getByTestId(SELECTION_NEW).getByTestId(CREATE)).toBeVisible();
    // Has to be set before the press, since it makes the next creation request fail. The first
    // battle was already created, so only the second attempt is refused.
    await control.failNext('createPrivateTournament', 'ERROR_INVALID_ROOM_PARAMETERS');
    await page.getByTestId(SELECTION_NEW).getByTestId(CREATE).click();
    await expect(page.getByText('Invalid parameters for Battle').first()).toBeVisible();
    // After the refusal the button must be usable again and the form still shown, so that the user
    // can change the values and retry.
    await expect(page.getByTestId(SELECTION_NEW).getByTestId(CREATE)).toBeEnabled();
    await expect(page.getByTestId(SELECTION_NEW).getByTestId(START_TIME)).toBeVisible();
  });

  test.describe('late in the evening', () => {
    // The page shows times in its own time zone. Fixing it to UTC matches setUTCHours below, so
    // the offered hour is the same on every machine.
    test.use({ timezoneId: 'UTC' });

    test('the offered start of a private battle, after midnight, stays when its time picker is confirmed', async ({
      page,
      control,
    }) => {
      // The server offers a start an hour ahead: past midnight, where the time wheels' first values (00:00) fall
      // inside the start's bounds rather than being refused as a past time.
      const lateEvening = new Date();
      lateEvening.setUTCHours(23, 40, 0, 0);
      // Server and page each have a clock, and both are set to the same moment before the app
      // loads the form: the server makes the offer, the page judges whether it is past.
      await control.setClock({ set: lateEvening.getTime(), running: true });
      await page.clock.install({ time: lateEvening });
      const popup = await openCreateForm(page, control, 'late-creator@example.com');
      const offeredTime = await popup.getByTestId(START_TIME).inputValue();
      // 23:40 plus an hour is 00:40. The minutes are left open because both clocks run on while
      // the user is registered and the form is opened.
      expect(offeredTime).toMatch(/^00:\d\d$/);

      await popup.getByTestId(START_TIME).click({ force: true });
      await page.getByTestId(dateConfirmTestId(START_TIME)).click();
      await expect(page.getByTestId(dateConfirmTestId(START_TIME))).toHaveCount(0);
      await expect(popup.getByTestId(START_TIME)).toHaveValue(offeredTime);
    });
  });

  test('a finished battle of the History tab opens its result over the popup, which stays', async ({
    page,
    control,
  }) => {
    await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
    await openRoom(page);
    // The token is taken from a live connection, so the room must already be open. The history is
    // then stored for this very user.
    const [{ token }] = await control.connections();
    // Taken from the server's clock and turned from milliseconds into seconds. The two times in
    // the record lie 300 seconds apart, from 400 to 100 seconds ago, which agrees with its
    // duration.
    const now = Math.floor((await control.clock()).now / 1000);
    await control.setBattleHistory(String(token), [
      {
        id: 41,
        type: 'classic',
        name: 'Classic Battle',
        status: 'finished',
        position: 4,
        positions_count: 10,
        reward_amount: 0,
        rewards: [],
        is_demo: 1,
        ts: now - 400,
        finish_ts: now - 100,
        duration: 300,
      },
    ]);
    await openSelection(page);
    await page.getByTestId(HISTORY_TAB).click();
    const history = page.getByTestId(SELECTION_HISTORY);
    await history.getByTestId(HISTORY_ROW).first().click();
    // The result is looked up on the page as a popup of its own, and the history list must remain
    // visible beneath it.
    await waitForPopupOpened(page.getByTestId(RESULT).last());
    await expect(history).toBeVisible();
  });

  test.describe('on a desktop', () => {
    test.use({ viewport: DESKTOP_WINDOW });

    test('the popup reads whole', async ({ page, control }, testInfo) => {
      await control.setEnvironment({ features: ['ftt_trade', 'tournaments', 'private_rooms_creation'] });
      await openRoom(page);
      const popup = await openSelection(page);
      // The whole popup lies in the window: its tabs, the battle types, the chosen round and the join button.
      await expect(popup).toBeInViewport({ ratio: 1 });
      for (const tab of [SCHEDULED_TAB, HISTORY_TAB]) await expect(page.getByTestId(tab)).toBeVisible();
      for (const type of ['classic', 'private']) await expect(card(page, type)).toBeInViewport({ ratio: 1 });
      await expect(popup.getByTestId(WHAT_IS)).toHaveText('What is a Classic Battle?');
      // No round has been pressed here, so this checks the option selected on opening, the one the
      // phone test joins with as 300 seconds.
      await expect(popup.getByTestId(`${DURATIONS}_1`)).toHaveAttribute('aria-selected', 'true');
      await expect(popup.getByTestId(JOIN)).toBeInViewport({ ratio: 1 });
      await shootReadingWhole(page, testInfo, 'selection-new-desktop');
    });
  });
});
