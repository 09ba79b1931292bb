/*
 * Fills battles with bots and checks what a trader sees while one runs and when it ends: the
 * leaderboard, a rival's card, the chat and the result toast. Tests first bring a battle to its
 * countdown, then fix the scores through control, and take participant ids from the replies to
 * find rows in the board. The popups form a chain in which the board leads to a card and the card
 * to the chat, so a test waits for one to be open before clicking into the next. Time is moved or
 * stopped through control too, which spares the tests from sitting out whole rounds.
 */
import type { Locator, Page } from '@playwright/test';

import type { BattleInfo, ControlClient } from '../server/src/control/controlClient';
import type { JsonRecord } from '../server/src/transport/envelope';
import { LEAVE_CONFIRM_TEST_ID } from '../src/battles/join/joinTestIds';
import {
  LEADER_BOARD_CONTINUE_TEST_ID,
  LEADER_BOARD_EXIT_TEST_ID,
  LEADER_BOARD_GAP_TEST_ID,
  LEADER_BOARD_PLACE_TEST_ID_PREFIX,
  LEADER_BOARD_PLAYERS_TEST_ID,
  LEADER_BOARD_POPUP_TEST_ID,
  LEADER_BOARD_PRIZE_TEST_ID_PREFIX,
  LEADER_BOARD_ROW_TEST_ID_PREFIX,
  MESSAGES_BUTTON_TEST_ID,
  MESSAGES_POPUP_TEST_ID,
  PARTICIPANT_ASSET_BUTTON_TEST_ID,
  PARTICIPANT_MESSAGE_BUTTON_TEST_ID,
  PARTICIPANT_POPUP_TEST_ID,
  leaderBoardRowTestId,
  messageTileTestId,
} from '../src/battles/live/liveTestIds';
import {
  RESULT_MAIN_BUTTON_TEST_ID,
  TOURNAMENT_RESULT_TEST_ID,
  TOURNAMENT_RESULT_TOAST_TEST_ID,
} from '../src/battles/results/resultTestIds';
import { BATTLE_BUTTON_TEST_ID } from '../src/traderoom/header/battleButton/battleButtonTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { recordFrames, type Frame } from './socketFrames';
import { attachScreenshot } from './stillShots';
import { joinBattleAsUser, openRoom } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_ON_ITS_SIDE, PHONE_WINDOW } from './viewports';

const BATTLE_BUTTON = BATTLE_BUTTON_TEST_ID;
const LEADER_BOARD = LEADER_BOARD_POPUP_TEST_ID;
const PARTICIPANT = PARTICIPANT_POPUP_TEST_ID;
const MESSAGES = MESSAGES_POPUP_TEST_ID;
const RESULT = TOURNAMENT_RESULT_TEST_ID;
const RESULT_TOAST = TOURNAMENT_RESULT_TOAST_TEST_ID;
/**
 * Rows are addressed by participant id and not by place, so a row is still found after its owner
 * has moved up or down.
 */
const row = leaderBoardRowTestId;

/** The user and nine bots, who fill the battle and start it; the bots score 90, 80, ... 10 and the user 35. */
async function runningBattle(page: Page, control: ControlClient, type: string): Promise<BattleInfo> {
  await openRoom(page);
  // The user joins first and the nine bots take the places left. The order matters: the tenth
  // participant fills the battle, and a full battle starts without a call to start it.
  const joined = await joinBattleAsUser(control, type);
  await control.addBattleBots(
    joined.id,
    Array.from({ length: 9 }, (_, index) => ({ score: 90 - index * 10 })),
  );
  // Bots carry no account id, so the participant that has one is the user.
  const own = joined.participants.find((participant) => participant.accountId !== null);
  // The button changes from a count to a time once the battle runs, which can take longer than the
  // usual wait. The score is set after that, on a running battle.
  await expect(battleButton(page)).toHaveText(/\d\d:\d\d/, {
    timeout: 15_000,
  });
  // With 35 the user stands below the bots at 90, 80, 70, 60, 50 and 40, which makes seventh
  // place, so neither the top rows nor the last one belong to the user.
  const battle = await control.advanceBattle(joined.id, {
    scores: [{ participantId: Number(own?.participantId), score: 35 }],
  });
  // This is the reply that came after the scores were set, so its positions fit them; those in the
  // join reply are older and know no bots.
  return battle;
}

