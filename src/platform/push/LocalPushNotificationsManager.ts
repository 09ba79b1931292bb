/*
 * Connects the push source to the rest of the app. A notice enters through handleNotification, is
 * parsed and reported to analytics, and goes to the shared notifications manager, which calls back
 * into the handlers set in the constructor. Those handlers pass the work to the deal, deposit,
 * deep link and promotion parts, or show a toast whose press does it. Finished trades alone can
 * wait: the latest message is held until the app is initialized. Tokens take a separate path into
 * analytics.
 */
import { Linking } from 'react-native';

import { Events } from '../../core/analytics/events';
import { initializationStore } from '../../core/appState/initializationStore';
import type { EnvironmentManager } from '../../core/environment/EnvironmentManager';
import { logger } from '../../core/logging/logger';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { IS_ANDROID } from '../../core/meta/platformFlags';
import type { NewDepositManager } from '../../domain/account/NewDepositManager';
import type { NewDepositModel } from '../../domain/account/NewDepositModel';
import type { PushNotificationsManager } from '../../domain/account/PushNotificationsManager';
import type { InAppOpener, PushPayload } from '../../domain/account/PushPayload';
import {
  ETokenType,
  RNBMPushNotifications,
  type PushNoticeEvent,
  type PushTokenResult,
} from '../../core/native/RNBMPushNotifications';
import type { PromoPayload, ShowSharedPromoOverlay } from '../../overlays/promo/PromoPayload';
import type { AnalyticsManager } from '../analytics/AnalyticsManager';

/** The promotion's overlay and toast, handed over by the composition root. */
export interface PushViews {
  showSharedPromoOverlay: ShowSharedPromoOverlay;
  /**
   * openPromoPage runs when the toast is pressed; for a link notice it opens the link instead of a
   * promotion.
   */
  showPromoToast(payload: PromoPayload, openPromoPage: () => void, top?: number): void;
}

type TradeFinishedMessage = Record<string, unknown>;

export interface PushNotificationsContainer extends ManagerContainer {
  /**
   * The on... members listed here are slots that the constructor fills, so they must stay
   * assignable.
   */
  pushNotifications: Pick<
    PushNotificationsManager,
    | 'onNotification'
    | 'checkForInitialPushNotification'
    | 'onTradeFinished'
    | 'onNewDeposit'
    | 'onPromoOpen'
    | 'onOpenUrl'
  >;
  newDeposit: Pick<NewDepositManager, 'parseNewDepositResult'>;
  environment: Pick<EnvironmentManager, 'isAbTestEqualTo'>;
  deviceInfo: { isTablet: boolean };
  outerManagers: {
    analyticsManager: Pick<
      AnalyticsManager,
      'sendPushReceivedEvent' | 'sendOpenPushEvent' | 'sendAnalyticEvent' | 'fcmToken' | 'hmsToken' | 'sendFCMToken'
    >;
    localDealManager: { handlingPushNotificationOnTradeFinished(message: TradeFinishedMessage): Promise<void> };
    localNewDepositManager: { handleNewDeposit(deposit: NewDepositModel | null, source: 'socket' | 'push'): void };
    navigationManager: { getCurrentRoute(): { name: string } | undefined };
    deeplinkManager: { handleDeepLinkUrl(url: string): void };
    localToastManager: { getToastTopInset(): number };
  };
}

const TOAST_TEXTS = ['imageUrl', 'title', 'body', 'button', 'type'] as const;

/** The toast draws its fields as texts: each is a text or absent. */
function isToastRecord(value: unknown): boolean {
  // Absent fields pass, but null does not: { title: null } fails the check, and the whole toast is
  // dropped.
  return isPlainRecord(value) && TOAST_TEXTS.every((key) => value[key] === undefined || typeof value[key] === 'string');
}

const isWebAddress = (address: string) => /^https?:\/\//i.test(address);

/**
 * The app's push notices: each is parsed, reported and dispatched by its action; this manager supplies what each
 * action does (trade results, the new deposit, the promotion, a link) and hands new push tokens to analytics.
 */
