/*
 * Checks the activated bonuses and badges managers through a fake socket: a reply or push goes in,
 * and the store shows what was kept. The stores are shared by all tests, so each suite resets its
 * new manager first.
 */
import { testManagerContainer } from '../core/managers/testing/testManagerContainer';
import { FakeWSConnection } from '../core/protocol/testing/FakeWSConnection';
import { activatedBonusesStore } from './activatedBonusesStore';
import { ActivatedBonusesManager } from './ActivatedBonusesManager';
import { UserBadgesManager } from './UserBadgesManager';
import { userBadgesStore } from './userBadgesStore';

let ws: FakeWSConnection;

beforeEach(() => {
  ws = new FakeWSConnection();
  // Answers any request with its own action and an empty message unless a test sets another
  // responder.
  ws.respond = (packet) => ({ action: packet.action, message: {} });
});

describe('ActivatedBonusesManager', () => {
  let manager: ActivatedBonusesManager;
  // A valid bonus in the server's key names; `changes` comes last and so overrides single fields.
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
    const [packet] = manager.getMultipleActionPackets();
    // Plays the start-up reply by hand; the promise awaited next must then resolve.
    packet.callback?.({ action: 'activatedBonuses', message: { list: [bonus('profit')] } });
    await expect(manager.initialPacketsPromise).resolves.toBeUndefined();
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
    ws.push({ action: 'activatedBonuses', message: { list: [bonus('profit'), bonus('riskless_deal')] } });
    // The text `ttl` drops only its own entry, and 'profit' goes because the list is replaced,
    // which leaves 'x'.
    ws.push({ action: 'activatedBonuses', message: { list: [bonus('riskless_deal', { ttl: 'long' }), bonus('x')] } });
    expect(types()).toEqual(['x']);
    // None of these holds an array under `list`, so the last good list stays.
    for (const message of [null, 'nope', { list: 'nope' }]) ws.push({ action: 'activatedBonuses', message });
    expect(types()).toEqual(['x']);
  });

  it('an error reply still lets the start-up go on', async () => {
    // A refusal resolves the promise too, rather than rejecting it.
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
    // Only `inventory` changes, from 2 to 3; counters missing from the push keep their values,
    // with 150 held as '99'.
    ws.push({ action: 'userBadges', message: { inventory: 3 } });
    expect(userBadgesStore.state).toMatchObject({
      inventory: 3,
      achievements: 1,
      feed: { countUnseen: '99', hasPriority: true },
    });
  });

  it.each([
    ['a text count', { inventory: 'three' }],
    ['a list', [1, 2]],
  ])('keeps the counters on a malformed message (%s)', (_case, message) => {
    // Sets a count other than 0, so a kept counter differs from a reset one.
    ws.push({ action: 'userBadges', message: { inventory: 4 } });
    ws.push({ action: 'userBadges', message });
    expect(userBadgesStore.state.inventory).toBe(4);
  });

  it('asks for the counters and only logs a refusal', async () => {
    ws.respond = () => ({ action: 'userBadges', message: { achievements: 5 } });
    await manager.fetchUserBadges();
    expect(ws.sent).toEqual([{ action: 'userBadges' }]);
    ws.respond = () => ({ action: 'error', message: 'ERROR' });
    // Resolves despite the error reply, and the 5 fetched before stays.
    await expect(manager.fetchUserBadges()).resolves.toBeUndefined();
    expect(userBadgesStore.state.achievements).toBe(5);
  });
});
