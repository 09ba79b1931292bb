import { logger } from '../../core/logging/logger';
import { I18n } from '../../core/language/I18n';
import { brandName } from '../../core/language/brandName';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { AppMeta } from '../../core/meta/AppMeta';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { IS_ANDROID } from '../../core/meta/platformFlags';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { openPlatformStore } from '../../core/version/storeLinks';
import type { RenderUpdateAppPopup } from './UpdateAppPopupRenderer';

export interface CheckVersionManagerContainer extends ManagerContainer {
  meta: Pick<AppMeta, 'getAppBrand' | 'getBuildNumber'>;
}

/** Brands whose Android builds are not offered updates through the version file. */
const ANDROID_BRANDS_WITHOUT_CHECK: readonly string[] = [EAppMetaBrand.bmbroker, EAppMetaBrand.brinmoorpakistan];

/** A build number of the version file; 0, missing or not a number counts as not set. */
function versionOf(value: unknown): number | undefined {
  const version = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof version === 'number' && Number.isFinite(version) && version !== 0 ? version : undefined;
}

/** Offers a newer store build at the end of the start-up, as the service's version file tells. */
export class CheckVersionManager extends Manager<CheckVersionManagerContainer> {
  constructor(
    container: CheckVersionManagerContainer,
    private readonly renderUpdateAppPopup: RenderUpdateAppPopup,
  ) {
    super(container);
  }

  /**
   * Runs `onContinue`, the rest of the start-up, exactly once: at once, or when the update popup closes. A
   * mandatory popup never closes. Errors never block the start-up.
   */
  async checkVersion(onContinue: () => void): Promise<void> {
    let continued = false;
    const continueOnce = () => {
      if (continued) return;
      continued = true;
      onContinue();
    };
    const { meta } = this.container;
    const brand = meta.getAppBrand();
    if (IS_ANDROID && brand && ANDROID_BRANDS_WITHOUT_CHECK.includes(brand)) {
      continueOnce();
      return;
    }
    let file: unknown;
    try {
      file = (await this.http.get(this.links.getCheckVersionLink())).data;
    } catch (error) {
      logger.warn(`The version check failed: ${error instanceof Error ? error.message : typeof error}`);
    }
    const record = typeof file === 'object' && file !== null ? (file as Record<string, unknown>) : {};
    const available = versionOf(record.availableVersion);
    const current = versionOf(record.currentVersion);
    const build = parseInt(meta.getBuildNumber() ?? '', 10);
    if (available !== undefined && current !== undefined && available > build) {
      this.showUpdateAppPopup(current > build, continueOnce);
      return;
    }
    continueOnce();
  }

  showUpdateAppPopup(mandatory: boolean, onClose: () => void): void {
    overlayManager.add({
      blocker: mandatory,
      onClose,
      renderOverlay: this.renderUpdateAppPopup({
        mandatory,
        description: I18n.t(mandatory ? 'UPDATE_POPUP_CRITICAL_BODY' : 'UPDATE_POPUP_BODY', { 0: brandName() }),
        openUpdate: openPlatformStore,
      }),
    });
  }

  reset(): void {}
}
