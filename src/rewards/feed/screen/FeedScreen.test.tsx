/*
 * Checks the row and icon helpers as plain functions, then mounts the feed screen in a navigator
 * over a real FeedManager that talks to a fake socket. A test sets up `page` before rendering; the
 * fake socket answers the screen's request with it, the result reaches the rows through feedStore,
 * and what the screen asked for is read back from `ws.sent`. The stores are shared module state,
 * so the setup before each test puts them back to a known start.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { initializationStore } from '../../../core/appState/initializationStore';
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import type { FakeSentPacket } from '../../../core/protocol/testing/FakeWSConnection';
import { FakeWSConnection } from '../../../core/protocol/testing/FakeWSConnection';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { FeedManager } from '../../records/FeedManager';
import { feedStore } from '../../records/feedStore';
import { feedIconAddress, recolourSvgPaths } from './feedIconAddress';
import { feedPayloadForPress } from './feedRows';
import { FeedScreen } from './FeedScreen';
import { FEED_READ_ALL_TEST_ID, feedItemTestId } from './feedScreenTestIds';

const Stack = createStackNavigator();
let ws: FakeWSConnection;
let feed: FeedManager;
/**
 * Read at the moment a userFeed packet is answered, so a test may change its fields or replace the
 * whole object until the screen asks for it.
 */
let page: { user_feed: unknown[]; cursor: string | null; has_more: boolean };

/**
 * An unseen ordinary notice unless `changes` says otherwise. The time is in seconds: 1772366400 is
 * 1 March 2026, 12:00 UTC, the date the picture test looks for on the row.
 */
const item = (id: number, changes: Record<string, unknown> = {}) => ({
  id,
  subject: `Notice ${id}`,
  content: 'Text',
  created_at: 1772366400,
  seen_at: null,
  is_priority: false,
  ...changes,
});
const sentOf = (action: string) => ws.sent.filter((packet) => packet.action === action).map((packet) => packet.message);
/**
 * Ids in the order they are drawn, with the read-all button among the rows. The pattern would also
 * match feed_item_icon and feed_item_picture, so it suits only rows that have neither.
 */
const rowsInOrder = () => screen.getAllByTestId(/^feed_item_|^feed_read_all$/).map((row) => row.props.testID);

/**
 * Resolves once the first page has been answered, and returns the notification mock so that a test
 * can see which payload a pressed row handed on.
 */
async function renderScreen() {
  const onNotification = jest.fn();
  const managers = { ...shellManagers(), feed, pushNotifications: { onNotification } };
  await renderShell(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Feed" component={FeedScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { managers: managers },
  );
  // The first page asked for and answered (in safe mode too: only what it shows differs).
  await waitFor(() => expect(ws.sent.length > 0 && !feedStore.state.loading).toBe(true));
  // Lets promises that are already settled run their follow-up updates inside act, before the test
  // looks at the tree.
  await act(async () => undefined);
  return onNotification;
}

beforeEach(() => {
  ws = new FakeWSConnection();
  page = { user_feed: [], cursor: null, has_more: false };
  // Every action gets an answer, an empty message for all but userFeed, so that marking rows as
  // seen does not wait for a reply.
  ws.respond = (packet: FakeSentPacket) => ({
    action: packet.action,
    message: packet.action === 'userFeed' ? page : {},
  });
  feed = new FeedManager(testManagerContainer(ws));
  feed.reset();
  initializationStore.setState({ initialized: true });
  // Safe mode is off by default; the safe-mode test replaces this profile before it renders.
  userStore.setState({ profile: new ProfileModel({ safeMode: false }) });
});

describe('feed rows', () => {
  it('force a promotion that may be forced open and drop its id; other payloads go on as they are', () => {
    const forced = { action: 'promoOpen', message: { id: 9, forceOpen: false, url: 'promo' } };
    // The presence of forceOpen decides, not its value: false comes in and true goes out, while
    // the url is kept.
    expect(feedPayloadForPress(forced)).toEqual({ action: 'promoOpen', message: { forceOpen: true, url: 'promo' } });
    for (const payload of [
      { action: 'promoOpen', message: { id: 9 } },
      { action: 'openUrl', message: { forceOpen: false } },
    ]) {
      // toBe asks for the very same object, so a payload without forceOpen, or one with another
      // action, must not even be copied.
      expect(feedPayloadForPress(payload)).toBe(payload);
    }
  });

  // Plain http passes only for the static host's own origin, and the port is part of that: 8645
  // loads, 9999 does not.
  it.each([
    ['https://cdn.example.com/icon.svg', true],
    ['http://localhost:8645/app/feed/bell.svg', true],
    ['http://localhost:9999/app/feed/bell.svg', false],
    ['http://cdn.example.com/icon.svg', false],
    ['javascript:alert(1)', false],
    ['wss://cdn.example.com/icon.svg', false],
    [undefined, false],
  ])('loads the icon %p: %p', (url, allowed) =>
    expect(feedIconAddress(url, 'http://localhost:8645')).toBe(allowed ? url : undefined),
  );

  it('paints the fill and stroke of every path, leaving "none" alone', () => {
    // The first path has both colours replaced; the second keeps stroke="none" and gains the fill
    // it lacked.
    const svg = '<svg><path d="M0" fill="#000" stroke="red"/><path d="M1" stroke="none"></path></svg>';
    expect(recolourSvgPaths(svg, '#abc')).toBe(
      '<svg><path d="M0" fill="#abc" stroke="#abc" /><path d="M1" stroke="none" fill="#abc"></path></svg>',
    );
  });
});

