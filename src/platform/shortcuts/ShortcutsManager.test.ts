/*
 * Runs the shortcuts manager against the real user and environment stores and a fake menu. The
 * helpers put a profile or an environment into the stores, the manager's subscriptions react, and
 * the tests compare the recorded menu calls or navigation calls. Rebuilds are asynchronous, so a
 * test advances after each change before it looks at the menu. Both stores are reset before each
 * test, because they are shared by the whole module.
 */
import { buildFeatures } from '../../core/environment/defaultFeatures';
import { EnvironmentModel } from '../../core/environment/EnvironmentModel';
import { environmentStore } from '../../core/environment/environmentStore';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { EProfileContext } from '../../domain/account/EProfileContext';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { SCREENS } from '../../core/routes/SCREENS';
import { BRAND_IMAGE_NAME_ALIASES } from '../brandImages/brandImageNameAliases';
import type { ShortcutFacility } from './shortcutFacility';
import { ShortcutsManager } from './ShortcutsManager';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';
import { advance } from '../../../jest/advance';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A menu that records what is shown; while `hold` is set an addition completes only when released. */
function fakeFacility({ supported = true, initial }: { supported?: boolean; initial?: string } = {}) {
  let listener: (id: string) => void = () => undefined;
  const shown: string[] = [];
  const calls: string[] = [];
  // Resolvers of the additions that are waiting; calling one completes its addition.
  const held: (() => void)[] = [];
  const facility: ShortcutFacility & { hold: boolean } = {
    hold: false,
    isSupported: async () => supported,
    removeAll: async () => {
      calls.push('removeAll');
      // Emptied in place, because the tests hold this same array; a new one would leave them
      // looking at the old list.
      shown.length = 0;
    },
    add: async (item) => {
      // Recorded before any waiting, so a held addition already counts in calls and shown.
      calls.push(`add ${item.id}`);
      shown.push(item.id);
      // The flag is read on each addition, so a test can raise or lower it between two rebuilds.
      if (facility.hold) await new Promise<void>((resolve) => held.push(resolve));
    },
    addListener: (next) => {
      listener = next;
      return { remove: () => (listener = () => undefined) };
    },
    initialShortcutId: async () => initial,
  };
  // Looks the listener up at the moment of the choice, since the manager registers its own only in
  // init.
  return { facility, shown, calls, held, choose: (id: string) => listener(id) };
}

/**
 * Registration is expressed by adding the Real context to the Demo one. Each call stores a new
 * model, so a manager that compared objects instead of flags would rebuild every time.
 */
function setProfile({ registered = false, safeMode = false } = {}) {
  userStore.setState({
    profile: new ProfileModel({
      id: 1,
      safeMode,
      available_contexts: registered ? [EProfileContext.Demo, EProfileContext.Real] : [EProfileContext.Demo],
    }),
  });
}

/**
 * Sets the model and the features in one step: the manager listens for the environment but reads
 * the features, so both have to be there when it is told.
 */
function setEnvironment(features: string[], abTests: { id: string; value: unknown }[] = []) {
  environmentStore.setState({
    environment: new EnvironmentModel({ features, abTests }),
    features: buildFeatures(features),
  });
}

/**
 * Initializes the manager before any profile or environment is set, so the changes a test makes
 * afterwards reach it through its subscriptions. The final false is the iOS flag.
 */
function setUp(brand = EAppMetaBrand.brinmoor, options?: Parameters<typeof fakeFacility>[0]) {
  const fake = fakeFacility(options);
  const sendAnalyticEvent = jest.fn();
  const navigate = jest.fn();
  const manager = new ShortcutsManager(
    {
      ...testManagerContainer(),
      environment: {
        // Reads the store at call time, so A/B tests set after setUp still count.
        isAbTestEqualTo: (id, value) =>
          environmentStore.state.environment.abTests.some((test) => test.id === id && test.value === value),
      },
      outerManagers: { analyticsManager: { sendAnalyticEvent }, navigationManager: { navigate } },
    },
    translateInEnglish,
    fake.facility,
    brand,
    false,
  );
  manager.init();
  return { manager, ...fake, sendAnalyticEvent, navigate };
}

