/*
 * Renders the security screen and checks two switches: the server's twofa feature, which adds the
 * second row, and the showSuccessPopup param, which queues one popup.
 */
import '../../ui/design/setUpTheme';

import { screen } from '@testing-library/react-native';

import { environmentStore } from '../../core/environment/environmentStore';
import { DEFAULT_FEATURES_VALUE } from '../../core/environment/defaultFeatures';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { profileManagers, renderProfileScreen, resetProfileState } from '../testing/renderProfileScreen';
import { SecurityScreen } from './SecurityScreen';

let queued: OverlayRecord[];
beforeEach(() => {
  resetProfileState();
  queued = [];
  // Overlays are caught in a list instead of being shown, so a test can read what was queued
  // without rendering the popup.
  jest.spyOn(overlayManager, 'add').mockImplementation((record) => void queued.push(record));
});
afterEach(() => jest.restoreAllMocks());

describe('the security tab', () => {
  it.each([false, true])('lists the two-factor row only where the server offers it (%s)', async (twofa) => {
    // Set before rendering, with the other features at their defaults.
    environmentStore.setState({ features: { ...DEFAULT_FEATURES_VALUE, twofa } });
    await renderProfileScreen(SecurityScreen);
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.queryAllByText('Two-Factor Authentication')).toHaveLength(twofa ? 1 : 0);
  });

  it.each([
    [true, ['PASSWORD_CHANGE']],
    [false, []],
  ])('shows the success popup only when asked (%s)', async (showSuccessPopup, ids) => {
    environmentStore.setState({ features: DEFAULT_FEATURES_VALUE });
    await renderProfileScreen(SecurityScreen, profileManagers(), {
      showSuccessPopup,
      popupTitle: 'Done',
      popupDescription: 'Changed',
    });
    // Compares the whole list, so a popup queued twice or under another id fails as well.
    expect(queued.map((record) => record.uniqueId)).toEqual(ids);
  });
});
