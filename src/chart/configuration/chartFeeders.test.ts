// First: the configuration reaches whichever core is registered.
import { recordingPlotCore } from '../core/testing/recordingPlotCore';

import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { ProfileModel } from '../../domain/account/ProfileModel';
import { userStore } from '../../domain/account/userStore';
import { currenciesStore } from '../../domain/trading/money/currenciesStore';
import { CurrencyModel } from '../../domain/trading/money/CurrencyModel';
import { TimeframesModel } from '../../domain/trading/subscriptions/TimeframesModel';
import { BrinmoorsManager } from './BrinmoorsManager';
import { LocalCurrenciesManager } from './LocalCurrenciesManager';
import { LocalTimeframesManager } from './LocalTimeframesManager';
import { RNBrinmoorMobilePlotConfiguration } from './RNBrinmoorMobilePlotConfiguration';

/**
 * Shared by all tests here and emptied before each; an entry holds the operation's name and then
 * its arguments.
 */
const { calls } = recordingPlotCore;
const REAL = 0;
const DEMO = 1;
/**
 * The two accounts have different currencies, 2 and 10, so the id in a recorded call tells which
 * account was taken as active. `extra` is spread last and can override any field.
 */
const profile = (isDemo: number, extra: Record<string, unknown> = {}) =>
  new ProfileModel({ id: 5, is_demo: isDemo, currency_id: 2, demo_currency_id: 10, ...extra });

beforeEach(() => recordingPlotCore.clear());
// Both stores are shared between tests, and a leftover profile would change what counts as a
// currency change in the next one.
afterEach(() => {
  userStore.resetState();
  currenciesStore.resetState();
});

describe('LocalCurrenciesManager', () => {
  // The `currencies` part starts empty; the manager's constructor puts its handler there.
  function setUp() {
    const container = {
      ...testManagerContainer(),
      currencies: {} as LocalCurrenciesManager['container']['currencies'],
    };
    const manager = new LocalCurrenciesManager(container);
    manager.init();
    // Read only after construction, since before it the handler does not exist.
    return { manager, onCurrencies: container.currencies.onCurrencies };
  }

  it('sends every currency list with the active currency, and again only when the account in use changes', () => {
    const { manager, onCurrencies } = setUp();
    const currencies = [new CurrencyModel({ id: 2, name: 'USD' }), new CurrencyModel({ id: 10, name: 'DEMO' })];
    // The step from the store's initial profile to this one already counts as a change, so it
    // sends the first call, with an empty list and currency 2.
    userStore.setState({ profile: profile(REAL) });
    onCurrencies?.(currencies);
    // The callback does not fill the store, so the list is written by hand for the later profile
    // change to find. The write itself sends nothing, as the manager watches only the profile.
    currenciesStore.setState({ currencies });

    // Same context and currencies, other fields changed: nothing.
    userStore.setState({ profile: profile(REAL, { name: 'Ann' }) });
    // Real to demo: the list now comes from the store and the active id turns from 2 to 10.
    userStore.setState({ profile: profile(DEMO) });

    expect(calls).toEqual([
      ['setCurrencies', [], 2],
      ['setCurrencies', currencies, 2],
      ['setCurrencies', currencies, 10],
    ]);

    // Going back to the real account would send a fourth call if the subscription were still
    // alive.
    manager.reset();
    userStore.setState({ profile: profile(REAL) });
    expect(calls).toHaveLength(3);
  });

  it('sends an empty list with the new active currency when the context changes before the currencies came', () => {
    setUp();
    // Neither the callback nor the currencies store has seen a list, so the new id goes out with
    // an empty one.
    userStore.setState({ profile: profile(DEMO) });
    expect(calls).toEqual([['setCurrencies', [], 10]]);
  });
});

describe('the other feeders', () => {
  it('forwards each timeframes record at once', () => {
    const container = {
      ...testManagerContainer(),
      timeframes: {} as LocalTimeframesManager['container']['timeframes'],
    };
    // No init is needed: the constructor sets the handler.
    new LocalTimeframesManager(container);
    container.timeframes.onTimeframes?.(new TimeframesModel({ candlesTimeframes: [5, 60], pointsTimeframe: 5 }));
    expect(calls).toEqual([['setTimeframes', [5, 60], 5]]);
  });

  it('switches the experts overlay without asking the server', () => {
    const container = testManagerContainer();
    // Spied on to show that both switches reach the chart core alone and leave the socket unused.
    const fetch = jest.spyOn(container.ws, 'fetch');
    const manager = new BrinmoorsManager(container);
    manager.expertSubscribe();
    manager.expertUnsubscribe();
    expect(calls).toEqual([
      ['setExpertsSubscription', true],
      ['setExpertsSubscription', false],
    ]);
    expect(manager.getMultipleActionPackets()).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('leaves out an absent or empty avatar and writes the asset list as JSON text', () => {
    // The setter drops empty and undefined values before it looks up the core, so the asset list
    // is the only call recorded.
    RNBrinmoorMobilePlotConfiguration.setDefaultAvatar('');
    RNBrinmoorMobilePlotConfiguration.setDefaultAvatar(undefined);
    RNBrinmoorMobilePlotConfiguration.setAssets([{ id: 1 }]);
    expect(calls).toEqual([['setAssets', '[{"id":1}]']]);
  });
});