/** The floating battle button of the room in view (the desktop layout keeps another room page in its tree). */
const battleButton = (page: Page) => page.getByTestId(BATTLE_BUTTON).filter({ visible: true }).first();

/** The whole of the element lies inside the window: a popup taller than a sideways phone scrolls, it is not cut. */
async function expectInWindow(page: Page, element: Locator) {
  const box = await element.boundingBox();
  // An element that is not drawn has no box. It would count as 0 + 0 below and pass, so that case
  // is ruled out first.
  expect(box).not.toBeNull();
  // The bottom edge is what a low window cuts off, so y plus height is held against the window's
  // height.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
}

/**
 * The number of these frames is the measure of polling in the tests below. The list is live, so
 * the count is taken afresh on each call.
 */
const listRequests = (sent: Frame[]) => sent.filter((frame) => frame.action === 'getTournamentParticipantsList');

async function openLeaderBoard(page: Page) {
  await battleButton(page).click();
  // Takes the last match, so that an earlier popup still in the tree is not mistaken for the one
  // just opened. Callers may click into the board at once, since it is returned after it has
  // opened.
  const board = page.getByTestId(LEADER_BOARD).last();
  await waitForPopupOpened(board);
  return board;
}

test.describe('a running battle', () => {
  test.use({ viewport: PHONE_WINDOW });

  test.beforeEach(async ({ control }) => {
    await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
  });

  test('the battle button opens the live leaderboard, which polls at once and again while open', async ({
    page,
    control,
  }, testInfo) => {
    const { sent } = recordFrames(page);
    const battle = await runningBattle(page, control, 'classic');
    const board = await openLeaderBoard(page);
    // The first request belongs to the opening and the second to the timer, hence the longer wait
    // for it. Both counts are exact, so a board that asked in quick bursts would fail here.
    await expect.poll(() => listRequests(sent).length).toBe(1);
    await expect.poll(() => listRequests(sent).length, { timeout: 10_000 }).toBe(2);

    // Sorting works in place, so a copy is sorted and the reply keeps its order. Positions count
    // from 1, which puts second place at index 1.
    const byPlace = [...battle.participants].sort((a, b) => a.position - b.position);
    // The bots step on while the board is open: places are read from the board, whose rows run by place.
    const rows = board.locator(`[data-testid^="${LEADER_BOARD_ROW_TEST_ID_PREFIX}"]`);
    // With ten players the board shows them all; rows are left out in the battle of twenty further
    // below.
    await expect(rows).toHaveCount(10);
    // Rewards [1] 50 %, [2, 3] 20 %, [4, 10] a box: place 3 wears the second-place tint, its number its own colour.
    const look = async (index: number) => ({
      background: await rows.nth(index).evaluate((element) => getComputedStyle(element).backgroundColor),
      place: await rows
        .nth(index)
        .locator(`[data-testid^="${LEADER_BOARD_PLACE_TEST_ID_PREFIX}"]`)
        .evaluate((element) => getComputedStyle(element).color),
    });
    // Indexes count from 0, so these are places 2, 3 and 4. The second and third share one reward
    // group and therefore a background, while the fourth opens the next group and has to look
    // different.
    const [second, third, fourth] = [await look(1), await look(2), await look(3)];
    expect(third.background).toBe(second.background);
    expect(third.place).not.toBe(second.place);
    expect(fourth.background).not.toBe(third.background);
    const prizes = board.locator(`[data-testid^="${LEADER_BOARD_PRIZE_TEST_ID_PREFIX}"]`);
    await expect(prizes).toHaveCount(10);
    // Places 1, 2 and 3 are paid in percent; the other seven prizes are boxes and carry no percent
    // sign.
    await expect(prizes.filter({ hasText: '%' })).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('50%');
    await expectLayoutReadsWhole(page);
    await attachScreenshot(page, testInfo, 'battle-leaderboard-phone');

    // A prize lies inside a row that can be clicked itself. The click has to explain the reward
    // and go no further, which is why the participant card is checked to be absent at the end of
    // this step.
    await prizes.first().click();
    await expect(page.getByText('Percent reward')).toBeVisible();
    await page.getByText('Good', { exact: true }).click();
    await expect(page.getByText('Percent reward')).toHaveCount(0);
    await expect(page.getByTestId(PARTICIPANT)).toHaveCount(0);

    // Second place in the reply to the scores, and a bot, since the user was put at 35. If the
    // bots have changed places since then, the id still leads to the same one.
    const bot = byPlace[1];
    await board.getByTestId(row(bot.participantId)).click();
    // The card takes the place of the board and does not open on top of it.
    await expect(page.getByTestId(LEADER_BOARD)).toHaveCount(0);
    const card = page.getByTestId(PARTICIPANT).last();
    await waitForPopupOpened(card);
    await expect(card).toContainText(bot.name);
    await expect(card.getByTestId(PARTICIPANT_ASSET_BUTTON_TEST_ID)).toBeVisible();
    await attachScreenshot(page, testInfo, 'battle-participant-phone');

    await card.getByTestId(PARTICIPANT_MESSAGE_BUTTON_TEST_ID).click();
    const chat = page.getByTestId(MESSAGES).last();
    await waitForPopupOpened(chat);
    await expect(chat).toContainText(`To ${bot.name}`);
    await expect(chat).toContainText('Or send your own:');
    await attachScreenshot(page, testInfo, 'battle-chat-phone');

    // Has to be armed before the tile is clicked, because it is the next message that gets
    // refused.
    await control.failNext('messageTournament', 'ERROR_TOO_MANY_MESSAGES');
    await chat.getByTestId(messageTileTestId('emoji_partying_face')).click();
    // The chat closes on sending without waiting for a good answer, so the refusal is told outside
    // it, in the text checked at the end of the test.
    await expect(page.getByTestId(MESSAGES)).toHaveCount(0);
    // Comparing the whole filtered list proves that one message went out and that it was addressed
    // to the chosen bot alone.
    await expect
      .poll(() => sent.filter((frame) => frame.action === 'messageTournament').map((frame) => frame.message))
      .toEqual([{ message: 'emoji_partying_face', to_participant_ids: [bot.participantId] }]);
    await expect(page.getByText('Too many messages. Please wait for a while and try again.').first()).toBeVisible();
  });

  test('a refused first request shows its error and the leaderboard polls no more', async ({ page, control }) => {
    const { sent } = recordFrames(page);
    await runningBattle(page, control, 'classic');
    // Set once the battle runs and before the board is opened, so that the refusal meets the very
    // first request for the list.
    await control.failNext('getTournamentParticipantsList', 'ERROR_TOURNAMENT_NOT_FOUND');
    await openLeaderBoard(page);
    await expect.poll(() => listRequests(sent).length).toBe(1);
    await expect(page.getByText('Tournament not found. Please select another one.').first()).toBeVisible();
    // A later list would only come from a second polling; a popup opened again starts one.
    await page.keyboard.press('Escape');
    // The refusal leaves the board open, so it has to be closed by hand; the next opening must
    // find none in the tree.
    await expect(page.getByTestId(LEADER_BOARD)).toHaveCount(0);
    await openLeaderBoard(page);
    // The refused request is in the record as well, so the total is 2, one for each opening.
    // Polling that had gone on after the error would have pushed the count higher.
    await expect.poll(() => listRequests(sent).length).toBe(2);
  });

  test('an endless round ended by the clock comes as a toast that opens the result; leaving opens it at once', async ({
    page,
    control,
  }, testInfo) => {
    await runningBattle(page, control, 'endless');
    // The clock counts in milliseconds, so this is a jump of five minutes, which carries the round
    // past its end without a wait.
    await control.advanceClock(300_000);
    const toast = page.getByTestId(RESULT_TOAST).first();
    await expect(toast).toBeVisible();
    await attachScreenshot(page, testInfo, 'battle-round-toast-phone');
    // The result must not open by itself, neither now nor after the toast has run out, so its
    // absence is checked on both sides of the toast's life.
    await expect(page.getByTestId(RESULT)).toHaveCount(0);
    await expect(toast).toHaveCount(0, { timeout: 8_000 });
    await expect(page.getByTestId(RESULT)).toHaveCount(0);

    // The next round gathers the same players at once.
    await expect(battleButton(page)).toHaveText(/\d\d:\d\d/, {
      timeout: 15_000,
    });
    await control.advanceClock(300_000);
    // This time the toast is used while it still shows. The click opens the result and has to take
    // the toast away with it.
    await page.getByTestId(RESULT_TOAST).first().click();
    await waitForPopupOpened(page.getByTestId(RESULT).last());
    await expect(page.getByTestId(RESULT_TOAST)).toHaveCount(0);
    await page.getByTestId(RESULT_MAIN_BUTTON_TEST_ID).last().click();
    await expect(page.getByTestId(RESULT)).toHaveCount(0);

    // Leaving is tried in a third round. The countdown has to be back first, because the button
    // leads to the leaderboard while a battle is running.
    await expect(battleButton(page)).toHaveText(/\d\d:\d\d/, {
      timeout: 15_000,
    });
    const board = await openLeaderBoard(page);
    await board.getByTestId(LEADER_BOARD_EXIT_TEST_ID).click();
    await expect(page.getByTestId(LEADER_BOARD)).toHaveCount(0);
    await page.getByTestId(LEAVE_CONFIRM_TEST_ID).last().click();
    // A user who leaves gets the result straight away as a popup. The toast is for a round that
    // ended by the clock.
    await waitForPopupOpened(page.getByTestId(RESULT).last());
    await expect(page.getByTestId(RESULT_TOAST)).toHaveCount(0);
  });
});

