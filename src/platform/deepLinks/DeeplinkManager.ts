import { Linking, type EmitterSubscription } from 'react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { IS_ANDROID, IS_IOS, IS_WEB } from '../../core/meta/platformFlags';
import type { AnalyticsManagerApi } from '../../core/analytics/AnalyticsManagerApi';
import type { AppRestart } from '../../core/appState/AppRestart';
import type { GetConversionDeepLinkManager } from './GetConversionDeepLinkManager';
import type { TokenManager } from '../../domain/account/TokenManager';
import { markLinkSource } from '../../shell/customRoutes/directLinkActions';
import { readLaunchAddress } from '../../shell/customRoutes/launchAddress';
import { NavigationUtils } from '../../shell/routes/NavigationUtils';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { NavigateToRoute } from '../../core/routes/AppParamList';
import { Events } from '../../core/analytics/events';
import { RNBmAnalytics } from '../../core/native/RNBmAnalytics';
import { afterNextPaint } from '../../core/time/afterNextPaint';
import { confirmSessionReplace } from './confirmSessionReplace';
import {
  DEEPLINK_GET_CONVERSION,
  DEEPLINK_SUPPORT_CHAT,
  DEEPLINK_TOKEN,
  DEPOSIT_PROMO,
  getDomainFromDeepLink,
  isAcceptedDeepLink,
  isCommandWordLink,
  isUrlValidForNavigation,
  queryParam,
  REFERRAL,
  withoutLinkSecrets,
} from './deepLinkWords';

/** Where a reset leaves the web app: the trade room, without the query a launch link may have given it. */
const BARE_TRADE_ROOM_PATH = '/';

/** Where a link came from: only links the user opened directly may replace the session. */
export enum EDeepLinkSource {
  /** The launch address or a link event of the system. */
  Direct = 'direct',
  /** Pushes, web pages, attribution and deferred links. */
  Indirect = 'indirect',
}

export interface PostponedDeepLink {
  link: string;
  source: EDeepLinkSource;
}

export interface DeeplinkManagerContainer extends ManagerContainer {
  token: Pick<TokenManager, 'setCurrentToken'>;
  outerManagers: {
    analyticsManager: Pick<AnalyticsManagerApi, 'sendAnalyticEvent'>;
    getConversionDeepLinkManager: Pick<GetConversionDeepLinkManager, 'sendGetConversionDeepLink'>;
    navigationManager: { navigate: NavigateToRoute; getCurrentRoute(): unknown };
    localInitializationManager: Pick<AppRestart, 'restartWithDebounce'>;
    depositPromoManager: { handlePromoCode(promoCode: string): void };
  };
}

/** Deep links: acts on a few reserved first words, hands the rest to the navigation, holds some until initialized. */
export class DeeplinkManager extends Manager<DeeplinkManagerContainer> {
  initialUrlFired = false;
  /** Links held until the initialization has completed, with where each came from. */
  postponedDeepLinks: PostponedDeepLink[] = [];
  private urlSubscription: EmitterSubscription | undefined = undefined;
  /**
   * On the web the navigation opens the launch address itself; its in-app path is kept here until the app is
   * initialized, because a restart before then returns a ready navigation to the trade room (`webLaunchLeft`) and
   * the path must be opened again once the run has loaded the account's data.
   */
  private webLaunchPath: string | undefined = undefined;
  private webLaunchLeft = false;

  init(): void {
    super.init();
    void Linking.getInitialURL()
      .then((url) => {
        if (!url || this.initialUrlFired) return;
        this.initialUrlFired = true;
        // On the web the navigation opens the page address itself; a second opening would run its command twice.
        // The launch address, not the address bar, holds a session link, which the page took off the bar.
        if (IS_WEB && !isCommandWordLink(url)) {
          this.webLaunchPath = inAppPath(readLaunchAddress() ?? url);
          return;
        }
        this.handleDeepLinkUrl(url, false, EDeepLinkSource.Direct);
      })
      .catch(() => undefined);
    this.urlSubscription = Linking.addEventListener('url', ({ url }) =>
      this.handleDeepLinkUrl(url, false, EDeepLinkSource.Direct),
    );
    void RNBmAnalytics.getAppsflyerDeeplink()
      .then((link) => {
        if (link) this.handleDeepLinkUrl(link);
      })
      .catch(() => undefined);
    RNBmAnalytics.subscribeForAppsflyerDeeplink(({ deeplink }) => this.handleDeepLinkUrl(deeplink));
  }

  reset(): void {
    // The container's reset takes a ready navigation back to the trade room, off the launch address.
    this.webLaunchLeft =
      this.webLaunchPath !== undefined &&
      this.container.outerManagers.navigationManager.getCurrentRoute() !== undefined;
    this.urlSubscription?.remove();
    this.urlSubscription = undefined;
    RNBmAnalytics.unsubscribeForAppsflyerDeeplink();
  }

