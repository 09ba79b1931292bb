/*
 * Follows a battle through the trade room's widgets: countdown, participant strip, chat bubbles,
 * deal badges, leaderboard, glow, timer button and result. Most tests open the room first and then
 * let startFullBattle fill a battle through the control client, which starts the countdown.
 * Participant ids are not known beforehand, so they are read from the frames the page received and
 * then used to find rows, bubbles and badges. Short animations are caught by code running inside
 * the page, either polled quickly or sampled on every animation frame. The countdown must be over
 * before the widgets beneath it are pressed or measured.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import type { JsonRecord } from '../server/src/transport/envelope';
import {
  COUNTDOWN_DURATION_TEST_ID,
  COUNTDOWN_NUMBER_TEST_ID_PREFIX,
  COUNTDOWN_PLAYERS_TEST_ID,
  LEADER_BOARD_POPUP_TEST_ID,
  MESSAGES_POPUP_TEST_ID,
  TOURNAMENT_COUNTDOWN_TEST_ID,
  TOURNAMENT_GLOW_TEST_ID,
  TOURNAMENT_MESSAGE_BUTTON_TEST_ID,
  TOURNAMENT_PARTICIPANTS_BOX_TEST_ID,
  TOURNAMENT_PARTICIPANTS_LIST_TEST_ID,
  TOURNAMENT_SCORE_TEST_ID,
  leaderBoardRowTestId,
  messageTileTestId,
  participantRowTestId,
  tournamentDealTestId,
  tournamentMessageTestId,
} from '../src/battles/live/liveTestIds';
import { TOURNAMENT_RESULT_TEST_ID } from '../src/battles/results/resultTestIds';
import { BATTLE_BUTTON_TEST_ID } from '../src/traderoom/header/battleButton/battleButtonTestIds';
import { TRADE_ROOM_BATTLE_COLUMN_TEST_ID } from '../src/traderoom/screen/desktopRooms/desktopRoomsTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole } from './layoutCheck';
import { recordFrames, type Frame } from './socketFrames';
import { attachScreenshot, standsStill } from './stillShots';
import { buyAndWin, CALL, joinBattleAsUser, openRoom } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const COUNTDOWN = TOURNAMENT_COUNTDOWN_TEST_ID;
const COUNTDOWN_PLAYERS = COUNTDOWN_PLAYERS_TEST_ID;
const COUNTDOWN_DURATION = COUNTDOWN_DURATION_TEST_ID;
const STRIP = TOURNAMENT_PARTICIPANTS_LIST_TEST_ID;
const STRIP_BOX = TOURNAMENT_PARTICIPANTS_BOX_TEST_ID;
const CHAT_BUTTON = TOURNAMENT_MESSAGE_BUTTON_TEST_ID;
const GLOW = TOURNAMENT_GLOW_TEST_ID;
const BATTLE_BUTTON = BATTLE_BUTTON_TEST_ID;
const BATTLE_COLUMN = TRADE_ROOM_BATTLE_COLUMN_TEST_ID;
const RESULT_POPUP = TOURNAMENT_RESULT_TEST_ID;
/** The leaderboard and chat popups the battle flow opens. */
const LEADER_BOARD = LEADER_BOARD_POPUP_TEST_ID;
const MESSAGES_POPUP = MESSAGES_POPUP_TEST_ID;
/**
 * In CSS pixels, and not a whole number, so heights made from it are compared with rounding: five
 * rows give 5 × 44.8 = 224.
 */
const SMALL_ROW_HEIGHT = 44.8;

const row = (page: Page, participantId: number) => page.getByTestId(participantRowTestId(participantId)).first();
const bubble = (page: Page, participantId: number) => page.getByTestId(tournamentMessageTestId(participantId)).first();
const badge = (page: Page, participantId: number) => page.getByTestId(tournamentDealTestId(participantId)).first();
const sentActions = (frames: Frame[]) => frames.map((frame) => frame.action);

/** The number of the countdown that stands in front: the latest one drawn fully opaque. */
async function frontNumber(page: Page): Promise<string | null> {
  // The function runs in the page and cannot see the test's variables, so the prefix is handed
  // over as an argument.
  return page.evaluate((prefix) => {
    const opacityOf = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        // Opacity is not inherited in computed styles, yet a faded parent fades its children. The
        // values are therefore multiplied up to the root: an element at 1 inside a parent at 0.5
        // counts as 0.5.
        opacity *= Math.min(1, Number(getComputedStyle(node).opacity));
      }
      return opacity;
    };
    // During a change of numbers several may be in the document. Those at 0.95 or less are dropped
    // as still fading, and the last remaining one in document order wins; with none left the
    // result is null.
    const shown = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter(
      (number) => opacityOf(number) > 0.95,
    );
    return shown.at(-1)?.textContent ?? null;
  }, COUNTDOWN_NUMBER_TEST_ID_PREFIX);
}

