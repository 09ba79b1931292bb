/*
 * Buys a trade, or sets progress through the control client, and follows what the achievements
 * feature does with it: a progress toast, a popup for a newly reached achievement and a card
 * opened from the toast. The tests first set the features, then open the room, so the page starts
 * with them in place. Three sources are checked: what the page draws, the socket frames recorded
 * from it, and the analytics events read back through the control client. Where nothing should
 * happen, a test first waits for a sign that the moment has passed, because a check for absence
 * passes at once on a page that is merely slow.
 */
import type { ControlClient } from '../server/src/control/controlClient';
import {
  ACHIEVEMENT_POPUP_TEST_ID,
  ACHIEVEMENT_PROGRESS_TOAST_TEST_ID,
  NEW_ACHIEVEMENT_CLAIM_TEST_ID,
  NEW_ACHIEVEMENT_FOOTER_TEST_ID,
  NEW_ACHIEVEMENT_LATER_TEST_ID,
  NEW_ACHIEVEMENT_POPUP_TEST_ID,
} from '../src/rewards/achievements/achievementsTestIds';
import { INVENTORY_ITEM_POPUP_TEST_ID } from '../src/rewards/inventory/inventoryTestIds';
import { expect, test } from './fixtures';
import { waitForPopupOpened } from './popupState';
import { recordFrames, type Frame } from './socketFrames';
import { attachScreenshot } from './stillShots';
import { appToken, CALL, eventsNamed, openRoom, withTradingOnly } from './tradeRoomPage';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const TOAST = ACHIEVEMENT_PROGRESS_TOAST_TEST_ID;
const NEW_POPUP = NEW_ACHIEVEMENT_POPUP_TEST_ID;
const POPUP = ACHIEVEMENT_POPUP_TEST_ID;
const SHOWCASE = INVENTORY_ITEM_POPUP_TEST_ID;
/**
 * Achievement ids used both as keys of the progress set through the control client and in the
 * messages the page sends. Id 1 is the one titled "First trade"; id 2 counts to ten trades.
 */
const FIRST_TRADE = 1;
const TEN_TRADES = 2;
/**
 * Event names counted separately: one for each opening of the card, the other for each press of
 * the toast, so a press that opens nothing new can be told apart.
 */
const POPUP_OPEN = 'achievement__popup__open';
const TOAST_SELECT = 'achievements__toast__select';

const withAchievements = (control: ControlClient) =>
  control.setEnvironment({ features: ['ftt_trade', 'achievements'] });
/**
 * Keeps the matching frames whole and in sending order, so a caller can compare every message at
 * once and a repeated or extra one fails the comparison.
 */
const sentOf = (sent: Frame[], action: string) => sent.filter((frame) => frame.action === action);
const progressPushes = (received: Frame[]) => received.filter((frame) => frame.action === 'userAchievementProgress');

// Applies to the whole file except the desktop group at the end, which sets its own window.
test.use({ viewport: PHONE_WINDOW });

test('a bought trade shows the progress of ten trades as a toast for about 2 s', async ({
  page,
  control,
}, testInfo) => {
  await withAchievements(control);
  await openRoom(page);
  await page.getByTestId(CALL).first().click();
  const toast = page.getByTestId(TOAST);
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('Ten trades');
  await expect(toast).toContainText('1 / 10');
  await expect(toast).toContainText('In progress');
  await attachScreenshot(page, testInfo, 'progress-toast-phone');
  // A count of zero means the toast has left the page, not just faded. The 4 s limit starts after
  // the screenshot and leaves room above the toast's own 2 s.
  await expect(toast).toHaveCount(0, { timeout: 4000 });
});

test('with the feature off a bought trade shows neither toast nor popup', async ({ page, control }) => {
  // Recording starts before the room opens, so the traffic of the start falls inside it.
  const { received } = recordFrames(page);
  await withTradingOnly(control);
  await openRoom(page);
  await page.getByTestId(CALL).first().click();
  // Waits until at least two progress pushes have come in. Without this the two checks below could
  // pass before the page had been given anything to show.
  await expect.poll(() => progressPushes(received).length).toBeGreaterThan(1);
  await expect(page.getByTestId(TOAST)).toHaveCount(0);
  await expect(page.getByTestId(NEW_POPUP)).toHaveCount(0);
});

test('the first trade pops its achievement up, reports it seen, and claiming shows the rewards instead', async ({
  page,
  control,
}, testInfo) => {
  const { sent } = recordFrames(page);
  await withAchievements(control);
  await openRoom(page);
  await page.getByTestId(CALL).first().click();
  const popup = page.getByTestId(NEW_POPUP);
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('First trade');
  // Polled because the report follows the popup by about 2 s rather than coming with it. The whole
  // list is compared, so a second id or a report already repeated would fail.
  await expect
    .poll(() => sentOf(sent, 'userAchievementsSeen').map((frame) => frame.message))
    .toEqual([{ ids: [FIRST_TRADE] }]);
  const claim = popup.getByTestId(NEW_ACHIEVEMENT_CLAIM_TEST_ID);
  // The buttons slide in once the unlock has played (or given up on playing).
  await expect
    .poll(() =>
      popup.getByTestId(NEW_ACHIEVEMENT_FOOTER_TEST_ID).evaluate((element) => getComputedStyle(element).opacity),
    )
    .toBe('1');
  await attachScreenshot(page, testInfo, 'new-achievement-phone');
  await claim.click();
  await expect
    .poll(() => sentOf(sent, 'userAchievementClaim').map((frame) => frame.message))
    .toEqual([{ id: FIRST_TRADE }]);
  // Counts requests since the page opened, so this asks for at least two in total: the list is
  // requested again besides its first load.
  await expect.poll(() => sentOf(sent, 'userAchievements').length).toBeGreaterThan(1);
  // The two checks together show a replacement: the rewards are up and the achievement's popup has
  // been removed, not left underneath.
  await expect(page.getByTestId(SHOWCASE)).toBeVisible();
  await expect(popup).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'claimed-rewards-phone');
});

