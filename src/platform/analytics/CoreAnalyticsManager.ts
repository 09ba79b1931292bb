/*
 * Turns app activity such as screens, sign-in, deals, chart changes, purchases and pushes into
 * named events with flat parameter maps. The send methods mostly build those parameters and pass
 * them to sendEvent, which filters, stamps and then posts or queues them before calling the
 * subclass hook for the native sinks. The store subscriptions opened by init feed updateUserData,
 * whose cached snapshot is attached to the envelopes and decides between posting and queueing.
 * When the user store first gains a profile id, the queue is flushed. Call init before relying on
 * user data or orientation; reset closes the subscriptions and empties the queue but keeps the
 * cached user values.
 */
import { Dimensions, type EmitterSubscription } from 'react-native';

import { logger } from '../../core/logging/logger';
import type { EnvironmentStoreState } from '../../core/environment/environmentStore';
import { environmentStore } from '../../core/environment/environmentStore';
import { Manager, type ManagerContainer } from '../../core/managers/Manager';
import type { AppMeta } from '../../core/meta/AppMeta';
import { IS_WEB } from '../../core/meta/platformFlags';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSIncomingPacket } from '../../core/protocol/packets';
import { StoreEventType } from '../../core/stores/StoreEventType';
import type { StoreSubscription } from '../../core/stores/Store';
import type { ProfileModel } from '../../domain/account/ProfileModel';
import { profileContextStore, type ProfileContextState } from '../../domain/account/profileContextStore';
import { userStore } from '../../domain/account/userStore';
import type { EPlotType } from '../../domain/plot/EPlotType';
import { ETradeFTTStatus, ETradeFTTType } from '../../domain/trading/trades/tradeEnums';
import { ESignInType } from '../../core/routes/ESignInType';
import { useSubscriptionStore } from '../../domain/trading/subscriptions/useSubscriptionStore';
import type { AnalyticsEnvironmentManager } from './AnalyticsEnvironmentManager';
import type { AnalyticsManagerApi } from '../../core/analytics/AnalyticsManagerApi';
import { drawThrottlingParam, makeAnalyticsSessionId, takeStartSessionId } from './analyticsSession';
import type { AnalyticsEventEnvelope, AnalyticsParams, AnalyticsUserData } from '../../core/analytics/analyticsTypes';
import { generateUserData } from './analyticsUserData';
import {
  autoCloseLevel,
  dealResult,
  getStrikePositionFromMiddle,
  plotTypeName,
  rejectReason,
} from './analyticsEventParams';
import { EDealType, EEventType, EPushType } from './eventEnums';
import { Events } from '../../core/analytics/events';
import type { AssetId } from '../../domain/entityIds';
import { nowInSeconds } from '../../core/time/timeUnits';

/**
 * The base class itself needs just setAppSessionId and isEventIgnored; the remaining meta getters
 * and the outer managers are read by AnalyticsManager.
 */
export interface AnalyticsManagerContainer extends ManagerContainer {
  meta: Pick<AppMeta, 'setAppSessionId' | 'getAppBrand' | 'getAppVersion' | 'getBuildNumber'>;
  analyticsEnvironment: Pick<AnalyticsEnvironmentManager, 'isEventIgnored'>;
  outerManagers: {
    navigationManager: { getCurrentRoute(): { name: string } | undefined };
    deeplinkManager: { handleFbDeferredDeeplink(data: string): void };
  };
}

/** What the asset-and-expiry report reads of an expiry choice: a duration when sliding, else a time in seconds. */
export interface AnalyticsGate {
  /**
   * When this is false or absent, the expiry part of the report is skipped, so a choice made by
   * the app itself is not reported.
   */
  selectedByUser?: boolean;
  sliding?: boolean;
  expiration: number;
}

/**
 * The deposit event carries the four fields, while the subclass reuses amount and currencyName as
 * revenue and currency for its AppsFlyer event.
 */