describe('the feed screen', () => {
  it('puts read-all between the priority rows and the rest, which marks every row seen', async () => {
    page.user_feed = [
      ...[1, 2, 3].map((id) => item(id, { is_priority: true })),
      item(4),
      item(5, { seen_at: 1772366500 }),
    ];
    // Four unseen matches the page: ids 1 to 4 have no seen_at, and id 5 has one.
    feed.handleUserFeedInfoAction({ count_unseen: 4, has_priority: true });
    await renderScreen();
    // The button is drawn inside the cell of the first ordinary row, index 3, and so comes right
    // before the row of id 4.
    expect(rowsInOrder()).toEqual([
      feedItemTestId(1),
      feedItemTestId(2),
      feedItemTestId(3),
      FEED_READ_ALL_TEST_ID,
      feedItemTestId(4),
      feedItemTestId(5),
    ]);
    await fireEvent.press(screen.getByTestId(FEED_READ_ALL_TEST_ID));
    expect(sentOf('setFeedSeenAll')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId(FEED_READ_ALL_TEST_ID)).toBeNull());
    // The item's own date is still null here, so the answer has to come from what the manager
    // recorded when everything was marked.
    expect(feed.isItemNew(4, null)).toBe(false);
  });

  it('marks a new row seen when opened and hands its payload on; an opened seen row sends no mark', async () => {
    const data = { action: 'openUrl', message: { url: 'https://example.com/news' } };
    page.user_feed = [item(4, { data }), item(5, { seen_at: 1772366500, data })];
    const onNotification = await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId(feedItemTestId(4))));
    expect(sentOf('setFeedSeen')).toEqual([{ ids: [4] }]);
    expect(onNotification).toHaveBeenCalledWith(data, false, expect.any(Function));
    await act(async () => fireEvent.press(screen.getByTestId(feedItemTestId(5))));
    // Still one packet after the second press: row 5 already had a seen_at, yet its payload is
    // handed on like that of row 4.
    expect(sentOf('setFeedSeen')).toHaveLength(1);
    expect(onNotification).toHaveBeenCalledTimes(2);
  });

  it('asks for the next page after the stored cursor at the end of the list; a failed page keeps the rows', async () => {
    page = { user_feed: [item(1), item(2)], cursor: 'after-2', has_more: true };
    await renderScreen();
    // Swapped in only after the first page has arrived, so that just the request for the second
    // page fails.
    ws.respond = (packet: FakeSentPacket) => {
      if (packet.action === 'userFeed') throw new Error('dropped');
      return { action: packet.action, message: {} };
    };
    await act(async () => fireEvent(screen.getByTestId('feed_list'), 'endReached'));
    // The first request carries a null cursor and the second the one the first page brought; the
    // exact list also rules out a repeated request.
    expect(sentOf('userFeed')).toEqual([{ cursor: null }, { cursor: 'after-2' }]);
    await waitFor(() => expect(feedStore.state.loadingMore).toBe(false));
    expect(screen.getByTestId(feedItemTestId(2))).toBeTruthy();
  });

  // Both cases have no rows; the cursor alone decides whether the empty state appears.
  it.each([
    ['a cursor', 'next', true],
    ['the cursor null', null, false],
  ])('with an empty first page and %s shows the empty state: %p', async (_case, cursor, shown) => {
    page.cursor = cursor;
    await renderScreen();
    await waitFor(() => expect(screen.queryByText('There are no messages') !== null).toBe(shown));
  });

  it('in safe mode loads nothing into view and shows no empty state', async () => {
    page = { user_feed: [item(1)], cursor: 'next', has_more: false };
    // Set before rendering, so the screen is in safe mode from its first frame although the page
    // holds an item.
    userStore.setState({ profile: new ProfileModel({ safeMode: true }) });
    await renderScreen();
    expect(screen.queryByTestId(feedItemTestId(1))).toBeNull();
    expect(screen.queryByText('FEED.EMPTY.TITLE')).toBeNull();
  });

  it('hides a picture that fails to load and keeps the texts', async () => {
    // Measuring fails as well, which leaves the picture without known proportions. It must still
    // be drawn at first, since only the image's own error event hides it.
    const measuring = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('broken')));
    page.user_feed = [item(1, { image_url: 'https://example.com/broken.png' })];
    await renderScreen();
    await fireEvent(await screen.findByTestId('feed_item_picture'), 'error');
    await waitFor(() => expect(screen.queryByTestId('feed_item_picture')).toBeNull());
    expect(screen.getByText('Notice 1')).toBeTruthy();
    expect(screen.getByText('01 Mar, 2026, 12:00')).toBeTruthy();
    measuring.mockRestore();
  });
});
