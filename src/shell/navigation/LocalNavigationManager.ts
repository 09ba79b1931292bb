import {
  CommonActions,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';

import type { EnvironmentManager } from '../../core/environment/EnvironmentManager';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { IS_IOS } from '../../core/meta/platformFlags';
import { crossSessionStore } from '../../core/stores/crossSessionStore';
import { userStore } from '../../domain/account/userStore';
import type { LocalNewDepositManager } from '../../finance/LocalNewDepositManager';
import type { AnalyticsManager } from '../../platform/analytics/AnalyticsManager';
import { Events } from '../../core/analytics/events';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { SCREENS, type ScreenName } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { AppParamList, LeadingDrawerParamList, NavigateOptions } from '../../core/routes/AppParamList';
import { ESignInType } from '../../core/routes/ESignInType';
import { navigationRef, trailingNavigationRef } from './navigationRef';
import { AB_TEST } from '../../core/environment/supportedAbTests';

export interface LocalNavigationManagerContainer extends ManagerContainer {
  environment: Pick<EnvironmentManager, 'isAbTestEqualTo'>;
  outerManagers: {
    localNewDepositManager: Pick<LocalNewDepositManager, 'getOneClickDepositMethods' | 'showOneClickDepositPopup'>;
    analyticsManager: Pick<AnalyticsManager, 'sendUiClickElement' | 'sendAnalyticEvent'>;
  };
}

export interface CurrentRoute {
  key: string;
  name: string;
  params?: object;
}

/** The checked entry points below have typed the route; the action itself carries any route. */
function navigateOn(
  ref: typeof navigationRef,
  name: ScreenName,
  params: object | undefined,
  options: NavigateOptions,
): void {
  if (!ref.isReady()) return;
  ref.dispatch(CommonActions.navigate(name, params, options));
}

/** Navigation asked for by the app's flows rather than by screens; everything is dropped until the container is ready. */
export class LocalNavigationManager extends Manager<LocalNavigationManagerContainer> {
  getNavigationRef(): typeof navigationRef {
    return navigationRef;
  }

  navigate<Name extends ScreenName>(name: Name, params?: AppParamList[Name], options: NavigateOptions = {}): void {
    navigateOn(navigationRef, name, params, options);
  }

  /** The same on the trailing panel's own container. */
  trailingNavigate<Name extends ScreenName>(
    name: Name,
    params?: AppParamList[Name],
    options: NavigateOptions = {},
  ): void {
    navigateOn(trailingNavigationRef, name, params, options);
  }

  getState(): NavigationState | undefined {
    return navigationRef.isReady() ? navigationRef.getState() : undefined;
  }

  navigationReset(state: NavigationState | PartialState<NavigationState>): void {
    if (navigationRef.isReady()) navigationRef.reset(state);
  }

  getCurrentRoute(): CurrentRoute | undefined {
    return navigationRef.isReady() ? (navigationRef.getCurrentRoute() as CurrentRoute | undefined) : undefined;
  }

  getLeadingNavigationState(): NavigationState | undefined {
    return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  }

  openWelcomeScreenTavimo(): void {
    this.navigate(SCREENS.WelcomeScreen);
  }

  /**
   * The deposit: registration first for a guest (keeping the promo code), the one-click form when the user has saved
   * methods and brings no promo code, else the deposit page. Never fails.
   */
  async openDeposit(
    auto: boolean,
    componentId?: string,
    screenId?: string,
    targetScreenId?: string,
    promoCode?: string,
  ): Promise<void> {
    const { analyticsManager, localNewDepositManager } = this.container.outerManagers;
    if (!userStore.state.profile.isRegistered) {
      if (promoCode) crossSessionStore.setState({ promoCode });
      this.navigate(SCREENS.Login, { login: ESignInType.Registration });
      analyticsManager.sendAnalyticEvent(Events.AUTH_SIGNUP_START_EVENT);
      return;
    }
    const reportClick = (defaultTarget: string) => {
      if (componentId && screenId) {
        analyticsManager.sendUiClickElement(componentId, screenId, targetScreenId || defaultTarget);
      }
    };
    if (this.container.environment.isAbTestEqualTo(AB_TEST.OneClickDeposit, 1)) {
      // A failed request has shown its own toast; the deposit page is the way on.
      const methods = await localNewDepositManager.getOneClickDepositMethods().catch(() => undefined);
      if (methods && methods.methods.length > 0 && !promoCode) {
        localNewDepositManager.showOneClickDepositPopup();
        reportClick(UIComponent.SCREEN_ID_ONE_CLICK_DEPOSIT_POPUP);
        return;
      }
    }
    this.navigate(SCREENS.Deposit, { auto, promoCode });
    reportClick(UIComponent.SCREEN_ID_DEPOSIT);
  }

  navigateToTraderoom(): void {
    this.navigateInMain(SCREENS.Traderoom, undefined, { pop: true });
  }

  /**
   * To a screen of the main navigator (the trade room, the finances, the user area), which the root only reaches by
   * path; `params` builds the screen's parameters for each navigation, as navigateNested takes them.
   */
  navigateInMain<Name extends keyof LeadingDrawerParamList>(
    name: Name,
    params?: () => LeadingDrawerParamList[Name],
    options: NavigateOptions = {},
  ): void {
    navigateNested(
      this,
      SCREENS.TrailingDrawer,
      () => ({
        screen: SCREENS.LeadingDrawer,
        // The name and its parameters go together, which the type checker does not follow through a generic name.
        params: { screen: name, params: params?.() } as NavigatorScreenParams<LeadingDrawerParamList>,
      }),
      options,
    );
  }

  /** Every restart of the initialization brings the user back to the trade room. */
  reset(): void {
    // iOS keeps its education screen, which the safe mode opens by itself.
    if (IS_IOS && this.getCurrentRoute()?.name === SCREENS.Education) return;
    this.navigateToTraderoom();
  }
}
