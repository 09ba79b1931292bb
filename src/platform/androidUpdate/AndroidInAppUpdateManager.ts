/*
 * Decides when to offer an Android in-app update and follows it through. A trade room route must
 * pass the start delay, the A/B form, the installer check and the daily limit before the store is
 * asked; a positive answer leads to a popup or a toast. For the toast, download events write
 * toastState and progress to androidUpdateStore, which the toast reads to draw and close itself.
 * The same store keeps the last offer time and the version before an update, which the daily limit
 * and the success check compare against. init must run first, as its timer opens the gate.
 */
import { Platform } from 'react-native';

import { logger } from '../../core/logging/logger';
import type { EnvironmentManager } from '../../core/environment/EnvironmentManager';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { AppMeta } from '../../core/meta/AppMeta';
import { SCREENS } from '../../core/routes/SCREENS';
import type { LocalToastManager } from '../../ui/overlays/LocalToastManager';
import { overlayManager } from '../../ui/overlays/OverlayManager';
import { SCHEDULED_ANDROID_UPDATE_POPUP } from '../../ui/overlays/overlayIds';
import type { OverlayRecord } from '../../ui/overlays/OverlayRecord';
import type { ToastRecord } from '../../ui/overlays/toast/ToastRecord';
import { toastManager } from '../../ui/overlays/ToastManager';
import type { AnalyticsManagerApi } from '../../core/analytics/AnalyticsManagerApi';
import { Events } from '../../core/analytics/events';
import {
  EAndroidUpdateDownloadStatus,
  EAndroidUpdateStatus,
  RNBMUtilities,
  type UpdateDownloadStatusEvent,
} from '../../core/native/RNBMUtilities';
import { androidUpdateStore } from './androidUpdateStore';
import { appVersionNumber } from './appVersionNumber';
import { EUpdateToastState } from './EUpdateToastState';
import { AB_TEST } from '../../core/environment/supportedAbTests';

export interface AndroidInAppUpdateManagerContainer extends ManagerContainer {
  meta: Pick<AppMeta, 'getAppVersion'>;
  environment: Pick<EnvironmentManager, 'isAbTestEqualTo'>;
  outerManagers: {
    analyticsManager: Pick<AnalyticsManagerApi, 'sendAnalyticEvent'>;
    localToastManager: Pick<LocalToastManager, 'getToastTopInset'>;
  };
}

/** The update popup and progress toast; handed over by the composition root. */
export interface AndroidUpdateViews {
  /** The popup closes itself after either action. */
  renderUpdatePopup(actions: { cancel(): void; update(): void }): OverlayRecord['renderOverlay'];
  /**
   * One renderer serves the offer, the progress and the restart: it gets no state here, because
   * the toast reads that from androidUpdateStore.
   */
  renderProgressToast(actions: { downloadUpdate(): void; installUpdate(): void }): ToastRecord['renderOverlay'];
}

/**
 * The two values of the A/B test that lead to an offer; with any other value no update is looked
 * for.
 */
const POPUP_FORM = 1;
const TOAST_FORM = 2;
/** No offer in the first minute after start. */
const CHECK_DELAY_MS = 60000;
/** At most one offer a day. */
const CHECK_INTERVAL_MS = 86400000;
/**
 * Shared by the offer, progress and restart toasts, so all three are one toast to the toast
 * manager.
 */
const UPDATE_TOAST_ID = 'android_update_toast';

const warn = (what: string, error: unknown) => logger.warn(`IN_APP_UPDATE: ${what}`, error);

/** Offers the store's in-app update on the trade room, as a popup (immediate) or a toast (flexible download). */
export class AndroidInAppUpdateManager extends Manager<AndroidInAppUpdateManagerContainer> {
  allowToCheckForUpdate = false;
  /**
   * Kept so that a repeated init or a reset can cancel a delay that is still running.
   */
  private checkDelay?: ReturnType<typeof setTimeout>;

  constructor(
    container: AndroidInAppUpdateManagerContainer,
    private readonly views: AndroidUpdateViews,
  ) {
    super(container);
  }

  init(): void {
    super.init();
    clearTimeout(this.checkDelay);
    this.checkDelay = setTimeout(() => {
      this.allowToCheckForUpdate = true;
    }, CHECK_DELAY_MS);
  }

