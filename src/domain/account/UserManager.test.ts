/*
 * Exercises the user manager over a test connection: replies and pushes are handed in directly,
 * and the effects are read from `userStore` and `profileContextStore`. Those stores are shared
 * modules that outlive a test, so the managers are reset before each one. The cases cover the
 * start-up batch, server pushes and explicit requests, with most attention on what must stay
 * unchanged when data is malformed.
 */
import type { WSReplyItem } from '../../core/protocol/packets';
import { StoreEventType } from '../../core/stores/StoreEventType';
import { EProfileContext } from './EProfileContext';
import { profileContextStore } from './profileContextStore';
import { accountTestContainer, replyTo, type AccountTestContainer } from './testing/accountTestContainer';
import { userStore } from './userStore';

let container: AccountTestContainer;

// Puts back the real `console.warn` after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  container = accountTestContainer();
  container.user.reset();
  container.profileContext.reset();
});

const groups = [{ id: 1, name: 'Bronze', color: 'CD7F32' }];

describe('start-up batch', () => {
  it('asks for the groups, then the profile, and fills the store from both items', async () => {
    const packets = container.user.getMultipleActionPackets();
    expect(packets.map(({ action, message }) => ({ action, message }))).toEqual([
      { action: 'userGroup', message: undefined },
      { action: 'profile', message: undefined },
    ]);

    // The profile is answered before the groups, the reverse of the request order, so neither
    // handler may rely on the other having run.
    packets[1].callback?.({
      action: 'profile',
      message: { profile: { id: 5, is_demo: 0, available_contexts: [0, 1] } },
    });
    packets[0].callback?.({ action: 'userGroup', message: { userGroups: groups } });
    // Both handlers resolve this promise; were neither to do so, the test would hang here until
    // its timeout.
    await container.user.initialPacketsPromise;

    expect(userStore.state.profile).toMatchObject({ id: 5, isRegistered: true });
    expect(userStore.state.userGroups).toEqual([expect.objectContaining({ id: 1, name: 'Bronze' })]);
    expect(profileContextStore.state).toEqual({ context: EProfileContext.Real, isDemoContext: false });
  });

  it('leaves the store as it was for an error item', () => {
    const before = userStore.state;
    const error: WSReplyItem = { action: 'error', message: 'ERROR_NO_PROFILE' };
    container.user.getMultipleActionPackets().forEach((packet) => packet.callback?.(error));
    // `toBe` compares by reference, so even a new state object with equal contents would fail.
    expect(userStore.state).toBe(before);
  });
});

describe('pushes', () => {
  it('replaces the profile first and then moves the account context; the group list stays', () => {
    userStore.setState({ userGroups: [] });
    const seen: unknown[] = [];
    // Records the profile's own flag at the moment the context changes. If the context moved
    // before the profile was replaced, the second push would record the old profile's false
    // instead of true.
    const subscription = profileContextStore.on(StoreEventType.Update, () =>
      seen.push(userStore.state.profile.isDemoContext),
    );
    container.ws.push({ action: 'profile', message: { profile: { is_demo: 0, available_contexts: [0, 1] } } });
    container.ws.push({ action: 'profile', message: { profile: { is_demo: 1, available_contexts: [0, 1] } } });
    subscription.remove();

    expect(seen).toEqual([false, true]);
    expect(profileContextStore.state.context).toBe(EProfileContext.Demo);
    expect(userStore.state.userGroups).toEqual([]);
  });

  // Each row breaks one key. The numbers 1.5 and 1e308 show that being a number is not enough, and
  // '1' shows that a text is not converted.
  it.each([
    ['name', { first: 'Ann' }],
    ['surname', ['Lee']],
    ['id', { id: 5 }],
    ['id', 1.5],
    ['is_demo', 1e308],
    ['is_demo', '1'],
  ])('keeps the previous profile when one arrives with a %s of the wrong kind', (key, value) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    container.ws.push({ action: 'profile', message: { profile: { id: 5, name: 'Ann', surname: 'Lee' } } });
    const kept = userStore.state.profile;

    // The computed key comes last in the record, so the bad value replaces the good one while the
    // other keys remain valid.
    container.ws.push({
      action: 'profile',
      message: { profile: { id: 5, name: 'Ann', surname: 'Lee', [key]: value } },
    });

    expect(userStore.state.profile).toBe(kept);
    expect(kept.fullName).toBe('Ann Lee');
    // States a relation rather than a fixed context: whichever context is current, the flag must
    // agree with it after the dropped push.
    expect(profileContextStore.state.isDemoContext).toBe(profileContextStore.state.context === EProfileContext.Demo);
  });

  it('replaces the group list and leaves the profile; a push without a list changes nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    container.ws.push({ action: 'profile', message: { profile: { id: 5 } } });
    const profile = userStore.state.profile;
    container.ws.push({ action: 'userGroup', message: { userGroups: groups } });
    // Without a `userGroups` array the handler takes its warning branch, so the one group from the
    // push before is still there.
    container.ws.push({ action: 'userGroup', message: {} });

    expect(userStore.state.profile).toBe(profile);
    expect(userStore.state.userGroups).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Dropped a userGroup reply without its list');
  });

  it('drops a group whose keys have the wrong kind of value and keeps the rest', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A number as `name` and a text as `visible` each spoil their own record; of the three, the
    // one with id 4 is left.
    const bent = [
      { id: 2, name: 7 },
      { id: 3, visible: 'yes' },
      { id: 4, name: 'Gold', maxBet: 2500 },
    ];
    container.ws.push({ action: 'userGroup', message: { userGroups: bent } });

    expect(userStore.state.userGroups).toEqual([expect.objectContaining({ id: 4, name: 'Gold', maxBet: 2500 })]);
  });
});

describe('requests', () => {
  it('refreshProfile replaces the stored profile without touching the account context', async () => {
    // The profile carries `is_demo: 0`, yet the flag stays undefined as after the reset, because
    // `refreshProfile` writes the profile without calling `actualizeContextWithProfile`.
    container.ws.respond = replyTo({ profile: () => ({ profile: { id: 8, is_demo: 0 } }) });
    await container.user.refreshProfile();

    expect(userStore.state.profile.id).toBe(8);
    expect(profileContextStore.state.isDemoContext).toBeUndefined();
  });

  it('reads the deposit sum and the sessions, dropping a broken session record', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    container.ws.respond = replyTo({
      userDepositSum: () => ({ userDepositSum: 150 }),
      // The second entry is a text, not a record; it is dropped without failing the whole fetch.
      getUserSessions: () => ({ sessions: [{ id: 1, current: true }, 'broken'] }),
    });
    await expect(container.user.fetchUserDepositSum()).resolves.toBe(150);
    await expect(container.user.fetchSessions()).resolves.toEqual([expect.objectContaining({ id: 1, current: true })]);
  });
});
