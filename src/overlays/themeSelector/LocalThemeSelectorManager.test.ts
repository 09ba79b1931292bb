// First, as at start-up: the popup's style sheet is built as its module loads.
import '../../ui/design/setUpTheme';

import { useSettingsStore } from '../../core/stores/useSettingsStore';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { renderThemeSelectorPopup } from './ThemeSelectorPopup';
import { LocalThemeSelectorManager, type ThemeSelectorContainer } from './LocalThemeSelectorManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';

jest.mock('../../core/meta/platformFlags', () => ({
  ...jest.requireActual('../../core/meta/platformFlags'),
  IS_IOS: false,
  IS_ANDROID: true,
}));

function startWith(testValue: unknown, brand: string | undefined = 'brinmoor') {
  // The environment stub matches the theme test at `testValue` alone, so a value of 3 fails both
  // comparisons in `start()` and falls through.
  const container: ThemeSelectorContainer = {
    ...testManagerContainer(),
    meta: { getAppBrand: () => brand },
    environment: { isAbTestEqualTo: (id, value) => id === 'app_theme_select' && value === testValue },
    outerManagers: { overlayManager },
  };
  new LocalThemeSelectorManager(container, renderThemeSelectorPopup).start();
}

/**
 * Ids of the overlays being shown; one held back by the filter is missing here although it was
 * added.
 */
const activeIds = () => overlayStore.state.activeOverlays.map((overlay) => overlay.uniqueId);

// The overlay manager and the settings store outlive a single test. A popup left over, or a shown
// flag still true, would change what the next `start()` does.
beforeEach(() => {
  overlayManager.reset();
  useSettingsStore.setState({ themeSelectorPopupShown: false, systemMode: false });
});

describe('LocalThemeSelectorManager', () => {
  it('asks with an exclusive popup under value 1, holding back the others until it closes', () => {
    startWith(1);
    // Added after the selector, yet it does not become active while the filter names just
    // `THEME_SELECT_POPUP`.
    overlayManager.add({ uniqueId: 'WELCOME', renderOverlay: () => null });
    expect(overlayStore.state.overlayUniqueIdsToShow).toEqual(['THEME_SELECT_POPUP']);
    expect(activeIds()).toEqual(['THEME_SELECT_POPUP']);

    const popup = overlayStore.state.activeOverlays[0];
    overlayManager.remove({ id: popup.id, uniqueId: popup.uniqueId });
    // The test calls `onClose` itself after the removal. That callback empties the filter, which
    // lets WELCOME become active, and stores the shown flag.
    popup.onClose?.();
    expect(overlayStore.state.overlayUniqueIdsToShow).toEqual([]);
    expect(useSettingsStore.getState().themeSelectorPopupShown).toBe(true);
    expect(activeIds()).toEqual(['WELCOME']);
  });

  it('follows the device under value 2 in one write', () => {
    // The spy goes in after `beforeEach` has written to the store, so the count of one covers
    // `start()` alone: both flags must arrive in the same write.
    const write = jest.spyOn(useSettingsStore, 'setState');
    startWith(2);
    expect(write).toHaveBeenCalledTimes(1);
    expect(useSettingsStore.getState()).toMatchObject({ systemMode: true, themeSelectorPopupShown: true });
    write.mockRestore();
  });

  it('runs as for a brand with a theme choice when the meta names no brand', () => {
    startWith(1, undefined);
    expect(activeIds()).toEqual(['THEME_SELECT_POPUP']);
  });

  // Each row must stop `start()` before it touches an overlay, the filter or the settings, so the
  // shown flag is compared with the value the row set rather than with a fixed one.
  it.each([
    ['a brand without a theme choice', 1, 'drovik', false],
    ['a brand without a theme choice', 2, 'drovik', false],
    ['a settled question', 1, 'brinmoor', true],
    ['another test value', 3, 'brinmoor', false],
  ])('does nothing for %s (value %p)', (_case, value, brand, shown) => {
    useSettingsStore.setState({ themeSelectorPopupShown: shown });
    startWith(value, brand);
    expect(overlayStore.state.overlays).toEqual([]);
    expect(overlayStore.state.overlayUniqueIdsToShow).toEqual([]);
    expect(useSettingsStore.getState()).toMatchObject({ systemMode: false, themeSelectorPopupShown: shown });
  });
});