export interface AnalyticsPurchase {
  amount: number;
  transactionId: string | number;
  currencyName: string;
  source: string;
}

/**
 * Shared by the two deal setup events so their parameters stay alike. The amount is sent as text,
 * 10 as "10", and an empty or absent trend leaves its key out altogether.
 */
function dealSetupParams(type: string, amount: number | string, trend?: string): AnalyticsParams {
  return {
    [Events.DEAL_SETUP_PARAM_TYPE]: type,
    [Events.DEAL_SETUP_PARAM_AMOUNT]: String(amount),
    ...(trend ? { [Events.DEAL_SETUP_PARAM_TREND]: trend } : {}),
  };
}

/**
 * Posts every event to the app's analytics endpoint with session, user and orientation, holding events back until
 * the user id is known, and hands each event to the native sinks through the hooks its subclass supplies.
 * Nothing here ever fails towards a caller.
 */
export abstract class CoreAnalyticsManager extends Manager<AnalyticsManagerContainer> implements AnalyticsManagerApi {
  /**
   * Provisional id for events sent before init, which replaces it with the id of the app start.
   */
  uniqueSessionId = makeAnalyticsSessionId();
  /**
   * Last snapshot built from the profile. It is replaced as a whole rather than mutated, so
   * envelopes already built keep the data they were given.
   */
  userdata: AnalyticsUserData | undefined = undefined;
  /**
   * Last id handed to setUserId, kept so that a store change with the same id does not call the
   * native side again.
   */
  userId: string | undefined = undefined;
  userEmail: string | undefined = undefined;
  /**
   * True for landscape, false for portrait, undefined until init has measured the window.
   */
  screenConfiguration: boolean | undefined = undefined;
  /**
   * Envelopes built while no user id was known; they live in memory and are lost on reset.
   */
  scheduledEvents: AnalyticsEventEnvelope[] = [];
  /**
   * Cleared by the first change in the number of charts and not set again by reset, so one change
   * is skipped per manager instance.
   */
  skipFirstSubscriptionChangeEvent = true;
  private dimensionListener: EmitterSubscription | undefined = undefined;
  private storeSubscriptions: StoreSubscription[] = [];
  private chartSubscriptionUnsubscribe: (() => void) | undefined = undefined;

  abstract setUserId(id: string): void;
  abstract setUserEmail(email: string): void;
  /**
   * Both arguments carry the same data; the second wraps it under a user key.
   */
  abstract setUserdata(userdata: AnalyticsUserData, extra: { user: AnalyticsUserData }): void;
  abstract setEnvironment(environment: EnvironmentStoreState): void;
  /**
   * Called synchronously inside the try block of sendEvent, so an error thrown here is logged and
   * does not reach the code that reported the event.
   */
  abstract sendEventLocal(name: string, params: AnalyticsParams): void;
  /**
   * May return undefined when there is no current route; the folding event then falls back to
   * lastScreenId.
   */
  abstract getScreenIdFromCurrentRoute(): string | undefined;
  abstract leaveWSActionBreadcrumb(action: string): void;
  /**
   * Read here as a fallback but not written by this class, so keeping it current is up to others.
   */
  abstract lastScreenId: string;

