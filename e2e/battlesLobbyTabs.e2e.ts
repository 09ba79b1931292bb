/*
 * Checks the Private and Top winners tabs of the battles section, running the same five tests in a
 * phone and a desktop window. Each test registers the app's demo account over a separate socket,
 * prepares rooms, catalogue or winners through `control`, and then works the tab in the page.
 * Results are checked twice: in what the page shows and, where an action must reach the server, in
 * the frames the page sent. Requests made through the separate socket don't appear among those
 * frames, which is why exact lists of sent messages can be expected. Recording and the share
 * replacement must be set up before the app is opened.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import { TestSocket } from '../server/src/testing/testSocket';
import type { JsonValue } from '../server/src/transport/envelope';
import { LEAVE_CONFIRM_TEST_ID } from '../src/battles/join/joinTestIds';
import {
  SCHEDULED_FIND_TEST_ID,
  SCHEDULED_GROUP_TEST_ID,
  SCHEDULED_SWITCH_TEST_ID,
  tournamentsTabTestId,
} from '../src/battles/lobby/lobbyTestIds';
import {
  TOP_WINNERS_BOARD_TEST_ID,
  TOP_WINNERS_DAY_TEST_ID,
  TOP_WINNERS_OWN_ROW_TEST_ID,
  TOP_WINNERS_SAVE_TEST_ID,
  TOP_WINNERS_SETTINGS_BUTTON_TEST_ID,
  TOURNAMENT_TOP_WINNERS_SETTINGS_TEST_ID,
} from '../src/battles/lobby/topWinners/topWinnersTestIds';
import {
  BATTLE_LINK_TEST_ID,
  CARD_BUTTON_TEST_IDS,
  CARD_TEST_ID,
  COPY_ID_TEST_ID,
  DELETE_CONFIRM_TEST_ID,
  EDIT_POPUP_TEST_ID,
  EDIT_SAVE_TEST_ID,
  LIVE_INDICATOR_TEST_ID,
  SEND_TEST_ID,
  SHARE_PICTURE_TEST_ID,
  SHARE_POPUP_TEST_ID,
  TRADERS_TEST_ID,
} from '../src/battles/private/privateTestIds';
import { SCREENS } from '../src/core/routes/SCREENS';
import { expect, test } from './fixtures';
import { E2E_PORT } from './ports';
import { recordFrames } from './socketFrames';
import { leaveFirstDepositPage } from './registeredUser';
import { attachScreenshot } from './stillShots';
import { openBattles } from './menuPage';
import { openRoom } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const PRIVATE_TAB = tournamentsTabTestId(SCREENS.TournamentsScheduled);
const TOP_WINNERS_TAB = tournamentsTabTestId(SCREENS.TournamentsTopWinners);
const GROUP = SCHEDULED_GROUP_TEST_ID;
const CARD = CARD_TEST_ID;
const SHARE_POPUP = SHARE_POPUP_TEST_ID;
const EDIT_POPUP = EDIT_POPUP_TEST_ID;
const BOARD = TOP_WINNERS_BOARD_TEST_ID;
const SETTINGS = TOURNAMENT_TOP_WINNERS_SETTINGS_TEST_ID;
/**
 * Room starts are given in seconds, so these are seconds too; uses with JavaScript dates or the
 * control clock multiply by 1000.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Acts for the app's user from outside the page by sending the app's own token over a short-lived
 * socket. The answer is awaited before closing, so the caller can go on knowing the server has
 * replied.
 */
async function request(token: string, action: string, message: JsonValue) {
  const socket = await TestSocket.open(`ws://127.0.0.1:${E2E_PORT}/ws/v45`);
  await socket.request({ action, message, token });
  socket.close();
}

/** Registers the app's demo account from outside and reloads the app, now in the real context, on the trade room. */
async function openAsRegistered(page: Page, control: ControlClient, login: string): Promise<string> {
  await openRoom(page);
  // The first connection listed is taken to be the app's, so no other client should be connected
  // when this runs.
  const [connection] = await control.connections();
  const token = String(connection.token);
  await request(token, 'register', { login, passw: 'secret-42', lang: 'en' });
  // The registration went over another socket, so the page is loaded again to start with the
  // registered account. The real balance label then confirms the switch before the test goes on.
  await page.reload();
  await expect(page.getByText('real balance').first()).toBeVisible();
  await leaveFirstDepositPage(page);
  return token;
}