test.describe('a battle of twenty', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test.beforeEach(async ({ control }) => {
    await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
    // The reply to an empty call supplies the list of kinds as it stands. The whole list is then
    // sent back with just the classic kind raised to 20 places, and this happens before the test
    // joins, so the new battle is made with the larger size.
    const tournaments = (await control.setBattleCatalogue({})).tournaments as JsonRecord[];
    await control.setBattleCatalogue({
      tournaments: tournaments.map((kind) => (kind.type === 'classic' ? { ...kind, participants_max: 20 } : kind)),
    });
  });

  test('with the user seventh the board shows gap rows after places 3 and 9 and fades their neighbours', async ({
    page,
    control,
  }, testInfo) => {
    await openRoom(page);
    const joined = await joinBattleAsUser(control);
    // Nineteen bots and the user make twenty, which fills the battle and starts it. The bots get
    // their scores further down, once their ids are known from this reply.
    const filled = await control.addBattleBots(
      joined.id,
      Array.from({ length: 19 }, () => ({})),
    );
    await expect(battleButton(page)).toHaveText(/\d\d:\d\d/, {
      timeout: 15_000,
    });
    // The bots stand still from here: six above the user, thirteen below.
    await control.setClock({ running: false });
    const bots = filled.participants.filter((participant) => participant.accountId === null);
    const own = filled.participants.find((participant) => participant.accountId !== null);
    // Spells out a full ranking without ties. The first six bots get 100, 90, 80, 70, 60 and 50,
    // then comes the user with 35, and the other thirteen run from 24 (30 - 6) down to 12 (30 -
    // 18).
    const battle = await control.advanceBattle(joined.id, {
      scores: [
        { participantId: Number(own?.participantId), score: 35 },
        ...bots.map((bot, index) => ({
          participantId: bot.participantId,
          score: index < 6 ? 100 - index * 10 : 30 - index,
        })),
      ],
    });
    const byPlace = new Map(
      battle.participants.map((participant) => [participant.position, participant.participantId]),
    );
    // Checks the preparation itself: if the user were not seventh, the gaps and faded rows
    // expected below would lie elsewhere and fail with a misleading message.
    expect(byPlace.get(7)).toBe(own?.participantId);

    const board = await openLeaderBoard(page);
    const rows = board.locator(`[data-testid^="${LEADER_BOARD_ROW_TEST_ID_PREFIX}"]`);
    // Places 1 to 3 and 5 to 9 make eight rows: the top three, and the user with two neighbours on
    // either side. One gap stands for place 4, the other for places 10 to 20.
    await expect(rows).toHaveCount(8);
    await expect(board.getByTestId(LEADER_BOARD_GAP_TEST_ID)).toHaveCount(2);
    // The fade lies on the wrapper around a row and not on the row, so the parent's style is read.
    // Computed opacity comes back as a string, hence the quoted values below.
    const opacity = (place: number) =>
      board
        .getByTestId(row(Number(byPlace.get(place))))
        .evaluate((element) => getComputedStyle(element.parentElement!).opacity);
    // Faded are the rows that touch a gap: 3 and 5 around the first one, and 9 before the second.
    for (const place of [3, 5, 9]) expect(await opacity(place)).toBe('0.6');
    for (const place of [1, 2, 6, 7, 8]) expect(await opacity(place)).toBe('1');
    await expect(board.getByTestId(LEADER_BOARD_PLAYERS_TEST_ID)).toHaveCount(0);
    await expectLayoutReadsWhole(page);
    await attachScreenshot(page, testInfo, 'battle-leaderboard-gaps-desktop');
  });
});