export class LocalPushNotificationsManager extends Manager<PushNotificationsContainer> {
  /** The latest finished-trade message waiting for the app to be initialized. */
  tradeInfoMessageToShow: TradeFinishedMessage | undefined;

  constructor(
    container: PushNotificationsContainer,
    private readonly views: PushViews,
  ) {
    super(container);
    const { pushNotifications } = container;
    // The handlers are assigned before subscribing, so a notice delivered straight away already
    // finds them. They replace whatever was set on the shared manager, so the manager constructed
    // last is the one that acts.
    pushNotifications.onTradeFinished = (payload) => this.onTradeFinished(payload);
    pushNotifications.onNewDeposit = (payload) => this.onNewDeposit(payload);
    pushNotifications.onPromoOpen = (payload, opened) => this.onPromoOpen(payload, opened);
    pushNotifications.onOpenUrl = (payload, opened, inAppOpener) => this.onOpenUrl(payload, opened, inAppOpener);
    RNBMPushNotifications.subscribe(
      (notice, opened) => this.handleNotification(notice, opened),
      (result) => this.handleToken(result),
    );
  }

  /** Once per start: the permission (Android), the notice that opened the app, and a promotion the server holds. */
  checkForInitialPushNotification(): void {
    if (IS_ANDROID) void this.requestNotificationsPermission();
    // None of the three is awaited, so a slow permission dialog does not delay the checks. A check
    // that fails is dropped silently.
    RNBMPushNotifications.checkForInitialPushNotification().catch(() => undefined);
    this.container.pushNotifications.checkForInitialPushNotification().catch(() => undefined);
  }

  async requestNotificationsPermission(): Promise<void> {
    try {
      await RNBMPushNotifications.requestNotificationsPermission();
    } catch (error) {
      logger.warn('LocalPushNotificationsManager: failed to request notification permission', error);
    }
  }

  /** The payload and token are never logged: the failure line carries the error alone. */
  handleNotification({ data, type }: PushNoticeEvent, opened: boolean): void {
    try {
      // Missing data becomes an empty string, which is no valid JSON, so it ends in the catch like
      // any broken payload. Parsing comes before reporting: an unreadable notice leaves no trace
      // in analytics.
      const payload = JSON.parse(data ?? '') as unknown;
      if (!isPlainRecord(payload))
        throw new TypeError(`expected a record, got ${payload === null ? 'null' : typeof payload}`);
      const { analyticsManager } = this.container.outerManagers;
      // Receipt is reported for every parsed notice, and then exactly one branch follows: the
      // opening with its service type, or the plain accept event. Dispatch comes last, so the
      // reports are made before any overlay or link opens.
      analyticsManager.sendPushReceivedEvent(payload, opened);
      if (opened) analyticsManager.sendOpenPushEvent(type ?? '', payload);
      else analyticsManager.sendAnalyticEvent(Events.PUSH_ACCEPT_EVENT);
      this.container.pushNotifications.onNotification(payload as PushPayload, opened);
    } catch (error) {
      logger.warn('LocalPushNotificationsManager: error parsing push payload: ', errorText(error));
    }
  }

  /** Hands the held finished-trade message to the deal results; the initialization calls it once initialized. */
  showFinishedOptionsPopups(): void {
    const message = this.tradeInfoMessageToShow;
    if (!message) return;
    // The slot is emptied before the message is handed over, so calling this again shows nothing
    // twice.
    this.tradeInfoMessageToShow = undefined;
    void this.container.outerManagers.localDealManager.handlingPushNotificationOnTradeFinished(message);
  }

  reset(): void {}

  private onTradeFinished(payload: PushPayload): void {
    // A message that is no record is ignored and leaves an earlier held one in place; a valid one
    // overwrites it.
    if (!isPlainRecord(payload.message)) return;
    this.tradeInfoMessageToShow = payload.message;
    if (initializationStore.state.initialized) this.showFinishedOptionsPopups();
  }

  private onNewDeposit(payload: PushPayload): void {
    // The result may be null when the payload holds no deposit, and it is passed on as it is: the
    // deposit flow decides what that means.
    const deposit = this.container.newDeposit.parseNewDepositResult(payload);
    this.container.outerManagers.localNewDepositManager.handleNewDeposit(deposit, 'push');
  }