/** The day label the list writes for a start, in the page's time zone. */
const dayLabel = (page: Page, seconds: number) =>
  page.evaluate(
    (ms) =>
      new Date(ms)
        .toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' })
        .replace(/ (\d{4})$/, ', $1'),
    seconds * 1000,
  );

async function shareStandIn(page: Page) {
  // An init script affects only later page loads, so this must be called before the app is opened.
  // Each load begins with a fresh, empty list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedData: shared });
    // Defining the property on `navigator` itself hides any built-in `share`, so pressing Send
    // opens no system dialog and works in browsers that have none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text?: string; files?: File[] }) => {
        // Files are kept as a count because the list is read back through `page.evaluate`, which
        // passes plain serialisable values. A share without files is stored as 0.
        shared.push({ text: data.text, files: data.files?.length ?? 0 });
        return Promise.resolve();
      },
    });
  });
}

// Registers the whole group once for each window. The name goes into the titles, logins and
// screenshot names, so the two runs don't share an account or a picture.
for (const [name, viewport] of [
  ['phone', PHONE_WINDOW],
  ['desktop', DESKTOP_WINDOW],
] as const) {
  test.describe(`on a ${name}`, () => {
    // The time zone is fixed so that day labels and day boundaries don't depend on the machine
    // running the tests.
    test.use({ viewport, timezoneId: 'UTC' });

    test.beforeEach(async ({ control }) => {
      await control.setEnvironment({ features: ['ftt_trade', 'tournaments', 'private_rooms_creation'] });
    });

    test('the Private tab lists the rooms by start day, shares a hosted one and lets a guest leave', async ({
      page,
      context,
      control,
    }, testInfo) => {
      // Writing is needed for the Copy ID button, reading for the check of the copied text further
      // down.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await shareStandIn(page);
      const frames = recordFrames(page);
      const token = await openAsRegistered(page, control, `private-${name}@example.test`);
      const soon = nowSeconds() + HOUR;
      // The rooms start 1 and 48 hours from now. Being 47 hours apart, they fall on different days
      // at whatever hour the test runs, so two groups are certain.
      const later = nowSeconds() + 2 * DAY;
      const hosted = await control.createRoom({ hostToken: token, startAt: soon, duration: 300, participantsMax: 5 });
      const guestRoom = await control.createRoom({ startAt: later, duration: 300, participantsMax: 5 });
      // The second room has no host token, so joining it makes the player a guest there; the card
      // then offers Leave.
      await request(token, 'joinPrivateTournament', { id: guestRoom.room.id });

      await openBattles(page);
      await page.getByTestId(PRIVATE_TAB).last().click();
      const groups = page.getByTestId(GROUP);
      await expect(groups).toHaveCount(2);
      // The expected label is worked out in the page, so it uses the same time zone as the list; a
      // comma is put before the year.
      await expect(groups.nth(0)).toContainText(await dayLabel(page, soon));
      await expect(groups.nth(1)).toContainText(await dayLabel(page, later));
      await attachScreenshot(page, testInfo, `private-tab-${name}`);

      // The host's room: its picture comes from the server and Send hands the battle link on.
      await groups.nth(0).getByTestId(CARD_BUTTON_TEST_IDS.share).click();
      const popup = page.getByTestId(SHARE_POPUP).last();
      await expect(popup.getByTestId(SHARE_PICTURE_TEST_ID)).toBeVisible({ timeout: 15_000 });
      await expect(popup.getByTestId(BATTLE_LINK_TEST_ID)).toContainText('get_battle');
      await popup.getByTestId(SEND_TEST_ID).click();
      // The one-element list requires a single share. Only its text is checked, so the number of
      // files may vary.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { sharedData: { text?: string }[] }).sharedData))
        .toEqual([expect.objectContaining({ text: expect.stringContaining('get_battle') })]);
      await attachScreenshot(page, testInfo, `private-share-${name}`);
      await popup.getByTestId(COPY_ID_TEST_ID).click();
      await expect(page.getByText('Battle ID copied').last()).toBeVisible();
      // The copied ID is the room's code, not the `id` used in join, edit and delete requests.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(hosted.room.code);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId(SHARE_POPUP)).toHaveCount(0);

      // The guest's room: Leave asks, sends the leave and the card goes.
      await groups.nth(1).getByTestId(CARD_BUTTON_TEST_IDS.leave).click();
      await page.getByTestId(LEAVE_CONFIRM_TEST_ID).last().click();
      // The frame is polled for because it leaves some time after the click. Joining was done
      // through the other socket, so only the page's own messages are searched.
      await expect.poll(() => frames.sent.filter((frame) => frame.action === 'leavePrivateTournament').length).toBe(1);
      await expect(page.getByTestId(GROUP)).toHaveCount(1);
      await expect(page.getByTestId(CARD)).toHaveCount(1);
    });

    test('the hosted room being played heads the Private tab as the current battle', async ({ page, control }) => {
      const token = await openAsRegistered(page, control, `current-${name}@example.test`);
      const { now } = await control.clock();
      // Starts are counted from the server's clock, since that is the clock moved forward below to
      // begin the room.
      const serverNow = Math.floor(now / 1000);
      const playedAt = serverNow + 6 * 60;
      const tomorrow = serverNow + DAY;
      const later = serverNow + 3 * DAY;
      const played = await control.createRoom({
        hostToken: token,
        startAt: playedAt,
        duration: 300,
        participantsMax: 5,
      });
      await control.createRoom({ hostToken: token, startAt: tomorrow, duration: 300, participantsMax: 5 });
      await control.createRoom({ hostToken: token, startAt: later, duration: 300, participantsMax: 5 });

      await openBattles(page);
      await page.getByTestId(PRIVATE_TAB).last().click();
      const groups = page.getByTestId(GROUP);
      // Before the start there are three rooms on three days, none of them marked as current.
      await expect(groups).toHaveCount(3);
      await expect(page.getByText('Current Battle')).toHaveCount(0);

      // The room's start turns it into the battle the host plays; the list, still open, regroups.
      await control.advanceClock((playedAt - serverNow + 1) * 1000);
      await expect(groups.nth(0)).toContainText('Current Battle');
      await expect(groups.nth(0)).toContainText(String(played.room.code));
      await expect(groups.nth(0).getByTestId(LIVE_INDICATOR_TEST_ID)).toBeVisible();
      // The count stays at three because the played room leaves its day group, which held nothing
      // else, for the current one.
      await expect(groups).toHaveCount(3);
      await expect(groups.nth(1)).toContainText(await dayLabel(page, tomorrow));
      await expect(groups.nth(2)).toContainText(await dayLabel(page, later));
    });

    test('a host edits an upcoming room and deletes one past its start', async ({ page, control }, testInfo) => {
      const frames = recordFrames(page);
      const token = await openAsRegistered(page, control, `host-${name}@example.test`);
      // The server runs two hours behind the page, so it still lists a room whose start the page has passed.
      await control.setClock({ set: Date.now() - 2 * HOUR * 1000 });
      const serverNow = Math.floor((await control.clock()).now / 1000);
      // One hour ahead for the server is one hour ago for the page, so this room counts as started
      // there. The other, 48 hours ahead for the server, is still 46 hours ahead for the page.
      const started = await control.createRoom({
        hostToken: token,
        startAt: serverNow + HOUR,
        duration: 300,
        participantsMax: 5,
      });
      const upcoming = await control.createRoom({
        hostToken: token,
        startAt: serverNow + 2 * DAY,
        duration: 300,
        participantsMax: 5,
      });

      await openBattles(page);
      await page.getByTestId(PRIVATE_TAB).last().click();
      // Finds a card by the room's code, so the checks don't depend on the order of the list.
      const card = (room: { room: JsonValue }) =>
        page.getByTestId(CARD).filter({ hasText: String((room.room as { code: string }).code) });
      await expect(page.getByTestId(CARD)).toHaveCount(2);
      // The two buttons exclude each other here: the started room offers no edit and the upcoming
      // one no delete.
      await expect(card(started).getByTestId(CARD_BUTTON_TEST_IDS.edit)).toHaveCount(0);
      await expect(card(upcoming).getByTestId(CARD_BUTTON_TEST_IDS.delete)).toHaveCount(0);

      await card(upcoming).getByTestId(CARD_BUTTON_TEST_IDS.edit).click();
      const edit = page.getByTestId(EDIT_POPUP).last();
      // The field's press area lies over its text.
      await edit.getByTestId(TRADERS_TEST_ID).click({ force: true });
      // The text must match exactly, or any longer text containing 10 would match too. The last
      // match is taken because the same number may also stand elsewhere on the page.
      await page.getByText('10', { exact: true }).last().click();
      await expect(edit.getByTestId(TRADERS_TEST_ID)).toHaveValue('10');
      await attachScreenshot(page, testInfo, `private-edit-${name}`);
      await edit.getByTestId(EDIT_SAVE_TEST_ID).click();
      // Exactly one update is expected, with the new limit of 10. The duration goes along
      // unchanged at 300, though the host didn't touch it.
      await expect
        .poll(() =>
          frames.sent.filter((frame) => frame.action === 'updatePrivateTournament').map((frame) => frame.message),
        )
        .toEqual([expect.objectContaining({ id: upcoming.room.id, participants_max: 10, duration: 300 })]);
      await expect(page.getByText('Your changes have been saved').last()).toBeVisible();
      await expect(page.getByTestId(EDIT_POPUP)).toHaveCount(0);

      await card(started).getByTestId(CARD_BUTTON_TEST_IDS.delete).click();
      await page.getByTestId(DELETE_CONFIRM_TEST_ID).last().click();
      // Unlike the update, the whole message is compared, so a field besides the id would fail the
      // test.
      await expect
        .poll(() =>
          frames.sent.filter((frame) => frame.action === 'deletePrivateTournament').map((frame) => frame.message),
        )
        .toEqual([{ id: started.room.id }]);
      await expect(page.getByText('The Battle has been deleted').last()).toBeVisible();
      await expect(page.getByTestId(CARD)).toHaveCount(1);
      // Together with the count above, this shows that the remaining card is the upcoming room and
      // not the deleted one.
      await expect(card(upcoming)).toHaveCount(1);
    });

    test('a demo account without private battles is offered the real one', async ({ page, control }, testInfo) => {
      // An empty change is sent to get the catalogue back as it stands, so the next call can
      // resend it with just some cards removed. An answer without cards is treated as an empty
      // list.
      const { tournamentCards = [] } = (await control.setBattleCatalogue({})) as {
        tournamentCards?: { type: string; is_demo: number }[];
      };
      // Private battles on the real account only.
      await control.setBattleCatalogue({
        tournamentCards: tournamentCards.filter((card) => !(card.type === 'private' && card.is_demo === 1)),
      });
      const frames = recordFrames(page);
      const token = await openAsRegistered(page, control, `demo-${name}@example.test`);
      // Registration left the app in the real context, so the account is put back on demo from
      // outside. The reload then makes the page start there.
      await request(token, 'setContext', { is_demo: 1 });
      await page.reload();
      await expect(page.getByText('demo balance').first()).toBeVisible();
      await leaveFirstDepositPage(page);
      await openBattles(page);
      await page.getByTestId(PRIVATE_TAB).last().click();
      const goToReal = page.getByTestId(SCHEDULED_SWITCH_TEST_ID);
      await expect(goToReal).toHaveText('Go to real account');
      await expect(page.getByTestId(SCHEDULED_FIND_TEST_ID)).toHaveCount(0);
      await attachScreenshot(page, testInfo, `private-empty-${name}`);
      await goToReal.click();
      // The switch to demo above went over the other socket, so the button's switch to real is the
      // single `setContext` expected from the page.
      await expect
        .poll(() => frames.sent.filter((frame) => frame.action === 'setContext').map((frame) => frame.message))
        .toEqual([{ is_demo: 0 }]);
      await expect
        .poll(async () => (await control.analytics()).events.map((event) => event.name))
        .toContain('traderoom__tournament__go_to_real');
    });

    test('a depositor reads the top winners by day and hides from them', async ({ page, control }, testInfo) => {
      const frames = recordFrames(page);
      const token = await openAsRegistered(page, control, `winners-${name}@example.test`);
      // Gives a UTC day as year-month-day, the first ten characters of the ISO form. With 0 it is
      // today, with 1 yesterday.
      const day = (daysAgo: number) => new Date(Date.now() - daysAgo * DAY * 1000).toISOString().slice(0, 10);
      // Scores fall as places go down, so place 2 gets 100 - 2 = 98. `extra` is spread last and
      // can add to or replace the defaults.
      const row = (place: number, extra: object = {}) => ({
        place,
        name: `Player ${place}`,
        avatar: '',
        score: 100 - place,
        ...extra,
      });
      await control.setTopWinners([
        { day: day(0), rows: [row(1), row(2, { token }), row(3), row(4)] },
        { day: day(1), rows: [row(1)] },
        { day: day(5), rows: [row(1)] },
      ]);
      await openBattles(page);
      // Without a deposit the tab isn't offered at all, which is why the section is opened again
      // after the deposit.
      await expect(page.getByTestId(TOP_WINNERS_TAB)).toHaveCount(0);
      await control.deposit({ token, amount: 100 });
      // The deposit's own notice goes first.
      const notice = page.getByText(/Let.s trade!/);
      // The dot in the pattern accepts either form of apostrophe. The notice must be gone before
      // the section is opened, as it could cover what is pressed next.
      await notice.last().click();
      await expect(notice).toHaveCount(0);
      await openBattles(page);
      await page.getByTestId(TOP_WINNERS_TAB).last().click();
      const boards = page.getByTestId(BOARD);
      await expect(boards).toHaveCount(3);
      const fiveDaysAgo = new Date(Date.now() - 5 * DAY * 1000);
      // This runs in the test process, not in the page, so the page's time zone setting doesn't
      // apply and UTC has to be named.
      const short = fiveDaysAgo
        .toLocaleDateString('en-GB', { day: '2-digit', month: 'short', timeZone: 'UTC' })
        .toUpperCase();
      // A list of texts checks number and order as well: the two latest days are named, and the
      // older one shows its date in capitals without a year.
      await expect(page.getByTestId(TOP_WINNERS_DAY_TEST_ID)).toHaveText(['TODAY', 'YESTERDAY', short]);
      await expect(page.getByTestId(TOP_WINNERS_OWN_ROW_TEST_ID)).toHaveCount(1);
      await attachScreenshot(page, testInfo, `top-winners-${name}`);

      await page.getByTestId(TOP_WINNERS_SETTINGS_BUTTON_TEST_ID).last().click();
      const popup = page.getByTestId(SETTINGS).last();
      const save = popup.getByTestId(TOP_WINNERS_SAVE_TEST_ID);
      // Save stays disabled until the choice differs from the stored one, so there is nothing to
      // send before the option is pressed.
      await expect(save).toHaveAttribute('aria-disabled', 'true');
      await popup.getByText('Hide my stats').last().click();
      await expect(save).not.toHaveAttribute('aria-disabled', 'true');
      await save.click();
      // The order matters: the boards are loaded, the switch is sent, and the boards are loaded
      // again so that the page shows the new state. The shared prefix lets both kinds of action
      // through the filter.
      await expect
        .poll(() =>
          frames.sent.map((frame) => frame.action).filter((action) => action.startsWith('tournamentLeaderboard')),
        )
        .toEqual(['tournamentLeaderboard', 'tournamentLeaderboardSwitch', 'tournamentLeaderboard']);
      // The poll above has already seen this frame, so it can be read directly without waiting.
      expect(frames.sent.find((frame) => frame.action === 'tournamentLeaderboardSwitch')?.message).toEqual({
        hide: true,
      });
      await expect(page.getByText('Choice saved')).toBeVisible();
      await expect(page.getByTestId(TOP_WINNERS_OWN_ROW_TEST_ID)).toHaveCount(0);
      await attachScreenshot(page, testInfo, `top-winners-hidden-${name}`);
    });
  });
}
