/*
 * Checks how finished battles are shown, in the history list and in the result popup. The history
 * test plays nothing: it writes made-up rows through control, lets the page load them in pages,
 * and runs once per window size. The live tests play a battle to its end through control and then
 * work with the popup that follows. In both, the recorded frames show what the page asked the
 * server for, next to what it drew.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import type { JsonRecord } from '../server/src/transport/envelope';
import {
  HISTORY_ROW_TEST_ID,
  TOURNAMENTS_SCREEN_TEST_ID,
  tournamentsTabTestId,
} from '../src/battles/lobby/lobbyTestIds';
import {
  RESULT_BOX_TEST_ID,
  RESULT_MAIN_BUTTON_TEST_ID,
  RESULT_POSITION_TEST_ID,
  RESULT_PRIZE_TEST_ID,
  RESULT_SHARE_BUTTON_TEST_ID,
  RESULT_TITLE_TEST_ID,
  ROUND_ROW_TEST_ID,
  TOURNAMENT_RESULT_TEST_ID,
} from '../src/battles/results/resultTestIds';
import { INVENTORY_ITEM_POPUP_TEST_ID } from '../src/rewards/inventory/inventoryTestIds';
import { BATTLE_BUTTON_TEST_ID } from '../src/traderoom/header/battleButton/battleButtonTestIds';
import { TRADE_ROOM_PAGE_TEST_ID } from '../src/traderoom/screen/pager/pagerTestIds';
import { SCREENS } from '../src/core/routes/SCREENS';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole } from './layoutCheck';
import { waitForPopupOpened } from './popupState';
import { recordFrames, type Frame } from './socketFrames';
import { attachScreenshot } from './stillShots';
import { openBattles } from './menuPage';
import { appToken, joinBattleAsUser, openRoom } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const OVERVIEW = TOURNAMENTS_SCREEN_TEST_ID;
const HISTORY_TAB = tournamentsTabTestId(SCREENS.TournamentsHistory);
const BATTLES_TAB = tournamentsTabTestId(SCREENS.Tournaments);
const HISTORY_ROW = HISTORY_ROW_TEST_ID;
const RESULT = TOURNAMENT_RESULT_TEST_ID;
const ROUND = ROUND_ROW_TEST_ID;
const MAIN_BUTTON = RESULT_MAIN_BUTTON_TEST_ID;
const SHARE = RESULT_SHARE_BUTTON_TEST_ID;
const BOX = RESULT_BOX_TEST_ID;
const BATTLE_BUTTON = BATTLE_BUTTON_TEST_ID;
/**
 * In seconds, like the ts and finish_ts fields it is taken from.
 */
const DAY = 24 * 3600;
const DOLLARS = { sign: '$', mask: '~%' };

/**
 * Keeps the order of sending, so the first entry is the opening request and the cursors can be
 * followed from page to page.
 */
const historyRequests = (sent: Frame[]) =>
  sent.filter((frame) => frame.action === 'getTournamentsHistory').map((frame) => frame.message as JsonRecord);

async function openHistory(page: Page) {
  await openBattles(page);
  await page.getByTestId(HISTORY_TAB).last().click();
}

/** Three endless rounds of today, newest first, then a public battle on each earlier day. */
function historyRows(now: number): JsonRecord[] {
  // A round ends "ago" seconds before now and starts 60 earlier, in step with its duration: with
  // ago at 180 it runs from now - 240 to now - 180.
  const round = (id: number, ago: number, reward: number, rewards: JsonRecord[]) => ({
    id,
    type: 'endless',
    name: 'Battle Royale',
    status: 'finished',
    position: 2,
    positions_count: 10,
    reward_currency: DOLLARS,
    reward_amount: reward,
    rewards,
    is_infinite: true,
    is_demo: 1,
    ts: now - ago - 60,
    finish_ts: now - ago,
    duration: 60,
  });
  // These run from 2 to 23 days back, so none falls among today's rounds, and ids from 100 up keep
  // clear of the rounds' 1 to 3. Their number matters as well: with the rounds there are 25 rows,
  // enough for the server to announce a further page.
  const older = Array.from({ length: 22 }, (_, index) => ({
    id: 100 + index,
    type: 'classic',
    name: 'Classic Battle',
    status: 'finished',
    position: 4,
    positions_count: 10,
    reward_currency: DOLLARS,
    reward_amount: 0,
    rewards: [],
    is_demo: 1,
    ts: now - (index + 2) * DAY,
    finish_ts: now - (index + 2) * DAY + 300,
    duration: 300,
  }));
  // The three rewards add up to 5 + 0 + 1 = 6, and the middle round brings a box. The merged row
  // is therefore expected to read "$6 + " followed by something more.
  return [round(3, 60, 5, []), round(2, 180, 0, [{ type: 'mystery_box' }]), round(1, 300, 1, []), ...older];
}

