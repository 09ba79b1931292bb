/*
 * Checks when each of the two start-up greetings opens and what the manager hands to the overlay
 * and navigation managers. A case describes a whole start-up as a Situation; setup writes it into
 * the real stores, fakes the rest of the container and returns the manager with its mocks. The
 * tables then change one input at a time from a case that opens. Alongside the outcome they check
 * which A/B tests were asked, since the manager has to ask them even when another condition
 * already rules the greeting out.
 */
import { testManagerContainer } from '../../../core/managers/testing/testManagerContainer';
import { EAppMetaBrand } from '../../../core/meta/metaEnums';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { useUserDataStore } from '../../../domain/account/userDataStore';
import { userStore } from '../../../domain/account/userStore';
import { WELCOME_POPUP } from '../../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../../ui/overlays/OverlayRecord';
import { LocalStartupOverlaysManager, type LocalStartupOverlaysContainer } from './LocalStartupOverlaysManager';
import { setWelcomeScreenTavimoCompleted } from '../../welcome/welcomeScreenTavimoStore';

/**
 * The factory below is hoisted above this line, and Jest lets it refer to an outer variable only
 * when the name starts with "mock".
 */
let mockIsIos = true;
jest.mock('../../../core/meta/platformFlags', () => {
  const actual = jest.requireActual('../../../core/meta/platformFlags');
  // A getter, not a value: it reads the variable at each access, so setup can switch the platform
  // between cases, and nothing reads it before it is initialised. The spread gives a plain copy on
  // which the property can be redefined.
  return Object.defineProperty({ ...actual }, 'IS_IOS', { get: () => mockIsIos });
});

interface Situation {
  /**
   * Test id to the user's group; an id left out gives undefined, which equals no group number.
   */
  tests: Record<string, unknown>;
  profile: Record<string, unknown>;
  context: EProfileContext;
  userData: Record<string, string> | null;
  brand: string;
  ios: boolean;
  completed: boolean;
}

/**
 * The cases rely on ProfileModel reporting isRegistered for this profile and not for GUEST. Both
 * balances are 0, so money stands in the way only where a case adds it.
 */
const REGISTERED = { available_contexts: [0, 1], real_balance: 0, bonus_balance: 0 };
const GUEST = { available_contexts: [1], demo_balance: 10000 };

/**
 * The defaults meet every condition of the welcome popup except its A/B test, so a case names only
 * what differs. The merge is shallow: a case that changes the profile replaces all of it, which is
 * why some spread REGISTERED first.
 */
function setup(changes: Partial<Situation>) {
  const situation: Situation = {
    tests: {},
    profile: REGISTERED,
    context: EProfileContext.Real,
    userData: {},
    brand: EAppMetaBrand.brinmoor,
    ios: true,
    completed: false,
    ...changes,
  };
  // The stores are shared by the whole module, so each one is overwritten here and nothing carries
  // over from the case before.
  userStore.setState({ profile: new ProfileModel(situation.profile) });
  profileContextStore.setState({ context: situation.context });
  useUserDataStore.getState().setUserData(situation.userData);
  setWelcomeScreenTavimoCompleted(situation.completed);
  mockIsIos = situation.ios;
  // Strict comparison, as for a group of 2 asked about 1: 2 === 1 is false, so being in another
  // group counts as being outside the test.
  const isAbTestEqualTo = jest.fn((id: string, value: unknown) => situation.tests[id] === value);
  const overlayManager = {
    add: jest.fn(),
    setOverlayUniqueIdsToShow: jest.fn(),
    removeOverlayUniqueIdsToShow: jest.fn(),
  };
  const navigationManager = { openWelcomeScreenTavimo: jest.fn() };
  const container: LocalStartupOverlaysContainer = {
    ...testManagerContainer(),
    meta: { getAppBrand: () => situation.brand },
    environment: { isAbTestEqualTo },
    outerManagers: { overlayManager, navigationManager },
  };
  const renderWelcomePopup = jest.fn();
  const manager = new LocalStartupOverlaysManager(container, renderWelcomePopup);
  // Keeps the ids in the order asked, and toEqual compares that order too.
  const askedTests = () => isAbTestEqualTo.mock.calls.map(([id]) => id);
  return { manager, overlayManager, navigationManager, renderWelcomePopup, askedTests };
}

