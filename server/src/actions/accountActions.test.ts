/*
 * Drives the server's account calls end to end: requests go over a real socket and the replies are
 * compared with exact values, while the harness's control side moves the clock, sets the location
 * or credits money. Most tests begin with a token from `demoToken` or `registered` and pass it to
 * later calls, so the token is what ties a chain of requests to one account. The expected ids,
 * times and waits are literals or sums that hold only from a known starting state: the first
 * account gets id 100000001, and the clock moves just when a test advances it. Tests that need
 * several connections open further sockets beside the harness's own.
 */
import crypto from 'node:crypto';

import { DEMO_REGISTRATION_WINDOW_MS, DEMO_REGISTRATIONS_PER_WINDOW } from '../serverLimits';
import { TestSocket } from '../testing/testSocket';
import { startTestServer } from '../testing/testServer';
import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

/**
 * A whole second, so the tests can divide the clock by 1000 and still expect integers: this
 * instant is 1735787045 in Unix seconds.
 */
const harness = useTestServer({ startTime: Date.UTC(2025, 0, 2, 3, 4, 5) });

const { call } = harness;

/**
 * The balance and the language chosen here are what the profile test expects back (10000 and
 * 'de'). A refusal carries a string as its message, so this then resolves to undefined instead of
 * throwing. Calling it also uses up one of the address's registrations for the window.
 */
async function demoToken(): Promise<string> {
  const reply = await call('demoRegister', { demoBalance: 10000, lang: 'de' });
  return (reply.message as { token: string }).token;
}

/**
 * Registers the demo account under the token it already has, so the token returned serves the real
 * account too. The reply to `register` is not checked here; a test that logs in afterwards depends
 * on the password 'secret1'.
 */
async function registered(login = 'ann@example.com'): Promise<string> {
  const token = await demoToken();
  await call('register', { login, passw: 'secret1', lang: 'en' }, token);
  return token;
}

describe('demo registration and the profile', () => {
  it('opens a demo account with the asked balance whose token holds across reconnects', async () => {
    const token = await demoToken();
    const batch = await harness.socket.request({
      action: 'multipleAction',
      message: {
        actions: [
          { action: 'userGroup', ns: 1 },
          { action: 'profile', ns: 2 },
        ],
      },
      token,
    });
    const items = (batch.message as { actions: JsonRecord[] }).actions;
    // Replies inside the batch are matched by the `ns` sent with each action, so the test does not
    // depend on their order.
    const groups = items.find((item) => item.ns === 1)?.message as { userGroups: JsonRecord[] };
    // Index 1 and id 1 coincide because a group comes before Bronze in the list; the new demo
    // account below is in group 0.
    expect(groups.userGroups[1]).toEqual({
      id: 1,
      name: 'Bronze',
      minBet: 1,
      maxBet: 1000,
      minBetDemo: 1,
      maxBetDemo: 5000,
      minDeposit: 10,
      maxDeposit: 500,
      visible: true,
      isCountable: true,
      color: 'CD7F32',
      textColor: 'FFFFFF',
    });
    const { profile } = items.find((item) => item.ns === 2)?.message as { profile: JsonRecord };
    expect(profile).toMatchObject({
      id: 100000001,
      lang: 'de',
      nickname: null,
      birthdate: '0000-00-00',
      regtime: '2025-01-02T03:04:05.000Z',
      regts: Date.UTC(2025, 0, 2, 3, 4, 5) / 1000,
      is_demo: 1,
      available_contexts: [1],
      demo_balance: 10000,
      real_balance: 0,
      em_confirm: 0,
      user_group_id: 0,
      safeMode: false,
    });

    // The first connection is gone before the token is used again, which shows that the session
    // belongs to the token and not to the socket that opened it.
    harness.socket.close();
    const reconnected = await TestSocket.open(harness.server.socketUrl);
    const again = await reconnected.request({ action: 'profile', token });
    expect((again.message as { profile: JsonRecord }).profile.id).toBe(100000001);
    reconnected.close();
  });

  it.each([
    ['profile', undefined],
    ['demoRegister', { demoBalance: -1 }],
    ['demoRegister', { lang: 'en' }],
  ])('%s %p without a usable token or balance answers an error', async (action, message) => {
    expect((await call(action, message, 'unknown')).action).toBe('error');
  });
});