/** The user's own participant id, from the battle record the app received. */
function ownParticipantId(received: Frame[]): number | undefined {
  // Takes the first update that carries an id, since an update may come without one. Gives
  // undefined if none has arrived yet, so callers must check before relying on it.
  const update = received.find(
    (frame) => frame.action === 'onTournamentUpdate' && (frame.message as { participant_id?: number }).participant_id,
  );
  return (update?.message as { participant_id?: number } | undefined)?.participant_id;
}

/** The bots the user's battle record lists, best first. */
function listedBots(received: Frame[], own: number): number[] {
  // Only the latest update counts, because the standing changes during a battle. With own id 3, a
  // list of 5, 3, 8 gives 5, 8; without any update the result is empty.
  const updates = received.filter((frame) => frame.action === 'onTournamentUpdate');
  const last = updates.at(-1)?.message as { participants_list?: { participant_id: number }[] } | undefined;
  return (last?.participants_list ?? []).map((entry) => entry.participant_id).filter((id) => id !== own);
}

/**
 * A CSS selector and not a locator, because watchLargestScale hands it to document.querySelector
 * inside the page. It is limited to the leaderboard, so an element elsewhere cannot match.
 */
const boardRow = (participantId: number) =>
  `[data-testid="${LEADER_BOARD}"] [data-testid="${leaderBoardRowTestId(participantId)}"]`;

