/*
 * Seeds a user's feed through the control client and checks how the feed screen orders, shows and
 * marks its notices. The tests with notices run once in a phone window and once in a desktop
 * window, and compare the "seen" frames the app sends. The empty-feed tests differ only in the
 * cursor of the reply, which one of them rewrites on its way to the page. In each case the feed is
 * set after registration and before the visit to /feed, because it is stored for the token that
 * registration returns.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/control/controlClient';
import type { JsonRecord } from '../server/src/transport/envelope';
import { ACHIEVEMENTS_SCREEN_TEST_ID } from '../src/rewards/achievements/screen/achievementsScreenTestIds';
import {
  FEED_EMPTY_TEST_ID,
  FEED_ITEM_ICON_TEST_ID,
  FEED_ITEM_PICTURE_TEST_ID,
  FEED_READ_ALL_TEST_ID,
  FEED_SCREEN_TEST_ID,
  feedItemTestId,
} from '../src/rewards/feed/screen/feedScreenTestIds';
import { expect, test } from './fixtures';
import { expectLayoutReadsWhole } from './layoutCheck';
import { E2E_PORT } from './ports';
import { registerWithMoney } from './registeredUser';
import { recordFrames, type Frame } from './socketFrames';
import { attachScreenshot, standsStill } from './stillShots';
import { DESKTOP_WINDOW, PHONE_WINDOW } from './viewports';

const SCREEN = FEED_SCREEN_TEST_ID;
const READ_ALL = FEED_READ_ALL_TEST_ID;
const FEED_HOST = `http://localhost:${E2E_PORT}/app/feed`;
const row = feedItemTestId;

/**
 * The changes are spread last, so they replace defaults as well as add fields: notice(1, {
 * subject: 'A' }) keeps the default content and icon but not the subject.
 */
const notice = (id: number, changes: JsonRecord = {}): JsonRecord => ({
  id,
  subject: `Notice number ${id}`,
  content: 'A few words about it.',
  icon_url: `${FEED_HOST}/bell.svg`,
  ...changes,
});
/** Three priority notices, then one new and one seen: the counter says 4. */
const FIVE = [
  ...[1, 2, 3].map((id) => notice(id, { is_priority: true, subject: `Priority notice ${id}` })),
  notice(4, {
    image_url: `${FEED_HOST}/promo.png`,
    data: { action: 'openUrl', message: { url: '/achievements', isInAppLink: true, forceOpen: true } },
  }),
  notice(5, { seen_at: Math.floor(Date.now() / 1000) - 60, icon_url: `${FEED_HOST}/gift.svg` }),
];
const sentOf = (sent: Frame[], action: string) =>
  sent.filter((frame) => frame.action === action).map((frame) => frame.message);

/**
 * The order matters: features are set before the user registers, and the feed needs that user's
 * token. The caller opens /feed afterwards, and must use a login of its own.
 */
async function openFeed(page: Page, control: ControlClient, login: string, feed: JsonRecord[]) {
  await control.setEnvironment({ features: ['ftt_trade', 'achievements'] });
  const token = await registerWithMoney(page, control, login);
  await control.setRewards({ token, feed });
}

/** Hands the app every "userFeed" reply with `cursor` in place of the server's. */
async function replaceFeedCursor(page: Page, cursor: string | null) {
  const rewrite = (frame: Frame): Frame =>
    frame.action === 'userFeed' ? { ...frame, message: { ...(frame.message as object), cursor } } : frame;
  // Only sockets opened after this call are routed. The test therefore calls it before page.goto,
  // whose fresh document connects anew.
  await page.routeWebSocket(/\/ws\//, (route) => {
    const server = route.connectToServer();
    route.onMessage((message) => server.send(message));
    server.onMessage((message) => {
      // Binary messages cannot be parsed as JSON here and pass on unchanged.
      if (typeof message !== 'string') return route.send(message);
      const frame = JSON.parse(message) as Frame & { message?: { actions?: Frame[] } };
      // A frame may be a bundle with several frames in message.actions, and a "userFeed" reply can
      // sit inside it. Each bundled frame is then rewritten in place and order; without a bundle
      // the frame itself is.
      const actions = frame.message?.actions;
      route.send(
        JSON.stringify(
          actions ? { ...frame, message: { ...frame.message, actions: actions.map(rewrite) } } : rewrite(frame),
        ),
      );
    });
  });
}

