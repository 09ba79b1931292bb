/*
 * Checks the order of the effects behind the popup's confirm button. The test takes the record
 * that `showLegacyDealsConfirmation` put into the overlay manager and renders it itself, without
 * the app's overlay host. All callbacks write to one list, so the order across analytics, store
 * and restart can be compared as a whole.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translateInEnglish as translate } from '../../../i18n/testing/translateInEnglish';
import { renderWithTheme } from '../../../ui/design/testing/renderWithTheme';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { showLegacyDealsConfirmation } from './showLegacyDealsConfirmation';

// The overlay manager is shared by the whole module, so a record left behind would reach the next
// test.
afterEach(() => overlayManager.reset());

it('confirming writes the store before the change is reported, then restarts', async () => {
  const steps: string[] = [];
  showLegacyDealsConfirmation({
    value: true,
    translate,
    analytics: {
      sendUiClickElement: (element) => steps.push(`click ${element}`),
      sendAnalyticEvent: (name) => steps.push(`event ${name}`),
    },
    store: (value) => steps.push(`store ${value}`),
    restart: () => steps.push('restart'),
    onClose: () => undefined,
  });
  const [record] = overlayManager.getOverlaysStore().overlays;
  const remove = jest.fn();
  await renderWithTheme(
    <>{record.renderOverlay({ id: record.id, remove, forceRemove: remove, setBlocker: () => undefined })}</>,
  );

  await fireEvent.press(screen.getByText(translate('MISC_CONFIRM')));

  expect(steps).toEqual([
    'click CONFIRM_BUTTON',
    'store true',
    'event settings__legacy_gates__switch_change',
    'restart',
  ]);
  // The confirm handler does not call `remove` itself; the popup gets it as `close`.
  expect(remove).toHaveBeenCalled();
});