test('the unlock plays its animations from the brand folder and lets the buttons in without waiting for the fallback', async ({
  page,
  control,
}) => {
  // Each entry joins status and path, as in "200
  // /sharedResources/bm/achievements_electricity.json", so a file that fails to load shows up as a
  // mismatch instead of going unnoticed.
  const animations: string[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // Only the path is tested, so the host and any query string play no part in the match or in
    // the entry.
    if (/achievements_\w+\.json$/.test(pathname)) animations.push(`${response.status()} ${pathname}`);
  });
  await withAchievements(control);
  await openRoom(page);
  await page.getByTestId(CALL).first().click();
  const popup = page.getByTestId(NEW_POPUP);
  await expect(popup).toBeVisible();
  // The flash (1.5 s) ends with the buttons sliding in; without it they would start only at the 3 s fallback.
  await expect
    .poll(
      () => popup.getByTestId(NEW_ACHIEVEMENT_FOOTER_TEST_ID).evaluate((element) => getComputedStyle(element).opacity),
      {
        timeout: 3000,
        intervals: [100],
      },
    )
    .toBe('1');
  // The set drops repeated loads and the sort removes the order of arrival, which may vary. Any
  // further achievements file, or the same one with another status, still fails the comparison.
  await expect
    .poll(() => [...new Set(animations)].sort())
    .toEqual([
      '200 /sharedResources/bm/achievements_electricity.json',
      '200 /sharedResources/bm/achievements_reflection.json',
    ]);
});

test('a popup closed within 2 s sends no seen report', async ({ page, control }) => {
  const { sent } = recordFrames(page);
  await withAchievements(control);
  await openRoom(page);
  await page.getByTestId(CALL).first().click();
  const popup = page.getByTestId(NEW_POPUP);
  await expect(popup).toBeVisible();
  // The overlay host takes no close request before the popup has finished opening.
  await waitForPopupOpened(popup);
  await popup.getByTestId(NEW_ACHIEVEMENT_LATER_TEST_ID).click();
  await expect(popup).toHaveCount(0);
  // The progress toast of the same trade lives 2 s: once it has gone the report would have been sent.
  await expect(page.getByTestId(TOAST)).toHaveCount(0, { timeout: 4000 });
  // Read once, without polling: an empty list would satisfy a poll at the first look, so the
  // waiting has to be done by the line above.
  expect(sentOf(sent, 'userAchievementsSeen')).toEqual([]);
});

test('a toast press opens the achievement card once, reporting every press', async ({ page, control }, testInfo) => {
  await withAchievements(control);
  await openRoom(page);
  const token = await appToken(control);
  const toast = page.getByTestId(TOAST);
  // Raises the toast without a trade: the progress is set straight to 3, which the card then shows
  // as "3 / 10 trades". The press below waits for the toast to appear.
  await control.setRewards({ token, achievements: { [TEN_TRADES]: 3 } });
  await toast.click();
  const popup = page.getByTestId(POPUP);
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('3 / 10 trades');
  // Polled because the event reaches the server some time after the card is drawn.
  await expect.poll(async () => (await eventsNamed(control, POPUP_OPEN)).length).toBe(1);
  await attachScreenshot(page, testInfo, 'achievement-card-phone');

  // A second step of progress while the card is still open brings a new toast, so the next press
  // meets a card that is already up.
  await control.setRewards({ token, achievements: { [TEN_TRADES]: 4 } });
  await toast.click();
  await expect(toast).toHaveCount(0);
  await expect(popup).toHaveCount(1);
  // Waiting for the second press to be reported comes before the count of openings below. Read
  // earlier, that count could be 1 only because the events of this press had not arrived yet.
  await expect.poll(async () => (await eventsNamed(control, TOAST_SELECT)).length).toBe(2);
  expect(await eventsNamed(control, POPUP_OPEN)).toHaveLength(1);
});

test.describe('on a desktop', () => {
  test.use({ viewport: DESKTOP_WINDOW });

  test('the achievement card opens from its toast at its own width', async ({ page, control }, testInfo) => {
    await withAchievements(control);
    await openRoom(page);
    await control.setRewards({ token: await appToken(control), achievements: { [TEN_TRADES]: 6 } });
    await page.getByTestId(TOAST).click();
    const popup = page.getByTestId(POPUP);
    await expect(popup).toContainText('6 / 10 trades');
    // The width is measured only after the opening has ended, since a popup still in motion may
    // have another size.
    await waitForPopupOpened(popup);
    // A popup with no box gives undefined here, which fails the comparison instead of throwing.
    expect((await popup.boundingBox())?.width).toBe(330);
    await attachScreenshot(page, testInfo, 'achievement-card-desktop');
  });
});
