// First, as at start-up: component modules build their style sheets as they load.
import '../../ui/design/setUpTheme';

import { RuntimeStorage } from '../../core/storage/RuntimeStorage';
import { storageKeys } from '../../core/storage/storageKeys';
import { memoryPlots } from '../../domain/trading/room/testing/roomFixtures';
import { translateInEnglish } from '../../i18n/testing/translateInEnglish';
import { shellManagers } from '../../ui/testing/renderShell';
import * as dealResultRecords from '../outcomes/dealResultRecords';
import { LocalDealManager } from '../outcomes/LocalDealManager';

/** The managers a trade room reads, with the chart settings in memory and the real deal-result ids. */
export function roomTestManagers() {
  // Built once per call, so the nested spreads below draw on the same shell as the outer one.
  const shell = shellManagers();
  // `never` switches off the type check for this partial container: it has just an empty
  // `onTradeFinished` slot and no outer managers.
  const localDealManager = new LocalDealManager(
    { openedDealsManager: { onTradeFinished: null }, outerManagers: {} } as never,
    translateInEnglish,
    dealResultRecords,
  );
  // Later keys replace those of the shell. The spread is shallow, so `links` and `outerManagers`
  // repeat it one level down; without that, their other shell entries would be lost.
  return {
    ...shell,
    storage: new RuntimeStorage(),
    storageKeys,
    plots: memoryPlots(),
    subscription: {
      changeTimeframeForAsset: jest.fn(),
      replaceSubscription: jest.fn(async () => []),
      addNewSubscription: jest.fn(async () => []),
      unsubscribeFromAsset: jest.fn(async () => []),
    },
    links: { ...shell.links, getAssetIcon: (symbol: string) => `https://static.test/icons/${symbol}.png` },
    brinmoors: { reset: jest.fn() },
    userData: { setUserData: jest.fn(async () => {}) },
    meta: { getAppBrand: () => 'brinmoor', getAppType: () => 'mobileapp', getAppOs: () => 'android' },
    outerManagers: {
      ...shell.outerManagers,
      localDealManager,
      localSoundPlayerManager: { playCall: jest.fn(), playPut: jest.fn(), fetchPlayerAhead: jest.fn() },
    },
  };
}

/**
 * Follows the returned object, so a manager added above is typed without a second declaration.
 */
export type RoomTestManagers = ReturnType<typeof roomTestManagers>;