describe('registration, login and the account context', () => {
  it('registers the demo account under its own token, in the real context; login opens a new session', async () => {
    const token = await demoToken();
    // Has to come before `register`: the same account is let into context 0 only once it is
    // registered, when `available_contexts` grows from [1] to [0, 1].
    expect((await call('setContext', { is_demo: 0 }, token)).message).toBe('ERROR_CONTEXT_ONLY_FOR_REAL_USER');

    // The spaces around the address are dropped, as the profile read next shows. A space inside
    // the address is refused instead, as the first case of the table below shows.
    expect((await call('register', { login: ' ann@example.com ', passw: 'secret1' }, token)).message).toEqual({
      token,
    });
    const profile = ((await call('profile', undefined, token)).message as { profile: JsonRecord }).profile;
    expect(profile).toMatchObject({ email: 'ann@example.com', available_contexts: [0, 1], is_demo: 0 });

    // Switched through the old token before the login, so that the new session's `is_demo` of 1
    // shows the context is kept with the account and not with one session.
    expect((await call('setContext', { is_demo: 1 }, token)).message).toEqual({ result: 'success' });
    const login = await call('login', { login: 'ANN@example.com', passw: 'secret1' });
    const fresh = (login.message as { token: string; required2FA: boolean }).token;
    expect(fresh).not.toBe(token);
    expect(login.message).toMatchObject({ required2FA: false });
    expect(((await call('profile', undefined, fresh)).message as { profile: JsonRecord }).profile.is_demo).toBe(1);
    expect((await call('login', { login: 'ann@example.com', passw: 'secret2' })).message).toBe('ERROR_LOGIN_INCORRECT');
  });

  it.each([
    [{ login: 'a b@example.com', passw: 'secret1' }, 'INVALID_SYMBOLS_IN_EMAIL', { symbols: ' ' }],
    [{ login: 'ann@example', passw: 'secret1' }, 'WRONG_DOMAIN_IN_EMAIL', { domain: 'example' }],
    [{ login: 'ann@example.com', passw: '123' }, 'ERROR_PASSWORD_SHORT', undefined],
    [{ login: 'taken@example.com', passw: 'secret1' }, 'ERROR_EMAIL_ALREADY_EXISTS', undefined],
  ])('register %p fails with %s', async (message, code, errorContext) => {
    // Only the last case collides with this address, but it is registered for every case. The call
    // under test then goes out with another demo account's token, so it is an upgrade that fails
    // and not a second registration of the same account.
    await registered('taken@example.com');
    const reply = await call('register', message, await demoToken());
    expect(reply).toMatchObject({ action: 'error', message: code });
    // Compared on its own so that the cases expecting undefined also fail if the server adds a
    // context to the error.
    expect(reply.errorContext).toEqual(errorContext);
  });

  it("takes the account's language and its forcing from the control call, and an edit changes the language", async () => {
    const token = await demoToken();
    const profileOf = async () =>
      ((await call('profile', undefined, token)).message as { profile: JsonRecord }).profile;
    await harness.control.setAccount({ token, lang: 'ru', forceLang: true });
    expect(await profileOf()).toMatchObject({ lang: 'ru', force_lang: 1 });
    await call('editProfile', { lang: 'en' }, token);
    expect(await profileOf()).toMatchObject({ lang: 'en', force_lang: 1 });
    // The control call takes the language as its own `lang` option; the same value passed through
    // `fields` is rejected.
    await expect(harness.control.setAccount({ token, fields: { lang: 'de' } })).rejects.toThrow();
  });

  it('edits the profile and the password, and closes the other sessions', async () => {
    const token = await registered();
    expect(await call('editProfile', { name: 'Ann', no_news: 1, lang: 'fr' }, token)).toMatchObject({
      action: 'info',
      message: 'PROFILE_CHANGED',
    });
    expect(((await call('profile', undefined, token)).message as { profile: JsonRecord }).profile).toMatchObject({
      name: 'Ann',
      no_news: 1,
      lang: 'fr',
    });
    // The failed change comes first: the next call still gives 'secret1' as the current password,
    // so it also shows that the refusal changed nothing.
    expect((await call('editProfile', { password: 'wrong', passwordnew: 'secret2' }, token)).message).toBe(
      'ERROR_INCORRECT_PASSWORD',
    );
    expect((await call('editProfile', { password: 'secret1', passwordnew: 'secret2' }, token)).message).toBe(
      'PASSWORD_CHANGED',
    );

    const other = ((await call('login', { login: 'ann@example.com', passw: 'secret2' })).message as { token: string })
      .token;
    const { sessions } = (await call('getUserSessions', undefined, token)).message as { sessions: JsonRecord[] };
    // `current` is relative to the token that asks: the asking session is listed first and marked
    // true, the later login false.
    expect(sessions.map((session) => session.current)).toEqual([true, false]);
    await call('closeAnotherSessions', undefined, token);
    expect((await call('profile', undefined, other)).message).toBe('ERROR_INCORRECT_TOKEN');
    expect((await call('profile', undefined, token)).action).toBe('profile');
  });
});

