import { useTestServer } from '../testing/useTestServer';
import type { JsonRecord } from '../transport/envelope';

const harness = useTestServer();

const standIn = (provider: string) => fetch(`${harness.server.url}/social-sign-in/${provider}`, { method: 'POST' });

async function providerToken(provider: string, email: string): Promise<string> {
  await harness.control.setSocialIdentity({ provider, email });
  return ((await (await standIn(provider)).json()) as { token: string }).token;
}

const exchange = (token: string, authType: string) =>
  harness.socket.request({
    action: 'oAuth',
    message: { token, lang: 'en', auth_type: authType, is_jwt: false },
    token: null,
  });

const accountIdOf = async (token: string) => {
  const reply = await harness.socket.request({ action: 'profile', token });
  return (reply.message as JsonRecord).id;
};

describe('the stand-in providers', () => {
  it.each([
    ['ok', 200, true],
    ['cancel', 200, false],
    ['fail', 502, false],
  ] as const)('a sign-in that ends "%s" answers %i, with a token: %s', async (outcome, status, withToken) => {
    await harness.control.setSocialIdentity({ provider: 'google', email: 'g@x.test', outcome });
    const answer = await standIn('google');
    expect(answer.status).toBe(status);
    expect(typeof ((await answer.json()) as JsonRecord).token === 'string').toBe(withToken);
  });

  it('marks only the Facebook token as a JWT', async () => {
    await harness.control.setSocialIdentity({ provider: 'facebook', email: 'f@x.test' });
    await harness.control.setSocialIdentity({ provider: 'apple', email: 'a@x.test' });
    expect(await (await standIn('facebook')).json()).toMatchObject({ is_jwt: true });
    expect(await (await standIn('apple')).json()).toMatchObject({ is_jwt: false });
  });
});

describe('"oAuth"', () => {
  it('opens a registered account for a new address, and signs the same address into it again', async () => {
    const first = await exchange(await providerToken('google', 'new@x.test'), 'google');
    expect(first.message).toMatchObject({ new_user: true, required2FA: false });
    const second = await exchange(await providerToken('google', 'NEW@x.test'), 'google');
    expect(second.message).toMatchObject({ new_user: false });
    const [firstToken, secondToken] = [first, second].map((reply) => (reply.message as { token: string }).token);
    expect(secondToken).not.toBe(firstToken);
    expect(await accountIdOf(secondToken)).toBe(await accountIdOf(firstToken));
  });

  it('signs an address registered with a password into that account', async () => {
    const demoToken = await harness.registerDemo({ balance: 100 });
    await harness.socket.request({
      action: 'register',
      message: { login: 'pw@x.test', passw: 'secret1' },
      token: demoToken,
    });
    const reply = await exchange(await providerToken('apple', 'pw@x.test'), 'apple');
    expect(reply.message).toMatchObject({ new_user: false });
    expect(await accountIdOf((reply.message as { token: string }).token)).toBe(await accountIdOf(demoToken));
  });

  it('refuses a token it never issued, one already exchanged, and one of another provider', async () => {
    const used = await providerToken('google', 'u@x.test');
    await exchange(used, 'google');
    const cases: [string, string][] = [
      ['made-up.token', 'google'],
      [used, 'google'],
      [await providerToken('facebook', 'f@x.test'), 'google'],
    ];
    for (const [token, authType] of cases) {
      expect(await exchange(token, authType)).toMatchObject({ action: 'error', message: 'ERROR_INCORRECT_DATA' });
    }
  });
});
