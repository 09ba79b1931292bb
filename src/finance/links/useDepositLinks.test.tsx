/*
 * Runs the deposit and withdrawal link hooks, and the two cookie builders beneath them, against
 * real link and header code with a fake socket and stubbed payment flow and analytics. The stores
 * are filled before each test, `setUp` builds the managers and the wrapper, and the hook is then
 * rendered inside that wrapper. A test reads an address only after `advance()`, because the hooks
 * give none while the one-time token is loading. Domain moves go through the hook's own callback,
 * after which the address and cookies are read again from `result.current`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { EndpointConfig } from '../../core/config/EndpointConfig';
import { AppLinks } from '../../core/links/AppLinks';
import { domainsStore } from '../../core/links/domainsStore';
import { LinksManager } from '../../core/links/LinksManager';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { MobileAppMeta } from '../../core/meta/MobileAppMeta';
import { EThemeMode } from '../../core/stores/EThemeMode';
import { FakeWSConnection } from '../../core/protocol/testing/FakeWSConnection';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { replyTo, withAccountManagers } from '../../domain/account/testing/accountTestContainer';
import { tokenStore } from '../../domain/account/tokenStore';
import { userStore } from '../../domain/account/userStore';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { themeStore } from '../../ui/design/themeStore';
import { depositBillingCookies, withdrawalBillingCookies } from './BillingCookies';
import { useDepositLinks } from './useDepositLinks';
import { useWithdrawalLinks } from './useWithdrawalLinks';
import { advance } from '../../../jest/advance';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

/**
 * The stubbed payment flow hands out this number, and the address carries it as text, hence the
 * `String(SEED)` in the expectation.
 */
const SEED = 1735300000000;
const config: EndpointConfig = {
  version: 1,
  pattern: '{ws_domain}',
  origin: 'app://-',
  ws: ['wss://ws.a.com'],
  http: {
    main: 'https://{ws_domain}',
    static: 'https://static.{ws_domain}',
    documents: 'https://docs.{ws_domain}',
    api: 'https://api.{ws_domain}',
    mobile_billing: 'https://billing.{ws_domain}',
    mobile_withdrawal: 'https://withdrawal.{ws_domain}',
    payment_system_result: 'https://result.{ws_domain}',
    app: 'https://app.{ws_domain}',
    chat: 'https://chat.{ws_domain}',
  },
};

/**
 * With `oneTimeToken: false` the socket answers the token request with an error, so loading ends
 * without a token and the hooks build an address that carries none.
 */
function setUp({ oneTimeToken = true }: { oneTimeToken?: boolean } = {}) {
  const ws = new FakeWSConnection();
  // The reply has to be in place before a test renders its hook, since the token is requested
  // without any further step by the test.
  ws.respond = replyTo({
    getOneTimeToken: () => (oneTimeToken ? { oneTimeToken: 'ott-1' } : { action: 'error', message: 'UNKNOWN' }),
  });
  // The same meta object goes to the address builder and to the container from which the hooks
  // take the cookie headers.
  const meta = new MobileAppMeta();
  // It works on the shared `domainsStore`, and the one instance serves both `AppLinks` and the
  // hooks' `outerManagers`.
  const linksManager = new LinksManager(config, domainsStore);
  // The mocks are returned to the test so that it can count the calls made on mount and unmount.
  const depositFlow = { generateSeed: jest.fn(() => SEED), resetSeed: jest.fn() };
  // `meta` and `outerManagers` come after the spread, so they win over anything the account
  // container has under those names.
  const container = {
    ...withAccountManagers({ ...testManagerContainer(ws), links: new AppLinks(config, meta, linksManager) }),
    meta,
    outerManagers: {
      linksManager,
      analyticsManager: { appmetricaAppId: 'app-1', attribution: { appmetricaDeviceId: 'device-1' } },
      localNewDepositManager: depositFlow,
    },
  };
  // The shared context holds the locale alone, which the addresses show as `lang=en`; the cast
  // stands in for its other members.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SharedContext.Provider value={{ locale: 'en' } as SharedValue}>
      <ManagersProvider managersContainer={fakeManagersContainer(container)}>{children}</ManagersProvider>
    </SharedContext.Provider>
  );
  return { wrapper, depositFlow, meta, ws };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * A missing link is read as `about:blank`, which has no parameters, so an "is absent" check also
 * passes when there is no address. Pair such checks with one that needs the address to exist.
 */
const query = (link: string | undefined) => new URL(link ?? 'about:blank').searchParams;