  handleDeepLinkUrl(link: string, replay = false, source = EDeepLinkSource.Indirect): void {
    if (!link) return;
    const word = getDomainFromDeepLink(link);
    const reported = withoutLinkSecrets(link);
    const { outerManagers } = this.container;
    outerManagers.analyticsManager.sendAnalyticEvent(Events.DEEPLINK_OPEN_EVENT, {
      [Events.DEEPLINK_OPEN_DEEPLINK_KEY]: reported,
    });
    if (!isAcceptedDeepLink(link)) return;
    const initialized = initializationStore.state.initialized;
    switch (word) {
      case DEEPLINK_GET_CONVERSION:
        if (!initialized && !replay) this.postponedDeepLinks.push({ link, source });
        else outerManagers.getConversionDeepLinkManager.sendGetConversionDeepLink(link);
        return;
      case DEEPLINK_SUPPORT_CHAT:
        outerManagers.navigationManager.navigate(SCREENS.Chat);
        return;
      case DEEPLINK_TOKEN:
        if (source === EDeepLinkSource.Direct) void this.acceptTokenLink(link);
        return;
      case DEPOSIT_PROMO: {
        const promoCode = queryParam(link, 'promo_code');
        if (promoCode) outerManagers.depositPromoManager.handlePromoCode(promoCode);
        return;
      }
      case REFERRAL:
        if (!initialized && !replay) this.postponedDeepLinks.push({ link, source });
        else this.navigateToReferralLink();
        return;
      default:
        if (!initialized) {
          this.postponedDeepLinks.push({ link, source });
          return;
        }
        if (isUrlValidForNavigation(link)) {
          const decoded = decodeOrKeep(link);
          // The command handler lets session-replacing commands act only on links the user opened directly.
          markLinkSource(decoded, source === EDeepLinkSource.Direct);
          NavigationUtils.navigateFromLinking?.(decoded);
        }
    }
  }

  checkPostponedDeepLinks(): void {
    // Initialized: a later restart leaves the user where the app took them.
    this.webLaunchPath = undefined;
    const links = this.postponedDeepLinks;
    this.postponedDeepLinks = [];
    links.forEach(({ link, source }) => this.handleDeepLinkUrl(link, true, source));
  }

  /**
   * The launch path a reset of this run took the web app off, opened as the navigation read it at start (not
   * decoded), unless the reset left that very page: the bare trade room. Called once the run has the account's
   * profile and features, which decide what pages and tabs exist and who may see them, and before it opens anything
   * of its own (the first deposit opens only over the trade room). It replaces the trade room the reset left, so the
   * launch page keeps its one history entry, and resolves once the page is drawn, still under the start-up's cover.
   */
  async reopenWebLaunchPath(): Promise<void> {
    if (!this.webLaunchLeft) return;
    this.webLaunchLeft = false;
    const path = this.webLaunchPath;
    if (path === undefined || path === BARE_TRADE_ROOM_PATH) return;
    markLinkSource(path, true);
    NavigationUtils.replaceFromLinking?.(path);
    await afterNextPaint();
  }

  /** Facebook deferred app-link data: an address on iOS, JSON text on Android; its target is handled as a link. */
  handleFbDeferredDeeplink(data: string): void {
    const target = IS_IOS
      ? readJsonText(queryParam(data, 'al_applink_data'), 'target_url')
      : IS_ANDROID
        ? readJsonText(data, 'targetUri')
        : undefined;
    if (target) this.handleDeepLinkUrl(target);
  }

  /** A token link replaces the session only after the user agreed; a failed store changes nothing. */
  private async acceptTokenLink(link: string): Promise<void> {
    const token = queryParam(link, 'token');
    if (!token) return;
    try {
      if (!(await confirmSessionReplace())) return;
      await this.container.token.setCurrentToken(token);
      this.container.outerManagers.localInitializationManager.restartWithDebounce();
    } catch {
      // The current session stays.
    }
  }

  private navigateToReferralLink(): void {
    navigateNested(this.container.outerManagers.navigationManager, SCREENS.TrailingDrawer, () => ({
      screen: SCREENS.LeadingDrawer,
      params: {
        screen: SCREENS.ReferralProgramStack,
        params: { screen: SCREENS.ReferralProgramTab, params: { screen: SCREENS.ReferralLink } },
      },
    }));
  }
}

function readJsonText(json: string, key: string): string | undefined {
  try {
    const value: unknown = JSON.parse(json);
    const text = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The path and query of a page address; the address unchanged when it cannot be read as one. */
function inAppPath(address: string): string {
  try {
    const { pathname, search } = new URL(address);
    return pathname + search;
  } catch {
    return address;
  }
}

function decodeOrKeep(link: string): string {
  try {
    return decodeURIComponent(link);
  } catch {
    return link;
  }
}