beforeEach(() => {
  userStore.resetState();
  environmentStore.resetState();
});

describe('home-screen shortcuts', () => {
  const ALL = ['referral', 'tournaments', 'achievements'];
  const HIDDEN_EDUCATION = [{ id: 'hide_education_section', value: true }];
  // The columns after the name are the profile, the features, the brand, whether the A/B test
  // hides education, and the ids in menu order. In the last row the test hides education and the
  // menu still has it, because the main brand in safe mode is answered before the test is asked.
  it.each<[string, { registered?: boolean; safeMode?: boolean }, string[], EAppMetaBrand, boolean, string[]]>([
    [
      'registered, everything on',
      { registered: true },
      ALL,
      EAppMetaBrand.brinmoor,
      false,
      ['Deposit', 'Profile', 'Referral', 'TradeHistory'],
    ],
    [
      'a guest without referral',
      {},
      ['tournaments', 'achievements'],
      EAppMetaBrand.brinmoor,
      false,
      ['Auth', 'TradeHistory', 'Battles', 'Education'],
    ],
    [
      'a guest whose education is hidden',
      {},
      ['tournaments', 'achievements'],
      EAppMetaBrand.brinmoor,
      true,
      ['Auth', 'TradeHistory', 'Battles', 'Trends'],
    ],
    [
      'a guest on the third brand',
      {},
      ['tournaments', 'achievements'],
      EAppMetaBrand.drovik,
      false,
      ['Auth', 'TradeHistory', 'Battles', 'Trends'],
    ],
    [
      'safe mode without battles or achievements',
      { safeMode: true },
      ['referral'],
      EAppMetaBrand.brinmoor,
      false,
      ['TradeHistory', 'Trends', 'Settings'],
    ],
    [
      'the main brand in safe mode, education hidden',
      { safeMode: true },
      ['achievements'],
      EAppMetaBrand.brinmoor,
      true,
      ['TradeHistory', 'Education', 'Trends', 'Settings'],
    ],
  ])('%s', async (_case, profile, features, brand, hideEducation, expected) => {
    const { shown } = setUp(brand);
    // With the environment in place first, no rebuild here can work out its list from the default
    // features.
    setEnvironment(features, hideEducation ? HIDDEN_EDUCATION : []);
    setProfile(profile);
    await advance();
    expect(shown).toEqual(expected);
  });

  it('titles the guest item with both translations and names the brand file of its icon on iOS', async () => {
    const fake = fakeFacility();
    const add = jest.spyOn(fake.facility, 'add');
    // setUp passes false for the iOS flag, so this case constructs its own manager with true.
    const manager = new ShortcutsManager(
      {
        ...testManagerContainer(),
        environment: { isAbTestEqualTo: () => false },
        outerManagers: {
          analyticsManager: { sendAnalyticEvent: jest.fn() },
          navigationManager: { navigate: jest.fn() },
        },
      },
      translateInEnglish,
      fake.facility,
      EAppMetaBrand.brinmoor,
      true,
    );
    manager.init();
    setProfile();
    await advance();
    // Only the first addition matters here, as the guest's menu begins with Auth.
    expect(add.mock.calls[0][0]).toEqual({
      id: 'Auth',
      title: 'Login/Register',
      iconName: BRAND_IMAGE_NAME_ALIASES.brinmoor.shortcut_auth,
    });
  });
});