describe('failed logins', () => {
  const wrong = { login: 'ann@example.com', passw: 'wrong1' };
  // Takes the socket as a parameter so that each attempt can be made on a fresh connection, and
  // sends a null token so that no session plays a part.
  const loginOn = (on: TestSocket, message: JsonRecord) => on.request({ action: 'login', message, token: null });

  it('run the same password hash for an unknown address as for a wrong password', async () => {
    // Wall-clock times are noise on a busy machine; the work done is what timing would tell apart.
    await registered();
    // The spy still runs the real function and only records its calls. It sees the server's
    // hashing because the server runs in this process and shares the `crypto` module object.
    const derivations = jest.spyOn(crypto, 'scrypt');
    const derivationsFor = async (message: JsonRecord) => {
      const fresh = await TestSocket.open(harness.server.socketUrl);
      derivations.mockClear();
      expect((await loginOn(fresh, message)).message).toBe('ERROR_LOGIN_INCORRECT');
      fresh.close();
      // The third argument of `scrypt` is the key length, so the result holds one number per
      // derivation. Equal arrays mean the same count of derivations with the same output size.
      return derivations.mock.calls.map(([, , keyLength]) => keyLength);
    };
    // The first unknown address also makes the stand-in hash once.
    await derivationsFor({ login: 'first-nobody@example.com', passw: 'wrong1' });
    const unknown = await derivationsFor({ login: 'nobody@example.com', passw: 'wrong1' });
    expect(unknown).toHaveLength(1);
    expect(await derivationsFor(wrong)).toEqual(unknown);
    derivations.mockRestore();
  });
});

describe('demo registration limit', () => {
  /** Opens a demo account on a connection of its own, as a client passing a per-connection cap would. */
  const demoOnFreshConnection = async (url: string) => {
    // Returns the whole reply and not just a token, because the callers check refusals as well as
    // successes.
    const fresh = await TestSocket.open(url);
    const reply = await fresh.request({ action: 'demoRegister', message: { demoBalance: 100 }, token: null });
    fresh.close();
    return reply;
  };

  it(`opens ${DEMO_REGISTRATIONS_PER_WINDOW} accounts a minute per address over any connections, and refuses the next with the wait`, async () => {
    for (let account = 0; account < DEMO_REGISTRATIONS_PER_WINDOW; account++)
      await expect(demoOnFreshConnection(harness.server.socketUrl)).resolves.toMatchObject({ action: 'demoRegister' });
    // The clock stood still while the quota was filled, so after 1000 ms the wait left is exactly
    // the window less 1000.
    await harness.control.advanceClock(1000);
    const refusal = {
      action: 'error',
      message: 'ERROR_TOO_MANY_REQUESTS',
      errorContext: { timeLeft: DEMO_REGISTRATION_WINDOW_MS - 1000 },
    };
    await expect(demoOnFreshConnection(harness.server.socketUrl)).resolves.toMatchObject(refusal);
    // The harness's own socket has opened no account in this test, yet it is refused too: the
    // count follows the address, not the connection.
    expect(await call('demoRegister', { demoBalance: 100 })).toMatchObject(refusal);
    // Together with the first 1000 ms this makes exactly one window, so a place is free again at
    // the boundary itself, and the two refused tries have not prolonged the wait.
    await harness.control.advanceClock(DEMO_REGISTRATION_WINDOW_MS - 1000);
    await expect(demoToken()).resolves.toEqual(expect.any(String));
  });

  it('counts a registration that opens an account, and not one that registers a demo account', async () => {
    // Both demo accounts are opened while there is still room, and they use two places. `later` is
    // kept back to be registered once the quota is full.
    const [upgraded, later] = [await demoToken(), await demoToken()];
    const register = (login: string, token: string | null = null) =>
      call('register', { login, passw: 'secret1' }, token);
    expect((await register('ann@example.com', upgraded)).message).toEqual({ token: upgraded });
    // Starts at 2 for the two demo accounts; the upgrade just made is not counted. With a limit of
    // 5, for example, it would run for 2, 3 and 4 and bring the total to 5.
    for (let opened = 2; opened < DEMO_REGISTRATIONS_PER_WINDOW; opened++)
      await expect(register(`new${opened}@example.com`)).resolves.toMatchObject({ action: 'register' });

    const refusal = {
      action: 'error',
      message: 'ERROR_TOO_MANY_REQUESTS',
      errorContext: { timeLeft: DEMO_REGISTRATION_WINDOW_MS },
    };
    expect(await register('one-more@example.com')).toMatchObject(refusal);
    // The refused registration must leave no account behind, so its login fails like that of an
    // unknown address.
    expect(await call('login', { login: 'one-more@example.com', passw: 'secret1' })).toMatchObject({
      message: 'ERROR_LOGIN_INCORRECT',
    });
    expect(await call('demoRegister', { demoBalance: 100 })).toMatchObject(refusal);
    expect((await register('bob@example.com', later)).message).toEqual({ token: later });
  });

  it('opens as many as the server is told to let an address open', async () => {
    const raised = await startTestServer({ demoRegistrationsPerMinute: DEMO_REGISTRATIONS_PER_WINDOW * 3 });
    const replies = [];
    // The bound is inclusive, so one attempt more than the raised limit is made; the last reply
    // must be the error.
    for (let account = 0; account <= DEMO_REGISTRATIONS_PER_WINDOW * 3; account++)
      replies.push((await demoOnFreshConnection(raised.server.socketUrl)).action);
    expect(replies.filter((action) => action === 'demoRegister')).toHaveLength(DEMO_REGISTRATIONS_PER_WINDOW * 3);
    expect(replies.at(-1)).toBe('error');
    await raised.close();
  });
});