describe('the welcome popup', () => {
  const WELCOME = { ra_welcome_popup: 1 };

  // Columns: name, situation, promo code, whether it opens. Each row expecting false changes one
  // input of the first row.
  it.each<[string, Partial<Situation>, string | undefined, boolean]>([
    ['a registered user on the real account without money, not seen', { tests: WELCOME }, undefined, true],
    ['an empty promo code counts as none', { tests: WELCOME }, '', true],
    ['no user data at all counts as not seen', { tests: WELCOME, userData: null }, undefined, true],
    ['a pending promo code', { tests: WELCOME }, 'BONUS50', false],
    ['a bonus balance of 5', { tests: WELCOME, profile: { ...REGISTERED, bonus_balance: 5 } }, undefined, false],
    ['a real balance of 5', { tests: WELCOME, profile: { ...REGISTERED, real_balance: 5 } }, undefined, false],
    ['the demo account', { tests: WELCOME, context: EProfileContext.Demo }, undefined, false],
    ['the test absent', {}, undefined, false],
    ['the test at 2', { tests: { ra_welcome_popup: 2 } }, undefined, false],
    ['seen already', { tests: WELCOME, userData: { welcomePopupSeen: '1' } }, undefined, false],
    ['safe mode', { tests: WELCOME, profile: { ...REGISTERED, safeMode: true } }, undefined, false],
    ['a guest', { tests: WELCOME, profile: GUEST }, undefined, false],
  ])('%s', (_case, situation, promoCode, opens) => {
    const { manager, overlayManager, askedTests } = setup(situation);
    expect(manager.openWelcomePopup(promoCode)).toBe(opens);
    expect(overlayManager.add).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Asked whatever the rest says, so the user's group is reported at every start.
    expect(askedTests()).toEqual(['ra_welcome_popup']);
  });

  it('is queued first, blocking, unstacked and alone, and lets the others show once it has closed', () => {
    const { manager, overlayManager, renderWelcomePopup } = setup({ tests: WELCOME });
    manager.openWelcomePopup(undefined);
    expect(overlayManager.setOverlayUniqueIdsToShow).toHaveBeenCalledWith([WELCOME_POPUP]);
    // The mock only records the record, so nothing is drawn and the test plays the host's part
    // itself.
    const [record] = overlayManager.add.mock.calls[0] as [OverlayRecord];
    expect(record).toMatchObject({
      uniqueId: WELCOME_POPUP,
      priority: true,
      inStack: false,
      blocker: true,
      blockOnActiveKeyboard: true,
      renderOverlay: renderWelcomePopup,
    });
    expect(record.disableWidthScaling).toBeFalsy();
    // The hold on the other overlays has to last while the popup is up; lifting it belongs to
    // onClose alone.
    expect(overlayManager.removeOverlayUniqueIdsToShow).not.toHaveBeenCalled();
    record.onClose?.();
    expect(overlayManager.removeOverlayUniqueIdsToShow).toHaveBeenCalledWith([WELCOME_POPUP]);
  });
});

describe('the onboarding screen', () => {
  const ONBOARDING = { show_welcome_screen_tavimo: 1 };

  // The first row meets every condition. The registered row simply leaves the profile out and gets
  // the default one, and with "noinfo_onstart" at 1 the screen stays shut although the user is in
  // the onboarding test.
  it.each<[string, Partial<Situation>, boolean]>([
    ['a guest on iOS with the main brand, in the test', { tests: ONBOARDING, profile: GUEST }, true],
    ['on Android', { tests: ONBOARDING, profile: GUEST, ios: false }, false],
    ['another brand', { tests: ONBOARDING, profile: GUEST, brand: EAppMetaBrand.bmbroker }, false],
    ['"noinfo_onstart" 1', { tests: { ...ONBOARDING, noinfo_onstart: 1 }, profile: GUEST }, false],
    ['outside the test', { profile: GUEST }, false],
    ['a registered user', { tests: ONBOARDING }, false],
    ['done once already', { tests: ONBOARDING, profile: GUEST, completed: true }, false],
  ])('%s', (_case, situation, opens) => {
    const { manager, navigationManager, askedTests } = setup(situation);
    manager.openWelcomeScreenTavimo();
    expect(navigationManager.openWelcomeScreenTavimo).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Both ids appear even for a user who has completed the screen; moving either question behind
    // a && in the manager would drop it from this list.
    expect(askedTests()).toEqual(['show_welcome_screen_tavimo', 'noinfo_onstart']);
  });
});