  init(): void {
    super.init();
    // Must precede the subscriptions below, so that events they trigger carry the same session id
    // that the app meta receives.
    this.uniqueSessionId = takeStartSessionId();
    this.container.meta.setAppSessionId(this.uniqueSessionId);
    // The list is overwritten, not extended, so reset has to run between two calls of init or the
    // earlier handles can no longer be removed.
    this.storeSubscriptions = [
      userStore.on(StoreEventType.All, (state, previous) => {
        // Runs before the check below because the flush reads the id from the snapshot this call
        // refreshes.
        this.updateUserData(state.profile, profileContextStore.state);
        // Flushes just on the step from no profile id to a known one; later profile changes find
        // events already going out directly.
        if (!previous.profile.id && this.userdata?.id) this.sendScheduledEvents();
      }),
      profileContextStore.on(StoreEventType.All, (context) => this.updateUserData(userStore.state.profile, context)),
      environmentStore.on(StoreEventType.All, (environment) => {
        if (environment) this.setEnvironment(environment);
      }),
    ];
    // Compares the number of subscriptions, not their assets: replacing one chart's asset by
    // another is not reported. With counts going 0, 3, 4, the step to 3 uses up the skip and the
    // step to 4 sends an event with four asset ids.
    this.chartSubscriptionUnsubscribe = useSubscriptionStore.subscribe((state, previous) => {
      if (state.subscriptions.length === previous.subscriptions.length) return;
      if (this.skipFirstSubscriptionChangeEvent) {
        this.skipFirstSubscriptionChangeEvent = false;
        return;
      }
      this.sendEvent(Events.TRADEROOM_PLOT_COUNT_CHANGED_EVENT, {
        [Events.TRADEROOM_PLOT_COUNT_CHANGED_PARAM_ASSET_IDS]: state.subscriptions.map(({ asset }) => asset.id),
      });
    });
    // Measured once here because the listener reports later changes only.
    this.screenConfiguration = this.getScreenConfiguration() === 'landscape';
    this.subscribeOnDimensionsChange();
  }

  reset(): void {
    this.storeSubscriptions.forEach((subscription) => subscription.remove());
    this.storeSubscriptions = [];
    this.chartSubscriptionUnsubscribe?.();
    this.chartSubscriptionUnsubscribe = undefined;
    this.unSubscribeFromDimensionsChange();
    // Events still waiting for a user id are discarded, so they cannot be posted under the next
    // user.
    this.scheduledEvents = [];
  }

  sendAnalyticEvent(name: string, params?: AnalyticsParams): void {
    this.sendEvent(name, params);
  }

  sendEvent(name: string, params?: AnalyticsParams): void {
    // An ignored event stops here: it is neither posted nor queued, and the native sinks do not
    // see it.
    if (this.container.analyticsEnvironment.isEventIgnored(name)) return;
    try {
      // The caller's parameters are spread first, so orientation and throttling win over keys of
      // the same name.
      const custom: AnalyticsParams = {
        ...params,
        [Events.SCREEN_ORIENTATION_KEY]: this.screenConfiguration,
        throttling_param: drawThrottlingParam(),
      };
      const envelope = this.generateInstantPayload(name, EEventType.Events, custom);
      // The id is read from the snapshot in the envelope, not from the userId field. The promise
      // can be left unawaited because sendInstantData catches its own failures.
      if (envelope.user.id) void this.sendInstantData(envelope);
      else this.scheduleEvent(envelope);
      // The native sinks get the event at once, even when the post is queued. That is why the
      // later flush posts without calling this hook again.
      this.sendEventLocal(name, custom);
    } catch (error) {
      logger.warn('Error occurred during sending data to analytics: ', error);
    }
  }

  generateInstantPayload(name: string, type: string, custom: AnalyticsParams): AnalyticsEventEnvelope {
    // The timestamp is in milliseconds and taken when the event happens. Before a profile is known
    // the user is an empty object, which sendEvent reads as a reason to queue.
    return { name, type, ts: Date.now(), user: this.userdata ?? {}, custom, sessionId: this.uniqueSessionId };
  }

  generateUserData(profile: ProfileModel, context: ProfileContextState): AnalyticsUserData {
    return generateUserData(profile, context);
  }

  scheduleEvent(envelope: AnalyticsEventEnvelope): void {
    this.scheduledEvents.push(envelope);
  }

  /** Newest first, each with the user data known now. */
  sendScheduledEvents(): void {
    let envelope = this.scheduledEvents.pop();
    while (envelope) {
      // Only the user is replaced; timestamp and session id stay those of the original event, so
      // the order can still be told although A, B, C are posted as C, B, A.
      void this.sendInstantData({ ...envelope, user: this.userdata ?? {} });
      envelope = this.scheduledEvents.pop();
    }
  }

