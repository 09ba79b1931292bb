/*
 * Decides at start-up whether the attribution identifiers may load now or must wait for the
 * tracking question. With a settled status `checkTrackingAndLoadAnalyticsData` marks the question
 * as passed in the initialization store and loads at once. With an undecided one it schedules the
 * explanation popup, whose button leads through the system prompt to loading, the same mark and
 * then sending. The permission, overlay queue and brand are constructor parameters with defaults,
 * so tests can replace them.
 */
import { initializationStore } from '../../core/appState/initializationStore';
import { logger } from '../../core/logging/logger';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { appBrand } from '../../core/meta/appBrand';
import { EAppMetaBrand } from '../../core/meta/metaEnums';
import type { AnalyticsManager } from '../analytics/AnalyticsManager';
import { overlayManager as defaultOverlayManager, type OverlayManager } from '../../ui/overlays/OverlayManager';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import { ATTrackingManagerAuthorizationStatus } from './ATTrackingManagerAuthorizationStatus';
import { trackingPermission as defaultPermission, type TrackingPermission } from './trackingPermission';

export interface IOsAdTrackingManagerContainer extends ManagerContainer {
  outerManagers: { analyticsManager: Pick<AnalyticsManager, 'loadAnalyticsData' | 'sendAnalyticsData'> };
}

/** Draws the explanation; `onNext` runs after its button closed it, the close icon only closes it. */
export type RenderTrackingPopup = (options: { closable: boolean; onNext(): void }) => OverlayRecord['renderOverlay'];

export const ISO_AD_TRACKING = 'ISO_AD_TRACKING';
const POPUP_DELAY_MS = 2000;

/**
 * A caught value can be anything, so the code is read without assuming an Error; undefined gives
 * undefined, which matches no status.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | undefined)?.code;

/**
 * The advertising-tracking question at every start on iOS, settled before the attribution identifiers load: an
 * undecided user gets an explanation first, and the system asks after its button.
 */
export class IOsAdTrackingManager extends Manager<IOsAdTrackingManagerContainer> {
  /**
   * The pending explanation, kept so that a second check replaces it instead of queueing another.
   */
  private popupTimer?: ReturnType<typeof setTimeout>;

  constructor(
    container: IOsAdTrackingManagerContainer,
    private readonly renderPopup: RenderTrackingPopup,
    private readonly permission: TrackingPermission = defaultPermission,
    private readonly overlays: Pick<OverlayManager, 'add'> = defaultOverlayManager,
    private readonly brand: EAppMetaBrand | undefined = appBrand,
  ) {
    super(container);
  }

  /** Fails with the status error unless tracking is authorised; the start-up only logs that. */
  async checkTrackingAndLoadAnalyticsData(): Promise<void> {
    const { analyticsManager } = this.container.outerManagers;
    try {
      await this.permission.isTrackingAskAllowed();
    } catch (error) {
      // Only the undecided status leaves `iosAdTrackingPassed` unset here; any other failure, even
      // one without a code, takes the path below and counts as settled.
      if (codeOf(error) === ATTrackingManagerAuthorizationStatus.NotDetermined) {
        clearTimeout(this.popupTimer);
        this.popupTimer = setTimeout(() => this.showPopup(), POPUP_DELAY_MS);
        throw error;
      }
      // Set before the loading, so whoever waits for the question does not also wait for the
      // identifiers.
      initializationStore.setState({ iosAdTrackingPassed: true });
      await analyticsManager.loadAnalyticsData();
      throw error;
    }
    initializationStore.setState({ iosAdTrackingPassed: true });
    await analyticsManager.loadAnalyticsData();
  }

  showPopup(): void {
    this.overlays.add({
      uniqueId: ISO_AD_TRACKING,
      blocker: true,
      disableWidthScaling: true,
      renderOverlay: this.renderPopup({
        closable: this.brand === EAppMetaBrand.bmbroker,
        // `onNext` returns nothing to await, so a failure of the rest has to be caught here or it
        // would become an unhandled rejection.
        onNext: () => {
          this.afterExplanation().catch((error: unknown) => logger.warn('IOsAdTrackingManager: ', error));
        },
      }),
    });
  }

  reset(): void {}

  private async afterExplanation(): Promise<void> {
    const { analyticsManager } = this.container.outerManagers;
    // A failed prompt is only logged: the identifiers still load and the question still counts as
    // passed.
    await this.permission.askForTracking().catch((error: unknown) => logger.warn('askForTracking: ', error));
    await analyticsManager.loadAnalyticsData();
    // Unlike in the start-up check, the mark comes after the loading; if that fails, the mark
    // stays unset and nothing is sent.
    initializationStore.setState({ iosAdTrackingPassed: true });
    await analyticsManager.sendAnalyticsData();
  }
}