// Registers the same test once per window size. Thanks to "as const" the pairs stay typed as a
// name and a viewport, and the viewport is needed again inside the test to find the backdrop.
for (const [name, viewport] of [
  ['phone', PHONE_WINDOW],
  ['desktop', DESKTOP_WINDOW],
] as const) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ control }) => {
      await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
    });

    test('the History tab pages the finished battles, merges endless rounds and opens their result', async ({
      page,
      control,
    }, testInfo) => {
      const { sent, received } = recordFrames(page);
      await openRoom(page);
      const token = await appToken(control);
      // Takes the time from the server's clock, not from this machine, so that "today" means the
      // same to the rows and to the server. Milliseconds become the whole seconds the rows use.
      const now = Math.floor((await control.clock()).now / 1000);
      // Written before the tab is opened, because its first request already has to find the rows.
      await control.setBattleHistory(token, historyRows(now));
      await openHistory(page);

      const rows = page.getByTestId(HISTORY_ROW);
      // The rounds are the newest rows, so their merged entry comes first. It stands for several
      // results at once, which is why it counts rounds and shows no position.
      const merged = rows.first();
      await expect(merged).toContainText('Rounds:3');
      await expect(merged).not.toContainText('Position:');
      await expect(merged).toContainText('Round duration:00:01:00');
      await expect(merged).toContainText('$6 + ');
      await expectLayoutReadsWhole(page);
      await attachScreenshot(page, testInfo, `battles-history-${name}`);

      // A null cursor asks for the newest page. The first reply then hands out the cursor that the
      // next request has to carry.
      const [first] = historyRequests(sent);
      expect(first.cursor).toBeNull();
      const firstReply = received.find((frame) => frame.action === 'getTournamentsHistory')?.message as JsonRecord;
      expect(firstReply.has_more).toBe(true);
      // Reaching the end of the list is what asks for more, so the last row is brought into view
      // and the wheel pushes on to the very bottom. The cursor is searched for and not compared
      // with the whole list, as further pages may follow.
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 20_000);
      await expect.poll(() => historyRequests(sent).map((message) => message.cursor)).toContain(firstReply.cursor);

      await merged.click();
      const result = page.getByTestId(RESULT).last();
      await waitForPopupOpened(result);
      // The list demands exactly three rows in this order, newest round first.
      await expect(result.getByTestId(ROUND)).toHaveText([/^Round 3/, /^Round 2/, /^Round 1/]);
      await expect(result.getByTestId(ROUND).nth(1)).toContainText('$0');
      await expect(result.getByRole('checkbox')).toBeChecked();
      await expect(result.getByTestId(SHARE)).toHaveCount(0);
      await attachScreenshot(page, testInfo, `battles-history-result-${name}`);
      // A point 5 pixels from the left and bottom edges lies on the backdrop. A result opened from
      // the history closes on such a click, while a live one stays, as the test of a win shows.
      await page.mouse.click(5, viewport.height - 5);
      await expect(page.getByTestId(RESULT)).toHaveCount(0);

      await page.getByTestId(BATTLES_TAB).last().click();
      await expect(page.getByTestId(OVERVIEW).last()).toBeVisible();
      // Marks where the record stands, so that just the requests made by coming back are judged:
      // one, with a null cursor, which means that the list starts afresh and does not go on from
      // the old page.
      const before = historyRequests(sent).length;
      await page.getByTestId(HISTORY_TAB).last().click();
      await expect
        .poll(() =>
          historyRequests(sent)
            .slice(before)
            .map((message) => message.cursor),
        )
        .toEqual([null]);
    });
  });
}