/** Keeps, frame by frame, the largest scale the element under the selector is drawn at, once it exists. */
async function watchLargestScale(page: Page, selector: string): Promise<void> {
  await page.evaluate((rowSelector) => {
    // The value is kept on the page's window, where largestScale reads it in a later call. Loading
    // the page again would lose it.
    const state = window as unknown as { largestScale: number };
    state.largestScale = 0;
    const sample = () => {
      const element = document.querySelector(rowSelector);
      if (element) {
        // The bounding rectangle includes CSS transforms while offsetWidth does not, so their
        // quotient is the drawn scale: 330 drawn for 300 laid out is 1.1.
        const scale = element.getBoundingClientRect().width / (element as HTMLElement).offsetWidth;
        state.largestScale = Math.max(state.largestScale, scale);
      }
      // Asks for the next frame whether or not the element exists yet, so the watch may begin
      // before the leaderboard is opened.
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, selector);
}

const largestScale = (page: Page) => page.evaluate(() => (window as unknown as { largestScale: number }).largestScale);

async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  // The box is null for an element that is not visible. Its coordinates count from the viewport's
  // corner, as those of page.mouse do.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Joins a classic demo battle of ten and fills it with nine bots, which starts it with a 3-second countdown. */
async function startFullBattle(control: ControlClient): Promise<number> {
  const battle = await joinBattleAsUser(control);
  await control.addBattleBots(battle.id, 9);
  return battle.id;
}

test.describe('on a phone', () => {
  test.use({ viewport: PHONE_WINDOW });

  test.beforeEach(async ({ control }) => {
    await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
  });

  test('a battle counts down, then runs in the room with its strip, bubbles and badges until its result', async ({
    page,
    control,
  }, testInfo) => {
    // The test sits through a real countdown, a settled trade and the whole life of a chat bubble,
    // so it gets two minutes.
    test.setTimeout(120_000);
    const { sent, received } = recordFrames(page);
    await openRoom(page);
    // Measured before the countdown covers the button. The later press goes to bare coordinates,
    // because a normal locator click would wait for the button to be uncovered.
    const call = await centreOf(page.getByTestId(CALL).first());
    const battleId = await startFullBattle(control);

    await expect(page.getByTestId(COUNTDOWN)).toBeVisible();
    for (const number of ['3', '2', '1', 'Go']) {
      // Each number stands in front only briefly. Looking every 50 ms keeps a number from passing
      // unseen between two looks, which would leave the poll waiting for one already gone.
      await expect.poll(() => frontNumber(page), { intervals: [50] }).toBe(number);
      if (number === '2') {
        // The countdown takes the touches: a press on the trade button under it buys nothing.
        await page.mouse.click(call.x, call.y);
        await attachScreenshot(page, testInfo, 'battle-countdown-phone');
      }
    }
    await expect(page.getByTestId(COUNTDOWN)).toHaveCount(0);
    expect(sentActions(sent)).not.toContain('buyOption');

    const own = ownParticipantId(received);
    // Makes sure of the id before the non-null assertions below depend on it.
    expect(own).toBeDefined();
    const strip = page.getByTestId(STRIP).first();
    await expect(strip).toBeVisible();
    // One row per participant the battle record lists, at most five.
    const listed = listedBots(received, own!).length + 1;
    const box = await strip.getByTestId(STRIP_BOX).boundingBox();
    // Ten listed participants still give five rows, so 224 pixels. A precision of 0 accepts a
    // difference of less than half a pixel.
    expect(box?.height).toBeCloseTo(Math.min(5, listed) * SMALL_ROW_HEIGHT, 0);
    // The user's own row is the highlighted one.
    const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
    // The best placed bot is used for the rest of the test, since the bubble, the badge and the
    // tap all need a participant with a row in the strip.
    const [bot] = listedBots(received, own!);
    expect(await background(row(page, own!))).not.toBe(await background(row(page, bot)));

    // A win settled by the clock raises the user's score in the strip.
    const ownScore = row(page, own!).getByTestId(TOURNAMENT_SCORE_TEST_ID);
    await expect(ownScore).toHaveText('0');
    await buyAndWin(page, control, received);
    await control.setClock({ running: true });
    // The size of the gain is not fixed here; any score other than 0 shows that the win was
    // counted.
    await expect(ownScore).not.toHaveText('0');

    // The server sends the key of a phrase, and the app puts the words in its place:
    // text_greeting_2 is shown as "Good luck!".
    await control.advanceBattle(battleId, { message: { participantId: bot, message: 'text_greeting_2' } });
    await expect(bubble(page, bot)).toContainText('Good luck!');
    // Counted from when the test first saw the bubble, a little after it appeared, so the lower
    // bound below errs on the strict side. The time spent on the screenshot is included.
    const shownAt = Date.now();
    await standsStill(bubble(page, bot));
    // Beside its row only: the messages list holds the senders the strip does not show.
    await expect(page.getByTestId(tournamentMessageTestId(bot))).toHaveCount(1);
    await attachScreenshot(page, testInfo, 'battle-strip-bubble-phone');
    await expect(bubble(page, bot)).toHaveCount(0, { timeout: 8_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2_000);

    await control.advanceBattle(battleId, { deals: [{ participantId: bot, type: 'call', value: '$25' }] });
    await expect(badge(page, bot)).toContainText('$25');

    // A tap on a row opens the leaderboard on that participant: its row in view, pulsed once.
    await watchLargestScale(page, boardRow(bot));
    // The watch is already running at this point. Started after the tap, it could miss the pulse,
    // which begins once the board is open.
    await row(page, bot).click();
    await expect(page.getByTestId(LEADER_BOARD)).toBeVisible();
    await expect(page.locator(boardRow(bot))).toBeInViewport();
    // The page keeps the largest scale seen, so the pulse may already be over when this reads it.
    // The row must have grown by more than 5 percent.
    await expect.poll(() => largestScale(page), { timeout: 5_000 }).toBeGreaterThan(1.05);

    // The end closes the battle popups and shows the result.
    await control.endBattle(battleId);
    await expect(page.getByTestId(RESULT_POPUP)).toBeVisible();
    await expect(page.getByTestId(LEADER_BOARD)).toHaveCount(0);
    await expect(strip).toHaveCount(0);
  });

  test('the glow frames a battle without taking the trade buttons’ presses', async ({ page, control }, testInfo) => {
    // Set again before the room is opened, this time with the A/B test that turns the glow on.
    await control.setEnvironment({
      features: ['ftt_trade', 'tournaments'],
      abTests: [{ id: 'tournament_glow', value: 1 }],
    });
    const { sent } = recordFrames(page);
    await openRoom(page);
    await startFullBattle(control);
    await expect(page.getByTestId(COUNTDOWN)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId(GLOW)).toBeAttached();
    await expect(page.getByTestId(STRIP).first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'battle-glow-phone');

    // An ordinary click without force: Playwright presses only if the button itself would receive
    // the event, so a glow lying in the way would make this step time out.
    await page.getByTestId(CALL).first().click();
    await expect.poll(() => sentActions(sent)).toContain('buyOption');
  });

  test('the running battle’s countdown keeps clear of its button’s frame', async ({ page, control }, testInfo) => {
    await openRoom(page);
    await startFullBattle(control);
    await expect(page.getByTestId(COUNTDOWN)).toHaveCount(0, { timeout: 10_000 });
    const button = page.getByTestId(BATTLE_BUTTON).first();
    // Waits for the time to stand in the button, for example 04:59, because the measurement below
    // needs its text node.
    await expect(button).toHaveText(/^\d\d:\d\d$/);
    await standsStill(button);
    const { text, frame } = await button.evaluate((node) => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const digits = walker.nextNode()!;
      // A range around the text measures the digits themselves; the box of the element holding
      // them may be wider.
      const range = document.createRange();
      range.selectNodeContents(digits);
      // The frame is the clipping box around the digits; its border is no room for them.
      let box = digits.parentElement!;
      while (getComputedStyle(box).overflow !== 'hidden') box = box.parentElement!;
      const outer = box.getBoundingClientRect();
      // clientLeft is the width of the left border and clientWidth leaves both borders out. With
      // an outer left of 100, a border of 2 and a client width of 60, the room for the digits runs
      // from 102 to 162.
      const inner = { left: outer.left + box.clientLeft, right: outer.left + box.clientLeft + box.clientWidth };
      const { left, right } = range.getBoundingClientRect();
      return { text: { left, right }, frame: inner };
    });
    // At least 1.5 pixels must stay free on either side, so digits pushed towards one edge fail
    // even if they still fit.
    expect(text.left - frame.left).toBeGreaterThanOrEqual(1.5);
    expect(frame.right - text.right).toBeGreaterThanOrEqual(1.5);
    await attachScreenshot(page, testInfo, 'battle-timer-phone');
  });

  test.describe('the countdown names the players and the length', () => {
    // The wording differs by kind of battle: the private one names a single number, the public one
    // the players present out of the places. In both, 300 seconds are shown as 5 mins.
    const cases: { name: string; battle: JsonRecord; players: string; length: string }[] = [
      {
        name: 'a private battle of 12 for 300 s',
        battle: { private_room_id: 5, participants_count: 12, participants_max: 12, duration: 300 },
        players: 'Traders 12',
        length: '5 mins',
      },
      {
        name: 'a public battle of 7 in 10',
        battle: { participants_count: 7, participants_max: 10, duration: 300 },
        players: '7/10',
        length: '5 mins',
      },
    ];
    for (const { name, battle, players, length } of cases) {
      test(name, async ({ page, control }) => {
        await openRoom(page);
        // The frames are pushed straight to the page, so no battle has to be filled on the server.
        // The record comes first, because the start message carries only the seconds and says
        // nothing of players or length.
        await control.push({
          action: 'onTournamentUpdate',
          message: { id: 77, type: 'classic', status: 'assembly', is_demo: 1, participant_id: 1, ...battle },
        });
        await control.push({ action: 'onTournamentStart', message: { seconds_to_start: 2 } });
        await expect(page.getByTestId(COUNTDOWN_PLAYERS)).toHaveText(players);
        await expect(page.getByTestId(COUNTDOWN_DURATION)).toHaveText(length);
        await expect(page.getByTestId(COUNTDOWN)).toHaveCount(0, { timeout: 10_000 });
      });
    }
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test('the strip and the chat button stand in the battle column over the rooms, and the button opens the chat', async ({
    page,
    control,
  }, testInfo) => {
    // The features are set here because the hook that does so for the phone tests belongs to their
    // group alone.
    await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
    const { sent } = recordFrames(page);
    await openRoom(page);
    await startFullBattle(control);
    await expect(page.getByTestId(COUNTDOWN)).toHaveCount(0, { timeout: 10_000 });

    const column = await page.getByTestId(BATTLE_COLUMN).first().boundingBox();
    const strip = await page.getByTestId(STRIP_BOX).first().boundingBox();
    const button = await page.getByTestId(CHAT_BUTTON).first().boundingBox();
    // A box is null when its element is not visible. Checking all three here gives one clear
    // failure before the assertions below use them.
    expect(column && strip && button).toBeTruthy();
    // The right edge of the column. The strip and the button may differ in width, but both must
    // end there, with the button starting below the strip's bottom edge.
    const columnEnd = column!.x + column!.width;
    expect(strip!.x + strip!.width).toBeCloseTo(columnEnd, 0);
    expect(button!.x + button!.width).toBeCloseTo(columnEnd, 0);
    expect(button!.y).toBeGreaterThan(strip!.y + strip!.height);
    await expectLayoutReadsWhole(page);
    await attachScreenshot(page, testInfo, 'battle-column-desktop');

    await page.getByTestId(CHAT_BUTTON).first().click();
    const chat = page.getByTestId(MESSAGES_POPUP);
    await expect(chat).toBeVisible();
    // To all: the title names nobody and the message goes without addressees.
    await expect(chat).toContainText('Send a message');
    await chat.getByTestId(messageTileTestId('text_greeting_2')).click();
    await expect(chat).toHaveCount(0);
    // The whole message is compared, so an additional field naming an addressee would fail the
    // check, as would a second message already sent.
    await expect
      .poll(() => sent.filter((frame) => frame.action === 'messageTournament').map((frame) => frame.message))
      .toEqual([{ message: 'text_greeting_2' }]);
  });
});