// The size name also goes into logins and screenshot names, so the phone and desktop runs use
// separate users and one run's seen marks do not reach the other.
for (const [size, window] of [
  ['phone', PHONE_WINDOW],
  ['desktop', DESKTOP_WINDOW],
] as const) {
  test.describe(`the feed screen at ${window.width}×${window.height}`, () => {
    test.use({ viewport: window });

    test('shows read-all between the priority notices and the rest; its press marks them all seen', async ({
      page,
      control,
    }, testInfo) => {
      const { sent } = recordFrames(page);
      await openFeed(page, control, `feed-read-all-${size}@example.com`, FIVE);
      await page.goto('/feed');
      const screen = page.getByTestId(SCREEN);
      const readAll = screen.getByTestId(READ_ALL);
      await expect(readAll).toHaveText('Mark all as read');
      // A smaller y is higher on the screen. The last priority notice, row 3, must lie above the
      // button, and row 4, the first of the rest, below it.
      const top = async (testId: string) => (await screen.getByTestId(testId).boundingBox())!.y;
      expect(await top(row(3))).toBeLessThan(await top(READ_ALL));
      expect(await top(READ_ALL)).toBeLessThan(await top(row(4)));
      await expect(screen.getByTestId(FEED_ITEM_ICON_TEST_ID)).toHaveCount(5);
      const picture = screen.getByTestId(FEED_ITEM_PICTURE_TEST_ID);
      await expect(picture).toBeVisible();
      // The square picture fits its wide box at the box's start, under the notice's texts.
      const subject = screen.getByTestId(row(4)).getByText('Notice number 4');
      // The boxes are polled because the layout can still move while the picture loads. The first
      // 0 means the picture and the text start at the same x, the second that width equals height;
      // a box not yet there gives undefined and another try.
      await expect
        .poll(async () => {
          const [shown, text] = await Promise.all([picture.boundingBox(), subject.boundingBox()]);
          return shown && text ? [Math.round(shown.x - text.x), Math.round(shown.width - shown.height)] : undefined;
        })
        .toEqual([0, 0]);
      await standsStill(screen.getByTestId(row(5)));
      await expectLayoutReadsWhole(page);
      await attachScreenshot(page, testInfo, `feed-${size}`);

      await readAll.click();
      await expect(readAll).toHaveCount(0);
      // One frame must cover all notices. By the time it has been seen, no "setFeedSeen" for
      // single notices may have gone out.
      await expect.poll(() => sentOf(sent, 'setFeedSeenAll')).toHaveLength(1);
      expect(sentOf(sent, 'setFeedSeen')).toEqual([]);
    });

    test('a new notice opened is marked seen and opens the page its payload names', async ({ page, control }) => {
      const { sent } = recordFrames(page);
      await openFeed(page, control, `feed-open-${size}@example.com`, FIVE);
      await page.goto('/feed');
      await page.getByTestId(row(4)).click();
      // Only the pressed notice is named, although notices 1 to 3 are unseen too.
      await expect.poll(() => sentOf(sent, 'setFeedSeen')).toEqual([{ ids: [4] }]);
      // The payload of notice 4 holds the in-app address /achievements, so its press has to end on
      // that screen.
      await expect(page.getByTestId(ACHIEVEMENTS_SCREEN_TEST_ID)).toContainText('Available');
    });
  });
}

test.describe('an empty feed', () => {
  test.use({ viewport: PHONE_WINDOW });

  test('shows its empty state when the reply carried a cursor', async ({ page, control }, testInfo) => {
    await openFeed(page, control, 'feed-empty-cursor@example.com', []);
    await page.goto('/feed');
    await expect(page.getByTestId(FEED_EMPTY_TEST_ID)).toContainText('There are no messages');
    await expect(page.getByTestId(FEED_EMPTY_TEST_ID)).toContainText('News and messages for you will appear here.');
    await expectLayoutReadsWhole(page);
    await attachScreenshot(page, testInfo, 'feed-empty-phone');
  });

  test('stays blank when the reply carried the cursor null', async ({ page, control }) => {
    const { received } = recordFrames(page);
    await openFeed(page, control, 'feed-empty-null@example.com', []);
    await replaceFeedCursor(page, null);
    await page.goto('/feed');
    await expect(page.getByTestId(SCREEN)).toBeVisible();
    // The screen is also blank before any reply, so the test waits for the reply first; only then
    // does a missing empty state say something about the null cursor.
    await expect.poll(() => received.filter((frame) => frame.action === 'userFeed')).toHaveLength(1);
    await expect(page.getByTestId(FEED_EMPTY_TEST_ID)).toHaveCount(0);
    await expect(page.getByTestId(SCREEN)).not.toContainText('There are no messages');
  });
});
