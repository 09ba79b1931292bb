/*
 * Checks when the preset language manager listens to its event and which box it opens. Events are
 * raised directly on the shared `PresetLanguageEvent`, and the results are read from the real
 * overlay store.
 */
import { PresetLanguageEvent } from '../../core/language/PresetLanguageEvent';
import { testManagerContainer } from '../../core/managers/testing/testManagerContainer';
import { LocalPresetLanguageManager } from './LocalPresetLanguageManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { overlayStore } from '../../ui/overlays/overlayStore';

const managerFor = (appType: string, isTablet: boolean) =>
  new LocalPresetLanguageManager(
    {
      ...testManagerContainer(),
      meta: { getAppType: () => appType },
      deviceInfo: { isTablet },
      outerManagers: { overlayManager },
    },
    () => null,
  );

beforeEach(() => overlayManager.reset());

describe('LocalPresetLanguageManager', () => {
  it('answers the event once per start and not after its reset', () => {
    const manager = managerFor('mobileapp', false);
    manager.init();
    // A repeated start must replace the earlier subscription rather than add another.
    manager.init();
    PresetLanguageEvent.emit({});
    expect(overlayStore.state.overlays).toHaveLength(1);
    expect(overlayStore.state.overlays[0].overlayContentStyle).toMatchObject({ width: '100%', borderWidth: 0 });

    // Empties the store first, so a count of zero after the next event can only mean that nobody
    // answered it.
    overlayManager.reset();
    manager.reset();
    PresetLanguageEvent.emit({});
    expect(overlayStore.state.overlays).toHaveLength(0);
  });

  it('opens the large box of at most 400 on a tablet', () => {
    const manager = managerFor('mobileapp', true);
    manager.init();
    PresetLanguageEvent.emit({});
    // Unsubscribes from the shared event so this manager does not answer one raised by a later
    // test; the overlay already opened stays in the store.
    manager.reset();
    expect(overlayStore.state.overlays[0].overlayContentStyle).toMatchObject({ maxHeight: 400, overflow: 'hidden' });
  });
});