  private onPromoOpen(payload: PushPayload, opened: boolean): void {
    // The overlay needs its page: a promotion without one can neither open nor be announced.
    if (typeof payload.message?.url !== 'string') {
      logger.warn('Dropped a promoOpen payload: its message has no page address');
      return;
    }
    const { deviceInfo, environment, outerManagers } = this.container;
    const isTablet = deviceInfo.isTablet;
    // The route is read when the notice arrives, not when the toast is pressed. A toast that
    // arrives on Login and is pressed on Traderoom still opens the overlay with Login.
    const routeName = outerManagers.navigationManager.getCurrentRoute()?.name;
    const promo = payload as PromoPayload;
    const showPromo = () =>
      this.views.showSharedPromoOverlay(promo, routeName, false, isTablet, environment.isAbTestEqualTo);
    if (payload.message.forceOpen === true || opened) showPromo();
    else this.showToast(promo, showPromo);
  }

  private onOpenUrl(payload: PushPayload, opened: boolean, inAppOpener?: InAppOpener): void {
    const message = isPlainRecord(payload.message) ? payload.message : undefined;
    const open = () => this.openUrl(payload, message, inAppOpener);
    // Without a message record there is nothing to announce, so a runtime notice ends here. An
    // opened one still goes to openUrl, where an in-app opener is not reached either and the empty
    // address opens nothing.
    if (opened || message?.forceOpen === true) open();
    else if (message) this.showToast(payload as PromoPayload, open);
  }

  private openUrl(payload: PushPayload, message: Record<string, unknown> | undefined, inAppOpener?: InAppOpener) {
    const url = typeof message?.url === 'string' ? message.url : '';
    // An in-app link never reaches the system. A supplied opener takes precedence and receives the
    // whole payload; if it throws, the failure is logged and the deep links are not tried as a
    // fallback.
    if (message?.isInAppLink === true) {
      if (inAppOpener) {
        try {
          inAppOpener(payload);
        } catch (error) {
          logger.warn('LocalPushNotificationsManager: the in-app opener failed', errorText(error));
        }
      } else if (url) {
        this.container.outerManagers.deeplinkManager.handleDeepLinkUrl(url);
      }
      return;
    }
    // Only web addresses leave the app: a script or intent address would run with the app's rights.
    if (!isWebAddress(url)) return;
    Linking.openURL(url).catch(() => logger.info('LocalPushNotificationsManager: the link did not open'));
  }

  private showToast(payload: PromoPayload, onPress: () => void): void {
    // Both callers have already made sure that the message exists, which this destructuring
    // depends on. A missing toast field is let through; only one of the wrong shape stops the
    // toast.
    const { toast } = payload.message as { toast?: unknown };
    if (toast !== undefined && !isToastRecord(toast)) {
      logger.warn('Dropped a promo toast: its texts are not texts');
      return;
    }
    this.views.showPromoToast(payload, onPress, this.container.outerManagers.localToastManager.getToastTopInset());
  }

  private handleToken(result: PushTokenResult | null | undefined): void {
    // A null result or an empty token is skipped, so a token stored earlier is not overwritten by
    // nothing.
    if (!result?.token) return;
    const { analyticsManager } = this.container.outerManagers;
    if (result.type === ETokenType.FCM) {
      // sendFCMToken takes no argument, so the token has to be stored before the call. An HMS
      // token is only stored.
      analyticsManager.fcmToken = result.token;
      analyticsManager.sendFCMToken();
    } else if (result.type === ETokenType.HMS) {
      analyticsManager.hmsToken = result.token;
    }
  }
}

/** A JSON error quotes the text it failed on, which is the payload: only its kind is told. */
function errorText(error: unknown): string {
  // Other errors keep their name and message: a payload of 42 gives "TypeError: expected a record,
  // got number". For a thrown value that is no Error only its type is told, not its content.
  if (error instanceof SyntaxError) return 'SyntaxError: the payload is no JSON';
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}