  /**
   * Stops the running delay and the download events, then clears the toast state, which makes a
   * visible toast close itself. The last offer time and the version before the update stay, so the
   * daily limit and the success check outlive a reset.
   */
  reset(): void {
    clearTimeout(this.checkDelay);
    this.unsubscribeFromDownloadStatus();
    androidUpdateStore.setState({ toastState: undefined, progress: 0 });
  }

  /**
   * Local conditions come first, so the store is asked only when an offer could really be shown. A
   * failed check is only logged and saves no offer time, so the next visit to the trade room may
   * try again.
   */
  readonly handleAndroidUpdate = (routeName: string): void => {
    if (!this.allowToCheckForUpdate || routeName !== SCREENS.Traderoom) return;
    const { isAbTestEqualTo } = this.container.environment;
    const popupForm = isAbTestEqualTo(AB_TEST.InAppUpdateAndroid3, POPUP_FORM);
    if (!popupForm && !isAbTestEqualTo(AB_TEST.InAppUpdateAndroid3, TOAST_FORM)) return;
    if (!RNBMUtilities.isGooglePlayInstaller() || !this.needToCheckForUpdate()) return;
    RNBMUtilities.checkForUpdate().then(
      () => {
        if (popupForm) {
          this.showUpdateAppPopup();
          return;
        }
        // The state must be set before the toast is shown: showUpdateToast reads it to record the
        // offer, and a toast drawn with an undefined state closes itself.
        this.subscribeOnDownloadStatus();
        androidUpdateStore.setState({ toastState: EUpdateToastState.UpdateAvailable });
        this.showUpdateToast();
      },
      (error: unknown) => warn('Error requesting in-app update', error),
    );
  };

  /**
   * Compares the running version with the one saved at the request. With 732 saved, 733 now
   * reports success and 732 reports nothing; both clear the saved value, so one request is judged
   * once.
   */
  readonly checkForSuccessfulAndroidUpdate = (): void => {
    const { versionBeforeUpdate } = androidUpdateStore.state;
    if (versionBeforeUpdate === 0) return;
    if (this.getAppVersion() > versionBeforeUpdate) this.report(Events.IN_APP_UPDATE_SUCCESS_EVENT);
    androidUpdateStore.setState({ versionBeforeUpdate: 0 });
  };

  readonly showUpdateAppPopup = (): void => {
    this.report(Events.IN_APP_UPDATE_AVAILABLE_EVENT);
    // Showing the popup already uses up the daily offer, whichever button is pressed later.
    this.saveLastDialogShowTime();
    overlayManager.add({
      // Scheduled: it shows only where scheduled overlays are let through, the trade room.
      scheduledId: SCHEDULED_ANDROID_UPDATE_POPUP,
      renderOverlay: this.views.renderUpdatePopup({
        cancel: () => this.report(Events.IN_APP_UPDATE_CANCELED_EVENT),
        update: () => {
          // The listener is registered ahead of the request, so that something is waiting for the
          // result of the store's update screen.
          this.handleActivityEventListener();
          this.handleInAppUpdate(false);
        },
      }),
    });
  };

  readonly showUpdateToast = (): void => {
    // Only the offer counts for the daily limit and the analytics; showing the restart toast after
    // a download in progress skips this block.
    if (androidUpdateStore.state.toastState === EUpdateToastState.UpdateAvailable) {
      this.saveLastDialogShowTime();
      this.report(Events.IN_APP_UPDATE_AVAILABLE_EVENT);
    }
    toastManager.add({
      uniqueId: UPDATE_TOAST_ID,
      blocker: false,
      top: this.container.outerManagers.localToastManager.getToastTopInset(),
      dontCloseOnTimeout: true,
      onClose: () => {
        if (androidUpdateStore.state.toastState === EUpdateToastState.UpdateAvailable) {
          this.report(Events.IN_APP_UPDATE_CANCELED_EVENT);
        }
      },
      renderOverlay: this.views.renderProgressToast({
        downloadUpdate: () => {
          this.handleActivityEventListener();
          this.handleInAppUpdate(true);
        },
        installUpdate: () => {
          RNBMUtilities.completeFlexibleUpdate().catch((error: unknown) => warn('Error completing update', error));
        },
      }),
    });
  };

  /**
   * The popup passes false and the toast true. The current version is saved only once the request
   * succeeds, so a rejected request leaves nothing for checkForSuccessfulAndroidUpdate to judge.
   */
  readonly handleInAppUpdate = (flexible: boolean): void => {
    RNBMUtilities.requestInAppUpdate(flexible).then(
      () => {
        this.report(Events.IN_APP_UPDATE_REQUESTED_EVENT);
        this.saveVersionBeforeUpdate(this.getAppVersion());
      },
      (error: unknown) => warn('Error requesting in-app update', error),
    );
  };