  /** A failed post is dropped: events are never retried or stored. */
  async sendInstantData(envelope: AnalyticsEventEnvelope): Promise<void> {
    // Building the URL is inside the try as well, so a failure there is logged like a failed
    // request.
    try {
      const url = this.links.getAnalyticDataUrl();
      // A beacon is handed to the browser and can outlive the page, which an ordinary request may
      // not. The typeof checks cover web environments without navigator or without beacon support.
      if (IS_WEB && typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function') {
        navigator.sendBeacon(url, JSON.stringify(envelope));
        return;
      }
      // Awaited so that a rejected request lands in the catch below instead of becoming an
      // unhandled rejection.
      await this.http.post(url, envelope);
    } catch {
      logger.warn('Error occurred during sending data to instant analytics');
    }
  }

  getScreenConfiguration(): 'portrait' | 'landscape' {
    const { width, height } = Dimensions.get('window');
    // A square window counts as portrait, which matches the strict comparison in the change
    // listener: 800 by 800 gives false in both places.
    return height >= width ? 'portrait' : 'landscape';
  }

  subscribeOnDimensionsChange(): void {
    // Dropping the earlier listener first keeps at most one active, however often this is called.
    this.unSubscribeFromDimensionsChange();
    this.dimensionListener = Dimensions.addEventListener('change', ({ window }) => {
      this.screenConfiguration = window.width > window.height;
    });
  }

  unSubscribeFromDimensionsChange(): void {
    this.dimensionListener?.remove();
    this.dimensionListener = undefined;
  }

  /** One parameter per distinct URL, keyed by its first position: "ws0", "ws1", ... */
  sendConnectionStartEvent(urls: readonly string[]): void {
    const params: AnalyticsParams = {};
    urls.forEach((url, index) => {
      // Positions are not closed up after a duplicate: the list a, b, a, c gives ws0 = a, ws1 = b
      // and ws3 = c.
      if (urls.indexOf(url) === index) params[`ws${index}`] = url;
    });
    this.sendEvent(Events.WS_CONNECTION_START_EVENT, params);
  }

  sendUiClickElement(element: string, source: string, target?: string, customParams?: AnalyticsParams): void {
    // An empty target is reported as the "none" value just like a missing one. Custom parameters
    // are nested under a single key, so they cannot overwrite the standard ones.
    this.sendEvent(Events.UI_ELEMENT_CLICK_EVENT, {
      [Events.UI_ELEMENT_CLICK_ELEMENT_PARAM]: element,
      [Events.UI_ELEMENT_CLICK_SOURCE_PARAM]: source,
      [Events.UI_ELEMENT_CLICK_TARGET_PARAM]: target || Events.PARAM_NONE,
      [Events.UI_ELEMENT_CLICK_CLIENT_TYPE_PARAM]: Events.UI_ELEMENT_CLICK_CLIENT_TYPE_VALUE,
      ...(customParams ? { [Events.UI_ELEMENT_CLICK_CUSTOM_PARAMS]: customParams } : {}),
    });
  }

  sendScreenOpenEvent(screenId: string, auto = false): void {
    const params = this.generateParams(screenId, auto);
    this.sendEvent(Events.UI_SCREEN_OPEN_EVENT, params);
    // Runs even if the event was ignored or failed, because sendEvent returns quietly in both
    // cases; the subclass uses it to name the screen in session analytics.
    this.onScreenOpenEvent(screenId, auto, params);
  }

  sendScreenCloseEvent(screenId: string, auto = false): void {
    this.sendEvent(Events.UI_SCREEN_CLOSE_EVENT, this.generateParams(screenId, auto));
  }