// These stores are module-level and outlive a test, so each test starts from the same values. The
// profile explains `user_id=7` and `is_demo=true` in the addresses; a test that needs another
// state sets it before rendering.
beforeEach(() => {
  domainsStore.setState({ domains: ['a.com', 'b.com', 'c.com'], currentDomain: 'a.com' });
  tokenStore.setState({ token: 'account-token' });
  userStore.setState({ profile: new ProfileModel({ id: 7, is_demo: 1 }) });
  themeStore.setState({ mode: EThemeMode.Light });
});

describe('useDepositLinks', () => {
  it('opens the page with the one-time token, its theme and the seed, never the account token', async () => {
    const { wrapper } = setUp();
    // The promo code contains `&` and `=` on purpose: put into the address unescaped, it would add
    // a second `is_demo` and a `token` parameter. The two flags after it are `openAccountTypes`
    // and `newView`.
    const { result } = await renderHook(() => useDepositLinks('x&is_demo=false&token=t', true, true), { wrapper });
    await advance();
    const link = result.current.depositLink;
    expect(link?.startsWith('https://billing.a.com/?lang=en&presetId=0&')).toBe(true);
    const params = query(link);
    expect(params.get('one_time_token')).toBe('ott-1');
    // `getAll` is used because it shows duplicates, where `get` returns just the first value and
    // would hide a parameter added by the promo code.
    expect(params.getAll('token')).toEqual([]);
    expect(params.getAll('app_theme')).toEqual([EThemeMode.Light]);
    expect(params.get('seed')).toBe(String(SEED));
    expect(params.get('promo_code')).toBe('x&is_demo=false&token=t');
    expect(params.getAll('is_demo')).toEqual(['true']);
    expect(params.get('open_account_types')).toBe('true');
    expect(params.get('new_type')).toBe('true');
  });

  it('without a one-time token the address carries no token of any kind', async () => {
    const { wrapper } = setUp({ oneTimeToken: false });
    const { result } = await renderHook(() => useDepositLinks(), { wrapper });
    await advance();
    // The non-null assertion matters here: without an address `new URL` throws, so the two absence
    // checks cannot pass on a missing link.
    const params = new URL(result.current.depositLink!).searchParams;
    expect(params.has('one_time_token')).toBe(false);
    expect(params.has('token')).toBe(false);
  });

  it('moves through three domains and back to the first', async () => {
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useDepositLinks(), { wrapper });
    await advance();
    const hosts: string[] = [];
    // The host is noted before each move, so the index reads 0, 1, 2 and then 0 again; the fourth
    // move goes to index 1 and is not recorded.
    for (let step = 0; step < 4; step += 1) {
      hosts.push(new URL(result.current.depositLink!).host);
      await act(async () => result.current.nextDepositLink());
    }
    expect(hosts).toEqual(['billing.a.com', 'billing.b.com', 'billing.c.com', 'billing.a.com']);
    expect(result.current.resetUrlOnError).toBe(false);
  });

  it('stays on a single domain, which asks for a new token instead', async () => {
    // With one domain the next index is 0 + 1, which is not below the count of 1, so it falls back
    // to 0 and the host stays the same.
    domainsStore.setState({ domains: ['a.com'] });
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useDepositLinks(), { wrapper });
    await advance();
    await act(async () => result.current.nextDepositLink());
    expect(new URL(result.current.depositLink!).host).toBe('billing.a.com');
    expect(result.current.resetUrlOnError).toBe(true);
  });

  it('holds the seed while mounted and forgets it when it goes', async () => {
    const { wrapper, depositFlow } = setUp();
    const { unmount } = await renderHook(() => useDepositLinks(), { wrapper });
    await advance();
    // The seed is taken in a state initializer, so the renders that follow when the token arrives
    // do not ask for another.
    expect(depositFlow.generateSeed).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, the one place where the hook resets the seed.
    await unmount();
    expect(depositFlow.resetSeed).toHaveBeenCalledTimes(1);
  });

  it('sets the cookies for the selected domain', async () => {
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useDepositLinks(), { wrapper });
    await advance();
    await act(async () => result.current.nextDepositLink());
    // The first four cookies are the ones with fixed or account values; the analytics ids and
    // headers follow them. The account token belongs here, in a cookie, and not in the address.
    expect(result.current.cookieData.slice(0, 4)).toEqual([
      { domain: 'https://result.b.com', key: 'app_domain', value: 'https://app.b.com' },
      { domain: 'https://result.b.com', key: 'billing_domain', value: 'https://docs.b.com' },
      { domain: 'https://billing.b.com', key: 'noRedirect', value: '1' },
      { domain: 'https://billing.b.com', key: 'token', value: 'account-token' },
    ]);
  });
});