  /**
   * Waits for one result of the update screen. Any status but OK clears the toast state, and
   * anything but OK or CANCELED is reported as a failure. The listener is removed in every case,
   * also after a rejection.
   */
  readonly handleActivityEventListener = (): void => {
    RNBMUtilities.registerActivityEventListener()
      .then((status) => {
        if (status === EAndroidUpdateStatus.OK) {
          this.report(Events.IN_APP_UPDATE_SUCCESS_EVENT);
          return;
        }
        androidUpdateStore.setState({ toastState: undefined, progress: 0 });
        this.report(
          status === EAndroidUpdateStatus.CANCELED
            ? Events.IN_APP_UPDATE_CANCELED_EVENT
            : Events.IN_APP_UPDATE_FAILED_EVENT,
        );
      })
      .catch((error: unknown) => warn('Error registering in-app update listener', error))
      .finally(() => RNBMUtilities.unregisterActivityEventListener());
  };

  readonly subscribeOnDownloadStatus = (): void => {
    // One listener at a time: a second offer replaces the first one's.
    this.unsubscribeFromDownloadStatus();
    RNBMUtilities.subscribeOnUpdateStatus(this.onDownloadStatus);
  };

  readonly unsubscribeFromDownloadStatus = (): void => {
    RNBMUtilities.unsubscribeOnUpdateStatus();
  };

  /**
   * Turns the native download events into toast state; statuses without a case here change
   * nothing.
   */
  private readonly onDownloadStatus = ({ status, totalBytes, downloadedBytes }: UpdateDownloadStatusEvent): void => {
    switch (status) {
      case EAndroidUpdateDownloadStatus.DOWNLOADING:
        // Without a total the share cannot be computed, and with no bytes yet there is nothing to
        // show, so the toast keeps its present state.
        if (!totalBytes || !downloadedBytes) return;
        if (androidUpdateStore.state.toastState !== EUpdateToastState.DownloadInProgress) this.showUpdateToast();
        // The share is stored in percent: 30 of 120 bytes gives 25.
        androidUpdateStore.setState({
          progress: (downloadedBytes / totalBytes) * 100,
          toastState: EUpdateToastState.DownloadInProgress,
        });
        return;
      case EAndroidUpdateDownloadStatus.DOWNLOADED:
        // The download is over, so the listener goes before the restart toast is shown; no further
        // status should replace that toast's state.
        this.unsubscribeFromDownloadStatus();
        this.showUpdateToast();
        androidUpdateStore.setState({ progress: 0, toastState: EUpdateToastState.DownloadCompleted });
        return;
      case EAndroidUpdateDownloadStatus.CANCELED:
      case EAndroidUpdateDownloadStatus.FAILED:
        // Both endings stop the events and clear the state, which closes the toast; they differ
        // only in the event reported.
        this.unsubscribeFromDownloadStatus();
        androidUpdateStore.setState({ toastState: undefined, progress: 0 });
        this.report(
          status === EAndroidUpdateDownloadStatus.CANCELED
            ? Events.IN_APP_UPDATE_CANCELED_EVENT
            : Events.IN_APP_UPDATE_FAILED_EVENT,
        );
    }
  };

  /**
   * Gives 0 when there is no version text. Saved as versionBeforeUpdate, that 0 means the same as
   * no pending update.
   */
  getAppVersion(): number {
    return appVersionNumber(this.container.meta.getAppVersion());
  }

  saveLastDialogShowTime(): void {
    androidUpdateStore.setState({ lastUpdateDialogShowTime: Date.now() });
  }

  /**
   * The limit is strict: exactly 86400000 ms after the last offer is still too early, one
   * millisecond more is enough. The initial time of 0 lets the very first check through.
   */
  needToCheckForUpdate(): boolean {
    return Date.now() - androidUpdateStore.state.lastUpdateDialogShowTime > CHECK_INTERVAL_MS;
  }

  saveVersionBeforeUpdate(version: number): void {
    androidUpdateStore.setState({ versionBeforeUpdate: version });
  }

  private report(name: string): void {
    this.container.outerManagers.analyticsManager.sendAnalyticEvent(name, { [Events.PLATFORM_PARAM]: Platform.OS });
  }
}