describe('user data, tokens, countries, deposits and the referral offer', () => {
  it('keeps user data per account and answers the asked names only', async () => {
    const token = await demoToken();
    await call('setUserData', { values: { welcomePopupSeen: '1' } }, token);
    // A name that was never stored comes back as null instead of being left out of the answer.
    expect((await call('getUserData', { values: ['welcomePopupSeen', 'tradeRoomAppearance'] }, token)).message).toEqual(
      { data: { welcomePopupSeen: '1', tradeRoomAppearance: null } },
    );
    // Values must be strings: the number 1 is refused where '1' was accepted.
    expect((await call('setUserData', { values: { welcomePopupSeen: 1 } }, token)).action).toBe('error');
  });

  it('hands out access tokens as unpadded base64url JWTs, and one-time tokens good for one exchange', async () => {
    const token = await demoToken();
    const access = ((await call('getAccessToken', { scope: 'referral' }, token)).message as { token: string }).token;
    const [, payload] = access.split('.');
    // The pattern leaves out '+', '/' and '=', so standard base64 characters or padding would fail
    // here, before the payload is decoded.
    expect(payload).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toMatchObject({
      scope: 'referral',
      sub: 100000001,
      exp: harness.server.clock.now() / 1000 + 3600,
    });

    const { oneTimeToken } = (await call('getOneTimeToken', undefined, token)).message as { oneTimeToken: string };
    const real = ((await call('getRealToken', { oneTimeToken })).message as { token: string }).token;
    expect(((await call('profile', undefined, real)).message as { profile: JsonRecord }).profile.id).toBe(100000001);
    // The same one-time token worked two calls earlier; the first exchange used it up.
    expect((await call('getRealToken', { oneTimeToken })).action).toBe('error');
  });

  it('locates the user as the control sets it, over the socket and the country-information endpoint', async () => {
    // Only `apple` is given, and the endpoint below still answers true for the other two sign-ins,
    // so the setting is merged over the defaults.
    await harness.control.setLocation({ countryCode: 'XX', restricted: true, socialAuth: { apple: false } });
    const countries = (await call('getCountries')).message as { countries: JsonRecord[]; geoip: string };
    expect(countries.geoip).toBe('XX');
    expect(countries.countries).toContainEqual({ id: 'DE', name: 'Germany', code: '49' });
    const answer = await fetch(`${harness.server.url}/trading/country_info/?uid=1`);
    expect(await answer.json()).toEqual({
      data: {
        country_code: 'XX',
        restricted_country: true,
        social_auth: { facebook: true, google: true, apple: false },
      },
    });
  });

  it('credits a deposit with pushes to the account, and answers the deposit sum and the referral offer', async () => {
    const token = await registered();
    await call('profile', undefined, token);
    // Starts waiting before the deposit is made, since the push may arrive before the control call
    // returns.
    const pushes = [harness.socket.nextPush()];
    const { deposit, delivered } = await harness.control.deposit({ token, amount: 600, seed: 7 });
    expect(delivered).toBe(1);
    expect(await pushes[0]).toEqual({ action: 'newDeposit', message: { deposit } });
    expect(deposit).toMatchObject({ user_id: 100000001, real_money: 600, amount: 600, seed: 7 });
    expect((await call('userDepositSum', undefined, token)).message).toEqual({ userDepositSum: 600 });
    // The sum of 600 lies above Bronze's `maxDeposit` of 500, which is why the account is now in
    // group 2.
    expect(((await call('profile', undefined, token)).message as { profile: JsonRecord }).profile).toMatchObject({
      real_balance: 600,
      user_group_id: 2,
    });
    expect((await call('referralOfferInfo', undefined, token)).message).toEqual({
      link: 'https://ref.example.com/r/BM100000001',
      promoCode: 'BM100000001',
      commission: 50,
      offerType: 'profit_percent',
    });
  });
});