test.describe('the live result', () => {
  test.use({ viewport: PHONE_WINDOW });

  test.beforeEach(async ({ control }) => {
    await control.setEnvironment({ features: ['ftt_trade', 'tournaments'] });
  });

  // Plays one battle with chosen scores. The bots bring theirs when they are added, while the
  // user's is set after the start and before the end, so that the final ranking is built on it.
  // With eight bots there are nine players for ten places.
  async function playToTheEnd(page: Page, control: ControlClient, ownScore: number, botScores: number[]) {
    await openRoom(page);
    const battle = await joinBattleAsUser(control);
    // One place stays free, so the battle waits for the start the test gives it.
    await control.addBattleBots(
      battle.id,
      botScores.map((score) => ({ score })),
    );
    await control.startBattle(battle.id);
    const own = battle.participants.find((participant) => participant.accountId !== null);
    await control.advanceBattle(battle.id, {
      scores: [{ participantId: Number(own?.participantId), score: ownScore }],
    });
    await control.endBattle(battle.id);
    return battle;
  }

  test('a win blocks with its head and prize, and Join for free joins the next battle of the kind', async ({
    page,
    control,
  }, testInfo) => {
    const { sent } = recordFrames(page);
    // 100 against bots at 1 to 8 puts the user first of nine, the "1 / 9" checked below.
    await playToTheEnd(page, control, 100, [1, 2, 3, 4, 5, 6, 7, 8]);
    const result = page.getByTestId(RESULT).last();
    await waitForPopupOpened(result);
    await expect(result.getByTestId(RESULT_TITLE_TEST_ID)).toHaveText("You're victorious!DEMO");
    await expect(result.getByTestId(RESULT_POSITION_TEST_ID)).toContainText('1 / 9');
    await expect(result.getByTestId(RESULT_PRIZE_TEST_ID)).toContainText('$50');
    await expect(result.getByRole('checkbox')).not.toBeChecked();
    await expect(result.getByTestId(MAIN_BUTTON)).toHaveText('Continue');
    // The head has played once the title stands in the header.
    await expect(result.getByTestId(RESULT_TITLE_TEST_ID)).toHaveCSS('opacity', '1');
    await attachScreenshot(page, testInfo, 'battle-won-result-phone');
    // A live result is a blocker: the backdrop leaves it open.
    await page.mouse.click(5, PHONE_WINDOW.height - 5);
    await expect(result).toBeVisible();

    // Ticking the box changes what the main button does: "Continue" merely closes the result,
    // "Join for free" enters another battle.
    await result.getByRole('checkbox').click();
    await expect(result.getByTestId(MAIN_BUTTON)).toHaveText('Join for free');
    // Counts the joins already made, so that the comparison below sees just the one caused by this
    // button.
    const joinsBefore = sent.filter((frame) => frame.action === 'joinTournament').length;
    await result.getByTestId(MAIN_BUTTON).click();
    await expect(page.getByTestId(RESULT)).toHaveCount(0);
    await expect
      .poll(() =>
        sent
          .filter((frame) => frame.action === 'joinTournament')
          .slice(joinsBefore)
          .map((f) => f.message),
      )
      .toEqual([expect.objectContaining({ type: 'classic', duration: 300, is_demo: 1 })]);
    await expect(page.getByText("You've joined the Battle").first()).toBeVisible();
    // One of ten again: the user waits in a new battle, and the nine players of the finished one
    // are not carried over.
    await expect(page.getByTestId(TRADE_ROOM_PAGE_TEST_ID).first().getByTestId(BATTLE_BUTTON)).toHaveText('1/10');
  });

  test('a won box is offered from the result and opens in the showcase, marked seen', async ({
    page,
    control,
  }, testInfo) => {
    const { sent } = recordFrames(page);
    // With 0 against 10 to 80 the user comes ninth of nine, a place that is rewarded with a box
    // and not with money.
    await playToTheEnd(page, control, 0, [10, 20, 30, 40, 50, 60, 70, 80]);
    const result = page.getByTestId(RESULT).last();
    await waitForPopupOpened(result);
    await expect(result.getByTestId(BOX)).toContainText('Reward:');
    await attachScreenshot(page, testInfo, 'battle-box-result-phone');
    // Read without polling, as the box has been waited for above. The tournament id is given by
    // the server, so its type is checked and not its value.
    const details = sent.find((frame) => frame.action === 'getTournamentRewardDetails');
    expect(details?.message).toEqual({ tournament_id: expect.any(Number) });

    await result.getByTestId(BOX).click();
    await expect(page.getByTestId(RESULT)).toHaveCount(0);
    await expect(page.getByTestId(INVENTORY_ITEM_POPUP_TEST_ID).last()).toBeVisible();
    // Polled, because the item may be marked as seen a moment after its popup has appeared.
    await expect
      .poll(() => sent.find((frame) => frame.action === 'inventoryItemSeen')?.message)
      .toEqual({
        id: expect.any(Number),
      });
  });
});
