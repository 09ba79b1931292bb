/*
 * Exercises the bookkeeping that `ServerState` spreads over several maps: forgetting idle
 * demo-only accounts once too many are kept, and finding users by login. Each test builds its own
 * state and drives it through the public methods, so the order of the calls decides which account
 * counts as oldest.
 */
import { DEMO_ACCOUNTS_FORGOTTEN_AT_ONCE, MAX_KEPT_DEMO_ACCOUNTS } from '../serverLimits';
import { ServerState } from './serverState';

describe('demo accounts kept', () => {
  it('past the most kept, forgets the idle demo-only accounts opened first with their sessions and trades', () => {
    const state = new ServerState();
    const connected = new Set<number>();
    // The callback reads `connected` at the moment it is called, so an account added to the set
    // after opening still counts as in use when a later `open` forgets others.
    const open = () => state.openAccount(100, 'en', 0, (accountId) => connected.has(accountId));
    const [idle, registered, inUse] = [open(), open(), open()];
    state.setLogin(registered, 'reg@example.com');
    connected.add(inUse.accountId);
    const token = state.issueToken(idle.accountId, 'app', 0);
    state.trades.add({ id: 1, accountId: idle.accountId, assetId: 1, isDemo: true, openedAt: 0, record: {} });
    state.rewards.of(idle.accountId);
    const forgotten: number[] = [];
    state.onAccountsForgotten((accountIds) => forgotten.push(...accountIds));

    // Every demo-only account up to the most kept stays.
    while (state.accounts.size < MAX_KEPT_DEMO_ACCOUNTS + 1) open();
    // One of these accounts is registered, so MAX_KEPT_DEMO_ACCOUNTS + 1 accounts hold exactly
    // MAX_KEPT_DEMO_ACCOUNTS demo-only ones, and forgetting starts only above that number.
    expect([state.accounts.has(idle.accountId), forgotten]).toEqual([true, []]);

    const newest = open();
    expect(forgotten).toHaveLength(DEMO_ACCOUNTS_FORGOTTEN_AT_ONCE);
    expect(forgotten).toContain(idle.accountId);
    expect(state.accounts.size).toBe(MAX_KEPT_DEMO_ACCOUNTS + 2 - DEMO_ACCOUNTS_FORGOTTEN_AT_ONCE);
    expect([state.users.has(idle.accountId), state.accountByToken(token), state.trades.get(1)]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    // Read through `entries`, because `of` would create an empty record for the account and hide
    // whether the old one went.
    expect([...state.rewards.entries()]).toEqual([]);
    // Registered and connected accounts, and the newest, are kept whatever their age.
    for (const kept of [registered, inUse, newest]) expect(state.accounts.has(kept.accountId)).toBe(true);
  });
});

describe('users by login', () => {
  it('finds the user in any case, following every login set, changed and dropped', () => {
    const state = new ServerState();
    const [first, second] = [
      state.openAccount(100, 'en', 0, () => false),
      state.openAccount(100, 'en', 0, () => false),
    ];
    expect(state.userByLogin('')).toBeUndefined();
    state.setLogin(first, 'First@Example.com');
    state.setLogin(second, 'second@example.com');
    expect([state.userByLogin('first@example.COM'), state.userByLogin('SECOND@example.com')]).toEqual([first, second]);

    // Setting a login drops the user's previous one from the index first; otherwise the old
    // address would still find this user.
    state.setLogin(first, 'renamed@example.com');
    expect([state.userByLogin('first@example.com'), state.userByLogin('Renamed@example.com')]).toEqual([
      undefined,
      first,
    ]);
    // The login given up is free for another account.
    state.setLogin(second, 'first@example.com');
    expect([state.userByLogin('first@example.com'), state.userByLogin('second@example.com')]).toEqual([
      second,
      undefined,
    ]);

    state.reset();
    expect(state.userByLogin('renamed@example.com')).toBeUndefined();
  });
});
