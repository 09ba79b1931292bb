import { BackHandler, type NativeEventSubscription } from 'react-native';

import { RNBMUtilities } from '../native/RNBMUtilities';
import { Manager, type ManagerContainer } from '../managers/Manager';
import { IS_IOS } from '../meta/platformFlags';
import type { TranslateFunction } from '../context/SharedContext';

/** A second back press within this time on the first screen exits the app. */
export const EXIT_PRESS_WINDOW_MS = 3000;

export interface MobilePlatformContainer extends ManagerContainer {
  outerManagers: {
    navigationManager: { getNavigationRef(): { canGoBack(): boolean } };
  };
}

/** The Android back button: back in the navigation while possible, else exit on a second press. */
export class MobilePlatformManager extends Manager<MobilePlatformContainer> {
  /** When the last exit hint was shown; 0 before any. */
  backPressTime = 0;
  private subscription?: NativeEventSubscription;

  constructor(
    container: MobilePlatformContainer,
    private readonly translate: TranslateFunction,
  ) {
    super(container);
  }

  init(): void {
    if (IS_IOS) return;
    this.subscription?.remove();
    this.subscription = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
  }

  reset(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  /** Answers whether the press was consumed; an unconsumed press goes on to the navigation. */
  private readonly handleBackPress = (): boolean => {
    const canGoBack = this.container.outerManagers.navigationManager.getNavigationRef().canGoBack();
    if (Date.now() - this.backPressTime < EXIT_PRESS_WINDOW_MS || canGoBack) {
      if (!canGoBack) {
        BackHandler.exitApp();
        RNBMUtilities.exitApp();
      }
      return false;
    }
    RNBMUtilities.showToast(this.translate('exit_hint'));
    this.backPressTime = Date.now();
    return true;
  };
}