  generateParams(screenId: string, auto: boolean): AnalyticsParams {
    return {
      [Events.UI_SCREEN_OPEN_ID_PARAM]: screenId,
      [Events.UI_SCREEN_OPEN_REASON_PARAM]: auto
        ? Events.UI_SCREEN_OPEN_REASON_VALUE_AUTO
        : Events.UI_SCREEN_OPEN_REASON_VALUE_CLICK,
    };
  }

  /**
   * Does nothing by default, so a subclass without screen tracking need not override it.
   */
  onScreenOpenEvent(_screenId: string, _auto: boolean, _params: AnalyticsParams): void {}

  sendUiFoldingInEvent(): void {
    const screenId = this.getScreenIdFromCurrentRoute() ?? this.lastScreenId;
    this.sendEvent(Events.UI_FOLDING_IN_EVENT, { [Events.UI_FOLDING_IN_SCREEN_ID_PARAM]: screenId });
  }

  sendSignUpRejectEvent(error: unknown): void {
    this.sendEvent(Events.AUTH_SIGNUP_REJECT_EVENT, { [Events.AUTH_SIGNUP_REJECT_PARAM_REASON]: rejectReason(error) });
  }

  sendLoginRejectEvent(error: unknown): void {
    this.sendEvent(Events.AUTH_LOGIN_REJECT_EVENT, { [Events.AUTH_LOGIN_REJECT_PARAM_REASON]: rejectReason(error) });
  }

  sendSocialRejectEvent(signInType: ESignInType, socialType: string, error: unknown): void {
    // Any sign-in type other than Login is reported with the sign-up source.
    this.sendEvent(Events.AUTH_SOCIAL_REJECT_EVENT, {
      source:
        signInType === ESignInType.Login
          ? Events.AUTH_SOCIAL_LOGIN_SOURCE_VALUE
          : Events.AUTH_SOCIAL_SIGNUP_SOURCE_VALUE,
      [Events.AUTH_SOCIAL_TYPE_PARAM]: socialType,
      [Events.AUTH_SOCIAL_REJECT_PARAM_REASON]: rejectReason(error, false),
    });
  }

  sendDealSetupEvent(type: string, amount: number | string, trend?: string): void {
    this.sendEvent(Events.DEAL_SETUP_EVENT, dealSetupParams(type, amount, trend));
  }

  sendDealSetupEventStocks(type: string, amount: number | string, trend?: string): void {
    this.sendEvent(Events.STOCKS_DEAL_SETUP_EVENT, dealSetupParams(type, amount, trend));
  }

  sendDealStartEvent(
    type: string,
    assetId: AssetId | string,
    amount: number | string,
    currency: string,
    strikeIndex: number,
    strikeCount: number,
  ): void {
    // Asset id and amount are turned into text, so a caller passing 25 and one passing "25"
    // produce the same value.
    this.sendEvent(Events.DEAL_START_EVENT, {
      [Events.DEAL_START_PARAM_TYPE]: type,
      [Events.DEAL_START_PARAM_ASSET_ID]: String(assetId),
      [Events.DEAL_START_PARAM_AMOUNT]: String(amount),
      [Events.DEAL_START_PARAM_CURRENCY]: currency,
      [Events.DEAL_START_PARAM_STRIKE_RATE]: getStrikePositionFromMiddle(strikeIndex, strikeCount),
    });
  }

  sendDealStartEventStocks(
    assetId: AssetId | string,
    amount: number | string,
    currency: string,
    stopLoss: string | number | null | undefined,
    takeProfit: string | number | null | undefined,
    tpSlType: string,
  ): void {
    this.sendEvent(Events.STOCKS_DEAL_START_EVENT, {
      [Events.DEAL_START_PARAM_ASSET_ID]: String(assetId),
      [Events.DEAL_START_PARAM_AMOUNT]: String(amount),
      [Events.DEAL_START_PARAM_CURRENCY]: currency,
      [Events.DEAL_START_PARAM_STOP_LOSS]: autoCloseLevel(stopLoss),
      [Events.DEAL_START_PARAM_TAKE_PROFIT]: autoCloseLevel(takeProfit),
      [Events.DEAL_START_PARAM_TP_SL_TYPE]: tpSlType,
    });
  }

