/*
 * Drives the activated bonuses, badges, feed and inventory managers against a fake socket and
 * reads the outcome from the stores they fill. `ws.respond` decides the answer to a request,
 * `ws.push` delivers a message nobody asked for, and `ws.sent` records what went out. The stores
 * are module-level and outlive a test, so each suite builds a manager on the new socket and resets
 * it before every test. Timers are faked throughout; where a test holds no promise for a request,
 * it calls `advance` before checking the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { buildFeatures } from '../../core/environment/defaultFeatures';
import { environmentStore } from '../../core/environment/environmentStore';
import { logger } from '../../core/logging/logger';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { WSError } from '../../core/protocol/WSError';
import { activatedBonusesStore } from './activatedBonusesStore';
import { ActivatedBonusesManager } from './ActivatedBonusesManager';
import { InventoryManager } from './InventoryManager';
import { inventoryItemsStore } from './inventoryItemsStore';
import { FeedManager } from './FeedManager';
import { feedStore } from './feedStore';
import { useActivatedBonuses } from './useActivatedBonuses';
import { UserBadgesManager } from './UserBadgesManager';
import { userBadgesStore } from './userBadgesStore';
import { advance } from '../../../jest/advance';
import { itemId } from '../../domain/entityIds';

let ws: FakeWSConnection;

beforeEach(() => {
  ws = new FakeWSConnection();
  // Echoes the action with an empty message, so a test that only looks at what was sent needs no
  // responder of its own.
  ws.respond = (packet) => ({ action: packet.action, message: {} });
});

// Outer hooks run before those inside a `describe`, so the managers are already built under fake
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActivatedBonusesManager', () => {
  let manager: ActivatedBonusesManager;
  // A bonus as the server writes it. `changes` is spread last, so a test can spoil one field, such
  // as `ttl: 'long'`, and leave the rest valid.
  const bonus = (type: string, changes: Record<string, unknown> = {}) => ({
    type,
    expires_at: 1767000000,
    ttl: 7200,
    percent: 50,
    label: '50%',
    currency_id: 1,
    ...changes,
  });
  const types = () => activatedBonusesStore.state.list.map((item) => item.type);

  beforeEach(() => {
    manager = new ActivatedBonusesManager(testManagerContainer(ws));
    manager.reset();
  });

  it('fills the store from the start-up reply with the lifetime, percent and label of each bonus', async () => {
    // The test calls the packet's callback itself, standing in for the start-up exchange that
    // would deliver the reply.
    const [packet] = manager.getMultipleActionPackets();
    packet.callback?.({ action: 'activatedBonuses', message: { list: [bonus('profit')] } });
    await expect(manager.initialPacketsPromise).resolves.toBeUndefined();
    // `expires_at` stays in seconds here, unlike a feed item's `created_at`, which is turned into
    // milliseconds.
    expect(activatedBonusesStore.state.list[0]).toMatchObject({
      type: 'profit',
      expiresAt: 1767000000,
      ttl: 7200,
      percent: 50,
      label: '50%',
      currencyId: 1,
    });
  });

  it('replaces the list with each push, dropping a malformed bonus and keeping the list on a malformed message', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    ws.push({ action: 'activatedBonuses', message: { list: [bonus('profit'), bonus('riskless_deal')] } });
    // Leaves only 'x': the bad `ttl` costs the first entry its place, and 'profit' from the push
    // before is gone because a push replaces the list instead of adding to it.
    ws.push({ action: 'activatedBonuses', message: { list: [bonus('riskless_deal', { ttl: 'long' }), bonus('x')] } });
    expect(types()).toEqual(['x']);
    for (const message of [null, 'nope', { list: 'nope' }]) ws.push({ action: 'activatedBonuses', message });
    expect(types()).toEqual(['x']);
    // Compares the whole call list, so an extra warning fails too: one for the bad record, with
    // its index and field, then one for each of the three messages without a list.
    expect(warn.mock.calls).toEqual([
      ['Dropped a activatedBonuses[0] record: ttl: expected a number of seconds, got string'],
      ...Array(3).fill(['Dropped an activatedBonuses message without a list']),
    ]);
    warn.mockRestore();
  });

  it('keeps a bonus of an unknown kind in the store, and leaves it out of what the hook gives', async () => {
    const { result } = await renderHook(() => useActivatedBonuses());
    // The push changes the store outside React, so `act` is needed for the hook to have redrawn
    // before `result` is read.
    await act(() => ws.push({ action: 'activatedBonuses', message: { list: [bonus('x'), bonus('profit')] } }));
    expect(types()).toEqual(['x', 'profit']);
    expect(result.current.items.map((item) => item.type)).toEqual(['profit']);
  });

  it('an error reply still lets the start-up go on', async () => {
    // An error reply must resolve the promise, not reject it, and the awaited value stays
    // undefined as after a good reply.
    manager.getMultipleActionPackets()[0].callback?.({ action: 'error', message: 'ERROR' });
    await expect(manager.initialPacketsPromise).resolves.toBeUndefined();
  });
});

describe('UserBadgesManager', () => {
  let manager: UserBadgesManager;

  beforeEach(() => {
    manager = new UserBadgesManager(testManagerContainer(ws));
    manager.reset();
  });

  it('merges only the counters a push carries', () => {
    ws.push({
      action: 'userBadges',
      message: { inventory: 2, achievements: 1, feed: { count_unseen: 150, has_priority: true } },
    });
    // Carries `inventory` alone: it goes from 2 to 3, while `achievements` stays 1 and the feed
    // counter stays. That counter came in as 150 and is held as the capped text '99'.
    ws.push({ action: 'userBadges', message: { inventory: 3 } });
    expect(userBadgesStore.state).toMatchObject({
      inventory: 3,
      achievements: 1,
      feed: { countUnseen: '99', hasPriority: true },
    });
  });

  it('takes a feed counter of 0 with a priority item as the empty text with the priority mark', () => {
    // Zero becomes '' and not '0', and the priority mark is kept apart from the count, so it can
    // be set with nothing counted.
    ws.push({ action: 'userBadges', message: { feed: { count_unseen: 0, has_priority: true } } });
    expect(userBadgesStore.state.feed).toEqual({ countUnseen: '', hasPriority: true });
  });

  // One message has the right shape with a wrong field type; the other is an array, which
  // JavaScript also reports as an object.
  it.each([
    ['a text count', { inventory: 'three' }],
    ['a list', [1, 2]],
  ])('keeps the counters on a malformed message (%s)', (_case, message) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // A count other than the initial 0 is set first, so that keeping the counters can be told from
    // resetting them.
    ws.push({ action: 'userBadges', message: { inventory: 4 } });
    ws.push({ action: 'userBadges', message });
    expect(userBadgesStore.state.inventory).toBe(4);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Dropped a userBadges record: /));
    warn.mockRestore();
  });

  it('asks for the counters and only logs a refusal', async () => {
    ws.respond = () => ({ action: 'userBadges', message: { achievements: 5 } });
    await manager.fetchUserBadges();
    expect(ws.sent).toEqual([{ action: 'userBadges' }]);
    ws.respond = () => ({ action: 'error', message: 'ERROR' });
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The refusal must not reject: it is logged with the server's text, and the 5 from the earlier
    // reply stays.
    await expect(manager.fetchUserBadges()).resolves.toBeUndefined();
    expect(userBadgesStore.state.achievements).toBe(5);
    expect(error).toHaveBeenCalledWith('fetchUserBadges error', 'ERROR');
    error.mockRestore();
  });
});

describe('FeedManager', () => {
  let manager: FeedManager;
  // An unseen item by default, since `seen_at` is null; `created_at` is in seconds.
  const feedItem = (id: number, changes: Record<string, unknown> = {}) => ({
    id,
    subject: 'S',
    content: 'C',
    created_at: 1766000000,
    seen_at: null,
    is_priority: false,
    icon_url: 'https://x/icon.svg',
    ...changes,
  });
  const page = (ids: number[], cursor: string | null, hasMore: boolean) => ({
    action: 'userFeed',
    message: { user_feed: ids.map((id) => feedItem(id)), cursor, has_more: hasMore },
  });
  const ids = () => feedStore.state.userFeed.map((item) => item.id);
  // Counts page requests only, so the packets that mark items seen do not disturb the numbers.
  const feedRequests = () => ws.sent.filter((packet) => packet.action === 'userFeed');

  beforeEach(() => {
    manager = new FeedManager(testManagerContainer(ws));
    manager.reset();
  });

  it('pages by the cursor, and after the last page asks for no further page but still for a first one', async () => {
    ws.respond = () => page([1, 2], 'c1', true);
    // `true` asks for the first page, with a null cursor; without it the call goes on from the
    // cursor in the store.
    await manager.fetchUserFeed(true);
    ws.respond = () => page([3], 'c2', false);
    await manager.fetchUserFeed();
    // Sends nothing, because the page before came with `has_more` false; that is why two requests
    // are expected after three calls.
    await manager.fetchUserFeed();
    expect(feedRequests().map((packet) => packet.message)).toEqual([{ cursor: null }, { cursor: 'c1' }]);
    expect(ids()).toEqual([1, 2, 3]);
    // 1766000000 seconds times 1000.
    expect(feedStore.state.userFeed[0].createdAt).toBe(1766000000000);
    ws.respond = () => page([9], 'c9', true);
    // A first page is asked for even though there were no more pages, and its rows replace the old
    // ones: [1, 2, 3] becomes [9].
    await manager.fetchUserFeed(true);
    expect(feedRequests()).toHaveLength(3);
    expect(ids()).toEqual([9]);
  });

  it('keeps the list on a failed page and lets the error reach the caller', async () => {
    ws.respond = () => page([1], 'c1', true);
    await manager.fetchUserFeed(true);
    ws.respond = () => ({ action: 'error', message: 'ERROR' });
    await expect(manager.fetchUserFeed()).rejects.toThrow();
    expect(ids()).toEqual([1]);
    // The cursor stays at 'c1' and the loading flag is down, so the same page can be asked for
    // again.
    expect(feedStore.state).toMatchObject({ loadingMore: false, cursor: 'c1' });
  });

  it('drops a page asked for before a reload, so the reloaded list gains no stale rows', async () => {
    let answerPage!: (reply: WSIncomingPacket) => void;
    ws.respond = () => page([1], 'c1', true);
    await manager.fetchUserFeed(true);
    // Holds the further page open until the test calls `answerPage`. The responder is swapped only
    // after that request has gone out, so the reload gets an answer of its own at once.
    ws.respond = () => new Promise((resolve) => (answerPage = resolve));
    const further = manager.fetchUserFeed();
    ws.respond = () => page([5, 6], 'r1', true);
    await manager.refreshUserFeed();
    // The old page arrives after the reload has finished: row 2 must not be appended to [5, 6],
    // nor may 'c2' overwrite the cursor 'r1'.
    answerPage(page([2], 'c2', true));
    await further;
    expect(ids()).toEqual([5, 6]);
    expect(feedStore.state).toMatchObject({ cursor: 'r1', loading: false, loadingMore: false, refreshing: false });
  });

  it('counts only a null seen time as new, until the item or all are marked seen', () => {
    // Null is the server's word for unseen; undefined means no seen time was given and counts as
    // not new.
    expect(manager.isItemNew(1, null)).toBe(true);
    expect(manager.isItemNew(1, undefined)).toBe(false);
    expect(manager.isItemNew(1, 1766000000)).toBe(false);
    // From here the id alone decides: item 1 is no longer new although its seen time is still
    // passed as null.
    manager.setFeedSeen(1);
    expect(manager.isItemNew(1, null)).toBe(false);
    expect(ws.sent.at(-1)).toEqual({ action: 'setFeedSeen', message: { ids: [1] } });
  });

  it('keeps a missing seen_at key apart from null when reading a page', async () => {
    // `undefined` overrides the null that `feedItem` sets, so the second item reads as one without
    // the key. If both were read as null, the second would wrongly count as new.
    ws.respond = () => ({
      action: 'userFeed',
      message: { user_feed: [feedItem(1), feedItem(2, { seen_at: undefined })], cursor: null, has_more: false },
    });
    await manager.fetchUserFeed(true);
    const [unseen, missing] = feedStore.state.userFeed;
    expect([manager.isItemNew(unseen.id, unseen.seenAt), manager.isItemNew(missing.id, missing.seenAt)]).toEqual([
      true,
      false,
    ]);
  });

  it('shows read-all at the first ordinary row until the opened items make up the counter', () => {
    ws.push({ action: 'userFeedInfo', message: { count_unseen: 5, has_priority: false } });
    // The button shows where the two indexes are equal; -1 equals no row's index, so it shows
    // nowhere.
    expect(manager.showUnseenButton(2, 2)).toBe(true);
    expect(manager.showUnseenButton(1, 2)).toBe(false);
    expect(manager.showUnseenButton(0, -1)).toBe(false);
    // Five opened items use up the counter of 5, which hides the button at the row where it showed
    // before.
    for (const id of [1, 2, 3, 4, 5]) manager.setFeedSeen(id);
    expect(manager.showUnseenButton(2, 2)).toBe(false);
  });

  it('sends read-all once, and not at all while the counter is empty', () => {
    // The counter is still empty here, so this call sends nothing. Of the three calls only the
    // next one sends, as the single packet below proves.
    manager.setAllFeedSeen();
    ws.push({ action: 'userFeedInfo', message: { count_unseen: 3, has_priority: true } });
    expect(feedStore.state).toMatchObject({ countUnseen: '3', hasPriority: true });
    manager.setAllFeedSeen();
    manager.setAllFeedSeen();
    expect(ws.sent.filter((packet) => packet.action === 'setFeedSeenAll')).toEqual([{ action: 'setFeedSeenAll' }]);
    // Read-all covers ids that were never loaded or opened, such as 7.
    expect(manager.isItemNew(7, null)).toBe(false);
  });
});

describe('InventoryManager', () => {
  let manager: InventoryManager;
  // `is_active`, `is_new` and `force_open` all start true, so a test can see which of them a
  // manager clears.
  const item = (id: number, type: string, changes: Record<string, unknown> = {}) => ({
    id,
    type,
    label: '50%',
    ttl: 3600,
    data: { amount: 10, percent: 50, achievement_id: 4 },
    expires_at: 1767000000,
    created_at: 1766000000,
    is_active: true,
    is_new: true,
    force_open: true,
    ...changes,
  });
  const pushItems = (items: unknown[]) => ws.push({ action: 'inventoryItems', message: { items } });
  // Gives the store's own array, not a copy, which lets a test check by identity that nothing was
  // written.
  const stored = () => inventoryItemsStore.state.inventoryItems;
  const inventoryRequests = () => ws.sent.filter((packet) => packet.action === 'inventoryItems');
  // Each call replaces the whole feature set: with no names, every feature a test turned on is off
  // again.
  const setFeatures = (...names: string[]) => environmentStore.setState({ features: buildFeatures(names) });

  beforeEach(() => {
    manager = new InventoryManager(testManagerContainer(ws));
    manager.reset();
    // The environment store is shared as well; a feature left on by one test would keep the next
    // from seeing it turn on.
    environmentStore.resetState();
  });

  // Ends what `init` started, so a manager from a finished test does not answer the next one's
  // feature changes.
  afterEach(() => manager.reset());

  it('keeps only the supported kinds of a pushed list, in order, with times in seconds and absent keys absent', () => {
    // 'foo' is not a supported kind and is left out. The missing `force_open` must stay undefined
    // and not become false.
    pushItems([item(1, 'riskless_deal'), item(2, 'foo'), item(3, 'mystery_box', { force_open: undefined })]);
    expect(stored().map((entry) => entry.id)).toEqual([1, 3]);
    expect(stored()[0]).toMatchObject({
      type: 'riskless_deal',
      expiresAt: 1767000000,
      createdAt: 1766000000,
      isActive: true,
      data: { amount: 10, percent: 50, achievementId: 4 },
    });
    expect(stored()[1].forceOpen).toBeUndefined();
    // An empty list is a valid list and clears the store, unlike a message without a list, which
    // leaves it alone.
    pushItems([]);
    expect(stored()).toEqual([]);
  });

  it('drops a malformed item alone, and keeps the list on a message without one', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    pushItems([item(1, 'profit', { ttl: 'long' }), item(2, 'profit')]);
    expect(stored().map((entry) => entry.id)).toEqual([2]);
    for (const message of [null, { items: 'nope' }]) ws.push({ action: 'inventoryItems', message });
    expect(stored().map((entry) => entry.id)).toEqual([2]);
    expect(warn.mock.calls).toEqual([
      ['Dropped a inventoryItems[0] record: ttl: expected a number of seconds, got string'],
      ...Array(2).fill(['Dropped an inventoryItems message without a list']),
    ]);
    warn.mockRestore();
  });

  describe('consumeItem', () => {
    let answer: (reply: WSIncomingPacket) => void;

    beforeEach(() => {
      // Keeps the answer open until the test calls `answer`, so that a push can come in between.
      ws.respond = () => new Promise((resolve) => (answer = resolve));
    });

    it('after any answer, success false too, clears that id only in the list held when the answer comes', async () => {
      pushItems([item(1, 'profit'), item(2, 'profit')]);
      const consumed = manager.consumeItem(itemId(2));
      expect(ws.sent.at(-1)).toEqual({ action: 'consumeItem', message: { id: 2, force: false } });
      // Changes the list while the request is open: item 1 goes and item 5 comes. The answer must
      // work on this list; writing back the one held at the call would revive item 1 and lose item
      // 5.
      pushItems([item(2, 'profit'), item(5, 'bmpoints')]);
      answer({ action: 'consumeItem', message: { success: false } });
      const reply = await consumed;
      expect(stored().map(({ id, isActive, forceOpen }) => ({ id, isActive, forceOpen }))).toEqual([
        { id: 2, isActive: false, forceOpen: false },
        { id: 5, isActive: true, forceOpen: true },
      ]);
      // The caller still gets the answer as it was, so `success` false can be acted on.
      expect(reply.message).toEqual({ success: false });
    });

    it('reads the acquired items into models, of every kind', async () => {
      // The second argument goes out as `force`. Kind 'foo', dropped from a pushed list, is kept
      // among the acquired items.
      const consumed = manager.consumeItem(itemId(1), true);
      expect(ws.sent.at(-1)?.message).toEqual({ id: 1, force: true });
      answer({
        action: 'consumeItem',
        message: { success: true, acquired_items: [item(8, 'foo'), item(9, 'profit')] },
      });
      const { message } = await consumed;
      expect(message.acquiredItems?.map(({ id, type }) => ({ id, type }))).toEqual([
        { id: 8, type: 'foo' },
        { id: 9, type: 'profit' },
      ]);
    });

    it('throws an error answer to the caller and changes nothing', async () => {
      pushItems([item(1, 'profit')]);
      // Compared by identity at the end: even an equal new array would fail.
      const before = stored();
      const consumed = manager.consumeItem(itemId(1));
      answer({ action: 'error', message: 'ERROR_BALANCE_TOO_SMALL' });
      await expect(consumed).rejects.toMatchObject({ message: 'ERROR_BALANCE_TOO_SMALL' });
      await expect(consumed).rejects.toBeInstanceOf(WSError);
      expect(stored()).toBe(before);
    });
  });

  it('marks an item seen at once, without waiting for the server, even when it refuses', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    ws.respond = () => ({ action: 'error', message: 'ERROR' });
    pushItems([item(1, 'profit'), item(2, 'profit')]);
    manager.setItemAsSeen(itemId(1));
    expect(ws.sent.at(-1)).toEqual({ action: 'inventoryItemSeen', message: { id: 1 } });
    // Checked before anything is awaited, so the flag must change in the call itself and not on
    // the reply.
    expect(stored().map((entry) => entry.isNew)).toEqual([false, true]);
    // Lets the refusal come through; it ends as a logged warning, since the caller got no error.
    await advance();
    expect(warn).toHaveBeenCalledWith('Error marking an inventory item seen:', expect.any(WSError));
    warn.mockRestore();
  });

  it('sends a voucher as typed and hands its refusal to the caller', async () => {
    ws.respond = () => ({ action: 'error', message: 'ERROR_VOUCHER_EXPIRED' });
    // The spaces around the code must go out untrimmed.
    await expect(manager.voucherActivate(' CODE-1 ')).rejects.toMatchObject({ message: 'ERROR_VOUCHER_EXPIRED' });
    expect(ws.sent).toEqual([{ action: 'voucherActivate', message: { voucher: ' CODE-1 ' } }]);
  });

  it('loads the items each time the feature turns on, from init until reset', async () => {
    ws.respond = () => ({ action: 'inventoryItems', message: { items: [item(1, 'profit')] } });
    // Started while the feature is off; turning on another feature must not load anything.
    manager.init();
    setFeatures('ftt_trade');
    expect(inventoryRequests()).toHaveLength(0);
    setFeatures('inventory');
    // The feature was on already, so adding a second one is no new turn-on and the count stays at
    // 1.
    setFeatures('inventory', 'achievements');
    expect(inventoryRequests()).toHaveLength(1);
    await advance();
    expect(stored().map((entry) => entry.id)).toEqual([1]);

    // Turning the feature off keeps the items; turning it on again sends the second request.
    setFeatures();
    expect(stored()).toHaveLength(1);
    setFeatures('inventory');
    expect(inventoryRequests()).toHaveLength(2);

    // After a reset the same off and on sends nothing, so the count stays at 2.
    manager.reset();
    setFeatures();
    setFeatures('inventory');
    expect(inventoryRequests()).toHaveLength(2);
  });

  it('keeps the items when the request the feature started is refused', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    pushItems([item(1, 'profit')]);
    ws.respond = () => ({ action: 'error', message: 'ERROR' });
    manager.init();
    setFeatures('inventory');
    // The load was started by the feature change and has no caller to reject to, so its refusal
    // shows only as a warning and the pushed item stays.
    await advance();
    expect(stored().map((entry) => entry.id)).toEqual([1]);
    expect(warn).toHaveBeenCalledWith('Error fetching inventory items:', expect.any(WSError));
    warn.mockRestore();
  });
});
