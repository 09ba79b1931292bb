/*
 * Decides on `start()` whether to ask for a colour theme, switch to following the device, or do
 * nothing. Brand, stored flag and A/B value are checked in that order, and the first that rules
 * the question out ends the run. Both active outcomes end with `themeSelectorPopupShown` set in
 * the settings store, which makes later starts return early.
 */
import type { EnvironmentManager } from '../../core/environment/EnvironmentManager';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { useSettingsStore } from '../../core/stores/useSettingsStore';
import { isThemeAvailable } from '../../ui/design/isThemeAvailable';
import type { OverlayManager } from '../../ui/overlays/OverlayManager';
import { THEME_SELECT_POPUP } from '../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { AB_TEST } from '../../core/environment/supportedAbTests';

export interface ThemeSelectorContainer extends ManagerContainer {
  meta: { getAppBrand(): string | undefined };
  environment: Pick<EnvironmentManager, 'isAbTestEqualTo'>;
  outerManagers: {
    overlayManager: Pick<OverlayManager, 'add' | 'setOverlayUniqueIdsToShow' | 'removeOverlayUniqueIdsToShow'>;
  };
}

const ASK = 1;
const FOLLOW_DEVICE = 2;

/** The first-run question of the colour theme, asked or settled once per installation under its A/B test. */
export class LocalThemeSelectorManager extends Manager<ThemeSelectorContainer> {
  /** `renderThemeSelectorPopup` draws the question; handed over by the composition root. */
  constructor(
    container: ThemeSelectorContainer,
    private readonly renderThemeSelectorPopup: OverlayRecord['renderOverlay'],
  ) {
    super(container);
  }

  start(): void {
    const { meta, environment, outerManagers } = this.container;
    const brand = meta.getAppBrand();
    // A missing or empty brand passes; only a named brand without a theme choice stops here.
    if (brand && !isThemeAvailable(brand)) return;
    const settings = useSettingsStore.getState();
    if (settings.themeSelectorPopupShown) return;
    if (environment.isAbTestEqualTo(AB_TEST.AppThemeSelect, ASK)) {
      const { overlayManager } = outerManagers;
      // Every other popup waits behind the selector.
      overlayManager.setOverlayUniqueIdsToShow([THEME_SELECT_POPUP]);
      overlayManager.add({
        uniqueId: THEME_SELECT_POPUP,
        renderOverlay: this.renderThemeSelectorPopup,
        // The flag is written on close, not on add, so a question that was never closed leaves it
        // false. The filter must be lifted here too, or the other popups would stay held back.
        onClose: () => {
          overlayManager.removeOverlayUniqueIdsToShow([THEME_SELECT_POPUP]);
          useSettingsStore.setState({ themeSelectorPopupShown: true });
        },
      });
      return;
    }
    if (environment.isAbTestEqualTo(AB_TEST.AppThemeSelect, FOLLOW_DEVICE)) {
      // Both fields go in one write, so subscribers never see one changed without the other.
      useSettingsStore.setState({ systemMode: true, themeSelectorPopupShown: true });
    }
  }

  reset(): void {}
}