describe('depositBillingCookies', () => {
  const hosts = { paymentResult: 'R', billing: 'B', app: 'A', documents: 'D' };
  const headers = new MobileAppMeta().extendHeaders({});
  // Names and order are both pinned, as `toEqual` compares arrays position by position. Adding,
  // removing or moving a header in the app meta means changing this list too.
  const headerNames = [
    'device-model',
    'device-brand',
    'device-manufacturer',
    'User-Agent',
    'app-os',
    'app-source',
    'app-type',
    'app-version',
    'app-build-number',
    'app-brand',
    'app-theme',
    'app-device-info',
    'app-session-id',
  ];
  const cells = (domain: string) => headerNames.map((key) => `${domain} ${key}`);

  // With 13 header names, the first row expects 6 + 13 + 13 = 32 cookies and the second 26.
  it.each([
    [
      'with a token: the six session cookies, then the headers per host',
      'tok',
      ['R app_domain', 'R billing_domain', 'B noRedirect', 'B token', 'B application_id', 'B appmetrica_device_id'],
    ],
    ['without a token: the headers per host only', null, []],
  ])('lists, %s', (_case, token, session) => {
    // The null device id still yields its cookie, with an empty value; only domains and keys are
    // compared here.
    const cookies = depositBillingCookies(hosts, { token, appmetricaAppId: 'id', appmetricaDeviceId: null, headers });
    expect(cookies.map(({ domain, key }) => `${domain} ${key}`)).toEqual([...session, ...cells('R'), ...cells('B')]);
  });

  it('lists for the withdrawal page the analytics ids, empty when unknown, and the headers for the billing host', () => {
    const cookies = withdrawalBillingCookies('B', { appmetricaAppId: null, appmetricaDeviceId: 'dev', headers });
    expect(cookies.slice(0, 2)).toEqual([
      { domain: 'B', key: 'application_id', value: '' },
      { domain: 'B', key: 'appmetrica_device_id', value: 'dev' },
    ]);
    expect(cookies.slice(2).map(({ domain, key }) => `${domain} ${key}`)).toEqual(cells('B'));
  });
});

describe('useWithdrawalLinks', () => {
  // Counts the token requests sent so far. The refresh test compares two counts, so it does not
  // depend on how many requests mounting makes.
  const oneTimeTokenRequests = (ws: FakeWSConnection) =>
    ws.sent.filter((packet) => packet.action === 'getOneTimeToken').length;

  it('has no address without a session', async () => {
    // Set before rendering: without an account token the hook builds no address, even though the
    // one-time token reply is available.
    tokenStore.setState({ token: null });
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useWithdrawalLinks(true), { wrapper });
    await advance();
    expect(result.current.withdrawalLink).toBeUndefined();
  });

  it('carries the one-time token as "ott" and nothing of the deposit page', async () => {
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useWithdrawalLinks(true), { wrapper });
    await advance();
    const link = result.current.withdrawalLink;
    expect(link?.startsWith('https://withdrawal.a.com/?lang=en&ott=ott-1&user_id=7&')).toBe(true);
    const params = query(link);
    // These names belong to the deposit address or to the account session; the withdrawal address
    // passes its one-time token as `ott` only.
    for (const key of ['token', 'one_time_token', 'seed', 'promo_code', 'presetId', 'api_version'])
      expect(params.has(key)).toBe(false);
    expect(params.get('is_demo')).toBe('true');
    expect(params.get('new_type')).toBe('true');
    await act(async () => result.current.nextWithdrawalLink());
    expect(new URL(result.current.withdrawalLink!).host).toBe('withdrawal.b.com');
    // The page is on the withdrawal host but its cookies go to the billing host, and both follow
    // the selected domain. `every` cannot pass on an empty list here, since the two analytics
    // cookies are listed even without values.
    expect(result.current.cookieData.every((cookie) => cookie.domain === 'https://billing.b.com')).toBe(true);
  });

  it('without a one-time token opens the page with no token at all, and a refresh asks again', async () => {
    const { wrapper, ws } = setUp({ oneTimeToken: false });
    const { result } = await renderHook(() => useWithdrawalLinks(false), { wrapper });
    await advance();
    const params = query(result.current.withdrawalLink);
    // Proves that there is an address, without which the absence checks below would pass on the
    // `about:blank` fallback.
    expect(params.get('lang')).toBe('en');
    for (const key of ['token', 'one_time_token', 'ott']) expect(params.has(key)).toBe(false);
    const asked = oneTimeTokenRequests(ws);
    await act(async () => result.current.refreshWithdrawalLink());
    await advance();
    expect(oneTimeTokenRequests(ws)).toBe(asked + 1);
  });
});
