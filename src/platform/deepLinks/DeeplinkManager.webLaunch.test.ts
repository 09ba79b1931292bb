/*
 * Checks how the manager treats the launch address on the web, where the navigation opens ordinary
 * pages itself. Only an address with a reserved word goes through the link handler; a route link
 * is merely remembered, as handling it too would run its command twice.
 */
import { Linking } from 'react-native';

import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { NavigationUtils } from '../../shell/routes/NavigationUtils';
import { DeeplinkManager, type DeeplinkManagerContainer } from './DeeplinkManager';

// Only the web flag is overridden; the other flags keep their real values.
jest.mock('../../core/meta/platformFlags', () => ({
  ...jest.requireActual('../../core/meta/platformFlags'),
  IS_WEB: true,
}));

function managerWith(handlePromoCode: jest.Mock) {
  const container = {
    ...testManagerContainer(),
    outerManagers: {
      analyticsManager: { sendAnalyticEvent: jest.fn() },
      depositPromoManager: { handlePromoCode },
      navigationManager: { navigate: jest.fn(), getCurrentRoute: () => undefined },
    },
  } as unknown as DeeplinkManagerContainer;
  return new DeeplinkManager(container);
}

describe('DeeplinkManager on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a route link, which the navigation opens from the page address', 'https://app.brinmoor.com/?action=get_ott', 0],
    ['a reserved word, which only this manager handles', 'https://app.brinmoor.com/deposit_promo?promo_code=P', 1],
  ])('takes from the launch address %s', async (_case, url, promos) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const handlePromoCode = jest.fn();
    const manager = managerWith(handlePromoCode);
    manager.init();
    // The manager's init returns no promise to wait for, so these turns let the launch address
    // reach its callback.
    await Promise.resolve();
    await Promise.resolve();
    // Before initialization the handler would have held a route link, so an empty list shows that
    // it was never given one.
    expect(manager.postponedDeepLinks).toEqual([]);
    expect(handlePromoCode).toHaveBeenCalledTimes(promos);
    // Removes the link listeners that init added.
    manager.reset();
    NavigationUtils.navigateFromLinking = undefined;
  });
});
