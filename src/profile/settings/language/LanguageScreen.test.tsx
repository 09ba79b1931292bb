/*
 * Checks what picking a language does, from the press on a row to the order of the calls that
 * follow. Fake managers write their calls into one shared list, so a test can compare the whole
 * sequence across several managers. The confirmation popup is caught as an overlay record and
 * rendered by hand, and its button starts the change. The outcome of the profile write is passed
 * in by each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANGUAGE_NAMES } from '../../../core/language/languageNames';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../../ui/overlays/OverlayRecord';
import { LanguageScreen } from './LanguageScreen';

/**
 * Three catalog entries in the shape the language manager returns, each a code with its names.
 */
const ENTRIES = (['en', 'fr', 'ru'] as const).map((code) => ({ code, ...LANGUAGE_NAMES[code] }));

/** The managers the language change goes through, each logging its call in one list to show their order. */
function languageManagers(changeLanguage: () => Promise<unknown>) {
  const calls: string[] = [];
  const log =
    (name: string, result?: () => unknown) =>
    (...args: unknown[]) => {
      // Recorded before the result is produced, so a call that then fails is still in the list.
      // Calling setLocale with fr gives the entry setLocale("fr").
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
      return result?.();
    };
  const base = shellManagers();
  // Changes the shell's mock in place; the spread of outerManagers below carries it into the
  // container.
  base.outerManagers.analyticsManager.sendAnalyticEvent.mockImplementation(log('event'));
  const managers = {
    ...base,
    links: { ...base.links, getSquaredFlagUrl: (code: string) => `http://flags/${code}.png` },
    editProfile: { changeLanguage: jest.fn(log('changeLanguage', changeLanguage)) },
    outerManagers: {
      ...base.outerManagers,
      languageManager: { getLocalesList: () => ENTRIES, saveLocale: jest.fn(log('saveLocale', async () => {})) },
      localInitializationManager: {
        setLocale: jest.fn(log('setLocale')),
        showLoadingScreen: jest.fn(log('showLoadingScreen')),
        closeLoadingScreen: jest.fn(log('closeLoadingScreen')),
      },
    },
  };
  return { managers, calls };
}

/** Opens the screen with English current, picks French and confirms in the popup. */
async function confirmFrench(changeLanguage: () => Promise<unknown>) {
  const { managers, calls } = languageManagers(changeLanguage);
  // Stubbed so that the popup is not opened by the overlay manager; the spy keeps the record the
  // screen passes in.
  const add = jest.spyOn(overlayManager, 'add').mockImplementation(() => undefined as never);
  await renderShell(<LanguageScreen />, { managers: managers });
  await fireEvent.press(screen.getByTestId('at_language_fr'));
  const record = add.mock.calls[0]?.[0] as OverlayRecord;
  // A second render shows the popup's content with the same managers, so pressing Confirm logs to
  // the same list. The overlay controls are plain mocks, as the tests look at the managers' calls
  // and not at the closing of the popup.
  await renderShell(
    <>{record.renderOverlay({ id: 1, remove: jest.fn(), forceRemove: jest.fn(), setBlocker: jest.fn() })}</>,
    { managers: managers },
  );
  await fireEvent.press(screen.getByText('Confirm'));
  // An empty async act lets the pending promise steps after the write finish, so the list is
  // complete before a test compares it.
  await act(async () => {});
  return { managers, calls, record };
}

// Puts the real add method back, so the stub of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('LanguageScreen', () => {
  it('only reports a press on the current language', async () => {
    const { managers } = languageManagers(async () => ({}));
    const add = jest.spyOn(overlayManager, 'add');
    await renderShell(<LanguageScreen />, { managers: managers });
    await fireEvent.press(screen.getByTestId('at_language_en'));
    expect(managers.outerManagers.analyticsManager.sendUiClickElement).toHaveBeenCalledWith(
      'LANGUAGE_ITEM',
      'LANGUAGE_SETTINGS',
    );
    // The popup opens through add, so no call means that no confirmation was asked for.
    expect(add).not.toHaveBeenCalled();
  });

  it('writes the profile before anything on the device, then saves the language and reports the change', async () => {
    const { calls, record } = await confirmFrench(async () => ({}));
    expect(record.uniqueId).toBe('LOCALE_CONFIRMATION');
    // The comparison is exact in content and order: saving before the profile write would fail it,
    // and so would a closeLoadingScreen call on this path.
    expect(calls).toEqual([
      'showLoadingScreen()',
      'changeLanguage({"lang":"fr"})',
      'setLocale("fr")',
      'saveLocale("fr")',
      'event("settings__language__change",{"old_language":"en","new_language":"fr"})',
    ]);
  });

  it('a refused profile write closes the cover and changes nothing on the device', async () => {
    const { calls } = await confirmFrench(async () => {
      // Rejects inside the write, after its call has been logged. The steps that follow a
      // successful write must then be absent, with closing the cover in their place.
      throw new Error('ERROR_INCORRECT_DATA');
    });
    expect(calls).toEqual(['showLoadingScreen()', 'changeLanguage({"lang":"fr"})', 'closeLoadingScreen()']);
  });
});