  sendDealEndEvent(
    direction: ETradeFTTType,
    assetId: AssetId | string,
    amount: number | string,
    currency: string,
    status: ETradeFTTStatus,
  ): void {
    // Only Put maps to a sell; every other direction is reported as a buy.
    this.sendEvent(Events.DEAL_END_EVENT, {
      [Events.DEAL_END_PARAM_TYPE]: direction === ETradeFTTType.Put ? EDealType.SELL : EDealType.BUY,
      [Events.DEAL_END_PARAM_ASSET_ID]: String(assetId),
      [Events.DEAL_END_PARAM_AMOUNT]: String(amount),
      [Events.DEAL_END_PARAM_CURRENCY]: currency,
      [Events.DEAL_END_PARAM_STATUS]: dealResult(status),
    });
  }

  sendDealEndEventStocks(assetId: AssetId | string, amount: number | string, currency: string): void {
    this.sendEvent(Events.STOCKS_DEAL_END_EVENT, {
      [Events.DEAL_END_PARAM_ASSET_ID]: String(assetId),
      [Events.DEAL_END_PARAM_AMOUNT]: String(amount),
      [Events.DEAL_END_PARAM_CURRENCY]: currency,
    });
  }

  sendCustomizePlotTypeEvent(plotType: EPlotType, timeframe: number, autoScale: boolean, candlesTimer: boolean): void {
    // When no name is found for the plot type, the type parameter is left out and the event still
    // goes out with the other settings.
    const type = plotTypeName(plotType);
    this.sendEvent(Events.CUSTOMIZE_GRAPH_TYPE_EVENT, {
      ...(type ? { [Events.CUSTOMIZE_GRAPH_TYPE_PARAM]: type } : {}),
      [Events.CUSTOMIZE_GRAPH_TYPE_TIMEFRAME_PARAM]: String(timeframe),
      [Events.CUSTOMIZE_GRAPH_TYPE_AUTO_SCALE_PARAM]: String(autoScale),
      [Events.CUSTOMIZE_GRAPH_TYPE_CANDLES_TIMER_PARAM]: String(candlesTimer),
    });
  }

  /** The expiry choice when the user made it, then the asset change when there is one. */
  sendAssetAndGateSelectedEvent(
    gate: AnalyticsGate | null | undefined,
    newAssetId: number | string,
    oldAssetId?: number | string | null,
  ): void {
    if (gate?.selectedByUser) {
      // Both kinds end up as seconds remaining: a sliding expiry of 60 stays 60, and a fixed
      // expiry of 1700000060 read at 1700000000 also gives 60. A fixed time already past gives a
      // negative number.
      const period = gate.sliding ? Number(gate.expiration) : gate.expiration - nowInSeconds();
      this.sendEvent(Events.ASSET_SETUP_GATE_CHANGE_EVENT, {
        [Events.ASSET_SETUP_PARAM_NEW_ASSET_ID]: String(newAssetId),
        [Events.ASSET_SETUP_PARAM_EXPIRATION_TIME]: period,
      });
    }
    // The comparison is strict, so pass both ids in the same type: 76 and "76" count as a change.
    // A missing old id also counts as one and is reported as "0".
    if (newAssetId !== oldAssetId) {
      this.sendEvent(Events.ASSET_SETUP_ASSET_CHANGE_EVENT, {
        [Events.ASSET_SETUP_PARAM_OLD_ASSET_ID]:
          oldAssetId === undefined || oldAssetId === null ? '0' : String(oldAssetId),
        [Events.ASSET_SETUP_PARAM_NEW_ASSET_ID]: String(newAssetId),
      });
    }
  }

