/*
 * Checks the text and the copy behaviour of the developer rows, rendered inside the test shell
 * with fake managers. The fakes mix present, null and undefined values, so both a filled and an
 * empty row can be seen. The clipboard and the toast are replaced by mocks, and the A/B tests come
 * from the real environment store, which is reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { environmentStore } from '../../../core/environment/environmentStore';
import { EnvironmentModel } from '../../../core/environment/EnvironmentModel';
import { shellManagers, renderShell } from '../../../ui/testing/renderShell';
import { EPosition } from '../../../ui/controls/list/EPosition';
import { SettingsScreenSection as Item } from '../SettingsScreenSection';
import { DeveloperSettingsItem } from './DeveloperSettingsItem';
import type { WS } from '../../../core/protocol/WS';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const mockShow = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables whose names
// start with mock. mockShow is read when useToast is called during a render, by which time it has
// been assigned.
jest.mock('../../../ui/overlays/toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));

/**
 * Copies the shell's managers level by level, so the analytics fields are added without losing the
 * rest of the container.
 */
function developerManagers() {
  const managers = shellManagers();
  return {
    ...managers,
    // The app's own connection names its address; the socket interface the container declares does not.
    ws: { wsURL: 'ws://127.0.0.1:8645/ws/v45' } as unknown as WS,
    outerManagers: {
      ...managers.outerManagers,
      analyticsManager: {
        ...managers.outerManagers.analyticsManager,
        appmetricaAppId: 'metrica-7',
        attribution: { appsflyerId: 'flyer-1', adId: null },
        fcmToken: undefined,
        hmsToken: 'hms-2',
      },
    },
  };
}

/**
 * Returns the row itself, found by the test id that ends in the section's number, so a test can
 * press it.
 */
async function renderItem(item: Item) {
  await renderShell(<DeveloperSettingsItem item={item} position={EPosition.Middle} />, {
    managers: developerManagers(),
  });
  return screen.getByTestId(`at_settings_developer_${item}`);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the clipboard mock still resolves to true
  // in the next test.
  jest.clearAllMocks();
  environmentStore.resetState();
});

describe('DeveloperSettingsItem', () => {
  // The null ad id and the undefined FCM token both leave the caption with nothing after it, while
  // an empty test list reads none.
  it.each([
    [Item.AppmetricaId, 'Appmetrica app id: metrica-7'],
    [Item.AppsflyerId, 'Appsflyer id: flyer-1'],
    [Item.AdId, 'Ad id: '],
    [Item.FCMToken, 'FCM token: '],
    [Item.CurrentDomain, 'WS domain: ws://127.0.0.1:8645/ws/v45'],
    [Item.HMSToken, 'HMS token: hms-2'],
    [Item.AbTests, 'AB Tests: none'],
  ])('row %s reads "%s"', async (item, text) => {
    await renderItem(item);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('copies the value with a toast', async () => {
    await fireEvent.press(await renderItem(Item.AbTests));
    // The bare value is copied, without the caption the row shows in front of it.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('none');
    expect(mockShow).toHaveBeenCalledWith('Copied', expect.anything(), undefined);
  });

  // The undefined token becomes an empty string, and pressing the row with it must have no effect.
  it('copies nothing and shows no toast for a value still unknown', async () => {
    await fireEvent.press(await renderItem(Item.FCMToken));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(mockShow).not.toHaveBeenCalled();
  });

  it('shows the A/B tests as indented JSON', async () => {
    const tests = [{ id: 'rm_lgates', value: 0 }];
    // Set before rendering, so the first draw already has a non-empty list and takes the JSON path
    // instead of none.
    environmentStore.setState({ environment: new EnvironmentModel({ abTests: tests }) });
    await renderItem(Item.AbTests);
    expect(screen.getByText(`AB Tests: ${JSON.stringify(tests, null, 2)}`)).toBeTruthy();
  });
});