describe('shortcut menu rebuilds', () => {
  it('lets only the newest of two quick rebuilds add its list', async () => {
    // With hold raised, the first rebuild stops inside its Auth addition, so the second one starts
    // while the first is unfinished.
    const { facility, calls, held, shown } = setUp();
    facility.hold = true;
    setProfile();
    await advance();
    setProfile({ registered: true });
    await advance();
    // Two additions wait by now, Auth of rebuild 1 and Deposit of rebuild 2. Lowering hold before
    // the release lets the rest of the second list pass without waiting; the first rebuild wakes,
    // finds the counter at 2 instead of 1 and stops.
    facility.hold = false;
    for (const release of held) release();
    await advance();
    // The first rebuild's addition in flight completes; it adds nothing after it.
    expect(calls).toEqual([
      'removeAll',
      'add Auth',
      'removeAll',
      'add Deposit',
      'add Profile',
      'add TradeHistory',
      'add Trends',
    ]);
    // Auth is gone because the second removal came after it was recorded.
    expect(shown).toEqual(['Deposit', 'Profile', 'TradeHistory', 'Trends']);
  });

  it('rebuilds when features arrive after the profile, and not for an environment that changes nothing', async () => {
    const { shown, calls } = setUp();
    setProfile({ registered: true });
    await advance();
    expect(shown).toEqual(['Deposit', 'Profile', 'TradeHistory', 'Trends']);
    // The profile flags stay the same, so only the comparison of ids can start this rebuild:
    // Referral comes in and Trends falls out.
    setEnvironment(['referral']);
    await advance();
    expect(shown).toEqual(['Deposit', 'Profile', 'Referral', 'TradeHistory']);
    // The same feature again gives the same joined ids, so not even a removal may be added to this
    // count.
    const rebuilds = calls.length;
    setEnvironment(['referral']);
    await advance();
    expect(calls).toHaveLength(rebuilds);
  });

  it('leaves the menu alone where the platform has none', async () => {
    const { calls } = setUp(EAppMetaBrand.brinmoor, { supported: false });
    setProfile({ registered: true });
    await advance();
    // The profile does reach the manager, but the rebuild ends at the support check, before the
    // removal.
    expect(calls).toEqual([]);
  });

  it('rebuilds after a reset and init even for the same profile', async () => {
    const { manager, calls } = setUp();
    setProfile();
    await advance();
    // The reset forgets the remembered flags as well as the subscriptions. Without that, the equal
    // guest profile below would count as unchanged and only one removal would be recorded.
    manager.reset();
    manager.init();
    setProfile();
    await advance();
    expect(calls.filter((call) => call === 'removeAll')).toHaveLength(2);
  });
});

describe('opening a shortcut', () => {
  it('opens the settings the app was started from once initialized, after its report', async () => {
    const { manager, sendAnalyticEvent, navigate } = setUp(EAppMetaBrand.brinmoor, { initial: 'Settings' });
    setProfile({ registered: true });
    manager.onInitialized();
    await advance();
    expect(sendAnalyticEvent).toHaveBeenCalledWith('shortcut__open', { element: 'Settings', is_registered: true });
    expect(navigate).toHaveBeenCalledWith('SettingsStack', undefined, undefined);
    // Jest numbers calls across all mocks, so the smaller number proves that the report went out
    // before the navigation.
    expect(sendAnalyticEvent.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
  });

  // Each row gives the id and the exact arguments of navigate, with undefined spelled out where a
  // target has no params or options. An unknown id still navigates, to the drawer without an inner
  // screen.
  it.each<[string, unknown[]]>([
    [
      'Profile',
      [
        'TrailingDrawer',
        {
          screen: 'LeadingDrawer',
          params: { screen: SCREENS.UserStack, params: { screen: SCREENS.UserTab, params: { screen: 'Profile' } } },
        },
        { pop: true },
      ],
    ],
    ['Battles', ['TrailingDrawer', { screen: 'LeadingDrawer', params: { screen: 'Tournaments' } }, { pop: true }]],
    ['Auth', ['Login', undefined, undefined]],
    ['Unknown', ['TrailingDrawer', { screen: 'LeadingDrawer' }, { pop: true }]],
  ])('a chosen %s shortcut navigates as its table says', (id, expected) => {
    const { choose, navigate } = setUp();
    // No profile and no waiting are needed: the listener is there since init, and report and
    // navigation run within the call.
    choose(id);
    expect(navigate).toHaveBeenCalledWith(...expected);
  });
});
