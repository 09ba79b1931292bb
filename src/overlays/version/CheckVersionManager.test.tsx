/*
 * Runs the start-up version check against a fixed build 120 and tests which version files raise an
 * update popup, of which kind, and when the start-up may go on. The HTTP request and the overlay
 * queue are spied on, so a test reads the queued record from `add` and draws it itself to press
 * the buttons. The platform comes from one mutable object behind mocked flags, which a test must
 * set before it calls `checkVersion`, where the flag is read.
 */
import { renderWithTheme } from '../../ui/design/testing/renderWithTheme';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { overlayManager } from '../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { deviceFacts } from '../../core/meta/deviceFacts';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { CheckVersionManager } from './CheckVersionManager';
import { renderUpdateAppPopup } from './UpdateAppPopup';

/**
 * Jest moves `jest.mock` above the other statements and lets its factory use only those outside
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
const mockPlatform = { IS_ANDROID: false, IS_IOS: true };
jest.mock('../../core/meta/platformFlags', () => {
  const actual = jest.requireActual('../../core/meta/platformFlags');
  const flags = { ...actual };
  // Modules loaded before this file's own code runs read the real flags.
  for (const name of ['IS_ANDROID', 'IS_IOS'] as const) {
    // A getter, unlike a copied value, lets a test switch platforms after the modules have loaded.
    // `??` falls back only on null or undefined, so a flag set to false stays false.
    Object.defineProperty(flags, name, { get: () => mockPlatform?.[name] ?? actual[name] });
  }
  return flags;
});

/**
 * `file` is the body of the version file, or an Error to make the request itself fail. `add` is
 * stubbed, so a queued popup is only recorded and must be drawn with `showPopup`.
 */
function makeManager(file: unknown, brand: string = EAppMetaBrand.brinmoor) {
  const container = {
    ...testManagerContainer(),
    meta: { getAppBrand: () => brand, getBuildNumber: () => '120' },
  };
  const get = jest.spyOn(container.http, 'get');
  if (file instanceof Error) get.mockRejectedValue(file);
  else get.mockResolvedValue({ status: 200, data: file, headers: {} });
  const add = jest.spyOn(overlayManager, 'add').mockImplementation(() => undefined);
  return { manager: new CheckVersionManager(container, renderUpdateAppPopup), get, add };
}

/** Draws the queued popup; `remove` closes it as the host would, running `onClose`. */
async function showPopup(record: OverlayRecord) {
  const remove = jest.fn(() => record.onClose?.());
  await renderWithTheme(<>{record.renderOverlay({ id: 1, remove, forceRemove: remove, setBlocker: jest.fn() })}</>);
  return remove;
}

beforeEach(() => {
  // React Native's test set-up makes the link opener a mock of its own, which spying reuses.
  jest.clearAllMocks();
  // The Android cases change this shared object, so every test starts again from iOS.
  mockPlatform.IS_ANDROID = false;
  mockPlatform.IS_IOS = true;
  deviceFacts.packageId = 'com.brinmoor.mobile';
});
afterEach(() => jest.restoreAllMocks());

describe('CheckVersionManager at build 120', () => {
  // At build 120, available 125 is newer; current 100 is not above 120, so the update is optional,
  // while 121 is and makes it mandatory. Available 120 is not greater than the build. A current
  // version of 0 counts as unset like a missing one, and an empty body or a failed request leaves
  // both unset.
  it.each([
    [{ availableVersion: 125, currentVersion: 100 }, 'optional'],
    [{ availableVersion: 125, currentVersion: 121 }, 'mandatory'],
    [{ availableVersion: 120, currentVersion: 100 }, 'none'],
    [{ availableVersion: 125, currentVersion: 0 }, 'none'],
    [{ availableVersion: 125 }, 'none'],
    ['', 'none'],
    [new Error('offline'), 'none'],
  ])('the file %p asks for %s update', async (file, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { manager, add, get } = makeManager(file);
    const onContinue = jest.fn();
    await manager.checkVersion(onContinue);
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/site\/ios\/version\.json\?app_brand=/));
    if (expected === 'none') {
      expect(add).not.toHaveBeenCalled();
      expect(onContinue).toHaveBeenCalledTimes(1);
    } else {
      expect(add.mock.calls[0][0].blocker).toBe(expected === 'mandatory');
      // With a popup queued the start-up waits, because its continuation is now the record's
      // `onClose`.
      expect(onContinue).not.toHaveBeenCalled();
    }
  });

  it.each([EAppMetaBrand.bmbroker, EAppMetaBrand.brinmoorpakistan])(
    'on Android %s goes on at once without asking',
    async (brand) => {
      mockPlatform.IS_ANDROID = true;
      mockPlatform.IS_IOS = false;
      // This file would force an update on build 120, so only the brand rule can explain that
      // nothing is requested.
      const { manager, get } = makeManager({ availableVersion: 125, currentVersion: 121 }, brand);
      const onContinue = jest.fn();
      await manager.checkVersion(onContinue);
      expect(get).not.toHaveBeenCalled();
      expect(onContinue).toHaveBeenCalledTimes(1);
    },
  );

  it('the optional popup continues exactly once, by Cancel or after the update button opened the store', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { manager, add } = makeManager({ availableVersion: 125, currentVersion: 100 });
    const onContinue = jest.fn();
    await manager.checkVersion(onContinue);
    const record = add.mock.calls[0][0];
    const remove = await showPopup(record);
    expect(screen.getByText(/^A new version of the .* app is available/)).toBeTruthy();

    await fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledWith('itms-apps://itunes.apple.com/app/id6450182301?mt=8');
    await fireEvent.press(screen.getByText('Cancel'));
    // Update and Cancel each call `remove`, and the mock leaves the popup drawn, so `onClose` runs
    // twice. The single continuation proves the guard inside `checkVersion`.
    expect(remove).toHaveBeenCalledTimes(2);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('the mandatory popup has only the update button, which opens the store and stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { manager, add } = makeManager({ availableVersion: 125, currentVersion: 121 });
    const onContinue = jest.fn();
    await manager.checkVersion(onContinue);
    const remove = await showPopup(add.mock.calls[0][0]);
    expect(screen.getByText(/^Please update the .* app\./)).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();

    await fireEvent.press(screen.getByText('Update'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(onContinue).not.toHaveBeenCalled();
  });
});