test.describe('a phone held sideways', () => {
  test.use({ viewport: PHONE_ON_ITS_SIDE });

  test.beforeEach(async ({ control }) => {
    await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
  });

  test('the leaderboard scrolls its facts with the rows and the chat lays its tiles out in rows of three', async ({
    page,
    control,
  }, testInfo) => {
    const battle = await runningBattle(page, control, 'classic');
    const board = await openLeaderBoard(page);
    // The rows have to be there before anything is measured: an empty board would be lower and its
    // button would fit in any case.
    await expect(board.locator(`[data-testid^="${LEADER_BOARD_ROW_TEST_ID_PREFIX}"]`).first()).toBeVisible();
    await expectInWindow(page, board.getByTestId(LEADER_BOARD_CONTINUE_TEST_ID));
    await expectLayoutReadsWhole(page);
    await attachScreenshot(page, testInfo, 'battle-leaderboard-landscape');

    // Which bot it is makes no difference here, since the card is just the way to the chat.
    const bot = battle.participants.find((participant) => participant.accountId === null);
    await board.getByTestId(row(Number(bot?.participantId))).click();
    const card = page.getByTestId(PARTICIPANT).last();
    await waitForPopupOpened(card);
    await card.getByTestId(PARTICIPANT_MESSAGE_BUTTON_TEST_ID).click();
    const chat = page.getByTestId(MESSAGES).last();
    await waitForPopupOpened(chat);
    // Two tiles with the same top edge stand in the same line, so comparing tops tells the layout
    // without depending on tile sizes.
    const top = (key: string) =>
      chat.getByTestId(messageTileTestId(key)).evaluate((element) => element.getBoundingClientRect().top);
    // A text tile and an emoji tile are compared on purpose: they share a line when the chat is
    // laid out across the wide window, and would not if one sort were stacked below the other.
    expect(await top('text_greeting_1')).toBe(await top('emoji_joy'));
    expect(await top('text_confidence_1')).toBe(await top('emoji_partying_face'));
    await expectInWindow(page, chat.getByTestId(MESSAGES_BUTTON_TEST_ID));
    await expectLayoutReadsWhole(page);
    await attachScreenshot(page, testInfo, 'battle-chat-landscape');
  });
});
