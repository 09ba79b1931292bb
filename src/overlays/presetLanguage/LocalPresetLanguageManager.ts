import { PresetLanguageEvent } from '../../core/language/PresetLanguageEvent';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { EAppMetaType } from '../../core/meta/metaEnums';
import type { OverlayManager } from '../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { showPresetLanguagePopup } from './showPresetLanguagePopup';

export interface PresetLanguageContainer extends ManagerContainer {
  meta: { getAppType(): string | undefined };
  deviceInfo: { isTablet: boolean };
  outerManagers: {
    overlayManager: Pick<OverlayManager, 'add' | 'setOverlayUniqueIdsToShow' | 'removeOverlayUniqueIdsToShow'>;
  };
}

/** Offers the choice between the app's language and the one the profile forces, when the initialization asks. */
export class LocalPresetLanguageManager extends Manager<PresetLanguageContainer> {
  /** `renderPresetLanguagePopup` draws the choice; handed over by the composition root. */
  constructor(
    container: PresetLanguageContainer,
    private readonly renderPresetLanguagePopup: OverlayRecord['renderOverlay'],
  ) {
    super(container);
  }

  private readonly onPresetLanguage = () => {
    const { meta, deviceInfo, outerManagers } = this.container;
    const appType = meta.getAppType();
    const isInstalledWebApp = appType === EAppMetaType.pwa || appType === EAppMetaType.twa;
    const isLargeScreen = appType === EAppMetaType.web || deviceInfo.isTablet;
    showPresetLanguagePopup(
      outerManagers.overlayManager,
      this.renderPresetLanguagePopup,
      isInstalledWebApp,
      isLargeScreen,
    );
  };

  init(): void {
    // Each start subscribes anew, so one raised event finds exactly one listener.
    PresetLanguageEvent.off(this.onPresetLanguage);
    PresetLanguageEvent.on(this.onPresetLanguage);
  }

  reset(): void {
    PresetLanguageEvent.off(this.onPresetLanguage);
  }
}