  /**
   * The subclass calls this first and then adds its AppsFlyer event. Unlike the deal events, the
   * amount stays a number.
   */
  logGenericPurchase({ amount, transactionId, currencyName, source }: AnalyticsPurchase): void {
    this.sendEvent(Events.PURCHASE_DEPOSIT_CLIENT_FILLED_IN_EVENT, {
      [Events.PURCHASE_DEPOSIT_CLIENT_FILLED_IN_AMOUNT_PARAM]: amount,
      [Events.PURCHASE_DEPOSIT_CLIENT_FILLED_IN_CURRENCY_NAME_PARAM]: currencyName,
      [Events.PURCHASE_DEPOSIT_CLIENT_FILLED_IN_TRANSACTION_ID]: transactionId,
      [Events.PURCHASE_DEPOSIT_CLIENT_FILLED_IN_SOURCE]: source,
    });
  }

  sendOpenPushEvent(pushType: string, payload?: Record<string, unknown> | null): void {
    // Done first and for every push type, so a labelled push yields its label event even when the
    // type matches neither branch below and no open event is sent.
    this.handleMessageWithAnalyticsLabel(payload as WSIncomingPacket | undefined);
    const params = { [Events.PUSH_RAW_DATA_PARAM]: payload ? JSON.stringify(payload) : Events.PARAM_NONE };
    if (pushType === EPushType.FCM) this.sendEvent(Events.PUSH_OPEN_EVENT, params);
    else if (pushType === EPushType.YANDEX) this.sendEvent(Events.PUSH_YANDEX_OPEN_EVENT, params);
  }

  /** A socket report, not an analytics event: it skips the ignore list and the sinks, and its failure is ignored. */
  sendPushReceivedEvent(payload: { context?: unknown } | null | undefined, clicked: boolean): void {
    // Only an undefined context is left out; a null context is sent on as null.
    const message = payload?.context === undefined ? { clicked } : { context: payload.context, clicked };
    this.ws.fetch({ action: EWSActions.PushNotificationReceived, message }).catch(() => undefined);
  }

  handleMessageWithAnalyticsLabel(packet: WSIncomingPacket | undefined): void {
    try {
      const message: unknown = packet?.message;
      // The null test is needed because typeof null is also "object", and Object.hasOwn would
      // throw on it. Text messages are skipped too.
      if (!packet || typeof message !== 'object' || message === null) return;
      const label = Events.PUSH_ANALYTICS_LABEL_PARAM;
      // The label may sit on the packet or inside its message. Only its presence counts, so a
      // label set to null still triggers the event.
      if (!Object.hasOwn(packet, label) && !Object.hasOwn(message, label)) return;
      this.sendEvent(Events.ANALYTICS_LABEL_RECEIVED_EVENT, { action: packet.action, message });
    } catch (error) {
      logger.warn('Error in handleMessageWithAnalyticsLabel:', error);
    }
  }

  private updateUserData(profile: ProfileModel | undefined, context: ProfileContextState): void {
    // Without a profile the previous snapshot stays in place, and events keep being sent with it.
    if (!profile) return;
    const userdata = this.generateUserData(profile, context);
    const id = profile.id === undefined || profile.id === null ? '' : String(profile.id);
    // The native side is told once per distinct id. A profile without an id keeps the last one,
    // but the snapshot below is still refreshed.
    if (id !== '' && id !== this.userId) {
      this.userId = id;
      this.setUserId(id);
    }
    const { email } = profile;
    // Filters out the literal text "undefined" as well as empty values, so neither replaces an
    // email already passed on.
    if (email && email !== 'undefined' && email !== this.userEmail) {
      this.userEmail = email;
      this.setUserEmail(email);
    }
    // Compared by content because each call builds the data anew. Store changes that leave it
    // equal cause no native call; key order matters to this comparison, and members set to
    // undefined do not.
    if (!this.userdata || JSON.stringify(this.userdata) !== JSON.stringify(userdata)) {
      this.userdata = userdata;
      this.setUserdata(userdata, { user: userdata });
    }
  }
}
